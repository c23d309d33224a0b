import type { NavigatorScreenParams } from '@react-navigation/native';
import type { ChatUserProfile } from '../network/types/chat';
import type { Championship, Fixture } from '../network/types/championships';
import type { Id } from '../network/types/common';
import type { ExternalGameKey } from '../network/types/externalContests';
import type { Game, GameContest } from '../network/types/games';
import type { PaytmOrderResult } from '../network/types/paytm';
import type { Payout } from '../network/types/payouts';
import type { DailyReward } from '../network/types/rewards';
import type { BattlePlayer, BattleResult, ScoreEntry } from '../network/types/sockets';
import type { Tournament } from '../network/types/tournaments';
import type { Transaction } from '../network/types/transactions';
import type { GatewayPaymentResult } from '../platform/payments/types';
import type { WebNavigationState } from '../platform/webView/types';

// A value a link fills in arrives as text ("true", "12"); the app's own callers pass records,
// numbers and flags. Where both reach a route, its parameter takes both.
type LinkText = string;

/** What a route takes: each route's parameters, every one optional unless its screen needs it. */
export interface WebviewParams {
  title?: string;
  url?: string;
  onNavigationChange?: (state: WebNavigationState) => void;
}

export interface HowToPlayParams {
  gameId?: Id | number;
  /** The text "null" stands for none. */
  howToPlayImages?: string[] | LinkText;
  onFinish?: () => void;
}

/** The partner of a private chat; a team member's menu passes only `uid`. */
export type ChatPartnerParams = Partial<ChatUserProfile> & { unreadMessages?: number };

export interface ChatRoomDetails {
  key?: ExternalGameKey;
  details?: { key: string; room: string; chat: string; title: string; icon?: unknown };
}

/** A battle of the battle history, for an issue report about it. */
export interface ReportedBattle {
  battleId?: Id;
  status?: string;
  winningAmount?: number;
  result?: ScoreEntry[] | ScoreEntry;
}

export interface ChampionshipEditDetails {
  championship: Championship;
  teamId: Id;
  pubgId: string;
  pubgName: string;
}

export type PaymentMethodName = 'netbanking' | 'card' | 'upi';

export type RootParamList = {
  Splash: undefined;
  Login: NavigatorScreenParams<LoginParamList> | undefined;
  CompleteProfile: undefined;
  Home: NavigatorScreenParams<HomeParamList> | undefined;
  Update: { newVersionAvailable?: boolean } | undefined;
  MaintenanceBreak: undefined;
};

export type LoginParamList = {
  LanguageChoose: undefined;
  LoginHome: undefined;
  UnAuthenticatedWebview: WebviewParams;
};

