/*
 * Drives the contest screen with the network calls, the balance check and navigation replaced, so
 * a test decides when a reply or a verdict arrives. Balance callbacks collect in answers and
 * dialogs in the fake overlays. openCharges takes a test from the first draw to the open charges
 * dialog; the test then presses pay, settles the verdict by hand and looks at what reached
 * navigation. The answers, overlays and spies are renewed before each test, but the header's draw
 * count is not, so it is compared only with an earlier reading of itself.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { getGameAndGameContestDetails, getGameContestScores, getGameContestWarriors } from '../../../../network/api';
import type { Game, GameContest } from '../../../../network/types/games';
import type { UserData } from '../../../../network/types/user';
import { validateBalanceForBattle } from '../../../../services/balance/validateBalanceForBattle';
import { fakeOverlays } from '../../../../services/testing/overlayFakes';
import { GameContestScreen, type GameContestProps } from '../GameContestScreen';

jest.mock('../../../../network/api', () => ({
  getGameAndGameContestDetails: jest.fn(),
  getGameContestWarriors: jest.fn(),
  getGameContestScores: jest.fn(),
}));
jest.mock('../../../../services/balance/validateBalanceForBattle', () => ({ validateBalanceForBattle: jest.fn() }));
// Counts the header's draws: a board's reply should redraw the board alone.
const mockHeaderDraws = { count: 0 };
// A mock factory is hoisted above the imports and may refer to outer variables only when their
// names begin with mock. The counter is touched when the header draws, long after the constant has
// been set.
jest.mock('../../components/GameInfo', () => {
  const actual = jest.requireActual('../../components/GameInfo');
  return {
    GameInfo: (props: object) => {
      mockHeaderDraws.count += 1;
      // The real header is called as a plain function, so it still draws in full and any hooks it
      // uses belong to this wrapper.
      return actual.GameInfo(props);
    },
  };
});

const game = { id: 'g1', name: 'Fruit Chop', howToPlay: ['p1', 'p2'] } as Game;
const contest = { id: 'c12', name: 'Head to head', entryFee: 10, useBonusCash: 2, currencyType: 'cash', type: 'battle' } as GameContest;
/**
 * Cash of 80 covers the entry fee of 10, so pressing pay reaches the balance check instead of the
 * wallet.
 */
const userData = { id: 'u1', cash: 80, winningCash: 0, bonusCash: 20, battlePoints: 150 } as UserData;
const ok = <T,>(data: T) => ({ statusCode: 200, result: { data } });
const leaders = [1, 2, 3, 4].map((n) => ({ userId: `u${n}`, userName: `p${n}`, phone: '', profilePic: '', totalPrizeWon: 10 * n, highestScore: n }));

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const popToTop = jest.spyOn(NavigationService, 'popToTop').mockImplementation(() => undefined);
const branch = jest.spyOn(AppAnalyticsService, 'branchIoTrackEvent').mockImplementation(() => undefined);

let answers: Array<(canPay: boolean) => void>;
let overlays: ReturnType<typeof fakeOverlays>;

beforeEach(() => {
  overlays = fakeOverlays();
  answers = [];
  // The check never answers by itself: its callback is stored, and a test calls answers[0] with
  // true or false when the verdict should come. The reset also drops the call count, which the
  // tests compare with exact numbers.
  jest.mocked(validateBalanceForBattle).mockReset().mockImplementation((_user, _entry, done) => void answers.push(done!));
  jest.mocked(getGameContestWarriors).mockResolvedValue(ok(leaders));
  // The scores hold two entries and the warriors four, so a fourth row on screen proves that the
  // warriors' reply was drawn.
  jest.mocked(getGameContestScores).mockResolvedValue(ok(leaders.slice(0, 2)));
  // mockClear forgets the recorded calls but keeps the empty implementations, so navigation and
  // analytics stay stubbed.
  [navigate, replace, popToTop, branch].forEach((spy) => spy.mockClear());
});

/**
 * Opens the screen, waits for the boards, presses play and returns the queries of the dialog's
 * body. The extra props are spread last, so a test can override the player or the seen pictures.
 */
async function openCharges(props: Partial<GameContestProps> = {}) {
  render(<GameContestScreen game={game} contest={contest} userId="u1" userData={userData} howToPlaySeen={{}} {...props} />);
  await waitFor(() => expect(screen.getByTestId('leader-stand')).toBeOnTheScreen());
  fireEvent.press(screen.getByTestId('contest-play'));
  const dialog = overlays.dialogs[0];
  expect(dialog).toMatchObject({ title: 'CONFIRM CHARGES', cancellable: true, single: true });
  // The dialog's body is drawn here as a tree of its own. screen follows the latest render, so
  // from now on the dialog has to be pressed through the returned queries.
  const charges = render(<>{dialog.render?.(0)}</>);
  return charges;
}

