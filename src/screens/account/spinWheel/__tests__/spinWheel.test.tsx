/*
 * Tests the stopping angle as a plain function, then the whole spin screen with the claim request
 * mocked. Time is controlled in two ways: fake timers drive the pause before the win, while the
 * wheel's turn is held until a test calls `endTurn`. A spin test therefore loads the picture,
 * presses, settles the claim, ends the turn and then advances the clock, in that order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';
import { NavigationService } from '../../../../navigation/NavigationService';
import { claimReward } from '../../../../network/api/rewards';
import type { DailyReward } from '../../../../network/types/rewards';
import { Dialog } from '../../../../services/handles';
import { SpinWheel, type SpinWheelProps } from '../SpinWheelScreen';
import { NETWORK_MESSAGE } from '../useWheelClaim';
import { targetAngle } from '../wheelAngle';

jest.mock('../../../../network/api/rewards', () => ({ claimReward: jest.fn() }));
const claim = jest.mocked(claimReward);

describe('the angle that stops the won segment under the pointer', () => {
  // The angles fit six full turns, 2160 degrees, less the distance to the middle of the segment.
  // With 8 segments of 45 degrees, index 2 gives 2160 - 2.5 * 45 = 2047.5. The index may also
  // arrive as a string.
  it.each([
    [8, 0, 2137.5],
    [8, 2, 2047.5],
    [8, '2', 2047.5],
    [8, 7, 1822.5],
    [6, 0, 2130],
  ])('%s segments, index %p: %s degrees', (segments, index, angle) => {
    expect(targetAngle(segments, index)).toBe(angle);
  });

  // The count must be a positive whole number of type number; unlike the index, even '8' is
  // refused.
  it.each([0, -8, 2.5, '8', undefined, null, Number.NaN])('refuses a wheel of %p segments', (segments) => {
    expect(targetAngle(segments, 0)).toBeUndefined();
  });
});

const reward: DailyReward = { curr_day: 1, rewardsLength: 8, spinnerImg: 'http://127.0.0.1/wheel.svg' };
const win = { statusCode: 200, result: { data: { index: 2, amount: 1, currencyType: 'cash' }, message: 'ok' } };

/**
 * Overrides are spread last, so an explicit undefined replaces the default count of 8. The claimed
 * setter is returned for checking.
 */
function open(data: Partial<DailyReward> = {}) {
  const setDailyRewardClaimed = jest.fn();
  const props = { route: { params: { data: { ...reward, ...data } } }, userId: 'u1', setDailyRewardClaimed } as unknown as SpinWheelProps;
  render(<SpinWheel {...props} />);
  return setDailyRewardClaimed;
}

/**
 * No real image loads in a test, so the event that enables the spin button is fired by hand.
 */