export type HomeParamList = {
  WarZone: undefined;
  GameContests: { game: Game } | { gameId: LinkText };
  GameContest: { game: Game; contest: GameContest } | { gameId: LinkText; contestId: LinkText };
  // The battle screen takes a missing record as an empty one and hands on what it has.
  GameView:
    | {
        game?: Partial<Game>;
        contest?: Partial<GameContest>;
        isTournament?: boolean;
        /** The tournament screens write `playersCount` 1 before a play. */
        tournament?: Partial<Tournament> & { playersCount?: number };
        privateBattle?: boolean;
        battleId?: Id;
      }
    | undefined;
  WarResult: { resultData: BattleResult; opponents: BattlePlayer[]; game: Partial<Game>; contest: Partial<GameContest> };
  ProfileHome: undefined;
  CompleteLogin: { completeProfile?: boolean | LinkText } | undefined;
  EditProfile: undefined;
  BattleHistory: { game?: Game } | undefined;
  ChangeLanguage: undefined;
  TOURNAMENT_RESULT: { resultData: BattleResult; game: Partial<Game>; tournament: Partial<Tournament> & { playersCount?: number } };
  TournamentScreen: {
    tournamentId: Id | number;
    game?: Partial<Game>;
    gameId?: Id | number;
    forReferral?: boolean | LinkText;
    tournamentEnded?: boolean | LinkText;
  };
  Wallet: { amount?: number | LinkText } | undefined;
  PaymentResult:
    | (GatewayPaymentResult & { amount: number | LinkText; paytm?: false })
    | (PaytmOrderResult & { amount: number | LinkText; paytm: true });
  CashWithdraw: undefined;
  KYCHome: undefined;
  HowToKYC: undefined;
  KYCCamera: { isPAN?: boolean } | undefined;
  TransactionHistory: { isCash?: boolean; isWithdrawal?: boolean } | undefined;
  LinkPayment: { linkBank?: boolean } | undefined;
  ReferAndEarn: undefined;
  PaymentDetails: { method: PaymentMethodName; amount: number };
  LinkPayTM: { state?: string } | undefined;
  IssuesScreen: undefined;
  RAISE_ISSUE:
    | { isTransaction: true; transaction: Transaction | Payout }
    | { isTransaction?: false; gameResult?: ReportedBattle; contest?: Partial<GameContest>; game?: Partial<Game> };
  StreamHomepage: undefined;
  StreamerScreen: { streamerId: Id | number };
  RegisterStreamer: undefined;
  ChatHome: undefined;
  ChatScreen: { data?: ChatPartnerParams; admin?: boolean; adminDetails?: ChatRoomDetails } | undefined;
  ExternalContests: { gameId?: ExternalGameKey | LinkText } | undefined;
  ExternalContestDetails: { gameId?: ExternalGameKey | LinkText; contestId: Id | number };
  ExternalContestHistory: { gameId?: ExternalGameKey } | undefined;
  HowToJoinExternalContest: { gameId: ExternalGameKey };
  ExternalContestRules: { gameId: ExternalGameKey };
  MyChampionshipTeam: { championship?: Championship; registrationClosed?: boolean } | undefined;
  ChampionshipFixtures: { championship?: Championship } | undefined;
  ChampionshipSchedules: { currentStage?: string; championship: Championship; isCompleted?: boolean };
  ChampionshipGroups: { stage?: { name?: string } & Record<string, unknown> } | undefined;
  ChampionshipPrizes: { championship?: Championship } | undefined;
  ChampionshipRules: { championship?: Championship } | undefined;
  Warriors: { search?: boolean | LinkText } | undefined;
  Rewards: undefined;
  SocialShare: { platform: 'facebook' | 'instagram' | 'whatsapp'; game: Partial<Game>; score: number };
  SpinWheel: { data: DailyReward };
  Webview: WebviewParams;
  HowToPlay: HowToPlayParams;
  ChampionshipList: undefined;
  ChampionshipPhases: { championshipId: Id | number };
  ChampionshipOnboarding: { championshipId: Id | number; images?: string[] };
  ChampionshipDetail: { championshipId: Id | number };
  RegisterChampionship: { championshipId: Id | number; battleType?: string; game?: ExternalGameKey | LinkText };
  JoinChampionship:
    | { championshipId: Id | number; battleType?: string; game?: ExternalGameKey | LinkText; inviteCode?: string }
    | { inviteCode: string; editDetails: ChampionshipEditDetails };
  ChampionshipGroupLeaderboard: { championship: Championship; fixture: Fixture };
};

/** Every route of every navigator; names are unique across them. */
export type AppParamList = RootParamList & LoginParamList & HomeParamList;
export type AppRouteName = keyof AppParamList;

/** Routes that open without parameters. */
export type RouteWithoutParams = { [Name in AppRouteName]: undefined extends AppParamList[Name] ? Name : never }[AppRouteName];

/** What follows the route name in a call; a choice of names may skip them only when each of them may. */
export type RouteParamsArgs<Name extends AppRouteName> = [Name] extends [RouteWithoutParams]
  ? [params?: AppParamList[Name]]
  : [params: AppParamList[Name]];

/** One route with its parameters, as a value (menu entries, tab rows). */
export type RouteTarget = {
  [Name in AppRouteName]: { screenName: Name } & (undefined extends AppParamList[Name]
    ? { params?: AppParamList[Name] }
    : { params: AppParamList[Name] });
}[AppRouteName];
