/*
 * Plays whole battles against the rendered game view screen: a test opens the screen, delivers
 * scripted socket events or presses buttons, then checks the text, dialogs, navigation,
 * orientation locks, analytics and messages sent. Battle events travel over `game$`, challenge
 * responses over `app$`. Rendering must come before any use of `game$`, because that socket is
 * created when the screen connects. Time is faked, so the length of a reveal can be checked to the
 * millisecond. The sockets, spies and overlays are shared module variables that are renewed or
 * cleared before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { io } from 'socket.io-client';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { attachScriptedSocket, ScriptedSocket } from '../../../../network/sockets/__fixtures__/scriptedSocket';
import { AppSocket } from '../../../../network/sockets/AppSocket';
import { GameSocket } from '../../../../network/sockets/GameSocket';
import { backButton } from '../../../../platform/backButton';
import { orientation } from '../../../../platform/orientation';
import { Challenge, setChallengeInstance } from '../../../../services/handles';
import { fakeOverlays, pressButton } from '../../../../services/testing/overlayFakes';
import type { GameViewParams } from '../battleParams';
import { GameViewScreen } from '../GameViewScreen';

// Jest hoists this call above the imports, so `io` is already the mock when the sockets load it.
// The mock returns nothing by itself; `beforeEach` supplies the socket.
jest.mock('socket.io-client', () => ({ io: jest.fn() }));
// The native driver ends animations at once under Jest; on the script thread they take their time.
jest.mock('../../../../components/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * The casts only tell TypeScript about the extra test members; the object itself must already have
 * `locks` and `reset` at run time.
 */
const fakeOrientation = orientation as typeof orientation & { locked: string; locks: string[]; reset(): void };
const fakeBack = backButton as typeof backButton & { press(): boolean; reset(): void };

const game = { id: 'g1', name: 'Fruit Chop', icon: 'http://127.0.0.1:7300/icon.svg', isMultiplayer: false, isPortrait: false };
/**
 * A count of 2 is the interesting default: it selects the one-to-one section, shows Cancel and
 * CHALLENGE, and makes the flow listen for a pairing. Tests vary it by spreading this record.
 */
const headToHead = { id: 'c12', name: 'Head to head', entryFee: 10, currencyType: 'cash' as const, playersCount: 2 };
const PAGE = 'http://127.0.0.1:7300/game/play?battle=b1&player=u1001&ticket=t';
const priya = { url: 'http://127.0.0.1:7300/game/play?player=u1002', userName: '', phone: '9123456780', profilePic: '' };
/**
 * `users` is keyed by player id, and u1001 is the player under test, so u1002 becomes the sole
 * opponent. `ownUrl` changes only the address this player's page would load.
 */
const matchFound = (ownUrl = PAGE) => ({ battleId: 'b1', users: { u1001: { url: ownUrl, userName: 'arjun', phone: '9876543210', profilePic: '' }, u1002: priya } });

/**
 * Assigned inside the `io` mock, so until the screen of the current test connects it still holds
 * the previous test's socket, or undefined in the first one.
 */
let game$: ScriptedSocket;
let app$: ScriptedSocket;
let overlays: ReturnType<typeof fakeOverlays>;
const challenge = { pushChallenge: jest.fn(), closeChallenge: jest.fn(), closeAll: jest.fn(), showOpponentScore: jest.fn(), closeOpponentScore: jest.fn() };
const syncUserBalance = jest.fn();
const nav = { replace: jest.spyOn(NavigationService, 'replace'), goBack: jest.spyOn(NavigationService, 'goBack'), popToTop: jest.spyOn(NavigationService, 'popToTop') };
const track = jest.spyOn(AppAnalyticsService, 'trackEvent');

beforeEach(() => {
  jest.useFakeTimers();
  // This static field outlives a test. A connected socket is reused, as the Try Again test shows,
  // so one left here could keep `io` from being called and leave `game$` stale.
  GameSocket.socket = undefined;
  (io as jest.Mock).mockClear().mockImplementation(() => (game$ = new ScriptedSocket()));
  app$ = attachScriptedSocket(AppSocket);
  overlays = fakeOverlays();
  Challenge.resetForTests();
  setChallengeInstance(challenge);
  Object.values(challenge).forEach((mock) => mock.mockClear());
  // `mockClear` forgets calls but keeps implementations. The stub then keeps navigation from
  // really running, so the screen stays mounted after a "replace" or "go back" until a test
  // unmounts it.
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
  track.mockClear();
  syncUserBalance.mockClear();
  fakeOrientation.reset();
  fakeBack.reset?.();
});
afterEach(() => jest.useRealTimers());

