/*
 * Collects the string names the app uses for socket messages, chat paths, analytics events, login
 * routes and payment modes. The tables are declared as const, so their values stay literal types,
 * and three of them feed derived unions that let the compiler reject a misspelled name. The chat
 * paths are used again further down, where the per-game chat table combines them with titles and
 * icons. Nothing here sends or listens; the module only supplies the names.
 */
import { Images } from '../Assets';

export const APP_SOCKET_EVENTS = {
  GET_ONLINE_USERS: 'getOnlineUsers',
  SEARCH_WARRIORS: 'searchWarriors',
  FOLLOW_WARRIOR: 'followWarrior',
  UN_FOLLOW_WARRIOR: 'unFollowWarrior',
  GET_ALL_FOLLOWERS: 'getAllFollowers',
  GET_ALL_FOLLOWING: 'getAllFollowing',
  LIVE_BATTLE_WARRIORS: 'liveBattleWarriors',
  CHALLENGE: 'challenge',
  CHALLENGE_CREATED: 'challengeCreated',
  GOT_CHALLENGE: 'gotChallenge',
  CHALLENGE_UNSUCCESSFUL: 'challengeUnsuccessful',
  CHALLENGE_RESPONSE: 'challengeResponse',
  TOURNAMENT_CREATED: 'tournamentCreated',
} as const;

/**
 * The union is built from the table's values, not its keys: 'getOnlineUsers' fits the type while
 * 'GET_ONLINE_USERS' does not. A new entry in the table widens it without further edits.
 */
export type AppSocketEvent = (typeof APP_SOCKET_EVENTS)[keyof typeof APP_SOCKET_EVENTS];

/**
 * RESULT and CHECK_BATTLE each have a separate acknowledgement name, so a handler for one must not
 * be registered under the other.
 */
export const GAME_SOCKET_EVENTS = {
  JOIN_ROOM: 'joinRoom',
  JOIN_CHALLENGE: 'joinChallenge',
  QUIT_BATTLE: 'quitBattle',
  CHECK_BATTLE: 'checkBattle',
  MATCH_FOUND: 'matchFound',
  RESULT: 'result',
  MATCH_NOT_FOUND: 'matchNotFound',
  PAUSE_TIMEOUT: 'pauseTimeout',
  PLAY_TOURNAMENT: 'playTournament',
  CHECK_BATTLE_ACKNOWLEDGEMENT: 'checkBattleAcknowledgement',
  RESULT_ACKNOWLEDGEMENT: 'resultAcknowledgement',
} as const;

export type GameSocketEvent = (typeof GAME_SOCKET_EVENTS)[keyof typeof GAME_SOCKET_EVENTS];

/**
 * Each value starts with a slash and has none at its end, so segments can be joined as plain text:
 * CHATS followed by PUBG_CHAT gives '/chats/pubg_chat'. A new path has to keep that form.
 */
export const ChatConfig = {
  USERS: '/users',
  CHATS: '/chats',
  CONVERSATIONS: '/conversations',
  ANNOUNCEMENT_ROOM_ID: '/announcements',
  ADMIN_ANNOUNCEMENT: '/admin_announcement',
  PUBG_ROOM: '/pubg_room',
  PUBG_CHAT: '/pubg_chat',
  FREE_FIRE_ROOM: '/freeFire_room',
  FREE_FIRE_CHAT: '/freeFire_chat',
  COD_ROOM: '/cod_room',
  COD_CHAT: '/cod_chat',
  PUBG_LITE_ROOM: '/pubgLite_room',
  PUBG_LITE_CHAT: '/pubgLite_chat',
  ANNOUNCEMENT_IMAGES: '/announcement-images',
  STICKERS: '/stickers',
} as const;

/**
 * The recorded string can't be worked out from the key: PROFILE_UPDATED is 'profileUpdate' and
 * CHAMPIONSHIP_INVITE_SHARED is 'sharedChampionshipInviteCode'. Changing a value makes later
 * records carry a different event name from earlier ones, even though the code still compiles.
 */
