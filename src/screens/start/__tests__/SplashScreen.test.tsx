/*
 * Checks how long the splash screen waits and where it sends the player afterwards. renderSplash
 * draws it with the props of a signed-out first start, and a test overrides what its case needs.
 * Time is faked, so a test moves the clock inside act and then reads the outcome from the shared
 * mockNavigate, the syncAppData mock or the recorded analytics calls. The setup before each test
 * puts the fonts back to ready and empties the navigation mock, so a test that changes either does
 * not affect the next.
 */
import { act, render, screen } from '@testing-library/react-native';
import { completePress } from '../../../components/testing/touch';
import { AppAnalyticsService } from '../../../network/AppAnalyticsService';
import { warZoneHome } from '../../../navigation/homeScreen';
import { useAppFonts } from '../../../theme/fonts';
import { SplashScreen, type SplashScreenProps } from '../splash/SplashScreen';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports, and its factory may refer to an outer variable only
// because the name begins with "mock". The variable is read when the hook runs, by which time it
// has been assigned.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useIsFocused: () => true,
}));

jest.mock('../../../navigation/homeScreen', () => ({ warZoneHome: Object.assign(() => null, { preload: jest.fn() }) }));
jest.mock('../../../theme/fonts', () => ({ ...jest.requireActual('../../../theme/fonts'), useAppFonts: jest.fn(() => true) }));

/**
 * One entry per call, holding that call's arguments: ['appVisit'] is a call with the name alone.
 */
const events = () => jest.mocked(AppAnalyticsService.trackEvent).mock.calls;

function renderSplash(overrides: Partial<SplashScreenProps> = {}) {
  const props: SplashScreenProps = {
    isLoggedIn: false,
    syncError: false,
    userId: undefined,
    languageSelected: undefined,
    syncAppData: jest.fn(),
    ...overrides,
  };
  const { rerender } = render(<SplashScreen {...props} />);
  // The props are returned so a test can inspect the syncAppData mock it was given. A redraw
  // passes the same props, so any change in behaviour comes from a mock that was altered in
  // between.
  return { ...props, redraw: () => rerender(<SplashScreen {...props} />) };
}

beforeEach(() => {
  // The fake clock has to be in place before the render, or the splash would start its wait on the
  // real one.
  jest.useFakeTimers();
  mockNavigate.mockReset();
  jest.mocked(useAppFonts).mockReturnValue(true);
  jest.spyOn(AppAnalyticsService, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('where the splash goes after half a second', () => {
  it.each([
    ['a first start goes to the language choice', undefined, ['Login', { screen: 'LanguageChoose' }], 'LanguageChoose'],
    ['a chosen language goes to the sign-in stack', 'hi', ['Login', undefined], 'Login'],
  ] as const)('%s', (_case, languageSelected, target, routeName) => {
    renderSplash({ languageSelected });
    // Stopping at 499 ms and then adding 1 ms pins the wait to exactly 500 ms.
    act(() => jest.advanceTimersByTime(499));
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // The sign-in row has no second argument, so its undefined is filtered out: the expected call
    // is ['Login'], not ['Login', undefined].
    expect(mockNavigate.mock.calls).toEqual([target.filter((part) => part !== undefined)]);
    expect(events()).toEqual([['appVisit'], ['screenVisit', { routeName }]]);
  });

  it('shows at once but leaves only once the start faces are in, however long they take', () => {
    jest.mocked(useAppFonts).mockReturnValue(false);
    const splash = renderSplash({ languageSelected: 'hi' });
    expect(screen.getByTestId('splash-loading')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3000));
    expect(mockNavigate).not.toHaveBeenCalled();
    jest.mocked(useAppFonts).mockReturnValue(true);
    splash.redraw();
    // The first redraw finds the fonts ready and leaves; the second must not navigate again, so
    // just one call is expected.
    splash.redraw();
    expect(mockNavigate.mock.calls).toEqual([['Login']]);
  });

  it('syncs a signed-in player instead of navigating', () => {
    const props = renderSplash({ isLoggedIn: true, userId: 'u1001', languageSelected: 'en' });
    act(() => jest.advanceTimersByTime(500));
    expect(props.syncAppData).toHaveBeenCalledWith('u1001');
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(events()).toEqual([['appVisit'], ['appRevisit']]);
  });

  it.each([
    ['a signed-in player', { isLoggedIn: true, userId: 'u1001' }, 1],
    ['a first start', {}, 0],
  ] as const)('fetches the home screen ahead while it waits for %s only', (_case, props, fetched) => {
    // The preload mock is created once for the whole file, so calls from earlier renders have to
    // be cleared before counting.
    jest.mocked(warZoneHome.preload!).mockClear();
    renderSplash(props);
    expect(warZoneHome.preload).toHaveBeenCalledTimes(fetched);
  });

  it('offers Try Again after a failed sync, which syncs again', () => {
    const props = renderSplash({ isLoggedIn: true, userId: 'u1001', syncError: true });
    expect(screen.queryByTestId('splash-loading')).toBeNull();
    completePress(screen.getByText('Try Again'));
    expect(props.syncAppData).toHaveBeenCalledWith('u1001');
  });

  it('runs no check once the screen is gone', () => {
    renderSplash();
    screen.unmount();
    act(() => jest.advanceTimersByTime(1000));
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});
