/*
 * Checks the rule that warns on a first back press and exits on a quick second one, first as a
 * plain function with given times, then through mounted screens and the fake back button. The last
 * group also installs the service's own back step and follows one press through overlay, focused
 * screen and navigator. A press returns true when something took it and false when it is left
 * over. The toast mock and the fake's exit count show which branch ran.
 */
import { act } from '@testing-library/react-native';
import { backButton } from '../../platform/backButton/fake';
import { setToastInstance, Toast } from '../../services/handles/Toast';
import { renderNavigator } from '../__fixtures__/renderNavigator';
import { handleBackPress, type BackPressScreen } from '../backPress';
import { NavigationService, setNavigatorRef } from '../NavigationService';
import { ScreenNames } from '../ScreenNames';

const showToast = jest.fn();

// The screens animate: on fake timers their frames run only inside act.
beforeEach(() => {
  jest.useFakeTimers();
  Toast.resetForTests();
  setToastInstance({ showToast });
  showToast.mockClear();
  backButton.reset();
});
afterEach(() => jest.useRealTimers());

describe('handleBackPress', () => {
  // The limit itself is outside the window. With the first press at 10000, one at 11999 exits
  // after a single warning, while one at 12000 warns a second time and does not exit.
  it.each([
    [1500, 'exits', 1, 1],
    [1999, 'exits', 1, 1],
    [2000, 'warns again', 0, 2],
    [2500, 'warns again', 0, 2],
  ])('a second press %i ms after the first %s', (gap, _outcome, exits, warnings) => {
    // Both calls must get the same object, because the time of the first press is kept on it.
    const screen: BackPressScreen = { isFocused: true };
    expect(handleBackPress(screen, 10_000)).toBe(true);
    expect(handleBackPress(screen, 10_000 + gap)).toBe(true);
    expect(backButton.exits).toBe(exits);
    expect(showToast).toHaveBeenCalledTimes(warnings);
    expect(showToast).toHaveBeenCalledWith('Press again to exit!', undefined, undefined);
  });

  it('lets the press through, untouched, while the screen is not focused', () => {
    const screen: BackPressScreen = { isFocused: false };
    expect(handleBackPress(screen, 10_000)).toBeUndefined();
    // An unfocused press leaves no time behind, so it cannot later count as the first of two
    // presses.
    expect(screen.lastBackPress).toBeUndefined();
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('the back button on screens that leave the app', () => {
  it('warns on the splash and exits on a quick second press', () => {
    renderNavigator();
    expect(backButton.press()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(backButton.press()).toBe(true);
    expect(backButton.exits).toBe(1);
  });

  it('leaves a press on a screen over the war zone to the navigator', () => {
    const ref = renderNavigator();
    act(() => ref.navigate(ScreenNames.HOME));
    act(() => ref.navigate(ScreenNames.WALLET));
    // The war zone is still mounted and listening below the wallet, but its rule declines while
    // unfocused. No navigator step is installed in this test, so the press comes back as false.
    expect(backButton.press()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();

    // The war zone was not mounted anew; its listener reads the focus flag on each press, so
    // regaining focus is enough for the warning to return.
    act(() => ref.goBack());
    expect(backButton.press()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('drops the handler of a screen that closed', () => {
    const ref = renderNavigator();
    act(() => ref.navigate(ScreenNames.HOME));
    act(() => ref.navigate(ScreenNames.LOGIN));
    // The splash and the war zone have gone; only the language choice is listening.
    expect(backButton.listenerCount()).toBe(1);
  });
});

describe('the order in which a back press is asked', () => {
  // A press that moves the navigator renders, so it runs inside act.
  function press(): boolean {
    let taken = false;
    act(() => {
      taken = backButton.press();
    });
    return taken;
  }

  function renderWithNavigatorBack() {
    NavigationService.resetForTests();
    const ref = renderNavigator();
    // The service needs the ref before a press arrives, since `backOneScreen` moves the navigator
    // on its behalf.
    setNavigatorRef(ref);
    backButton.setNavigatorBack(NavigationService.backOneScreen);
    return ref;
  }

  it('goes to an overlay first, then the focused screen, then the navigator', () => {
    const ref = renderWithNavigatorBack();
    act(() => ref.navigate(ScreenNames.HOME));
    act(() => ref.navigate(ScreenNames.WALLET));
    // Returning true takes the press, so neither the war zone's rule nor the navigator acts until
    // `removeOverlay` is called.
    const removeOverlay = backButton.addListener(() => true);
    expect(press()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WALLET);

    removeOverlay();
    // The war zone below is not focused: the navigator pops the wallet.
    expect(press()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WAR_ZONE);
    expect(showToast).not.toHaveBeenCalled();

    // Now the war zone's own rule takes it.
    expect(press()).toBe(true);
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WAR_ZONE);
  });

  it('pops the code view of the sign-in stack back to the language choice', () => {
    const ref = renderWithNavigatorBack();
    act(() => ref.navigate(ScreenNames.LOGIN));
    act(() => ref.navigate(ScreenNames.LOGIN_HOME));
    expect(press()).toBe(true);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.LANGUAGE_CHOOSE);
  });

  it('leaves a press that nothing takes, on a root screen without a rule, to the exit', () => {
    const ref = renderWithNavigatorBack();
    act(() => ref.navigate(ScreenNames.UPDATE));
    // The update screen is the only root route and sets no rule, so there is nothing to pop and
    // the press stays untaken.
    expect(press()).toBe(false);
  });
});
