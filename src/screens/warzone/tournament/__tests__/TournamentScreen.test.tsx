/*
 * Runs the whole tournament screen with its real hooks and tabs, replacing only the edges: the
 * network calls, the balance check, navigation, analytics and the dialogs. Each test sets the
 * replies first, opens the screen, then presses its buttons and checks which calls, dialogs and
 * navigation follow. Replies that matter for timing are held back as promises or callbacks, so
 * that a test can press again while a request is still running. The shared mocks are reset before
 * each test, so a test must set each reply it depends on, apart from the empty leaderboards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../../navigation/NavigationService';
import * as api from '../../../../network/api';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import type { Tournament } from '../../../../network/types/tournaments';
import type { UserData } from '../../../../network/types/user';
import { pictureData } from '../../../../platform/pictureData';
import { shareSheet } from '../../../../platform/share';
import { validateBalanceForBattle } from '../../../../services/balance/validateBalanceForBattle';
import { fakeOverlays, pressButton } from '../../../../services/testing/overlayFakes';
import { TournamentScreen, type TournamentScreenProps } from '../TournamentScreen';

// Jest lifts this call above the imports, so the screen and its hooks receive these mocks when
// they load. After a reset, a call without an implementation returns undefined and not a promise.
jest.mock('../../../../network/api', () => ({
  checkUserJoinedTournament: jest.fn(),
  getTournamentDetails: jest.fn(),
  getReferralTournament: jest.fn(),
  getGameDetails: jest.fn(),
  joinTournament: jest.fn(),
  checkTournamentStatus: jest.fn(),
  getTournamentLeaderboard: jest.fn(),
  referralLeaderboard: jest.fn(),
}));
// Mocked so that the test decides when the balance check answers, and with what.
jest.mock('../../../../services/balance/validateBalanceForBattle', () => ({ validateBalanceForBattle: jest.fn() }));

const calls = jest.mocked(api);
const HOUR = 3600_000;
/**
 * Counted from the moment of the call, so a record keeps its place relative to now: at(-HOUR) is
 * an hour ago.
 */
const at = (offset: number) => new Date(Date.now() + offset).toISOString();
const game = { id: 'g1', name: 'Fruit Chop', banner: '', thumbnail: '' };
/**
 * Two offsets place the tournament in time: (-HOUR, HOUR) is running, (HOUR, 2 * HOUR) is still to
 * come and (-2 * HOUR, -HOUR) is over. The extra fields are spread last and replace the defaults.
 */
const tournament = (start: number, end: number, extra: Partial<Tournament> = {}): Tournament =>
  ({
    id: 't1',
    name: 'Mega Cup',
    entryFee: 20,
    useBonusCash: 5,
    currencyType: 'cash',
    startTime: at(start),
    endTime: at(end),
    minPlayer: 3,
    maxPlayer: 500,
    prize: 1000,
    prizeDistribution: [{ Rank: [1], cash: 500, type: 'cash' }],
    gameWiseJoinedUserCount: [{ gameId: 'g1', joinedUser: 2 }],
    ...extra,
  }) as Tournament;
/**
 * Wraps data in the envelope that the screen reads. The cast to never lets one helper serve calls
 * with different return types.
 */
const ok = <T,>(data: T) => Promise.resolve({ statusCode: 200, result: { data } }) as never;
/**
 * A refusal is a resolved promise with status 400 and a message; a failed request is a rejected
 * one. The tables below try both, since they reach the code by different ways.
 */
const refused = (message: string) => Promise.resolve({ statusCode: 400, result: { message } }) as never;
/**
 * The two matches played are what open the leaderboard; one case below sets them to 0 to keep it
 * locked.
 */
const own = { userId: 'u1', userName: 'arjun', phone: '', profilePic: '', highestScore: 90, matchPlayed: 2, totalPrizeWon: 0, rank: 1 };
/**
 * The code is in small letters on purpose for the share test, which expects it in capitals.
 */
const userData = { id: 'u1', cash: 100, winningCash: 0, bonusCash: 10, battlePoints: 0, referralCode: 'arj101' } as UserData;