const loadPicture = () => fireEvent(screen.getByTestId('spin-wheel-picture'), 'load');
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
// The turn runs in the native driver: its target and length are what the screen decides.
// The turn is held until a test ends it; the page's other animations (press feedback, to 0
// or 1) run as they are.
const realTiming = Animated.timing;
let turns: Array<[unknown, number | undefined]> = [];
let endTurn: (() => void) | undefined;
function holdTurns() {
  turns = [];
  endTurn = undefined;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    // Wheel turns end far above 360 degrees, the lowest in the table being 1822.5, so this limit
    // separates them from press feedback. `realTiming` was taken before the spy was set and so
    // does not call back into this mock.
    if (Number(config.toValue) <= 360) return realTiming(value, config);
    turns.push([config.toValue, config.duration]);
    return {
      start: (done?: Animated.EndCallback) => {
        // Only stores the completion, so the screen believes the wheel is still turning until a
        // test runs it.
        endTurn = () => done?.({ finished: true });
      },
      stop: () => undefined,
      reset: () => undefined,
    };
  });
}
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  // A reset also drops queued one-time replies, which a plain clear would leave for the next test.
  claim.mockReset();
  jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
  holdTurns();
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the daily spin', () => {
  it('waits for the wheel picture, claims once, marks the draw before the turn and shows the win 600 ms after it stops', async () => {
    claim.mockResolvedValue(win as never);
    const setDailyRewardClaimed = open();
    // The picture has not loaded yet, so this press must not reach the server.
    press('spin-now');
    expect(claim).not.toHaveBeenCalled();

    loadPicture();
    press('spin-now');
    // Pressed before the first claim has settled, this must not send a second one.
    press('spin-now');
    await settle();
    expect(claim).toHaveBeenCalledTimes(1);
    expect(claim).toHaveBeenCalledWith({ day: 1, userId: 'u1' });
    expect(setDailyRewardClaimed).toHaveBeenCalledWith(true);

    expect(turns).toEqual([[2047.5, 2000]]);
    // The full turn length passes without a win, which shows that the screen waits for the
    // animation's completion and not for a timer of its own.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Won')).toBeNull();
    act(() => endTurn?.());
    // The pause starts when the turn ends; 599 ms is still too early and one more completes the
    // 600.
    act(() => jest.advanceTimersByTime(599));
    expect(screen.queryByText('Won')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('Congratulations')).toBeTruthy();
    expect(screen.getByText('1 Cash')).toBeTruthy();

    // While the win is showing Later does nothing, so leaving happens once, through the win
    // window.
    press('spin-later');
    expect(NavigationService.goBack).not.toHaveBeenCalled();
    press('spin-win');
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  // The second column holds functions because the mock is reset before each test; replies queued
  // while the table is built would be lost.
  it.each([
    ['a refused claim', () => claim.mockResolvedValueOnce({ statusCode: 409, result: { message: 'Already claimed' } } as never), 'Already claimed'],
    ['a lost connection', () => claim.mockRejectedValueOnce(new Error('offline')), NETWORK_MESSAGE],
  ])('after %s shows the error and lets the player spin again', async (_case, answer, message) => {
    answer();
    // Queued after the failure, so the second press receives the win.
    claim.mockResolvedValueOnce(win as never);
    const setDailyRewardClaimed = open();
    loadPicture();
    press('spin-now');
    await settle();
    expect(Dialog.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'ERROR', message, cancellable: true, buttons: [{ text: 'Try Again', style: 'success' }] }),
    );
    // A failed claim must leave the draw open, or the player could not return to it.
    expect(setDailyRewardClaimed).not.toHaveBeenCalled();
    press('spin-now');
    await settle();
    expect(claim).toHaveBeenCalledTimes(2);
  });

  it('shows battle points with the amount and the currency name', async () => {
    // Index '0' is a string and also the first segment, so it must count as a real index: 2160 -
    // 22.5 = 2137.5.
    claim.mockResolvedValue({ statusCode: 200, result: { data: { index: '0', amount: 50, currencyType: 'battlePoints' } } } as never);
    open();
    loadPicture();
    press('spin-now');
    await settle();
    act(() => endTurn?.());
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('50 Battle Points')).toBeTruthy();
    expect(turns).toEqual([[2137.5, 2000]]);
  });

  // The picture is loaded here, so the segment count alone keeps the button off.
  it.each([undefined, 0, 2.5])('keeps Spin Now off for a wheel of %p segments; Later still leaves', (rewardsLength) => {
    open({ rewardsLength } as Partial<DailyReward>);
    loadPicture();
    press('spin-now');
    expect(claim).not.toHaveBeenCalled();
    press('spin-later');
    expect(NavigationService.goBack).toHaveBeenCalledTimes(1);
  });

  it('stops the pause before the win when the player leaves after the turn', async () => {
    claim.mockResolvedValue(win as never);
    // Set after the fake timers are installed, so these spies wrap the fake functions and still
    // record each handle.
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    open();
    loadPicture();
    press('spin-now');
    await settle();
    act(() => endTurn?.());
    // Finds the pause by its 600 ms delay and takes the handle that call returned. If no such
    // timer was started the lookup gives undefined and the next check fails.
    const pause = setTimer.mock.results[setTimer.mock.calls.findIndex(([, ms]) => ms === 600)]?.value;
    expect(pause).toBeDefined();
    // Unmounting must cancel that same handle, so no win is shown on a screen that is gone.
    screen.unmount();
    expect(clearTimer).toHaveBeenCalledWith(pause);
  });
});
