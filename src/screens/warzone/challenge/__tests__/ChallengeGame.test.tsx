/*
 * Plays the sending side of a challenge against the real store, provider and panel, with scripted
 * sockets and network replies that wait in queues until a test releases them. A test opens the
 * panel, lets the contests arrive, chooses one, presses the button and then releases the balance.
 * What went out is read from app$ and game$, and the opened battle from the navigation spies.
 * Order matters: a reply can be released only after its request has been made, so a press is
 * followed by a settle before the balance is answered. beforeEach renews the sockets and empties
 * the queues.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { io } from 'socket.io-client';
import { createApp } from '../../../../app/createApp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { getGameContests, getUserBalance } from '../../../../network/api';
import { attachScriptedSocket, ScriptedSocket } from '../../../../network/sockets/__fixtures__/scriptedSocket';
import { AppSocket, installStandingListeners } from '../../../../network/sockets/AppSocket';
import { GameSocket } from '../../../../network/sockets/GameSocket';
import type { Game, GameContest } from '../../../../network/types/games';
import type { ChallengeRequest } from '../../../../network/types/sockets';
import type { UserData } from '../../../../network/types/user';
import { Challenge, setChallengeInstance } from '../../../../services/handles';
import { fakeOverlays } from '../../../../services/testing/overlayFakes';
import { setGames } from '../../../../state/actions/commonActions';
import { setUserData } from '../../../../state/actions/userActions';
import { ChallengeGame } from '../ChallengeGame';
import { DIFFERENT_VERSION, isBlocked, UPDATE_FIRST } from '../ChallengeGamePanel';
import { ChallengeProvider } from '../ChallengeProvider';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));
jest.mock('../../../../network/api', () => ({ getUserBalance: jest.fn(), getGameContests: jest.fn() }));

const contestsReply = getGameContests as jest.Mock;
const balanceReply = getUserBalance as jest.Mock;

const fruitChop = { id: 'g1', name: 'Fruit Chop', thumbnail: 'http://127.0.0.1/g1.png' } as Game;
const carrom = { id: 'g2', name: 'Carrom Strike', thumbnail: 'http://127.0.0.1/g2.png' } as Game;
/**
 * The extra fields are spread last and win over the defaults: { entryFee: 0 } gives a two-player
 * cash battle with a prize of 18 and no fee.
 */
const contest = (id: string, name: string, extra: Partial<GameContest> = {}) =>
  ({ id, name, type: 'battle', playersCount: 2, entryFee: 10, currencyType: 'cash', useBonusCash: 0, prize: 18, ...extra }) as GameContest;
const FRUIT_CONTESTS = [contest('c11', 'Practice', { entryFee: 0 }), contest('c12', 'Head to head')];
/**
 * Keeps the default type 'battle' and two players, so besides id and name the isTournament flag is
 * all that sets it apart from the contests on offer.
 */
const MEGA_CUP = contest('t1', 'Fruit Chop Mega Cup', { isTournament: true });
const CARROM_CONTESTS = [contest('c22', 'Bonus table', { entryFee: 5, prize: 9 })];
const priya = { id: 'u1002', userName: 'priya', phone: '9123456780', appVersion: 'android 1.0.0 1' };

const ok = (data: unknown) => ({ statusCode: 200, result: { data } });
/** Contests replies the test hands out in any order, as a slow network would. */
const pendingContests: Array<{ gameId: string; answer: (reply: unknown) => void; fail: (error: Error) => void }> = [];
/**
 * Answers the oldest request still waiting for this game and takes it off the queue. The request
 * must have been made already: without a match findIndex gives -1, and splice would then take the
 * last request of another game.
 */
async function contestsArrive(gameId: string, reply: unknown = ok(gameId === 'g1' ? FRUIT_CONTESTS : CARROM_CONTESTS)) {
  const at = pendingContests.findIndex((request) => request.gameId === gameId);
  const [request] = pendingContests.splice(at, 1);
  await act(async () => request.answer(reply));
}
const pendingBalances: Array<(reply: unknown) => void> = [];
const balanceAnswers = (data: object, statusCode = 200) =>
  act(async () => pendingBalances.shift()?.({ statusCode, result: { data } }));
/**
 * The balance is requested a step after the press, not during it; this empty async act lets that
 * step run and put the request in the queue.
 */
