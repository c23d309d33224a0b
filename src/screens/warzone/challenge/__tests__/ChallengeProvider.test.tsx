/*
 * Plays the receiving side of a challenge: requests pushed through the Challenge handle become
 * banners, and each ends in an answer on the app socket, by button, expiry or closing, unless the
 * player signs out or the provider goes away. Accept adds a balance check, held in a queue until
 * the test releases it, and then a join on the game socket and a change of screen. Fake timers let
 * the tests step to the exact millisecond at which a challenge or score should go. The helpers
 * split the answers into acceptances and refusals by battle id, so a missing or doubled answer
 * shows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { io } from 'socket.io-client';
import { createApp } from '../../../../app/createApp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { getUserBalance } from '../../../../network/api';
import { attachScriptedSocket, ScriptedSocket } from '../../../../network/sockets/__fixtures__/scriptedSocket';
import { AppSocket } from '../../../../network/sockets/AppSocket';
import { GameSocket } from '../../../../network/sockets/GameSocket';
import type { ChallengeRequest } from '../../../../network/types/sockets';
import type { UserData } from '../../../../network/types/user';
import { LOW_BALANCE_MESSAGE } from '../../../../services/balance/validateBalanceForBattle';
import { Challenge, setChallengeInstance } from '../../../../services/handles';
import { fakeOverlays } from '../../../../services/testing/overlayFakes';
import { logout, setUserData } from '../../../../state/actions/userActions';
import { ChallengeProvider } from '../ChallengeProvider';
import { CHALLENGE_EXPIRY_MS, SCORE_BANNER_MS } from '../challengeList';
import { withChallengeList } from '../challengeListContext';

jest.mock('socket.io-client', () => ({ io: jest.fn() }));
jest.mock('../../../../network/api', () => ({ getUserBalance: jest.fn() }));
jest.mock('../../../../components/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

const balanceReply = getUserBalance as jest.Mock;
const game = { id: 'g1', name: 'Fruit Chop' } as ChallengeRequest['game'];
const contest = { id: 'c12', name: 'Head to head', entryFee: 10, prize: 18, currencyType: 'cash' } as ChallengeRequest['contest'];
/**
 * Spreads the fee over the default contest, so an explicit undefined counts as well: { entryFee:
 * undefined } replaces the 10 and yields a contest without a fee.
 */
const challenge = (battleId: string, opponent: ChallengeRequest['opponent'] = { userName: 'arjun' }, fee: Partial<ChallengeRequest['contest']> = {}): ChallengeRequest => ({
  battleId,
  opponent,
  game,
  contest: { ...contest, ...fee },
});

let app$: ScriptedSocket;
let game$: ScriptedSocket;
let overlays: ReturnType<typeof fakeOverlays>;
const nav = { popToTop: jest.spyOn(NavigationService, 'popToTop'), navigate: jest.spyOn(NavigationService, 'navigate') };
const track = jest.spyOn(AppAnalyticsService, 'trackEvent');

/** Balance replies the test hands out one at a time, as a slow server would. */
const pendingBalances: Array<(data: object) => void> = [];
const RICH = { cash: 100, winningCash: 0, bonusCash: 0, battlePoints: 0 };
const POOR = { cash: 3, winningCash: 0, bonusCash: 0, battlePoints: 0 };
async function balanceAnswers(data: object) {
  await act(async () => pendingBalances.shift()?.({ statusCode: 200, result: { data } }));
}

const responses = () => app$.sentOf('challengeResponse') as Array<{ battleId: string; accepted: boolean; rejected: boolean }>;
/**
 * Checks both flags, so an answer with both set or both clear lands in neither list and the
 * expected ids no longer match.
 */
const refusals = () => responses().filter((answer) => answer.rejected && !answer.accepted).map((answer) => answer.battleId);
const acceptances = () => responses().filter((answer) => answer.accepted && !answer.rejected).map((answer) => answer.battleId);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Gives null when there is no banner. With one, getByText throws unless exactly one title matches,
 * so it also guards against two banners.
 */
const bannerTitle = () => screen.queryByTestId('challenge-banner') && screen.getByText(/has challenged you in/);

/**
 * Signs in as u1002, the challenged player, and publishes the list through the ref. The store is
 * returned so that a test can sign the player out.
 */
function mount(app: React.ReactNode = <Text>the app</Text>) {
  const { store } = createApp();
  store.dispatch(setUserData({ id: 'u1002', userName: 'priya' } as UserData));
  const view = render(
    <Provider store={store}>
      <ChallengeProvider ref={setChallengeInstance}>{app}</ChallengeProvider>
    </Provider>,
  );
  return { ...view, store };
}
const push = (request: ChallengeRequest) => act(() => void Challenge.pushChallenge(request));
// The balance check asks the server on the next turn of the script thread.
const settle = () => act(async () => undefined);
/**
 * Looks the button up again for each tap, because the banner may have moved on to another
 * challenge. There is no pause between taps, so the second falls while the first balance check is
 * still open.
 */
