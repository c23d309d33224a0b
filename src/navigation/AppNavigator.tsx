/*
 * Builds the app's navigation tree: a root navigator that switches between start screens, the
 * login stack and the home stack. The route lists in `routes` decide which screens exist, and the
 * tables here give each route its component, either at once or through a getter that loads a
 * module on first show. Each navigator walks its route list and spreads the matching table entry
 * into a screen. Custom routers then change how the stacks move, and `NavigationService` drives
 * the finished tree from outside.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import { LanguageChoose } from '../screens/start/languageChoose';
import { SplashScreen } from '../screens/start/splash';
import { warZoneHome } from './homeScreen';
import { lazyScreen, type ScreenGetter } from './lazyScreen';
import {
  FirstScreens,
  HomeRoutes,
  LoginRoutes,
  RootRoutes,
  RouteIds,
  type HomeParamList,
  type HomeRouteName,
  type LoginParamList,
  type LoginRouteName,
  type RootParamList,
  type RootRouteName,
} from './routes';
import { ScreenNames } from './ScreenNames';
import { backToMatchRouter, switchRouter } from './routers';
import { StackNavigationConfig } from './stackOptions';

const S = ScreenNames;

/** A screen drawn at start ships in the first file; every other one loads when first shown. */
type ScreenEntry = { component: ComponentType } | { getComponent: ScreenGetter };

/**
 * For components already imported at the top of the module. Wrapping a screen this way puts its
 * code in the first file, so it suits what must draw without waiting.
 */
const first = (component: ComponentType): ScreenEntry => ({ component });

// A screen index (or, once a screen has one, its own module) per line: `import()` makes each
// module a chunk of the browser build, fetched the first time one of its screens is shown.
const fromModule =
  <M,>(load: () => Promise<M>) =>
  (name: keyof M & string): ScreenEntry => ({ getComponent: lazyScreen(load, name) });

/**
 * One import serves several routes: the first of profile, edit profile, refer, rewards or spin
 * wheel to open fetches the index, and the others then find the module loaded. The screen name is
 * checked against the module's exports, so a typo fails to compile.
 */
const account = fromModule(() => import('../screens/account'));
/**
 * Imported by its own path, not through the account index, so opening the wallet does not ask for
 * the other account screens.
 */
const walletHome = fromModule(() => import('../screens/account/walletHome'));
const paymentDetails = fromModule(() => import('../screens/account/paymentDetails'));
const paymentResult = fromModule(() => import('../screens/account/paymentResult'));
const linkPaytm = fromModule(() => import('../screens/account/linkPaytm'));
const kycHome = fromModule(() => import('../screens/account/kycHome'));
const kycCamera = fromModule(() => import('../screens/account/kycCamera'));
const howToKyc = fromModule(() => import('../screens/account/howToKyc'));
const cashWithdraw = fromModule(() => import('../screens/account/cashWithdraw'));
const linkPayment = fromModule(() => import('../screens/account/linkPayment'));
const transactionHistory = fromModule(() => import('../screens/account/transactionHistory'));
const issues = fromModule(() => import('../screens/account/issues'));
const raiseIssue = fromModule(() => import('../screens/account/raiseIssue'));
const community = fromModule(() => import('../screens/community'));
const competitions = fromModule(() => import('../screens/competitions'));
/**
 * Covers the start screens that can wait. The splash and language screens are imported directly
 * above, by their own paths, since going through this index would tie them to the lazy ones.
 */
const start = fromModule(() => import('../screens/start'));
const warZone = fromModule(() => import('../screens/warzone'));
const gameContests = fromModule(() => import('../screens/warzone/gameContests'));
const gameContest = fromModule(() => import('../screens/warzone/gameContest'));
// The battle road's screens are fetched when a battle, a share or a guide first opens, not with the home.
const battle = fromModule(() => import('../screens/warzone/battleScreens'));
const socialShare = fromModule(() => import('../screens/warzone/socialShare'));
const howToPlay = fromModule(() => import('../screens/warzone/howToPlay'));

/**
 * The `Record` over the route names makes a route without a screen a compile error, here and in
 * the two tables below.
 */
const LoginScreens: Record<LoginRouteName, ScreenEntry> = {
  [S.LANGUAGE_CHOOSE]: first(LanguageChoose),
  [S.LOGIN_HOME]: start('LoginScreen'),
  [S.UNAUTHENTICATED_WEBVIEW]: start('WebviewScreen'),
};