const settle = () => act(async () => undefined);

let app$: ScriptedSocket;
let game$: ScriptedSocket;
let overlays: ReturnType<typeof fakeOverlays>;
const nav = { popToTop: jest.spyOn(NavigationService, 'popToTop'), navigate: jest.spyOn(NavigationService, 'navigate') };
const track = jest.spyOn(AppAnalyticsService, 'trackEvent');

/**
 * The user and the games go into the store before the render, as the panel asks for the first
 * game's contests when it opens. The ref publishes the provider's list, which is how
 * Challenge.pushChallenge in a test reaches this very provider.
 */
function open(opponent = priya) {
  const { store } = createApp();
  store.dispatch(setUserData({ id: 'u1001', userName: 'arjun', phone: '9876543210' } as UserData));
  store.dispatch(setGames([fruitChop, carrom], [], []));
  return render(
    <Provider store={store}>
      <ChallengeProvider ref={setChallengeInstance}>
        <ChallengeGame opponentUser={opponent} />
      </ChallengeProvider>
    </Provider>,
  );
}
const sendButton = () => screen.getByTestId('challenge-send');
const sent = () => app$.sent.map(([event]) => event);

beforeEach(() => {
  Challenge.resetForTests();
  app$ = attachScriptedSocket(AppSocket);
  installStandingListeners(AppSocket);
  game$ = attachScriptedSocket(GameSocket);
  overlays = fakeOverlays();
  // Emptied in place, since the helpers and the mocks hold on to these same arrays. A request left
  // by an earlier test would otherwise be first in line for the next answer.
  pendingContests.length = 0;
  pendingBalances.length = 0;
  contestsReply.mockReset().mockImplementation(
    (gameId: string) => new Promise((answer, fail) => pendingContests.push({ gameId, answer, fail })),
  );
  // Keeps just the resolve function. A failure is still possible by resolving with a rejected
  // promise, whose rejection the waiting promise takes over.
  balanceReply.mockReset().mockImplementation(() => new Promise((answer) => pendingBalances.push(answer)));
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
  track.mockClear();
  (io as jest.Mock).mockClear();
});

describe('which opponents can be challenged', () => {
  // The check compares platforms, not version numbers: an Android app blocks 'ios 1.0.0 1', while
  // two iPhones go together with 'ios 2.0.0 4'. A missing version does not block.
  it.each([
    ['an Android app, an iPhone opponent', { android: true, ios: false }, 'ios 1.0.0 1', true],
    ['an iPhone app, an Android opponent', { android: false, ios: true }, 'android 1.0.0 1', true],
    ['both on Android', { android: true, ios: false }, 'android 1.0.0 1', false],
    ['both on iPhones', { android: false, ios: true }, 'ios 2.0.0 4', false],
    ['an opponent without a version', { android: true, ios: false }, undefined, false],
  ])('%s', (_case, platform, appVersion, blocked) => {
    expect(isBlocked(appVersion, platform)).toBe(blocked);
  });

  it('shows an iPhone opponent the two avatars, the shield and the notices, with no games and no button', () => {
    open({ ...priya, appVersion: 'ios 1.0.0 1' });
    expect(screen.getByText('arjun')).toBeOnTheScreen();
    expect(screen.getByText('priya')).toBeOnTheScreen();
    [DIFFERENT_VERSION, UPDATE_FIRST].forEach((notice) => expect(screen.getByText(notice)).toBeOnTheScreen());
    expect(screen.queryAllByTestId('game-thumbnail')).toHaveLength(0);
    expect(screen.queryByTestId('challenge-send')).toBeNull();
    // The first game's contests are asked for all the same, for the opponent's version.
    expect(contestsReply).toHaveBeenCalledWith('g1', 'ios 1.0.0 1');
  });
});

