/*
 * Drives the app's root navigator through its container ref and reads the resulting route state
 * back. Each test mounts the full tree with `renderNavigator` over a fresh store, moves with `go`,
 * then checks the root route names, the focused route or a screen's test id. The root should hold
 * a single route while the stack nested in it does the pushing and popping.
 */
import { act, screen } from '@testing-library/react-native';
import { renderNavigator } from '../__fixtures__/renderNavigator';
import { ScreenNames } from '../ScreenNames';

// A contest opened by its ids waits for its records: the route stays where the link put it.
jest.mock('../../network/api', () => ({
  ...jest.requireActual('../../network/api'),
  // A promise that never settles keeps the contest screen on its spinner, which the nested-screen
  // test looks for.
  getGameAndGameContestDetails: () => new Promise(() => undefined),
}));

function renderApp() {
  const ref = renderNavigator();
  const go = (name: string, params?: object) => act(() => ref.navigate(name, params));
  const rootRoutes = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, go, rootRoutes };
}

describe('the root switch', () => {
  it('starts at the splash', () => {
    const { ref } = renderApp();
    expect(screen.getByTestId('screen-Splash')).toBeTruthy();
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.SPLASH);
  });

  it('keeps one route at a time, so the back button has nothing to return to', () => {
    const { ref, go, rootRoutes } = renderApp();
    go(ScreenNames.HOME);
    expect(rootRoutes()).toEqual([ScreenNames.HOME]);
    // `getCurrentRoute` descends to the deepest focused route, so it gives the war zone while the
    // root itself lists only "Home".
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WAR_ZONE);
    expect(ref.canGoBack()).toBe(false);
  });

  it('starts the sign-in stack afresh at the language choice when it comes back', () => {
    const { ref, go } = renderApp();
    go(ScreenNames.LOGIN);
    go(ScreenNames.LOGIN_HOME);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.LOGIN_HOME);
    go(ScreenNames.HOME);
    go(ScreenNames.LOGIN);
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.LANGUAGE_CHOOSE);
    expect(screen.getByTestId('screen-LanguageChoose')).toBeTruthy();
  });

  it('opens a nested home screen over the war zone and keeps the way back', () => {
    const { ref, go } = renderApp();
    // `initial: false` puts the stack's own first screen beneath the contest. Without it the
    // contest would be the stack's only route and `goBack` would have no war zone to reach.
    go(ScreenNames.HOME, { screen: ScreenNames.GAME_CONTEST, params: { gameId: '12', contestId: '34' }, initial: false });
    expect(ref.getCurrentRoute()).toMatchObject({ name: ScreenNames.GAME_CONTEST, params: { gameId: '12', contestId: '34' } });
    expect(screen.getByTestId('game-contest-spinner')).toBeTruthy();
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe(ScreenNames.WAR_ZONE);
  });

  it('moves within the home stack without leaving it', () => {
    const { ref, go, rootRoutes } = renderApp();
    go(ScreenNames.HOME);
    go(ScreenNames.TRANSACTION_HISTORY, { isCash: true });
    expect(rootRoutes()).toEqual([ScreenNames.HOME]);
    expect(ref.getCurrentRoute()).toMatchObject({ name: ScreenNames.TRANSACTION_HISTORY, params: { isCash: true } });
  });
});
