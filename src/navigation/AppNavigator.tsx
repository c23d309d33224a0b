import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';
import * as Account from '../screens/account';
import * as Community from '../screens/community';
import * as Competitions from '../screens/competitions';
import * as Start from '../screens/start';
import * as WarZone from '../screens/warzone';
import {
  FirstScreens,
  HomeRoutes,
  LoginRoutes,
  RootRoutes,
  RouteIds,
  type HomeParamList,
  type HomeRouteName,
  type LoginParamList,
  type RootParamList,
} from './routes';
import { ScreenNames } from './ScreenNames';
import { backToMatchRouter, switchRouter } from './routers';
import { StackNavigationConfig } from './stackOptions';

const S = ScreenNames;

// A screen that takes its navigator's props must take those of its own route.
type ScreensOf<List extends ParamListBase> = {
  [Name in keyof List & string]: ComponentType<NativeStackScreenProps<List, Name>> | ComponentType<object>;
};

const LoginScreens: ScreensOf<LoginParamList> = {
  [S.LANGUAGE_CHOOSE]: Start.LanguageChoose,
  [S.LOGIN_HOME]: Start.LoginScreen,
  [S.UNAUTHENTICATED_WEBVIEW]: Start.WebviewScreen,
};

const HomeScreens: ScreensOf<HomeParamList> = {
  [S.WAR_ZONE]: WarZone.WarZoneHomeScreen,
  [S.GAME_CONTESTS]: WarZone.GameContestsScreen,
  [S.GAME_CONTEST]: WarZone.GameContestScreen,
  [S.GAME_VIEW]: WarZone.GameViewScreen,
  [S.WAR_RESULT]: WarZone.WarResultScreen,
  [S.PROFILE]: Account.ProfileHome,
  [S.COMPLETE_LOGIN]: Start.CompleteLoginScreen,
  [S.EDIT_PROFILE]: Account.EditProfile,
  [S.BATTLE_HISTORY]: WarZone.BattleHistoryScreen,
  [S.CHANGE_LANGUAGE]: WarZone.ChangeLanguage,
  [S.TOURNAMENT_RESULT]: WarZone.TournamentResultScreen,
  [S.TOURNAMENT_SCREEN]: WarZone.TournamentScreen,
  [S.WALLET]: Account.WalletHome,
  [S.PAYMENT_RESULT]: Account.PaymentResultScreen,
  [S.CASH_WITHDRAW]: Account.CashWithdrawScreen,
  [S.KYC_HOME]: Account.KYCHome,
  [S.HOW_TO_KYC]: Account.HowToKYCScreen,
  [S.KYC_CAMERA]: Account.KYCCameraScreen,
  [S.TRANSACTION_HISTORY]: Account.TransactionHistoryScreen,
  [S.LINK_PAYMENT]: Account.LinkPaymentScreen,
  [S.REFER_AND_EARN]: Account.ReferAndEarnScreen,
  [S.PAYMENT_DETAILS]: Account.PaymentDetailsScreen,
  [S.LINK_PAYTM]: Account.LinkPaytmScreen,
  [S.ISSUES]: Account.Issues,
  [S.RAISE_ISSUE]: Start.RaiseIssue,
  [S.STREAM_HOME]: Community.StreamHomepage,
  [S.STREAMER_SCREEN]: Community.StreamerScreen,
  [S.REGISTER_STREAMER]: WarZone.RegisterStreamerForm,
  [S.CHAT_HOME]: Community.ChatHomeScreen,
  [S.CHAT_SCREEN]: Community.ChatScreen,
  [S.EXTERNAL_CONTESTS]: Competitions.ExternalContests,
  [S.EXTERNAL_CONTEST_DETAILS]: Competitions.ExternalContestDetails,
  [S.EXTERNAL_CONTEST_HISTORY]: Competitions.ExternalContestHistory,
  [S.HOW_TO_JOIN_EXTERNAL_CONTEST]: Competitions.HowToJoinExternalContests,
  [S.EXTERNAL_CONTEST_RULES]: Competitions.ExternalContestRules,
  [S.MY_CHAMPIONSHIP_TEAM]: Competitions.ChampionshipTeam,
  [S.CHAMPIONSHIP_STANDINGS]: Competitions.ChampionshipStandings,
  [S.CHAMPIONSHIP_SCHEDULES]: Competitions.ChampionshipSchedules,
  [S.CHAMPIONSHIP_GROUPS]: Competitions.ChampionshipGroups,
  [S.CHAMPIONSHIP_PRIZES]: Competitions.ChampionshipPrizes,
  [S.CHAMPIONSHIP_RULES]: Competitions.ChampionshipRules,
  [S.WARRIORS]: Community.Warriors,
  [S.REWARDS]: Start.RewardsScreen,
  [S.SOCIAL_SHARE]: Start.SocialShare,
  [S.SPIN_WHEEL]: Start.SpinWheelScreen,
  [S.WEBVIEW]: Start.WebviewScreen,
  [S.HOW_TO_PLAY]: Start.HowToPlay,
  [S.CHAMPIONSHIP_LIST]: Competitions.ChampionshipList,
  [S.CHAMPIONSHIP_PHASES]: Competitions.ChampionshipPhases,
  [S.CHAMPIONSHIP_ONBOARDING]: Competitions.ChampionshipOnboarding,
  [S.CHAMPIONSHIP_DETAIL]: Competitions.ChampionshipDetail,
  [S.REGISTER_CHAMPIONSHIP]: Competitions.RegisterChampionshipTeam,
  [S.JOIN_CHAMPIONSHIP]: Competitions.JoinChampionship,
  [S.CHAMPIONSHIP_GROUP_LEADERBOARD]: Competitions.ChampionshipGroupLeaderboardScreen,
};

