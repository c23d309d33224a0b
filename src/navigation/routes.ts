import { ScreenNames, type ScreenName } from './ScreenNames';

export interface RouteEntry {
  name: ScreenName;
  /** URL path with `:name` parameters; a route without one cannot be reached by a link. */
  path?: string;
  /** Historic entry key carried in the table; no link uses it. */
  key?: string;
}

const S = ScreenNames;

/** The root switch, in order; the first is shown at start. */
export const RootRoutes = [
  { name: S.SPLASH },
  { name: S.LOGIN },
  { name: S.COMPLETE_PROFILE },
  { name: S.HOME, path: '' },
  { name: S.UPDATE },
  { name: S.MAINTENANCE_BREAK },
] as const satisfies readonly RouteEntry[];

export const LoginRoutes = [
  { name: S.LANGUAGE_CHOOSE },
  { name: S.LOGIN_HOME },
  { name: S.UNAUTHENTICATED_WEBVIEW },
] as const satisfies readonly RouteEntry[];

export const HomeRoutes = [
  { name: S.WAR_ZONE, path: '/war-zone' },
  { name: S.GAME_CONTESTS, path: '/war-zone/contests/:gameId' },
  { name: S.GAME_CONTEST, path: '/war-zone/contests/:gameId/:contestId' },
  { name: S.GAME_VIEW },
  { name: S.WAR_RESULT },
  { name: S.PROFILE, path: '/profile' },
  { name: S.COMPLETE_LOGIN, path: '/profile/complete' },
  { name: S.EDIT_PROFILE, path: '/profile/edit' },
  { name: S.BATTLE_HISTORY },
  { name: S.CHANGE_LANGUAGE, path: '/change-locale' },
  { name: S.TOURNAMENT_RESULT },
  { name: S.TOURNAMENT_SCREEN, path: '/war-zone/tournament/:tournamentId/:forReferral/:gameId/:tournamentEnded' },
  { name: S.WALLET, path: '/wallet' },
  { name: S.PAYMENT_RESULT },
  { name: S.CASH_WITHDRAW },
  { name: S.KYC_HOME, key: '/kyc' },
  { name: S.HOW_TO_KYC },
  { name: S.KYC_CAMERA },
  { name: S.TRANSACTION_HISTORY },
  { name: S.LINK_PAYMENT },
  { name: S.REFER_AND_EARN, path: '/refer' },
  { name: S.PAYMENT_DETAILS },
  { name: S.LINK_PAYTM },
  { name: S.ISSUES },
  { name: S.RAISE_ISSUE },
  { name: S.STREAM_HOME, path: '/streaming' },
  { name: S.STREAMER_SCREEN },
  { name: S.REGISTER_STREAMER, path: '/register-streamer' },
  { name: S.CHAT_HOME, path: '/chat' },
  { name: S.CHAT_SCREEN },
  { name: S.EXTERNAL_CONTESTS, path: '/external-contests/:gameId' },
  { name: S.EXTERNAL_CONTEST_DETAILS, path: '/external-contests/:gameId/:contestId' },
  { name: S.EXTERNAL_CONTEST_HISTORY },
  { name: S.HOW_TO_JOIN_EXTERNAL_CONTEST },
  { name: S.EXTERNAL_CONTEST_RULES },
  { name: S.MY_CHAMPIONSHIP_TEAM },
  { name: S.CHAMPIONSHIP_STANDINGS },
  { name: S.CHAMPIONSHIP_SCHEDULES },
  { name: S.CHAMPIONSHIP_GROUPS },
  { name: S.CHAMPIONSHIP_PRIZES },
  { name: S.CHAMPIONSHIP_RULES },
  { name: S.WARRIORS, path: '/warriors/:search' },
  { name: S.REWARDS, path: '/rewards' },
  { name: S.SOCIAL_SHARE },
  { name: S.SPIN_WHEEL },
  { name: S.WEBVIEW },
  { name: S.HOW_TO_PLAY },
  { name: S.CHAMPIONSHIP_LIST, path: '/championship' },
  { name: S.CHAMPIONSHIP_PHASES, path: '/championship/:championshipId/phases' },
  { name: S.CHAMPIONSHIP_ONBOARDING },
  { name: S.CHAMPIONSHIP_DETAIL, path: '/championship/:championshipId' },
  { name: S.REGISTER_CHAMPIONSHIP },
  { name: S.JOIN_CHAMPIONSHIP, path: '/championship/join/:championshipId/:battleType/:inviteCode/:game' },
  { name: S.CHAMPIONSHIP_GROUP_LEADERBOARD },
] as const satisfies readonly RouteEntry[];

/** The first screen of each nested stack; navigating to its root route from inside goes back to it. */
export const FirstScreens = {
  [S.LOGIN]: S.LANGUAGE_CHOOSE,
  [S.HOME]: S.WAR_ZONE,
} as const;

type RouteId = (params: object | undefined) => string | undefined;

function field(params: object | undefined, name: string): unknown {
  return params === undefined ? undefined : (params as Record<string, unknown>)[name];
}

// Links carry ids as text and screens as numbers: both name the same record.
function idText(value: unknown): string | undefined {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : undefined;
}

/** A route's id from a parameter, or from the `id` of a record parameter. */
function idOf(param: string, record?: string): RouteId {
  return (params) => idText(field(params, param)) ?? (record ? idText(field(field(params, record) as object | undefined, 'id')) : undefined);
}

/**
 * Routes that show one record: a second record opens a screen of its own over the first,
 * and going to a record already in the stack goes back to it (the navigator's `getId`).
 */
export const RouteIds: Partial<Record<HomeRouteName, RouteId>> = {
  [S.GAME_CONTESTS]: idOf('gameId', 'game'),
  [S.GAME_CONTEST]: idOf('contestId', 'contest'),
  [S.TOURNAMENT_SCREEN]: idOf('tournamentId', 'tournament'),
  [S.EXTERNAL_CONTESTS]: idOf('gameId', 'game'),
  [S.EXTERNAL_CONTEST_DETAILS]: idOf('contestId', 'contest'),
  [S.CHAMPIONSHIP_DETAIL]: idOf('championshipId'),
  [S.CHAMPIONSHIP_PHASES]: idOf('championshipId'),
  [S.CHAT_SCREEN]: (params) => idText(field(field(params, 'data') as object | undefined, 'uid')),
};

export type RootRouteName = (typeof RootRoutes)[number]['name'];
export type LoginRouteName = (typeof LoginRoutes)[number]['name'];
export type HomeRouteName = (typeof HomeRoutes)[number]['name'];

export type { HomeParamList, LoginParamList, RootParamList } from './routeParams';