export const EventsConfig = {
  SCREEN_VISIT: 'screenVisit',
  APP_VISIT: 'appVisit',
  APP_REVISIT: 'appRevisit',
  SEND_OTP: 'sendOtp',
  USER_LOGIN: 'userLogin',
  PROFILE_UPDATED: 'profileUpdate',
  STREAMING_HOME_VISITED: 'streamingHomeVisited',
  STREAMER_VISITED: 'streamerVisited',
  STREAM_VIDEO_WATCHED: 'streamVideoWatched',
  MESSAGE_SENT: 'messageSent',
  EXTERNAL_CONTEST_VISITED: 'externalContestVisited',
  EXTERNAL_CONTEST_JOINED: 'externalContestJoined',
  CHALLENGE_USER: 'challengeUser',
  CHALLENGE_ACCEPTED: 'challengeAccepted',
  CHALLENGE_REJECTED: 'challengeRejected',
  ADD_MONEY_INIT: 'addMoneyInit',
  ADD_MONEY_SUCCESS: 'addMoneySuccess',
  WITHDRAW_MONEY: 'withdrawMoney',
  BATTLE_SEARCH: 'battleSearch',
  BATTLE_FOUND: 'battleFound',
  LANGUAGE_CHANGED: 'languageChanged',
  APP_UPDATED: 'appUpdated',
  WALLET_VISITED: 'walletVisited',
  TOURNAMENT_JOIN_INIT: 'tournamentJoinInit',
  TOURNAMENT_JOIN_SUCCESS: 'tournamentJoinSuccess',
  TOURNAMENT_PLAY: 'tournamentPlay',
  REFERRAL_SHARED: 'referralShared',
  SOCIAL_SHARED: 'socialShared',
  DAILY_REWARD_CLAIMED: 'dailyRewardClaimed',
  SUPPORT_OPENED: 'supportOpened',
  SOCIAL_REWARD_CLAIMED: 'socialRewardClaimed',
  SOCIAL_MEDIA_VISIT: 'socialMediaVisit',
  BECOME_STREAMER_VISIT: 'becomeStreamerVisit',
  CHAMPIONSHIP_INVITE_SHARED: 'sharedChampionshipInviteCode',
  CHAMPIONSHIP_REGISTERED: 'championshipRegistered',
  CHAMPIONSHIP_JOINED: 'championshipJoined',
} as const;

/**
 * Covers the values of EventsConfig alone, so RENDER_FAILURE_EVENT, declared outside that table,
 * is not assignable to this type.
 */
export type AnalyticsEvent = (typeof EventsConfig)[keyof typeof EventsConfig];

/** Recorded by the root error boundary only, to the analytics service alone. */
export const RENDER_FAILURE_EVENT = 'appRenderFailure';

export const LoginVias = {
  MOBILE_OTP: 'mobileOTP',
  TRUE_CALLER: 'trueCaller',
} as const;

export const TRANSACTION_MODES = {
  RAZOR_PAY: 'razorPay',
  PAY_TM: 'payTM',
} as const;

/**
 * The string is an identifier and is kept letter for letter as it stands; another spelling would
 * name a different property.
 */
export const FirebaseUserProperties = {
  PREFFERED_LANGUAGE: 'preffered_language',
} as const;

// Keyed by the outside game's id; `room` holds the room's messages, `chat` (under CHATS)
// its last announcement.
export const ExternalContestChat = {
  pubg: {
    key: 'pubg',
    room: ChatConfig.PUBG_ROOM,
    chat: ChatConfig.PUBG_CHAT,
    title: 'PUBG Room',
    icon: Images.pubgChatIcon,
  },
  freeFire: {
    key: 'freeFire',
    room: ChatConfig.FREE_FIRE_ROOM,
    chat: ChatConfig.FREE_FIRE_CHAT,
    title: 'Free Fire Room',
    icon: Images.freeFireChatIcon,
  },
  cod: {
    key: 'cod',
    room: ChatConfig.COD_ROOM,
    chat: ChatConfig.COD_CHAT,
    title: 'COD Room',
    icon: Images.codChatIcon,
  },
  pubgLite: {
    key: 'pubgLite',
    room: ChatConfig.PUBG_LITE_ROOM,
    chat: ChatConfig.PUBG_LITE_CHAT,
    title: 'PUBG Lite Room',
    icon: Images.pubgChatIcon,
  },
} as const;