function open(params: GameViewParams, productionMode = false) {
  const view = render(
    <GameViewScreen params={params} userId="u1001" userData={{ id: 'u1001', userName: 'arjun', phone: '9876543210' }} syncUserBalance={syncUserBalance} productionMode={productionMode} />,
  );
  return view;
}

/** Opens the screen and lets the server accept the connection. */
function openConnected(params: GameViewParams, productionMode = false) {
  const view = open(params, productionMode);
  // Must follow the render, which creates the socket. The flow's first message and its game
  // listeners belong to the ready callback, so events delivered before this point would find
  // nobody listening.
  act(() => game$.open());
  return view;
}

const serverSends = (event: string, payload?: unknown) => act(() => game$.deliver(event, payload));
const status = () => screen.getByTestId('battle-status');
/**
 * Timer callbacks change React state, so the clock moves inside `act`; the next assertion then
 * sees the updated tree.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a public head-to-head battle', () => {
  it('searches, is paired, finds its match and shows the page only after the reveal, then turns to landscape', () => {
    openConnected({ game, contest: headToHead });
    expect(game$.sentOf('joinRoom')).toEqual([{ userId: 'u1001', game, contest: headToHead }]);
    expect(track).toHaveBeenCalledWith('battleSearch', { game: 'Fruit Chop', contest: 'Head to head', gameId: 'g1', contestId: 'c12', entryFee: 10, currencyType: 'cash' });
    expect(status()).toHaveTextContent('Finding suitable opponent for you...');
    expect(screen.getByText('Make sure you have a good internet connection!')).toBeOnTheScreen();
    expect(screen.getByText('CHALLENGE')).toBeOnTheScreen();

    // Given a quit dialog open, when the server pairs the player, the dialog goes before the answer.
    fireEvent.press(screen.getByText('Cancel'));
    expect(overlays.dialogs).toHaveLength(1);
    // The pairing handler does its work in the callback of `Dialog.closeAll`, which is why an open
    // quit dialog is part of this scenario. The reducer then sets `gotBattle`, which changes the
    // status line and removes Cancel.
    serverSends('checkBattleAcknowledgement', 'b1');
    expect(overlays.dialogs).toHaveLength(0);
    expect(game$.sentOf('checkBattleAcknowledgement')).toEqual([{ userId: 'u1001', battleId: 'b1' }]);
    expect(status()).toHaveTextContent('Arranging battle...');
    expect(screen.queryByText('Cancel')).toBeNull();

    serverSends('matchFound', matchFound());
    expect(syncUserBalance).toHaveBeenCalledWith('u1001');
    expect(track).toHaveBeenCalledWith('battleFound', expect.objectContaining({ gameId: 'g1', contestId: 'c12' }));
    // The paired row comes first, so the arranging text stays.
    expect(status()).toHaveTextContent('Arranging battle...');
    // The opponent has an empty user name, so the phone is shown instead, masked to its first two
    // and last two digits: 9123456780 becomes 91******80.
    expect(screen.getByText('91******80')).toBeOnTheScreen();
    // Checks both sides of the limit: at 1199 ms the page is absent, at 1200 ms it exists. A
    // single longer wait would not notice a reveal that ends too early.
    wait(1199);
    expect(screen.queryByTestId('game-page')).toBeNull();
    wait(1);
    expect(screen.getByTestId('game-page')).toHaveTextContent(`${PAGE}&test=true`);
    expect(screen.getByTestId('matchmaking')).toBeOnTheScreen();
    expect(fakeOrientation.locks).toEqual([]);

    // The press has the effect of the page finishing its load: `loading` turns false while
    // `gameUrl` is set, so the matchmaking display goes. The landscape lock comes at this step and
    // not when the page is created.
    fireEvent.press(screen.getByTestId('game-page'));
    expect(screen.queryByTestId('matchmaking')).toBeNull();
    expect(fakeOrientation.locked).toBe('landscape');
  });

  it('ignores the back button once the paired battle has found its match, and asks before that', () => {
    openConnected({ game, contest: headToHead });
    act(() => void fakeBack.press());
    expect(overlays.dialogs[0]?.message).toBe('Are you sure to cancel matching and quit battle?');
    // Pairing also closes the dialog opened by the first back press. The final count of zero
    // therefore proves that the second press opened no new one.
    serverSends('checkBattleAcknowledgement', 'b1');
    serverSends('matchFound', matchFound());
    // `act` does not hand back the callback's boolean, so it is kept in an outer variable. True
    // means the press was handled, even though nothing visible happens.
    let consumed = false;
    act(() => {
      consumed = fakeBack.press();
    });
    expect(consumed).toBe(true);
    expect(overlays.dialogs).toHaveLength(0);
  });

  it('quits on "Yes": tells the server, closes the socket, turns to portrait and goes back', () => {
    openConnected({ game, contest: headToHead });
    fireEvent.press(screen.getByText('Cancel'));
    act(() => pressButton(overlays.dialogs[0], 'Yes'));
    // The quit message has to be sent before the disconnect that follows it in the same button
    // handler.
    expect(game$.sentOf('quitBattle')).toEqual([{ userId: 'u1001' }]);
    expect(game$.connected).toBe(false);
    expect(GameSocket.socket).toBeUndefined();
    expect(fakeOrientation.locked).toBe('portrait');
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('offers Go Back and Try Again without a match; Try Again searches again on the same connection', () => {
    openConnected({ game, contest: headToHead });
    // Pairing first makes this the harder case: `noMatch` must also clear `gotBattle`, or the
    // status line would stay on the arranging text.
    serverSends('checkBattleAcknowledgement', 'b1');
    serverSends('matchNotFound');
    expect(status()).toHaveTextContent('Sorry! We couldn’t find a opponent for you.');
    expect(screen.getByText('Go Back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try Again'));
    // A retry runs the ready callback again over the open connection, which gives a second
    // `joinRoom` and a second search event while `io` has still been called once.
    expect(io).toHaveBeenCalledTimes(1);
    expect(game$.sentOf('joinRoom')).toHaveLength(2);
    expect(track.mock.calls.filter(([name]) => name === 'battleSearch')).toHaveLength(2);
    expect(status()).toHaveTextContent('Finding suitable opponent for you...');
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    // The listeners were dropped and added again, not doubled.
    expect(game$.listeners('matchFound')).toBe(1);
  });

  it('leaves for the warriors search on CHALLENGE, with nothing sent to the server', () => {
    openConnected({ game, contest: headToHead });
    fireEvent.press(screen.getByText('CHALLENGE'));
    // CHALLENGE goes straight to `cancelBattle`, whose own steps are portrait, disconnect and
    // navigation; the quit message belongs to the "Yes" button.
    expect(game$.sentOf('quitBattle')).toEqual([]);
    expect(nav.replace).toHaveBeenCalledWith('Warriors', { search: true });
    expect(GameSocket.socket).toBeUndefined();
  });

  it('never loads a page from an address the app does not trust, and leaves the battle as quit', () => {
    openConnected({ game, contest: headToHead });
    serverSends('matchFound', matchFound('http://games.example.com/play'));
    // Longer than the slowest reveal tested here, 2200 ms, so a page that was merely delayed would
    // have appeared by now.
    wait(3000);
    expect(screen.queryByTestId('game-page')).toBeNull();
    expect(game$.sentOf('quitBattle')).toEqual([{ userId: 'u1001' }]);
    expect(overlays.dialogs[0]).toMatchObject({ variant: 'error' });
    expect(nav.goBack).toHaveBeenCalled();
  });

  it('loads the address as received in production', () => {
    openConnected({ game, contest: headToHead }, true);
    serverSends('matchFound', matchFound());
    wait(1200);
    expect(screen.getByTestId('game-page')).toHaveTextContent(PAGE);
    expect(screen.getByTestId('game-page')).not.toHaveTextContent('test=true');
  });
});

describe('what the screen offers, by mode', () => {
  // Columns are name, parameters, status text, section test id and visible buttons. Both buttons
  // need a count above 1, so 1 and undefined give none, while 4 gives both. The private battle has
  // 2 players but loses CHALLENGE, which is for public battles.
  it.each([
    ['a single-player contest', { contest: { ...headToHead, playersCount: 1 } }, 'Creating game for you...', 'section-single', []],
    ['a contest without a players count', { contest: { ...headToHead, playersCount: undefined } }, 'Finding suitable opponent for you...', 'section-multi', []],
    ['a four-player table', { contest: { ...headToHead, playersCount: 4 } }, 'Finding suitable opponent for you...', 'section-multi', ['CHALLENGE', 'Cancel']],
    ['a private battle', { contest: headToHead, privateBattle: true }, 'Waiting opponent to join...', 'section-one-to-one', ['Cancel']],
  ])('%s', (_name, params, line, section, buttons) => {
    openConnected({ game, ...params });
    expect(status()).toHaveTextContent(line);
    expect(screen.getByTestId(section)).toBeOnTheScreen();
    // The filter keeps the order of this fixed list, so the expected arrays in the table must
    // follow the same order.
    expect(['CHALLENGE', 'Cancel', 'Go Back', 'Try Again'].filter((title) => screen.queryByText(title))).toEqual(buttons);
  });

  it('sends nothing on mount for a private battle, whose challenge flow has joined already', () => {
    openConnected({ game, contest: headToHead, privateBattle: true });
    // Checks the whole record of sent messages rather than `joinRoom` alone, so any other message
    // on mount would fail too.
    expect(game$.sent).toEqual([]);
  });

  it('plays a tournament: "playTournament", no pairing, "tournamentPlay", and the tournament result', () => {
    // The tournament has its own count of 1 beside a contest of 2; in tournament play the count is
    // read from the tournament. The missing pairing listener, however, follows from `isTournament`
    // alone.
    const tournament = { id: 't1', name: 'Weekend cup', playersCount: 1 };
    openConnected({ game, contest: headToHead, isTournament: true, tournament });
    expect(game$.sentOf('playTournament')).toEqual([{ userId: 'u1001', tournamentContest: tournament, game }]);
    expect(game$.listeners('checkBattleAcknowledgement')).toBe(0);
    serverSends('matchFound', { battleId: 'b9', users: { u1001: { url: PAGE } } });
    expect(track).toHaveBeenCalledWith('tournamentPlay', { game: 'Fruit Chop', gameId: 'g1', tournamentId: 't1' });
    const result = { status: 'completed', result: { id: 'u1001', score: 70 }, highestScore: 90, rank: 3 };
    serverSends('result', result);
    expect(nav.replace).toHaveBeenCalledWith('TOURNAMENT_RESULT', { resultData: result, game, tournament });
  });

  it.each([
    ['single-player', 1, 1200],
    ['one-to-one', 2, 1200],
    ['multi-player', 4, 2200],
  ])('the %s reveal ends before the page is created', (_name, playersCount, reveal) => {
    // No pairing is delivered first: `matchFound` by itself starts the reveal, whatever the
    // section.
    openConnected({ game, contest: { ...headToHead, playersCount } });
    serverSends('matchFound', matchFound());
    wait(reveal - 1);
    expect(screen.queryByTestId('game-page')).toBeNull();
    wait(1);
    expect(screen.getByTestId('game-page')).toBeOnTheScreen();
  });
});

describe('results', () => {
  // A pending result carries one record, while the completed one below carries an array;
  // `readResult` turns either into the entries the flow examines.
  const pending = (id: string, score: number) => ({ status: 'pending', result: { id, score } });

  it('shows an opponent\'s pending score through the banner and stays', () => {
    openConnected({ game, contest: headToHead });
    serverSends('result', pending('u1002', 40));
    expect(challenge.showOpponentScore).toHaveBeenCalledWith({ result: { id: 'u1002', score: 40 }, game });
    expect(game$.sentOf('resultAcknowledgement')).toEqual([]);
  });

  it('ends on the player\'s own pending result in a game that is not multiplayer, and the completed one replaces that result with the same opponents', () => {
    const view = openConnected({ game, contest: headToHead });
    // Fills the flow's opponents. Without this event the result screen would receive an empty list
    // instead of `[priya]`.
    serverSends('matchFound', matchFound());
    serverSends('result', pending('u1001', 30));
    expect(game$.sentOf('resultAcknowledgement')).toEqual([{ userId: 'u1001' }]);
    expect(fakeOrientation.locked).toBe('portrait');
    expect(nav.replace).toHaveBeenLastCalledWith('WarResult', { resultData: pending('u1001', 30), opponents: [priya], game, contest: headToHead });

    // The game listeners survive the unmount and still close over the opponents found earlier, so
    // the later result is acknowledged a second time and navigates with the same list.
    view.unmount();
    const completed = { status: 'completed', winnerId: 'u1001', result: [{ id: 'u1001', score: 30 }, { id: 'u1002', score: 10 }] };
    serverSends('result', completed);
    expect(game$.sentOf('resultAcknowledgement')).toHaveLength(2);
    expect(nav.replace).toHaveBeenLastCalledWith('WarResult', { resultData: completed, opponents: [priya], game, contest: headToHead });
  });

  it('waits for the completed result when the player\'s own pending result comes in a multiplayer game', () => {
    openConnected({ game: { ...game, isMultiplayer: true }, contest: headToHead });
    // Falls between both conditions of the result handler: the score is the player's own, so there
    // is no banner, and the game is multiplayer and still pending, so nothing ends.
    serverSends('result', pending('u1001', 30));
    expect(nav.replace).not.toHaveBeenCalled();
    expect(challenge.showOpponentScore).not.toHaveBeenCalled();
  });

  it('ends the game on a pause time-out with one dialog; OK returns to the top in portrait, the socket still open', () => {
    openConnected({ game, contest: headToHead });
    serverSends('pauseTimeout');
    expect(overlays.dialogs).toEqual([expect.objectContaining({ message: 'Your pause time limit is over. End Game!', single: true })]);
    act(() => pressButton(overlays.dialogs[0], 'OK'));
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(fakeOrientation.locked).toBe('portrait');
    expect(game$.connected).toBe(true);
  });
});

describe('a refused or expired challenge', () => {
  // `%j` prints the response in the test name. Refusal and expiry differ only in the `expired`
  // value sent to the reducer, which selects the text.
  it.each([
    [{ challengeRejected: true }, 'Sorry! Opponent rejected your challenge.'],
    [{ challengeExpired: true }, 'Oops! Challenge has been cancelled.'],
  ])('%j ends the private battle with only Go Back, and a second response is not heard', (response, text) => {
    openConnected({ game, contest: headToHead, privateBattle: true });
    act(() => app$.deliver('challengeResponse', response));
    expect(status()).toHaveTextContent(text);
    expect(['Go Back', 'Try Again'].filter((title) => screen.queryByText(title))).toEqual(['Go Back']);
    expect(app$.listeners('challengeResponse')).toBe(0);
  });

  it('a response with neither flag changes nothing and ends the listening', () => {
    openConnected({ game, contest: headToHead, privateBattle: true });
    // The listener is removed after the first response whatever it holds, so even this one without
    // flags uses up the single chance.
    act(() => app$.deliver('challengeResponse', { battleId: 'b1' }));
    expect(status()).toHaveTextContent('Waiting opponent to join...');
    expect(app$.listeners('challengeResponse')).toBe(0);
  });
});

describe('closing the screen', () => {
  it('leaves no animation frame or timer running once closed in the middle of a reveal', () => {
    const view = openConnected({ game, contest: headToHead });
    serverSends('matchFound', matchFound());
    // Half of the 1200 ms one-to-one reveal, so the animation is certainly under way when the
    // screen closes.
    wait(600);
    view.unmount();
    wait(50);
    // No animation frame, pulse or strip is left scheduled.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('lets go of its challenge listener, back handler and banner, turns to portrait and leaves the game socket as it was', () => {
    const view = openConnected({ game, contest: headToHead });
    expect(app$.listeners('challengeResponse')).toBe(1);
    view.unmount();
    expect(app$.listeners('challengeResponse')).toBe(0);
    expect(challenge.closeOpponentScore).toHaveBeenCalled();
    expect(fakeOrientation.locked).toBe('portrait');
    expect(game$.connected).toBe(true);
    // False means that no handler took the press, which shows the screen's own handler is gone.
    expect(fakeBack.press()).toBe(false);
  });
});
