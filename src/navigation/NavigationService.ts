import {
  CommonActions,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { EventsConfig } from '../constants/events';
import { AppAnalyticsService } from '../network/AppAnalyticsService';
import { appLinking } from '../platform/linking';
import { resolveLink, type LinkTarget } from './deepLinks';
import type { AppParamList, AppRouteName, RootParamList, RouteParamsArgs } from './routeParams';
import { ScreenNames } from './ScreenNames';
import { screenVisitParams } from './screenVisit';

let navigator: NavigationContainerRef<AppParamList> | undefined;
// A link that named a route while the app could not show it yet.
let heldLink: LinkTarget | undefined;
let startLink: Promise<string | null> | undefined;
// Steps that need the navigator and came before it was ready.
let readySteps: Array<() => void> = [];

export function setNavigatorRef(
  ref: NavigationContainerRef<RootParamList> | NavigationContainerRef<ParamListBase> | null | undefined,
): void {
  // The container reaches every nested route by name.
  if (ref) navigator = ref as unknown as NavigationContainerRef<AppParamList>;
}

function recordScreenVisit(routeName: string, params: object | undefined): void {
  AppAnalyticsService.trackEvent(EventsConfig.SCREEN_VISIT, { routeName, params: screenVisitParams(params) });
}

// Links lead into the home stack, which only a signed-in player who got past the start
// screens may see.
function canOpenLinks(): boolean {
  if (!navigator?.isReady()) return false;
  const root = navigator.getRootState();
  return root?.routes[root.index]?.name === ScreenNames.HOME;
}

function openLink(link: LinkTarget): void {
  const params: RootParamList['Home'] = link.screen
    ? ({ screen: link.screen, params: link.params, initial: false } as RootParamList['Home'])
    : undefined;
  recordScreenVisit(ScreenNames.HOME, params);
  navigator?.dispatch(CommonActions.navigate(ScreenNames.HOME, params));
}

// The URL the app was started with is looked up once; later callers get nothing.
async function takeStartLink(): Promise<LinkTarget | undefined> {
  if (startLink) return undefined;
  startLink = appLinking.getInitialURL().catch(() => null);
  const url = await startLink;
  return url ? resolveLink(url) : undefined;
}

export const NavigationService = {
  navigate<Name extends AppRouteName>(routeName: Name, ...[params]: RouteParamsArgs<Name>): void {
    recordScreenVisit(routeName, params);
    navigator?.dispatch(CommonActions.navigate(routeName, params));
  },

  replace<Name extends AppRouteName>(routeName: Name, ...[params]: RouteParamsArgs<Name>): void {
    recordScreenVisit(routeName, params);
    navigator?.dispatch(StackActions.replace(routeName, params));
  },

  goBack(): void {
    navigator?.goBack();
  },

  /** The navigator's back-button step: pops a pushed screen and returns true, else false. */
  backOneScreen(): boolean {
    if (!navigator?.isReady() || !navigator.canGoBack()) return false;
    navigator.goBack();
    return true;
  },

  popToTop(): void {
    navigator?.dispatch(StackActions.popToTop());
  },

  /**
   * Opens the route a link names and returns true; false, with nothing changed, for a
   * link that names none. A link the app cannot show yet (before the navigator is
   * ready, or anywhere but in the home stack, such as the splash or the sign-in
   * screens) is held for `enterHome`, newest first; it still counts as accepted.
   */
  handleDeepLink(url: string): boolean {
    const link = resolveLink(url);
    if (!link) return false;
    if (canOpenLinks()) openLink(link);
    else heldLink = link;
    return true;
  },

  /**
   * Where the app sync and sign-in go once the player may see the home stack: the held
   * link, else the link the app was started with (only the first time in a run), else
   * "Home". Each link is opened once.
   */
  async enterHome(): Promise<void> {
    const start = await takeStartLink();
    const link = heldLink ?? start;
    heldLink = undefined;
    if (link) openLink(link);
    else NavigationService.navigate(ScreenNames.HOME);
  },

  /** Runs the step now when the navigator is ready, else once it is (steps keep their order). */
  whenReady(step: () => void): void {
    if (navigator?.isReady()) step();
    else readySteps.push(step);
  },

  /** The navigator container's `onReady`: runs the steps held until now. */
  navigatorReady(): void {
    const steps = readySteps;
    readySteps = [];
    steps.forEach((step) => step());
  },

  /** The whole navigation tree, for tools that count what is mounted. */
  rootState(): NavigationState | undefined {
    return navigator?.isReady() ? navigator.getRootState() : undefined;
  },

  resetForTests(): void {
    navigator = undefined;
    heldLink = undefined;
    startLink = undefined;
    readySteps = [];
  },
};