const routeId = (name: HomeRouteName) => {
  const id = RouteIds[name];
  return id ? ({ params }: { params: object | undefined }) => id(params) : undefined;
};

const LoginStack = createNativeStackNavigator<LoginParamList>();
const HomeStack = createNativeStackNavigator<HomeParamList>();
const Root = createNativeStackNavigator<RootParamList>();

const loginRouter: ComponentProps<typeof LoginStack.Navigator>['UNSTABLE_router'] = (original) => backToMatchRouter(original);
const homeRouter: ComponentProps<typeof HomeStack.Navigator>['UNSTABLE_router'] = (original) => backToMatchRouter(original);

function LoginNavigator() {
  return (
    <LoginStack.Navigator initialRouteName={FirstScreens[S.LOGIN]} screenOptions={StackNavigationConfig} UNSTABLE_router={loginRouter}>
      {LoginRoutes.map(({ name }) => (
        <LoginStack.Screen key={name} name={name} component={LoginScreens[name] as ComponentType} />
      ))}
    </LoginStack.Navigator>
  );
}

function HomeNavigator() {
  return (
    <HomeStack.Navigator initialRouteName={FirstScreens[S.HOME]} screenOptions={StackNavigationConfig} UNSTABLE_router={homeRouter}>
      {HomeRoutes.map(({ name }) => (
        <HomeStack.Screen key={name} name={name} component={HomeScreens[name] as ComponentType} getId={routeId(name)} />
      ))}
    </HomeStack.Navigator>
  );
}

const RootScreens: ScreensOf<RootParamList> = {
  [S.SPLASH]: Start.SplashScreen,
  [S.LOGIN]: LoginNavigator,
  [S.COMPLETE_PROFILE]: Account.EditProfile,
  [S.HOME]: HomeNavigator,
  [S.UPDATE]: Start.UpdateScreen,
  [S.MAINTENANCE_BREAK]: Start.MaintenanceBreakScreen,
};

const rootRouter: ComponentProps<typeof Root.Navigator>['UNSTABLE_router'] = (original) => switchRouter(original, FirstScreens);

/** The root switch: one of its routes at a time, starting at "Splash". */
export function AppNavigator() {
  return (
    <Root.Navigator initialRouteName={S.SPLASH} screenOptions={StackNavigationConfig} UNSTABLE_router={rootRouter}>
      {RootRoutes.map(({ name }) => (
        <Root.Screen key={name} name={name} component={RootScreens[name] as ComponentType} />
      ))}
    </Root.Navigator>
  );
}
