import { act } from '@testing-library/react-native';
import { backButton } from '../../platform/backButton/fake';
import { setToastInstance, Toast } from '../../services/handles/Toast';
import { renderNavigator } from '../__fixtures__/renderNavigator';
import { handleBackPress, type BackPressScreen } from '../backPress';
import { ScreenNames } from '../ScreenNames';

const showToast = jest.fn();

beforeEach(() => {
  Toast.resetForTests();
  setToastInstance({ showToast });
  showToast.mockClear();
  backButton.reset();
});

describe('handleBackPress', () => {
  it.each([
    [1500, 'exits', 1, 1],
    [1999, 'exits', 1, 1],
    [2000, 'warns again', 0, 2],
    [2500, 'warns again', 0, 2],
  ])('a second press %i ms after the first %s', (gap, _outcome, exits, warnings) => {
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
    expect(backButton.press()).toBe(false);
    expect(showToast).not.toHaveBeenCalled();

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