describe('choosing the contest', () => {
  it('keeps CHALLENGE off until a contest is chosen, and a new game clears the choice once its contests are in', async () => {
    open();
    expect(screen.getByText('Select contest for Fruit Chop.')).toBeOnTheScreen();
    expect(screen.getByTestId('challenge-contests-spinner')).toBeOnTheScreen();
    await contestsArrive('g1', ok([MEGA_CUP, ...FRUIT_CONTESTS]));
    // A tournament is not offered: it cannot be played one to one.
    expect(screen.queryByText('Fruit Chop Mega Cup')).toBeNull();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByTestId('challenge-contest-c12'));
    expect(sendButton()).toBeEnabled();

    // Thumbnails follow the order given to setGames, so index 1 is Carrom Strike. The title
    // changes at once, before the new contests have arrived.
    fireEvent.press(screen.getAllByTestId('game-thumbnail')[1]);
    expect(screen.getByText('Select contest for Carrom Strike.')).toBeOnTheScreen();
    expect(contestsReply).toHaveBeenLastCalledWith('g2', 'android 1.0.0 1');
    await contestsArrive('g2');
    expect(screen.getByText('Bonus table')).toBeOnTheScreen();
    // c12 belongs to Fruit Chop. Had the choice survived, the button would send a Fruit Chop
    // contest together with Carrom Strike.
    expect(sendButton()).toBeDisabled();
  });

  it('shows only the latest game\'s contests when an earlier game\'s answer comes last', async () => {
    open();
    await contestsArrive('g1');
    fireEvent.press(screen.getAllByTestId('game-thumbnail')[1]);
    fireEvent.press(screen.getAllByTestId('game-thumbnail')[0]);
    // Two requests are waiting here: g2, then the second g1. The newer is answered first, so the
    // g2 answer below comes from a game no longer chosen and has to be ignored.
    await contestsArrive('g1');
    await contestsArrive('g2');
    expect(screen.getByText('Select contest for Fruit Chop.')).toBeOnTheScreen();
    expect(screen.getByText('Head to head')).toBeOnTheScreen();
    expect(screen.queryByText('Bonus table')).toBeNull();
  });

  // A refusal is an answer with status 500, a failure a rejected promise; both must end the
  // spinner and leave the earlier contests usable.
  it.each([
    ['a refused fetch', { statusCode: 500, result: { message: 'no' } }],
    ['a failed fetch', new Error('offline')],
  ])('keeps the list and the choice after %s', async (_case, outcome) => {
    open();
    await contestsArrive('g1');
    fireEvent.press(screen.getByTestId('challenge-contest-c12'));
    fireEvent.press(screen.getAllByTestId('game-thumbnail')[1]);
    const [request] = pendingContests.splice(0, 1);
    await act(async () => (outcome instanceof Error ? request.fail(outcome) : request.answer(outcome)));
    expect(screen.queryByTestId('challenge-contests-spinner')).toBeNull();
    expect(screen.getByText('Head to head')).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });
});

