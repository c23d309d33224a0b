/*
 * Checks what the language screen does when the player proceeds: go back if nothing changed, or
 * store the choice and then restart the app. Navigation and the restart are replaced by a spy and
 * a fake, and fake timers let the tests step past any delay.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { unhandledDuring } from '../../../components/testing/unhandled';
import { NavigationService } from '../../../navigation/NavigationService';
import { otaUpdates } from '../../../platform/otaUpdates/fake';
import { Utility } from '../../../services/Utility';
import { ChangeLanguage } from '../changeLanguage/ChangeLanguage';

beforeEach(() => {
  jest.useFakeTimers();
  otaUpdates.reset();
  Utility.locale = 'en';
  jest.spyOn(NavigationService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const tap = (label: string) => fireEvent.press(screen.getByText(label));
const proceed = () => fireEvent.press(screen.getByTestId('change-language-proceed'));

describe('changing the language', () => {
  it('goes back without a restart when the current language is chosen again', () => {
    const setLanguage = jest.fn();
    render(<ChangeLanguage setLanguage={setLanguage} />);
    // The button's label follows the highlighted language at once, before anything is stored;
    // choosing English again matches the locale set above.
    tap('తెలుగు');
    expect(screen.getByText('ముందుకు')).toBeTruthy();
    tap('English');
    proceed();
    act(() => jest.advanceTimersByTime(1000));
    expect(NavigationService.goBack).toHaveBeenCalled();
    expect(setLanguage).not.toHaveBeenCalled();
    expect(otaUpdates.restarts).toBe(0);
  });

  it('stores a new language and restarts only once the choice is written', async () => {
    // Holds the resolver of the pending write, so the test decides when storing finishes.
    let written!: () => void;
    const setLanguage = jest.fn(() => new Promise<void>((resolve) => (written = resolve)));
    render(<ChangeLanguage setLanguage={setLanguage} />);
    tap('ગુજરાતી');
    proceed();
    expect(setLanguage).toHaveBeenCalledWith('gu');
    // Five seconds pass with the write still open, which shows that the restart waits for the
    // promise and not just for a timer.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(otaUpdates.restarts).toBe(0);
    await act(async () => written());
    expect(otaUpdates.restarts).toBe(1);
    expect(NavigationService.goBack).not.toHaveBeenCalled();
  });

  it('lets a failed restart pass without an unhandled rejection', async () => {
    jest.spyOn(otaUpdates, 'restartApp').mockRejectedValue(new Error('no'));
    render(<ChangeLanguage setLanguage={jest.fn()} />);
    tap('ગુજરાતી');
    proceed();
    const unhandled = await unhandledDuring(() => act(() => jest.advanceTimersByTime(200)));
    // Without this check an empty list could simply mean that no restart was tried.
    expect(otaUpdates.restartApp).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