describe('the contest screen', () => {
  it('fills both boards and notes the usable bonus', async () => {
    render(<GameContestScreen game={game} contest={contest} userId="u1" userData={userData} howToPlaySeen={{}} />);
    await waitFor(() => expect(screen.getByTestId('leader-stand')).toBeOnTheScreen());
    expect(screen.getByTestId('leaderboard-row-4')).toBeOnTheScreen();
    expect(screen.getByTestId('contest-bonus-note')).toHaveTextContent('₹2 bonus cash can be used for this contest.');
  });

  it('draws the boards as their replies come without drawing the screen around them again', async () => {
    const pending: Array<(reply: unknown) => void> = [];
    // Both requests stay open until the test resolves them. pending[0] belongs to the warriors
    // because load asks for that board first.
    jest.mocked(getGameContestWarriors).mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
    jest.mocked(getGameContestScores).mockImplementation(() => new Promise((resolve) => pending.push(resolve)) as never);
    render(<GameContestScreen game={game} contest={contest} userId="u1" userData={userData} howToPlaySeen={{}} />);
    expect(screen.getByTestId('contest-board-spinner')).toBeOnTheScreen();
    // Read after the first draw, so the draws of mounting are not counted against the replies.
    const drawn = mockHeaderDraws.count;
    await act(async () => pending[0](ok(leaders)));
    // One of the two requests is still running, so the spinner has to outlast the first reply.
    expect(screen.getByTestId('contest-board-spinner')).toBeOnTheScreen();
    await act(async () => pending[1](ok(leaders.slice(0, 2))));
    expect(screen.getByTestId('leaderboard-row-4')).toBeOnTheScreen();
    expect(mockHeaderDraws.count).toBe(drawn);
  });

  it('a second press while the check runs asks once; a refusal leaves the button usable', async () => {
    const charges = await openCharges();
    fireEvent.press(charges.getByTestId('split-pay'));
    // answers[0] has not been called yet, so this press falls into the running check and must not
    // start another.
    fireEvent.press(charges.getByTestId('split-pay'));
    expect(validateBalanceForBattle).toHaveBeenCalledTimes(1);
    await act(async () => answers[0](false));
    expect(navigate).not.toHaveBeenCalled();
    // The refusal has to release the block on repeated presses; this third press therefore makes
    // the second call.
    fireEvent.press(charges.getByTestId('split-pay'));
    expect(validateBalanceForBattle).toHaveBeenCalledTimes(2);
  });

  it('shows the how-to-play pictures first, then starts the battle from the top of the stack', async () => {
    const charges = await openCharges();
    fireEvent.press(charges.getByTestId('split-pay'));
    await act(async () => answers[0](true));
    expect(overlays.order).toContain('dialogs closed');
    // The recorded parameters are kept because onFinish is needed below: navigation is stubbed, so
    // no pictures screen exists to call it.
    const [route, params] = navigate.mock.calls[0] as [string, { gameId: string; howToPlayImages: string[]; onFinish: () => void }];
    expect(route).toBe('HowToPlay');
    expect(params).toMatchObject({ gameId: 'g1', howToPlayImages: ['p1', 'p2'] });
    // Until the pictures are finished the stack stays as it is.
    expect(popToTop).not.toHaveBeenCalled();
    params.onFinish();
    expect(branch).toHaveBeenCalledWith({ name: 'GAME_CONTEST', params: { customData: { game: 'g1', contest: 'c12' } } });
    expect(popToTop).toHaveBeenCalled();
    expect(navigate).toHaveBeenLastCalledWith('GameView', { game, contest });
  });

  it('goes straight to the battle once the pictures were seen', async () => {
    // The seen marks are keyed by game id, here g1.
    const charges = await openCharges({ howToPlaySeen: { g1: true } });
    fireEvent.press(charges.getByTestId('split-pay'));
    await act(async () => answers[0](true));
    // The whole list of routes is compared, so an extra visit to the pictures would fail the test
    // as well.
    expect(navigate.mock.calls.map(([route]) => route)).toEqual(['GameView']);
  });

  it('sends a player short of the fee to the wallet with the missing amount, without a check', async () => {
    // The fee is 10 and the player holds 3 in cash with no winnings or bonus, which leaves 10 - 3
    // = 7 to add.
    const charges = await openCharges({ userData: { id: 'u1', cash: 3, winningCash: 0, bonusCash: 0 } as UserData });
    fireEvent.press(charges.getByTestId('split-pay'));
    expect(validateBalanceForBattle).not.toHaveBeenCalled();
    await waitFor(() => expect(navigate).toHaveBeenCalledWith('Wallet', { amount: 7 }));
  });

  // The last column tells whether the screen is replaced: a reply with another code does it once,
  // while a rejected request only ends the spinner.
  it.each([
    ['answers another code', () => Promise.resolve({ statusCode: 400, result: { data: null } }), true],
    ['fails', () => Promise.reject(new Error('offline')), false],
  ])('opened by ids, goes home when the details request %s', async (_case, reply, home) => {
    jest.mocked(getGameAndGameContestDetails).mockImplementation(reply as never);
    render(<GameContestScreen gameId="g1" contestId="zz" userId="u1" userData={userData} howToPlaySeen={{}} />);
    expect(screen.getByTestId('game-contest-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('game-contest-spinner')).toBeNull(), { timeout: 5000 });
    expect(replace).toHaveBeenCalledTimes(home ? 1 : 0);
  });
});