describe('sending the challenge', () => {
  const incoming = (battleId: string): ChallengeRequest => ({ battleId, opponent: { userName: 'rahul' }, game: fruitChop, contest: FRUIT_CONTESTS[1] });

  async function chooseHeadToHead() {
    open();
    await contestsArrive('g1');
    fireEvent.press(screen.getByTestId('challenge-contest-c12'));
  }

  it('after a passed check refuses the player\'s own pending challenges, sends it, and opens the battle on its id', async () => {
    await chooseHeadToHead();
    ['b-in-1', 'b-in-2'].forEach((battleId) => act(() => void Challenge.pushChallenge(incoming(battleId))));
    fireEvent.press(sendButton());
    // The second press comes before the balance answer and must not start another check: one
    // balance request, and later one challenge.
    fireEvent.press(sendButton());
    await settle();
    expect(balanceReply).toHaveBeenCalledTimes(1);
    await balanceAnswers({ cash: 100, winningCash: 0, bonusCash: 0, battlePoints: 0 });

    expect(track).toHaveBeenCalledWith('challengeUser', { game: 'Fruit Chop', contest: 'Head to head', gameId: 'g1', contestId: 'c12', entryFee: 10, currencyType: 'cash' });
    expect(overlays.order).toContain('sheets closed');
    expect(sent()).toEqual(['challengeResponse', 'challengeResponse', 'challenge']);
    expect(app$.sentOf('challengeResponse').map((answer) => (answer as { battleId: string }).battleId).sort()).toEqual(['b-in-1', 'b-in-2']);
    expect(app$.sentOf('challenge')).toEqual([{ userId: 'u1001', opponentId: 'u1002', game: fruitChop, contest: FRUIT_CONTESTS[1] }]);

    // The server's reply carries the bare battle id. The game and contest passed to GameView come
    // from what was sent, and the join goes out at once because the game socket is already
    // attached.
    act(() => app$.deliver('challengeCreated', 'b-out'));
    expect(game$.sentOf('joinChallenge')).toEqual([{ userId: 'u1001', battleId: 'b-out' }]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('GameView', { privateBattle: true, battleId: 'b-out', game: fruitChop, contest: FRUIT_CONTESTS[1] });
    // It acts once: the handler is gone.
    expect(app$.listeners('challengeCreated')).toBe(0);
    act(() => app$.deliver('challengeCreated', 'b-other'));
    expect(game$.sentOf('joinChallenge')).toHaveLength(1);
  });

  it('waits for the game socket: without a connection nothing is sent', async () => {
    // With no socket, the code has to make one through io. The factory puts it in game$, so the
    // test can open the same connection the code is waiting on.
    GameSocket.socket = undefined;
    (io as jest.Mock).mockImplementation(() => (game$ = new ScriptedSocket()));
    await chooseHeadToHead();
    fireEvent.press(sendButton());
    await settle();
    await balanceAnswers({ cash: 100 });
    expect(sent()).not.toContain('challenge');
    act(() => game$.open());
    expect(sent()).toContain('challenge');
  });

  it.each([
    ['a refused balance fetch', {}, 500],
    ['a failed balance fetch', undefined, 0],
  ])('leaves the panel open with the choice kept after %s', async (_case, data, statusCode) => {
    await chooseHeadToHead();
    fireEvent.press(sendButton());
    await settle();
    // An empty object is truthy, so the refused case goes through balanceAnswers with status 500;
    // undefined selects the rejected promise, where statusCode plays no part.
    if (data) await balanceAnswers(data, statusCode);
    else await act(async () => pendingBalances.shift()?.(Promise.reject(new Error('offline'))));
    expect(overlays.order).not.toContain('sheets closed');
    expect(sendButton()).toBeEnabled();
    expect(sent()).toEqual([]);
    // A second balance request proves that the failed check released the guard against double
    // presses.
    fireEvent.press(sendButton());
    await settle();
    expect(balanceReply).toHaveBeenCalledTimes(2);
  });
});

describe('the wait for the battle', () => {
  // Expects a chosen contest, and ends with the challenge sent and its wait for 'challengeCreated'
  // in place.
  async function challengeOnce() {
    fireEvent.press(sendButton());
    await settle();
    await balanceAnswers({ cash: 100 });
  }

  it('is dropped on "challengeUnsuccessful", so the next challenge opens its own battle with its own contest', async () => {
    const view = open();
    await contestsArrive('g1');
    fireEvent.press(screen.getByTestId('challenge-contest-c12'));
    await challengeOnce();
    act(() => app$.deliver('challengeUnsuccessful', { userUnavailable: true }));
    // If this listener stayed, 'b2' below would reach two handlers and also open a battle with
    // Fruit Chop's c12.
    expect(app$.listeners('challengeCreated')).toBe(0);
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual(['Oops! Opponent is currently playing another battle.']);

    view.unmount();
    open();
    await contestsArrive('g1');
    fireEvent.press(screen.getAllByTestId('game-thumbnail')[1]);
    await contestsArrive('g2');
    fireEvent.press(screen.getByTestId('challenge-contest-c22'));
    await challengeOnce();
    act(() => app$.deliver('challengeCreated', 'b2'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('GameView', { privateBattle: true, battleId: 'b2', game: carrom, contest: CARROM_CONTESTS[0] });
  });

  it('of an earlier challenge gives way to the next one: one handler waits', async () => {
    const view = open();
    await contestsArrive('g1');
    fireEvent.press(screen.getByTestId('challenge-contest-c12'));
    await challengeOnce();
    view.unmount();
    open();
    await contestsArrive('g1');
    fireEvent.press(screen.getByTestId('challenge-contest-c11'));
    await challengeOnce();
    expect(app$.listeners('challengeCreated')).toBe(1);
    // One belongs to the present wait and one to the standing listeners from beforeEach. Three
    // would mean that the earlier wait had left its own behind.
    expect(app$.listeners('challengeUnsuccessful')).toBe(2);
    act(() => app$.deliver('challengeCreated', 'b2'));
    expect(nav.navigate).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('GameView', expect.objectContaining({ battleId: 'b2', contest: FRUIT_CONTESTS[0] }));
  });
});