async function tapAccept(times = 1) {
  for (let tap = 0; tap < times; tap += 1) fireEvent.press(screen.getByText('Accept'));
  await settle();
}

beforeEach(() => {
  // Comes first, so that timers armed from here on are fake. Promises still settle on their own,
  // which is why settle and balanceAnswers need no clock.
  jest.useFakeTimers();
  Challenge.resetForTests();
  app$ = attachScriptedSocket(AppSocket);
  game$ = attachScriptedSocket(GameSocket);
  (io as jest.Mock).mockClear();
  overlays = fakeOverlays();
  balanceReply.mockReset().mockImplementation(() => new Promise((resolve) => pendingBalances.push(resolve)));
  pendingBalances.length = 0;
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
  track.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('incoming challenges', () => {
  // Timeline: 'b-old' arrives at 0 and 'b-new' at 5000, which is rejected at once. Waiting 15000 -
  // 5000 - 1 = 9999 ms reaches 14999 with 'b-old' still shown, and one more ends it at 15000.
  it('shows the newest first and lets each expire 15 s after its own arrival, with one refusal each', () => {
    mount();
    push(challenge('b-old', { userName: 'arjun' }));
    wait(5000);
    push(challenge('b-new', { userName: '', phone: '9876543210' }));
    // Given a challenger without a user name, the banner shows his number masked.
    expect(bannerTitle()).toHaveTextContent('98******10 has challenged you in Fruit Chop.');

    fireEvent.press(screen.getByText('Reject'));
    expect(refusals()).toEqual(['b-new']);
    expect(track).toHaveBeenCalledWith('challengeRejected');
    expect(bannerTitle()).toHaveTextContent('arjun has challenged you in Fruit Chop.');

    // The older entry still counts from its own arrival: 15 s after it came, not after it showed.
    wait(CHALLENGE_EXPIRY_MS - 5000 - 1);
    expect(screen.queryByTestId('challenge-banner')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    // Passes 20000, when the expiry of 'b-new' would have been due; a timer left armed by Reject
    // would refuse it twice.
    wait(CHALLENGE_EXPIRY_MS);
    expect(refusals()).toEqual(['b-new', 'b-old']);
  });

  it('ignores a second "gotChallenge" for a listed battle and arms no second expiry', () => {
    mount();
    push(challenge('b1'));
    wait(10000);
    push(challenge('b1', { userName: 'someone else' }));
    expect(screen.getAllByTestId('challenge-banner')).toHaveLength(1);
    expect(bannerTitle()).toHaveTextContent('arjun has challenged you in Fruit Chop.');
    // 10000 + 5000 ends the first arrival's 15 s, so the duplicate has neither restarted the clock
    // nor changed the name shown.
    wait(5000);
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    // A timer armed by the duplicate would fire at 25000, within this wait that ends at 30000.
    wait(CHALLENGE_EXPIRY_MS);
    expect(refusals()).toEqual(['b1']);
  });

  // The rupee sign goes with cash and not with battle points. A fee of 0 and a missing fee both
  // read 'Free Entry', and the 'Entry Fee: ' label then stays away.
  it.each([
    ['a cash contest', { entryFee: 10, prize: 18, currencyType: 'cash' as const }, ['Entry Fee: ', '₹10', 'Win: ', '₹18']],
    ['a free contest', { entryFee: 0, prize: 5, currencyType: 'battlePoints' as const }, ['Free Entry', 'Win: ', '5']],
    ['a contest without a fee', { entryFee: undefined, prize: 5, currencyType: 'cash' as const }, ['Free Entry', '₹5']],
  ])('names the price of %s', (_case, fee, texts) => {
    mount();
    push(challenge('b1', { userName: 'arjun' }, fee as Partial<ChallengeRequest['contest']>));
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    expect(screen.queryByText('Entry Fee: ') !== null).toBe(texts.includes('Entry Fee: '));
  });

  it('closes every listed challenge with one refusal each, and disarms their expiries', () => {
    const arm = jest.spyOn(global, 'setTimeout');
    const disarm = jest.spyOn(global, 'clearTimeout');
    mount();
    ['b1', 'b2'].forEach((battleId) => push(challenge(battleId)));
    // Calls and results share an index, so this gathers the timer handles whose delay was the
    // expiry and skips timers of any other delay.
    const expiries = arm.mock.calls.flatMap(([, delay], call) => (delay === CHALLENGE_EXPIRY_MS ? [arm.mock.results[call].value] : []));
    const done = jest.fn();
    act(() => Challenge.closeAll(done));
    expect(done).toHaveBeenCalledTimes(1);
    // Without this count the loop below would pass on an empty list.
    expect(expiries).toHaveLength(2);
    expiries.forEach((timer) => expect(disarm).toHaveBeenCalledWith(timer));
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    wait(2 * CHALLENGE_EXPIRY_MS);
    expect(refusals().sort()).toEqual(['b1', 'b2']);
  });

  it('gives the same battle offered again after an answer its full 15 s', () => {
    mount();
    push(challenge('b1'));
    fireEvent.press(screen.getByText('Reject'));
    wait(10000);
    // The first expiry was due at 15000 and the new one is at 25000. The wait to 24999 crosses the
    // old time with the banner still up, so Reject must have disarmed the first timer.
    push(challenge('b1'));
    wait(CHALLENGE_EXPIRY_MS - 1);
    expect(screen.getByTestId('challenge-banner')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    expect(refusals()).toEqual(['b1', 'b1']);
  });

  it('forgets the challenges of a player who signs out, without answering them for whoever signs in next', () => {
    const { store } = mount();
    push(challenge('b1'));
    // Signing out changes the userId given to the provider, whose effect drops the list. Nothing
    // is sent, neither now nor when the expiry would have been due.
    act(() => void store.dispatch(logout()));
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    wait(CHALLENGE_EXPIRY_MS);
    expect(responses()).toEqual([]);
  });

  it('stops every timer when it closes', () => {
    const view = mount();
    push(challenge('b1'));
    act(() => Challenge.showOpponentScore({ result: { id: 'u1001', score: 40 }, game }));
    expect(jest.getTimerCount()).toBeGreaterThanOrEqual(2);
    // Unmounting runs the provider's cleanup, which calls list.stop(). The challenge is left
    // unanswered rather than refused.
    view.unmount();
    wait(CHALLENGE_EXPIRY_MS);
    expect(responses()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('Accept', () => {
  it('with two others listed: the accepted one is acknowledged, each other gets exactly one refusal, and the battle opens', async () => {
    mount();
    ['b1', 'b2', 'b3'].forEach((battleId) => push(challenge(battleId)));
    // The newest is on the banner, so the tap takes 'b3' and leaves 'b1' and 'b2' to be refused.
    await tapAccept();
    expect(balanceReply).toHaveBeenCalledWith('u1002');
    await balanceAnswers(RICH);

    expect(acceptances()).toEqual(['b3']);
    expect(refusals().sort()).toEqual(['b1', 'b2']);
    expect(track).toHaveBeenCalledWith('challengeAccepted');
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    // The game socket was connected: it drops the earlier battle's listeners and joins at once.
    expect(game$.sentOf('joinChallenge')).toEqual([{ userId: 'u1002', battleId: 'b3' }]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    expect(nav.navigate).toHaveBeenCalledWith('GameView', { privateBattle: true, battleId: 'b3', game, contest });
    // The pop has to come first: after the navigation it would take the new battle off the stack
    // again. The call order counter is shared by all mocks, so the two can be compared.
    expect(nav.popToTop.mock.invocationCallOrder[0]).toBeLessThan(nav.navigate.mock.invocationCallOrder[0]);

    wait(2 * CHALLENGE_EXPIRY_MS);
    expect(responses()).toHaveLength(3);
  });

  it('while another battle is on screen: that battle is popped without a quit, the connection stays and loses its listeners', async () => {
    mount();
    const earlierBattle = jest.fn();
    // Acts as the running battle's listener on the shared connection. Left in place, it would take
    // the next battle's 'result' for its own.
    game$.on('result', earlierBattle);
    push(challenge('b1'));
    await tapAccept();
    await balanceAnswers(RICH);
    expect(game$.listeners('result')).toBe(0);
    expect(game$.disconnects).toBe(0);
    expect(game$.sentOf('quitBattle')).toEqual([]);
    expect(game$.sentOf('joinChallenge')).toEqual([{ userId: 'u1002', battleId: 'b1' }]);
    expect(nav.popToTop).toHaveBeenCalledTimes(1);
    act(() => game$.deliver('result', { status: 'completed', result: [] }));
    expect(earlierBattle).not.toHaveBeenCalled();
  });

  it('a double tap checks one balance and accepts one challenge, the next one only when answered', async () => {
    mount();
    ['b1', 'b2'].forEach((battleId) => push(challenge(battleId)));
    // The banner shows the older challenge while the first check runs; the second tap lands on it.
    await tapAccept(2);
    // The second tap is dropped, not queued: 'b1' is then refused along with the acceptance of
    // 'b2'.
    expect(balanceReply).toHaveBeenCalledTimes(1);
    await balanceAnswers(RICH);
    expect(acceptances()).toEqual(['b2']);
    expect(refusals()).toEqual(['b1']);
    expect(game$.sentOf('joinChallenge')).toHaveLength(1);
  });

  it('with too little balance: the banner closes, the short-balance dialog shows, a refusal goes and the player stays', async () => {
    mount();
    push(challenge('b1'));
    await tapAccept();
    // The banner goes on the tap, before the balance is known, so the refusal has to come from the
    // finished check.
    expect(screen.queryByTestId('challenge-banner')).toBeNull();
    await balanceAnswers(POOR);
    expect(overlays.dialogs.map((dialog) => dialog.message)).toEqual([LOW_BALANCE_MESSAGE]);
    expect(refusals()).toEqual(['b1']);
    expect(acceptances()).toEqual([]);
    expect(track).not.toHaveBeenCalledWith('challengeAccepted');
    expect(game$.sentOf('joinChallenge')).toEqual([]);
    expect(nav.navigate).not.toHaveBeenCalled();
  });

  it('a failed balance fetch refuses quietly; the next Accept is taken again', async () => {
    mount();
    ['b1', 'b2'].forEach((battleId) => push(challenge(battleId)));
    await tapAccept();
    await act(async () => pendingBalances.shift()?.({ statusCode: 500, result: { message: 'down' } }));
    expect(refusals()).toEqual(['b2']);
    expect(overlays.dialogs).toEqual([]);
    // 'b1' is still listed: the failed check refused just its own challenge and made way for
    // another.
    await tapAccept();
    expect(balanceReply).toHaveBeenCalledTimes(2);
  });

  it('opens the battle on a new connection once the game socket connects, and not at all when it never does', async () => {
    GameSocket.socket = undefined;
    (io as jest.Mock).mockImplementation(() => (game$ = new ScriptedSocket()));
    mount();
    push(challenge('b1'));
    await tapAccept();
    await balanceAnswers(RICH);
    expect(acceptances()).toEqual(['b1']);
    // The acceptance goes over the app socket without waiting, but joining and changing the screen
    // need the game connection. If open() were never called, it would stay at this point.
    expect(nav.navigate).not.toHaveBeenCalled();
    act(() => game$.open());
    expect(game$.sentOf('joinChallenge')).toEqual([{ userId: 'u1002', battleId: 'b1' }]);
    expect(nav.navigate).toHaveBeenCalledTimes(1);
  });
});

describe('the score banner', () => {
  it('shows the latest score, and the first call\'s timer clears it 6 s after that call', () => {
    mount();
    act(() => Challenge.showOpponentScore({ result: { id: 'u1001', score: 40 }, game }));
    expect(screen.getByText('Score to beat')).toBeOnTheScreen();
    expect(screen.getByText('40')).toBeOnTheScreen();
    wait(4000);
    // Replaces the score without restarting the clock: 4000 + 1999 = 5999 still shows 55, and at
    // 6000 the first call's timer clears it, just 2 s after this score came.
    act(() => Challenge.showOpponentScore({ result: { id: 'u1001', score: 55 }, game }));
    expect(screen.getByText('55')).toBeOnTheScreen();
    wait(SCORE_BANNER_MS - 4000 - 1);
    expect(screen.getByText('55')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('score-banner')).toBeNull();
  });

  it('goes at once on closeOpponentScore, under a challenge that stays', () => {
    mount();
    push(challenge('b1'));
    act(() => Challenge.showOpponentScore({ result: { id: 'u1001', score: 40 }, game }));
    expect(screen.getByTestId('score-banner')).toBeOnTheScreen();
    act(() => Challenge.closeOpponentScore());
    expect(screen.queryByTestId('score-banner')).toBeNull();
    expect(screen.getByTestId('challenge-banner')).toBeOnTheScreen();
  });
});

describe('the published operations', () => {
  it('reach a wrapped component as inputs of the same names, bound to the provider', () => {
    // The input is optional in the wrapped component's type, hence the ?. call; mounted inside the
    // provider, it gets the function from the context.
    const Pusher = withChallengeList(({ pushChallenge }: { pushChallenge?: (request: ChallengeRequest) => number }) => (
      <Text onPress={() => pushChallenge?.(challenge('b1'))}>push</Text>
    ));
    mount(<Pusher />);
    fireEvent.press(screen.getByText('push'));
    expect(bannerTitle()).toHaveTextContent('arjun has challenged you in Fruit Chop.');
  });
});