/**
 * Entries are built once, when this module loads, so a route keeps the same getter across renders.
 * No screen module is imported by that step alone. Order has no effect here, as the navigator
 * follows `HomeRoutes`. Modules that serve a single route may call `lazyScreen` in place.
 */
const HomeScreens: Record<HomeRouteName, ScreenEntry> = {
  [S.WAR_ZONE]: { getComponent: warZoneHome },
  [S.GAME_CONTESTS]: gameContests('GameContestsScreen'),
  [S.GAME_CONTEST]: gameContest('GameContestScreen'),
  [S.GAME_VIEW]: battle('GameViewScreen'),
  [S.WAR_RESULT]: battle('WarResultScreen'),
  [S.PROFILE]: account('ProfileHome'),
  [S.COMPLETE_LOGIN]: start('CompleteLoginScreen'),
  [S.EDIT_PROFILE]: account('EditProfile'),
  [S.BATTLE_HISTORY]: { getComponent: lazyScreen(() => import('../screens/warzone/battleHistory'), 'BattleHistoryScreen') },
  [S.CHANGE_LANGUAGE]: warZone('ChangeLanguage'),
  [S.TOURNAMENT_RESULT]: { getComponent: lazyScreen(() => import('../screens/warzone/tournamentResult'), 'TournamentResultScreen') },
  [S.TOURNAMENT_SCREEN]: { getComponent: lazyScreen(() => import('../screens/warzone/tournament'), 'TournamentScreen') },
  [S.WALLET]: walletHome('WalletHome'),
  [S.PAYMENT_RESULT]: paymentResult('PaymentResultScreen'),
  [S.CASH_WITHDRAW]: cashWithdraw('CashWithdrawScreen'),
  [S.KYC_HOME]: kycHome('KYCHome'),
  [S.HOW_TO_KYC]: howToKyc('HowToKYCScreen'),
  [S.KYC_CAMERA]: kycCamera('KYCCameraScreen'),
  [S.TRANSACTION_HISTORY]: transactionHistory('TransactionHistoryScreen'),
  [S.LINK_PAYMENT]: linkPayment('LinkPaymentScreen'),
  [S.REFER_AND_EARN]: account('ReferAndEarnScreen'),
  [S.PAYMENT_DETAILS]: paymentDetails('PaymentDetailsScreen'),
  [S.LINK_PAYTM]: linkPaytm('LinkPaytmScreen'),
  [S.ISSUES]: issues('Issues'),
  [S.RAISE_ISSUE]: raiseIssue('RaiseIssue'),
  [S.STREAM_HOME]: community('StreamHomepage'),
  [S.STREAMER_SCREEN]: community('StreamerScreen'),
  [S.REGISTER_STREAMER]: warZone('RegisterStreamerForm'),
  [S.CHAT_HOME]: community('ChatHomeScreen'),
  [S.CHAT_SCREEN]: community('ChatScreen'),
  [S.EXTERNAL_CONTESTS]: competitions('ExternalContests'),
  [S.EXTERNAL_CONTEST_DETAILS]: competitions('ExternalContestDetails'),
  [S.EXTERNAL_CONTEST_HISTORY]: competitions('ExternalContestHistory'),
  [S.HOW_TO_JOIN_EXTERNAL_CONTEST]: competitions('HowToJoinExternalContests'),
  [S.EXTERNAL_CONTEST_RULES]: competitions('ExternalContestRules'),
  [S.MY_CHAMPIONSHIP_TEAM]: competitions('ChampionshipTeam'),
  [S.CHAMPIONSHIP_STANDINGS]: competitions('ChampionshipStandings'),
  [S.CHAMPIONSHIP_SCHEDULES]: competitions('ChampionshipSchedules'),
  [S.CHAMPIONSHIP_GROUPS]: competitions('ChampionshipGroups'),
  [S.CHAMPIONSHIP_PRIZES]: competitions('ChampionshipPrizes'),
  [S.CHAMPIONSHIP_RULES]: competitions('ChampionshipRules'),
  [S.WARRIORS]: community('Warriors'),
  [S.REWARDS]: account('RewardsScreen'),
  [S.SOCIAL_SHARE]: socialShare('SocialShare'),
  [S.SPIN_WHEEL]: account('SpinWheelScreen'),
  [S.WEBVIEW]: start('WebviewScreen'),
  [S.HOW_TO_PLAY]: howToPlay('HowToPlay'),
  [S.CHAMPIONSHIP_LIST]: competitions('ChampionshipList'),
  [S.CHAMPIONSHIP_PHASES]: competitions('ChampionshipPhases'),
  [S.CHAMPIONSHIP_ONBOARDING]: competitions('ChampionshipOnboarding'),
  [S.CHAMPIONSHIP_DETAIL]: competitions('ChampionshipDetail'),
  [S.REGISTER_CHAMPIONSHIP]: competitions('RegisterChampionshipTeam'),
  [S.JOIN_CHAMPIONSHIP]: competitions('JoinChampionship'),
  [S.CHAMPIONSHIP_GROUP_LEADERBOARD]: competitions('ChampionshipGroupLeaderboardScreen'),
};