const nav = {
  navigate: jest.spyOn(NavigationService, 'navigate'),
  replace: jest.spyOn(NavigationService, 'replace'),
  popToTop: jest.spyOn(NavigationService, 'popToTop'),
  goBack: jest.spyOn(NavigationService, 'goBack'),
};
const track = jest.spyOn(AppAnalyticsService, 'trackEvent');
const syncUserBalance = jest.fn();
/**
 * The cast reaches the extra members used here: the list of what was shared, the outcome to report
 * and the reset.
 */
const sheet = shareSheet as typeof shareSheet & { shared: Array<{ url?: string; title?: string; message?: string }>; outcome: boolean; reset(): void };
const picture = pictureData as typeof pictureData & { requested: string[]; reset(): void };
let overlays: ReturnType<typeof fakeOverlays>;
/**
 * Holds the callback of each balance check in the order asked, so balanceAnswers[1] answers the
 * second one.
 */
let balanceAnswers: Array<(canPay: boolean) => void>;

beforeEach(() => {
  overlays = fakeOverlays();
  balanceAnswers = [];
  sheet.reset();
  picture.reset();
  // mockReset removes implementations as well as recorded calls, so a reply from one test cannot
  // reach the next. The checks skip whatever in the module is not a mock function.
  Object.values(calls).forEach((call) => typeof call === 'function' && jest.isMockFunction(call) && call.mockReset());
  // The spies would otherwise call the real navigation; an empty implementation leaves only the
  // record of the call.
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
  track.mockClear().mockImplementation(() => undefined);
  syncUserBalance.mockClear();
  // Keeps the callback without calling it, so a join stays at the balance check until the test
  // answers.
  jest.mocked(validateBalanceForBattle).mockReset().mockImplementation((_user, _entry, done) => void balanceAnswers.push(done!));
  // The leaderboard tab loads as soon as it mounts, so both boards need an answer even in tests
  // about something else.
  calls.getTournamentLeaderboard.mockImplementation(() => ok([]));
  calls.referralLeaderboard.mockImplementation(() => ok([]));
});

/**
 * Opens an ordinary tournament with its game known. The overrides are spread last, so a test can
 * also set a prop to undefined.
 */
function open(props: Partial<TournamentScreenProps> = {}) {
  return render(
    <TournamentScreen
      tournamentId="t1"
      game={game}
      gameId={undefined}
      forReferral={false}
      tournamentEnded={false}
      userId="u1"
      userData={userData}
      referBonus={{ amount: 50, currencyType: 'bonusCash' }}
      syncUserBalance={syncUserBalance}
      {...props}
    />,
  );
}

/**
 * The join bar is drawn only once the record has arrived and the tournament has not ended, so
 * tests of ended tournaments wait for the chip or the notice instead.
 */
const shown = () => waitFor(() => expect(screen.getByTestId('tournament-join-bar')).toBeOnTheScreen());
/**
 * The default reply is a running tournament that the player has not joined. The record is under
 * tournament here, while getTournamentDetails returns it under tournamentContest.
 */
const status = (data: object) => ok({ hasUserJoined: false, hasEnded: false, isTournamentLive: true, tournament: tournament(-HOUR, HOUR), ...data });

