import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { attachScriptedSocket } from '../../../../network/sockets/__fixtures__/scriptedSocket';
import { GameSocket } from '../../../../network/sockets/GameSocket';
import { shareSheet } from '../../../../platform/share';
import { validateBalanceForBattle } from '../../../../services/balance/validateBalanceForBattle';
import { createAppStore } from '../../../../state/store';
import { claimGameSocket } from '../../battleConnection';
import { WarResultScreen, type WarResultParams } from '../WarResultScreen';

jest.mock('../../../../services/balance/validateBalanceForBattle', () => ({ validateBalanceForBattle: jest.fn() }));
// With the native driver off the animations run in JavaScript, so the fake timers can move them
// forward.
jest.mock('../../../../components/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));

/**
 * Has no result of its own: a test answers the check by calling the callback it was given, which
 * is its third argument.
 */
const check = validateBalanceForBattle as jest.Mock;
const sheet = shareSheet as typeof shareSheet & { installed: string[]; failingChecks: string[]; reset(): void };
/**
 * Spied on the shared service object; `beforeEach` gives them empty bodies so that no real
 * navigation is attempted.
 */
const nav = { replace: jest.spyOn(NavigationService, 'replace'), navigate: jest.spyOn(NavigationService, 'navigate'), popToTop: jest.spyOn(NavigationService, 'popToTop') };
const syncUserData = jest.fn();
// The balance strips read the store.
const { store } = createAppStore({ persistTimeout: 0 });

const game = { id: 'g1', name: 'Fruit Chop', icon: 'http://127.0.0.1:7300/icon.svg' };
/**
 * Entry fee and prize differ on purpose, so the earnings shown tell a win (18) from a draw (10).
 */
const contest = { id: 'c12', playersCount: 2, currencyType: 'cash' as const, entryFee: 10, prize: 18 };
const priya = { url: '', userName: '', phone: '9123456780', profilePic: '' };
const won = { status: 'completed' as const, winnerId: 'u1001', result: [{ id: 'u1001', score: 30 }, { id: 'u1002', score: 10 }] };

// Fake timers must be in place before a test renders, or the reveal would be scheduled on real
// ones. `mockReset` also drops the recorded callbacks, so `check.mock.calls[0]` belongs to the
// running test.
beforeEach(() => {
  jest.useFakeTimers();
  sheet.reset();
  check.mockReset();
  syncUserData.mockClear();
  Object.values(nav).forEach((spy) => spy.mockClear().mockImplementation(() => undefined));
});
afterEach(() => jest.useRealTimers());

function open(params: WarResultParams | undefined) {
  return render(
    <Provider store={store}>
      <WarResultScreen params={params} userId="u1001" userData={{ id: 'u1001', userName: '', phone: '9876543210' }} syncUserData={syncUserData} />
    </Provider>,
  );
}

/**
 * The reveal of a decided battle takes 400 + 600 + 400 + 600 = 2000 ms: delay, fly-in, delay,
 * crowning. 2100 ms passes its end with a small margin; a draw ends after 1000 ms. Lengthening the
 * animation means raising this number too. `act` lets React apply the resulting updates before the
 * assertions.
 */
const settle = async () => {
  await act(async () => {
    jest.advanceTimersByTime(2100);
  });
};

describe('the battle result', () => {
  it('reveals a win, the scores and the earnings, then reloads the player record once', async () => {
    open({ resultData: won, opponents: [priya], game, contest });
    // Checked before the timers move, which ties the reload to the end of the reveal and not to
    // mounting.
    expect(syncUserData).not.toHaveBeenCalled();
    await settle();
    expect(screen.getByText('You Won!')).toBeOnTheScreen();
    expect(screen.getByTestId('your-score')).toHaveTextContent('30');
    expect(screen.getByTestId('opponent-score')).toHaveTextContent('10');
    // The winner on the right with the shield; the opponent's phone masked, the player's in full.
    expect(screen.getByTestId('right-card')).toHaveTextContent('9876543210');
    expect(screen.getByTestId('left-card')).toHaveTextContent('91******80');
    expect(screen.getByTestId('win-shield')).toBeOnTheScreen();
    expect(screen.getByText('₹18')).toBeOnTheScreen();
    expect(syncUserData).toHaveBeenCalledTimes(1);
    expect(syncUserData).toHaveBeenCalledWith('u1001');
  });

  it('puts the player on the left and shows no shield on a draw', async () => {
    // An empty `winnerId` is what marks a draw; the equal scores play no part in that decision.
    open({ resultData: { status: 'completed', winnerId: '', result: [{ id: 'u1001', score: 5 }, { id: 'u1002', score: 5 }] }, opponents: [priya], game, contest });
    await settle();
    expect(screen.getByText('Game Draw')).toBeOnTheScreen();
    expect(screen.getByTestId('left-card')).toHaveTextContent('9876543210');
    expect(screen.queryByTestId('win-shield')).toBeNull();
    // A draw pays back the entry fee of 10, not the prize of 18.
    expect(screen.getByText('₹10')).toBeOnTheScreen();
  });

  it('shows a pending result without scores, shares or earnings, and reloads nothing', async () => {
    // Here `result` is a single record instead of a list, and there is no `winnerId`, so the
    // result counts neither as a draw nor as a win.
    open({ resultData: { status: 'pending', result: { id: 'u1001', score: 30 } }, opponents: [priya], game, contest });
    await settle();
    expect(screen.getByText('Result is Pending')).toBeOnTheScreen();
    expect(screen.getByText('Other player is Playing!')).toBeOnTheScreen();
    expect(screen.queryByText('Your Score:')).toBeNull();
    expect(screen.queryByText('Earned Cash')).toBeNull();
    expect(syncUserData).not.toHaveBeenCalled();
  });

  it('shows a single-player score without a won or lost line', async () => {
    // One player and no opponents: the result counts as won without a `winnerId`, so the prize of
    // 90 is earned, here as points and therefore without the rupee sign.
    open({ resultData: { status: 'completed', result: { id: 'u1001', score: 70 } }, game, contest: { playersCount: 1, currencyType: 'battlePoints', prize: 90 } });
    await settle();
    expect(screen.getByTestId('single-score')).toHaveTextContent('70');
    expect(screen.queryByTestId('battle-outcome')).toBeNull();
    expect(screen.getByText('90')).toBeOnTheScreen();
  });

  it('reloads nothing when it closes before its reveal has ended', async () => {
    // Unmounting first and running the timers afterwards shows that the closed screen's reveal no
    // longer reaches its end callback.
    open({ resultData: won, opponents: [priya], game, contest }).unmount();
    await settle();
    expect(syncUserData).not.toHaveBeenCalled();
  });

  it('goes to the War Zone home at once when opened without a result', () => {
    open(undefined);
    expect(nav.replace).toHaveBeenCalledWith('WarZone');
  });
});

describe('sharing', () => {
  // Columns: case name, installed packages, packages whose check rejects, and the labels expected.
  // In the last row the Instagram check comes first and rejects, so WhatsApp stays off although it
  // is installed.
  it.each([
    ['WhatsApp', ['com.whatsapp'], [], ['Whatsapp']],
    ['all three, in their order', ['com.facebook.katana', 'com.instagram.android', 'com.whatsapp'], [], ['Whatsapp', 'Instagram', 'Facebook']],
    ['none', [], [], []],
    ['a check that fails', ['com.whatsapp'], ['com.instagram.android'], []],
  ])('with %s installed', async (_name, installed, failing, icons) => {
    sheet.installed = installed;
    sheet.failingChecks = failing;
    open({ resultData: won, opponents: [priya], game, contest });
    await settle();
    expect(['Whatsapp', 'Instagram', 'Facebook'].filter((label) => screen.queryByText(label))).toEqual(icons);
    // The heading must come and go with the icons, while the earnings below stay in either case.
    expect(screen.queryByText('Share with friends') !== null).toBe(icons.length > 0);
    expect(screen.getByText('Earned Cash')).toBeOnTheScreen();
  });

  it('opens the score card for the app pressed', async () => {
    sheet.installed = ['com.whatsapp'];
    open({ resultData: won, opponents: [priya], game, contest });
    await settle();
    fireEvent.press(screen.getByText('Whatsapp'));
    // The score passed on is the player's own 30, not the opponent's 10.
    expect(nav.navigate).toHaveBeenCalledWith('SocialShare', { platform: 'whatsapp', game, score: 30 });
  });
});

describe('Battle Again', () => {
  it('starts one balance check for two quick presses, and replaces the screen with a battle once it passes', async () => {
    open({ resultData: won, opponents: [priya], game, contest });
    await settle();
    // Both presses land before the screen redraws with its spinner.
    const button = screen.getByText('Battle Again');
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(check).toHaveBeenCalledTimes(1);
    expect(check).toHaveBeenCalledWith('u1001', contest, expect.any(Function));
    // Answers the pending check with a pass; the battle replaces the result, so going back does
    // not return to it.
    act(() => check.mock.calls[0][2](true));
    expect(nav.replace).toHaveBeenCalledWith('GameView', { game, contest });
  });

  it('stays after a failed check, and may be pressed again', async () => {
    open({ resultData: won, opponents: [priya], game, contest });
    await settle();
    fireEvent.press(screen.getByText('Battle Again'));
    act(() => check.mock.calls[0][2](false));
    expect(nav.replace).not.toHaveBeenCalled();
    // The second press must reach the check again: a failed answer has to lift the guard that
    // swallows double presses.
    fireEvent.press(screen.getByText('Battle Again'));
    expect(check).toHaveBeenCalledTimes(2);
  });
});

describe('the game socket when the result closes', () => {
  it('is closed when no newer battle has claimed it', () => {
    // Stands for the battle that led to this result; the claim has to come before the screen
    // mounts.
    claimGameSocket();
    const socket = attachScriptedSocket(GameSocket);
    open({ resultData: won, opponents: [priya], game, contest }).unmount();
    expect(socket.disconnects).toBe(1);
    expect(GameSocket.socket).toBeUndefined();
  });

  it('stays open for the battle that "Battle Again" started', () => {
    claimGameSocket();
    const socket = attachScriptedSocket(GameSocket);
    const view = open({ resultData: won, opponents: [priya], game, contest });
    // A second claim while the result is still mounted plays the new battle taking over. The
    // closing screen then no longer holds the latest claim and must leave the socket connected.
    claimGameSocket();
    view.unmount();
    expect(socket.disconnects).toBe(0);
    expect(GameSocket.socket).toBe(socket);
  });
});