/**
 * Adapts a route's id function, which takes bare params, to the `{ params }` object React
 * Navigation passes. Two visits to one route whose params give different ids count as different
 * screens.
 */
const routeId = (name: HomeRouteName) => {
  const id = RouteIds[name];
  // A route without an id function must yield undefined, not a function, so that the navigator
  // keeps its default handling. Params may be undefined when a route is opened without any, and
  // the id function has to cope with that.
  return id ? ({ params }: { params: object | undefined }) => id(params) : undefined;
};

const LoginStack = createNativeStackNavigator<LoginParamList>();
const HomeStack = createNativeStackNavigator<HomeParamList>();
const Root = createNativeStackNavigator<RootParamList>();

/**
 * The router wrappers live outside the components so that their identity stays the same between
 * renders. Login and home use the same `backToMatchRouter` and differ just in type.
 */
const loginRouter: ComponentProps<typeof LoginStack.Navigator>['UNSTABLE_router'] = (original) => backToMatchRouter(original);
const homeRouter: ComponentProps<typeof HomeStack.Navigator>['UNSTABLE_router'] = (original) => backToMatchRouter(original);

/**
 * Drawn inside the root's login route. The starting screen comes from `FirstScreens`, not from the
 * order of `LoginRoutes`.
 */
function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName={FirstScreens[S.LOGIN]} screenOptions={StackNavigationConfig} UNSTABLE_router={loginRouter}>
      {LoginRoutes.map(({ name }) => (
        <LoginStack.Screen key={name} name={name} {...LoginScreens[name]} />
      ))}
    </LoginStack.Navigator>
  );
}

/**
 * A deep link reaches this stack as nested params with `initial: false`, which keeps the stack's
 * first screen beneath the linked one, so going back leads there and not out of the home stack.
 */
function HomeNavigator() {
  return (
    <HomeStack.Navigator initialRouteName={FirstScreens[S.HOME]} screenOptions={StackNavigationConfig} UNSTABLE_router={homeRouter}>
      {HomeRoutes.map(({ name }) => (
        <HomeStack.Screen key={name} name={name} {...HomeScreens[name]} getId={routeId(name)} />
      ))}
    </HomeStack.Navigator>
  );
}

/**
 * The two nested navigators count as first-file components, but their lazy screens still load
 * separately. `NavigationService` opens links only while the current root route is
 * `ScreenNames.HOME`, so the home stack must stay under that name. `EditProfile` also serves a
 * home route, from the same module.
 */
const RootScreens: Record<RootRouteName, ScreenEntry> = {
  [S.SPLASH]: first(SplashScreen),
  [S.LOGIN]: first(LoginNavigator),
  [S.COMPLETE_PROFILE]: account('EditProfile'),
  [S.HOME]: first(HomeNavigator),
  [S.UPDATE]: start('UpdateScreen'),
  [S.MAINTENANCE_BREAK]: start('MaintenanceBreakScreen'),
};

/**
 * Unlike the nested stacks, the root gets `switchRouter`, which also needs `FirstScreens` to know
 * where each nested stack begins.
 */
const rootRouter: ComponentProps<typeof Root.Navigator>['UNSTABLE_router'] = (original) => switchRouter(original, FirstScreens);

/** The root switch: one of its routes at a time, starting at "Splash". */
export function AppNavigator() {
  // The spread passes either `component` or `getComponent`, whichever the entry holds; a screen
  // must not be given both.
  return (
    <Root.Navigator initialRouteName={S.SPLASH} screenOptions={StackNavigationConfig} UNSTABLE_router={rootRouter}>
      {RootRoutes.map(({ name }) => (
        <Root.Screen key={name} name={name} {...RootScreens[name]} />
      ))}
    </Root.Navigator>
  );
}