describe('the tournament screen loads', () => {
  // Each row gives the props, the call they should lead to and its exact arguments.
  it.each([
    ['a referral tournament by its id alone', { forReferral: true, game: {} }, 'getReferralTournament', ['t1']],
    ['an ended one from the history', { tournamentEnded: true }, 'getTournamentDetails', ['t1', 'g1', 'u1']],
    ['the player standing in any other', {}, 'checkUserJoinedTournament', [{ userId: 'u1', tournamentContestId: 't1', gameId: 'g1' }]],
    ['the game first for a link', { game: {}, gameId: 'g1' }, 'getGameDetails', ['g1']],
  ] as const)('%s', async (_case, props, call, args) => {
    // All four calls are answered in every case, so a wrong choice shows up as a missing call and
    // not as a crash on an undefined reply.
    calls.getGameDetails.mockImplementation(() => ok(game));
    calls.checkUserJoinedTournament.mockImplementation(() => status({}));
    calls.getReferralTournament.mockImplementation(() => ok(tournament(-HOUR, HOUR, { contestFor: 'forReferral' })));
    calls.getTournamentDetails.mockImplementation(() => ok({ hasUserJoined: true, hasEnded: true, tournamentContest: tournament(-2 * HOUR, -HOUR), userLeaderboard: own }));
    open(props);
    // Checked without waiting: the shimmer has to be there before the first reply.
    expect(screen.getByTestId('tournament-shimmer')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getByTestId('tournament-chip')).toBeOnTheScreen());
    expect(calls[call]).toHaveBeenCalledWith(...args);
    // A link brings only the game's id, so the standing is asked for after the game has been
    // fetched, with the id from that reply.
    if (call === 'getGameDetails') expect(calls.checkUserJoinedTournament).toHaveBeenCalledWith({ userId: 'u1', tournamentContestId: 't1', gameId: 'g1' });
  });

  it('goes to the War Zone with neither a game nor its id, or when the game is unknown', async () => {
    // With no game and no id there is nothing to ask for, so the replacement is expected at once,
    // with no wait.
    open({ game: {} });
    expect(nav.replace).toHaveBeenCalledWith('WarZone');
    calls.getGameDetails.mockImplementation(() => refused('no game'));
    open({ game: {}, gameId: 'zz' });
    // The count includes the replacement from the first opening, so 2 means that the second
    // opening made one of its own.
    await waitFor(() => expect(nav.replace).toHaveBeenCalledTimes(2));
    expect(calls.checkUserJoinedTournament).not.toHaveBeenCalled();
  });

  // The replies are functions, so the rejected promise is created inside its test and not while
  // the table is being built, when nothing would handle it.
  it.each([
    ['refused', () => refused('Tournament not found'), 'Tournament not found'],
    ['failed', () => Promise.reject(new Error('Network Error')) as never, 'Network Error'],
  ])('a %s check asks the player to go back, and only lets him go back', async (_case, reply, message) => {
    calls.checkUserJoinedTournament.mockImplementation(reply);
    open();
    await waitFor(() => expect(overlays.dialogs).toHaveLength(1));
    expect(overlays.dialogs[0]).toMatchObject({ variant: 'error', title: 'ERROR', message, cancellable: false });
    pressButton(overlays.dialogs[0], 'Okay');
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('a pull while a check runs asks nothing more, and the spinner ends with the check', async () => {
    // Filled in by the mock below with the resolve function of the pending check, which lets the
    // test choose when the check ends.
    let answer: (value: unknown) => void = () => undefined;
    calls.checkUserJoinedTournament.mockImplementation(() => status({}));
    open();
    await shown();
    calls.checkUserJoinedTournament.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    // Read again at each use, because every render gives the scroll view a new refreshControl
    // element and an older one would show outdated props.
    const refresh = () => screen.getByTestId('tournament-page').props.refreshControl;
    act(() => refresh().props.onRefresh());
    expect(refresh().props.refreshing).toBe(true);
    act(() => refresh().props.onRefresh());
    // Two calls are the first load and the first pull; the second pull adds none while the check
    // is running.
    expect(calls.checkUserJoinedTournament).toHaveBeenCalledTimes(2);
    // The awaited act lets the promise settle and the state updates finish before the spinner is
    // read.
    await act(async () => answer({ statusCode: 200, result: { data: { hasUserJoined: true, tournament: tournament(-HOUR, HOUR) } } }));
    expect(refresh().props.refreshing).toBe(false);
    expect(screen.getByTestId('tournament-action')).toHaveTextContent(/Play Now/);
  });

  it('an ended tournament the player never joined says so instead of waiting for ever', async () => {
    // The check reports the end without a record, so the details are needed to learn that the
    // player never joined.
    calls.checkUserJoinedTournament.mockImplementation(() => ok({ hasEnded: true }));
    calls.getTournamentDetails.mockImplementation(() => ok({ hasUserJoined: false, hasEnded: true, tournamentContest: tournament(-2 * HOUR, -HOUR) }));
    open();
    await waitFor(() => expect(screen.getByTestId('tournament-ended-notice')).toHaveTextContent('Tournament has ended.'));
    expect(screen.getByTestId('header-left')).toBeOnTheScreen();
  });

  // The list of counts is empty, so no entry matches g1 and the page shows 0 of the 500 places.
  it('an ended tournament the player joined shows no join bar; 0 players when no count is for this game', async () => {
    calls.getTournamentDetails.mockImplementation(() =>
      ok({ hasUserJoined: true, hasEnded: true, tournamentContest: tournament(-2 * HOUR, -HOUR, { gameWiseJoinedUserCount: [] }), userLeaderboard: own }),
    );
    open({ tournamentEnded: true });
    await waitFor(() => expect(screen.getByTestId('tournament-chip')).toHaveTextContent('Ended'));
    expect(screen.queryByTestId('tournament-join-bar')).toBeNull();
    expect(screen.getByTestId('tournament-players')).toHaveTextContent(/0\/500$/);
  });
});

describe('the join road', () => {
  // Opens the screen, presses its button and returns both the page and the content of the charges
  // dialog. The live flag moves the reply and the record's times together, so the two agree.
  async function openCharges(live: boolean) {
    calls.checkUserJoinedTournament.mockImplementation(() => status({ isTournamentLive: live, tournament: live ? tournament(-HOUR, HOUR) : tournament(HOUR, 2 * HOUR) }));
    const page = open();
    await shown();
    fireEvent.press(screen.getByTestId('tournament-action'));
    expect(overlays.dialogs[0]).toMatchObject({ title: 'Confirm charges', cancellable: true });
    expect(overlays.dialogs[0].single).toBeFalsy();
    // The overlays keep the dialog as data, so its content is rendered here separately. After
    // this, screen refers to the newer render, which is why the page is returned for tests that
    // still need it.
    return { page, charges: render(<>{overlays.dialogs[0].render?.(0)}</>) };
  }

  it('a second press of the confirmation sends one join; a live tournament then starts its match at once', async () => {
    const { charges } = await openCharges(true);
    expect(charges.getByTestId('split-pay')).toHaveTextContent('Join with₹20');
    // Both presses come before the balance check has answered, and they must lead to one check.
    fireEvent.press(charges.getByTestId('split-pay'));
    fireEvent.press(charges.getByTestId('split-pay'));
    expect(validateBalanceForBattle).toHaveBeenCalledTimes(1);
    let joined: (value: unknown) => void = () => undefined;
    // The join is left pending so that the third press, below, falls while it is running; the
    // count must still be 1.
    calls.joinTournament.mockImplementation(() => new Promise((resolve) => (joined = resolve)) as never);
    await act(async () => balanceAnswers[0](true));
    fireEvent.press(charges.getByTestId('split-pay'));
    expect(calls.joinTournament).toHaveBeenCalledTimes(1);
    expect(calls.joinTournament).toHaveBeenCalledWith({ userId: 'u1', tournamentId: 't1', gameId: 'g1' });
    // The join answers without data, so the match that follows must start from what the screen
    // already knows.
    await act(async () => joined({ statusCode: 200, result: { data: null } }));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('GameView', expect.objectContaining({ isTournament: true, game })));
    const [, params] = nav.navigate.mock.calls[0] as [string, { tournament: { playersCount: number } }];
    expect(params.tournament.playersCount).toBe(1);
    expect(nav.popToTop).toHaveBeenCalled();
    expect(overlays.dialogs).toHaveLength(0);
    expect(syncUserBalance).toHaveBeenCalledWith('u1');
    // Two events in this order: the start of the join, then its success.
    expect(track.mock.calls.map(([name]) => name)).toEqual(['tournamentJoinInit', 'tournamentJoinSuccess']);
  });

  it('an upcoming tournament says the join succeeded and offers "Play Now"', async () => {
    const { page, charges } = await openCharges(false);
    calls.joinTournament.mockImplementation(() => ok(null));
    fireEvent.press(charges.getByTestId('split-pay'));
    // Changed before the balance answer, because that answer sets off the join and then a new
    // check of the standing. The new reply is what turns the button into "Play Now".
    calls.checkUserJoinedTournament.mockImplementation(() => status({ hasUserJoined: true, isTournamentLive: false, tournament: tournament(HOUR, 2 * HOUR) }));
    await act(async () => balanceAnswers[0](true));
    await waitFor(() => expect(overlays.dialogs).toEqual([expect.objectContaining({ title: 'SUCCESS', message: 'Successfully joined tournament' })]));
    expect(page.getByTestId('tournament-action')).toHaveTextContent(/Play Now/);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  // Each case tries twice. The first try passes the balance check and fails at the join; the
  // second stops at the balance check.
  it.each([
    ['refused', () => refused('This tournament is full'), 'This tournament is full'],
    ['failed', () => Promise.reject(new Error('Network Error')) as never, 'Network Error'],
  ])('a %s join says why and may be tried again; a short balance posts nothing', async (_case, reply, message) => {
    const { charges } = await openCharges(true);
    calls.joinTournament.mockImplementation(reply);
    fireEvent.press(charges.getByTestId('split-pay'));
    await act(async () => balanceAnswers[0](true));
    await waitFor(() => expect(overlays.dialogs).toEqual([expect.objectContaining({ variant: 'error', title: 'ERROR', message, cancellable: true })]));
    fireEvent.press(charges.getByTestId('split-pay'));
    await act(async () => balanceAnswers[1](false));
    // The one call belongs to the first try. The balance is not synced either, since no join
    // succeeded.
    expect(calls.joinTournament).toHaveBeenCalledTimes(1);
    expect(syncUserBalance).not.toHaveBeenCalled();
  });
});

describe('"Play Now"', () => {
  // These records are built when the table is, so their offsets count from then. An end one second
  // in the past is enough to count as over.
  it.each([
    ['before the start', tournament(HOUR, 2 * HOUR), 'Tournament has not yet started.'],
    ['after the end', tournament(-2 * HOUR, -1000), 'Tournament has ended.'],
  ])('%s the status check tells the player; a press during the check sends nothing', async (_case, record, message) => {
    calls.checkUserJoinedTournament.mockImplementation(() => status({ hasUserJoined: true, isTournamentLive: false, tournament: record }));
    let answer: (value: unknown) => void = () => undefined;
    calls.checkTournamentStatus.mockImplementation(() => new Promise((resolve) => (answer = resolve)) as never);
    open();
    await shown();
    fireEvent.press(screen.getByTestId('tournament-action'));
    // This press falls while the status check is pending, so the count below must stay at 1.
    fireEvent.press(screen.getByTestId('tournament-action'));
    expect(calls.checkTournamentStatus).toHaveBeenCalledTimes(1);
    await act(async () => answer({ statusCode: 200, result: { data: { isTournamentLive: false } } }));
    // The reply says only that the tournament is not live; the message differs with the record's
    // times, as the table shows.
    expect(overlays.dialogs).toEqual([expect.objectContaining({ title: 'ERROR', message, cancellable: true })]);
    // The record still lies outside its playing time, yet the match opens: the answer of the
    // status check decides, not the times on the device.
    calls.checkTournamentStatus.mockImplementation(() => ok({ isTournamentLive: true }));
    fireEvent.press(screen.getByTestId('tournament-action'));
    await waitFor(() => expect(nav.navigate).toHaveBeenCalledWith('GameView', expect.objectContaining({ isTournament: true })));
  });
});

describe('the leaderboard tab', () => {
  // The second and third cases show that a missing own row and one with 0 matches both count as
  // not having played.
  it.each([
    ['a player who has not joined', { hasUserJoined: false }, 'Join tournament to unlock the leaderboard'],
    ['a joined player without an own row', { hasUserJoined: true }, 'Play one game to unlock leaderboard'],
    ['a joined player who has not played', { hasUserJoined: true, userLeaderboard: { ...own, matchPlayed: 0 } }, 'Play one game to unlock leaderboard'],
  ])('is locked for %s', async (_case, data, text) => {
    calls.checkUserJoinedTournament.mockImplementation(() => status(data));
    open();
    await shown();
    // The text may match more than one element, so the first is taken.
    fireEvent.press(screen.getAllByText('Leaderboard')[0]);
    await waitFor(() => expect(screen.getByTestId('leaderboard-lock')).toHaveTextContent(new RegExp(text)));
    // The lock does not stop the request: the tab loads its board on mount, before it is unlocked.
    expect(calls.getTournamentLeaderboard).toHaveBeenCalled();
  });

  // The board's only entry is the player himself, a case that must not be mistaken for a board
  // still loading.
  it("the player alone on the board sees its heading and his own row, not a spinner", async () => {
    calls.checkUserJoinedTournament.mockImplementation(() => status({ hasUserJoined: true, userLeaderboard: own }));
    calls.getTournamentLeaderboard.mockImplementation(() => ok([own]));
    open();
    await shown();
    fireEvent.press(screen.getAllByText('Leaderboard')[0]);
    await waitFor(() => expect(screen.getByTestId('players-board')).toBeOnTheScreen());
    expect(screen.queryByTestId('leaderboard-spinner')).toBeNull();
    // This row is drawn by the screen beneath the tabs, not by the leaderboard tab.
    expect(screen.getByTestId('own-leaderboard-row')).toHaveTextContent(/arjun/);
    expect(calls.getTournamentLeaderboard).toHaveBeenCalledWith('t1', 'g1', 'u1', false, 0, 10);
  });
});

describe('a referral tournament', () => {
  // The game is empty, as a referral tournament loads by its own id, and the fee is 0. The
  // caller's props still come last.
  const openReferral = async (props: Partial<TournamentScreenProps> = {}) => {
    calls.getReferralTournament.mockImplementation(() => ok(tournament(-HOUR, HOUR, { contestFor: 'forReferral', entryFee: 0 })));
    open({ forReferral: true, game: {}, ...props });
    await shown();
  };

  it('shares the code with the picture; a dismissed share records nothing', async () => {
    await openReferral();
    expect(screen.getByTestId('tournament-action')).toHaveTextContent(/Refer Now/);
    // Makes the share sheet report a dismissal. The sheet is still opened, so the share is
    // recorded there while analytics gets no event.
    sheet.outcome = false;
    fireEvent.press(screen.getByTestId('tournament-action'));
    await waitFor(() => expect(sheet.shared).toHaveLength(1));
    expect(sheet.shared[0]).toMatchObject({ url: 'data:image/png;base64,aGVsbG8=', title: 'Share Referral!' });
    // The code arj101 appears in capitals, and the bonus of 50 bonusCash is written out as an
    // amount with a readable currency name.
    expect(sheet.shared[0].message).toContain('code ARJ101 and get 50 Bonus Cash signup bonus.\nDownload link: ');
    expect(picture.requested[0]).toMatch(/\/defaultAssets\/refer_image\.png$/);
    expect(track).not.toHaveBeenCalled();
    // The same press with an accepted share now records the event, which shows that the outcome
    // makes the difference.
    sheet.outcome = true;
    fireEvent.press(screen.getByTestId('tournament-action'));
    await waitFor(() => expect(track).toHaveBeenCalledWith('referralShared'));
  });

  // One case removes the bonus and the other the code; either one missing is enough to prevent the
  // share.
  it.each([
    ['the bonus', { referBonus: undefined }],
    ['the code', { userData: { ...userData, referralCode: undefined } as unknown as UserData }],
  ])('waits for %s before it shares', async (_case, props) => {
    await openReferral(props);
    fireEvent.press(screen.getByTestId('tournament-action'));
    // Lets pending promises settle before the absence checks, so that a share started late would
    // still be caught.
    await act(async () => undefined);
    expect(picture.requested).toHaveLength(0);
    expect(sheet.shared).toHaveLength(0);
  });

  // Each row gives the ids the server returns, the ids expected on the board and the player's
  // rank, if he has one. With u1, a and b returned, the board lists a and b and u1 is pinned.
  it.each([
    ['first', ['u1', 'a', 'b'], ['a', 'b'], 1],
    ['absent', ['a', 'b'], ['a', 'b'], undefined],
  ])('its board with the player %s pins his row only when he is on it', async (_case, ids, rows, ownRank) => {
    // The counts fall with the position (9, 8, 7), so the reply is already in ranking order.
    calls.referralLeaderboard.mockImplementation(() => ok(ids.map((id, n) => ({ id, userName: `name-${id}`, phone: '', profilePic: '', referralCount: 9 - n }))));
    await openReferral();
    fireEvent.press(screen.getAllByText('Leaderboard')[0]);
    // Waits for the last expected row, after which the others can be checked without waiting.
    await waitFor(() => expect(screen.getByTestId('players-board')).toHaveTextContent(new RegExp(`name-${rows[rows.length - 1]}`)));
    for (const id of rows) expect(screen.getByTestId('players-board')).toHaveTextContent(new RegExp(`name-${id}`));
    if (ownRank) expect(screen.getByTestId('own-leaderboard-row')).toHaveTextContent(/name-u1/);
    else expect(screen.queryByTestId('own-leaderboard-row')).toBeNull();
    // The pinned row replaces the player's place in the list, so his name must not appear there as
    // well.
    expect(screen.getByTestId('players-board')).not.toHaveTextContent(/name-u1/);
  });
});
