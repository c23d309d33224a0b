/*
 * Defines the actions around the player: login and logout, the player record, balance, contests,
 * chats, KYC and rewards. Some carry a result, which userReducer writes into its slice. Others are
 * requests, such as LOGIN, SYNC_USER_DATA or GET_USER_PUBG_CONTESTS; they have no case in that
 * reducer and leave the state as it is. LOGOUT reaches further than the user slice, because
 * withdrawReducer resets on it too.
 */
import type { Id } from '../../network/types/common';
import type { PlayerRoomContest } from '../../network/types/externalContests';
import type { KYCDetails } from '../../network/types/kyc';
import type { Warrior } from '../../network/types/sockets';
import type { SocialRewardClaim, TruecallerLoginBody, UserBalance, UserData } from '../../network/types/user';
import type { UserChats } from '../reducers/userReducer';

// Six types travel under other names than their keys; the values are what the
// reducers and watchers match.
export const UserActionTypes = {
  SYNC_APP_DATA: 'SYNC_APP_DATA',
  SET_SYNC_ERROR: 'SET_SYNC_ERROR',
  LOGGING_IN: 'LOGGING_IN',
  LOGIN: 'LOGIN',
  TRUECALLER_LOGIN: 'TRUECALLER_LOGIN',
  LOGOUT: 'LOGOUT',
  SYNC_USER_DATA: 'SYNC_USER_DATA',
  SET_USER_DATA: 'SET_USER_DATA',
  SET_EXTERNAL_CONTEST_INFO: 'SET_EXTERNAL_CONTEST_INFO',
  SYNC_USER_BALANCE: 'SYNC_USER_BALANCE',
  SET_USER_BALANCE: 'SET_USER_BALANCE',
  GET_USER_PUBG_CONTESTS: 'GET_MY_PUBG_CONTESTS',
  SET_USER_PUBG_CONTESTS: 'SET_MY_PUBG_CONTESTS',
  SET_USER_FOLLOWERS: 'SET_USER_FOLLOWERS',
  SET_USER_FOLLOWING: 'SET_USER_FOLLOWING',
  LOADING_USER_PUBG_CONTESTS: 'LOADING_MY_PUBG_CONTESTS',
  SET_SECRET_TOKEN: 'SET_SECRET_TOKEN',
  GET_USER_FREEFIRE_CONTESTS: 'GET_MY_FREEFIRE_CONTESTS',
  SET_USER_FREEFIRE_CONTESTS: 'SET_MY_FREEFIRE_CONTESTS',
  LOADING_USER_FREEFIRE_CONTESTS: 'LOADING_MY_FREEFIRE_CONTESTS',
  CHATS: 'CHATS',
  SET_KYC_DETAILS: 'SET_KYC_DETAILS',
  RESET_KYC: 'RESET_KYC',
  UPDATE_APP_VERSION: 'UPDATE_APP_VERSION',
  SET_APP_VERSION: 'SET_APP_VERSION',
  SET_SOCIAL_MEDIA_VISITED: 'SET_SOCIAL_MEDIA_VISITED',
  SET_REWARDS_CLAIMED: 'SET_REWARDS_CLAIMED',
  SET_DAILY_REWARD_CLAIMED: 'SET_DAILY_REWARD_CLAIMED',
} as const;

const T = UserActionTypes;

/**
 * The union is keyed on the values, not on the key names: the type behind GET_USER_PUBG_CONTESTS
 * is the literal 'GET_MY_PUBG_CONTESTS'. Code that matches a type should therefore go through the
 * constant, since a string typed after the key would match nothing.
 */
export type UserAction =
  | { type: typeof T.SYNC_APP_DATA; userId: Id }
  | { type: typeof T.SET_SYNC_ERROR; status?: boolean; userId?: Id }
  | { type: typeof T.LOGGING_IN; status?: boolean }
  | { type: typeof T.LOGIN; mobile: string; otp: number; referralCode: string | null | undefined }
  | { type: typeof T.TRUECALLER_LOGIN; payload: TruecallerLoginBody }
  | { type: typeof T.LOGOUT }
  | { type: typeof T.SYNC_USER_DATA; userId: Id }
  | { type: typeof T.SET_USER_DATA; userData: UserData | undefined }
  | { type: typeof T.SET_EXTERNAL_CONTEST_INFO; gameId: string; id: string; userName: string }
  | { type: typeof T.SYNC_USER_BALANCE; userId: Id }
  | ({ type: typeof T.SET_USER_BALANCE } & UserBalance)
  | { type: typeof T.GET_USER_PUBG_CONTESTS; userId: Id }
  | { type: typeof T.SET_USER_PUBG_CONTESTS; pubgContests: PlayerRoomContest[] }
  | { type: typeof T.SET_USER_FOLLOWERS; followers?: Warrior[] }
  | { type: typeof T.SET_USER_FOLLOWING; following?: Warrior[] }
  | { type: typeof T.LOADING_USER_PUBG_CONTESTS; status: boolean }
  | { type: typeof T.SET_SECRET_TOKEN; secretToken: string | undefined }
  | { type: typeof T.GET_USER_FREEFIRE_CONTESTS; userId: Id }
  | { type: typeof T.SET_USER_FREEFIRE_CONTESTS; freeFireContests: PlayerRoomContest[] }
  | { type: typeof T.LOADING_USER_FREEFIRE_CONTESTS; status: boolean }
  | { type: typeof T.CHATS; chats: Partial<UserChats> }
  | { type: typeof T.SET_KYC_DETAILS; kycDetails?: Partial<KYCDetails> }
  | { type: typeof T.RESET_KYC }
  | { type: typeof T.UPDATE_APP_VERSION; userId: Id; appVersion: string }
  | { type: typeof T.SET_APP_VERSION; appVersion?: string }
  | { type: typeof T.SET_SOCIAL_MEDIA_VISITED; socialMedia: string }
  | { type: typeof T.SET_REWARDS_CLAIMED; rewardsClaimed: SocialRewardClaim[] }
  | { type: typeof T.SET_DAILY_REWARD_CLAIMED; dailyRewardClaimed: boolean };

/** The action of one type, for watchers and flows. */
export type UserActionOf<K extends UserAction['type']> = Extract<UserAction, { type: K }>;

/**
 * A request that userReducer ignores. A failure is reported separately with setSyncError, which
 * can carry the same `userId` for the retry.
 */
export const syncAppData = (userId: Id): UserAction => ({ type: T.SYNC_APP_DATA, userId });
/** With `userId` on a failure: whose app sync to run again when the player retries. */
export const setSyncError = (status: boolean, userId?: Id): UserAction => ({ type: T.SET_SYNC_ERROR, status, userId });
export const loggingIn = (status: boolean): UserAction => ({ type: T.LOGGING_IN, status });
/**
 * A request that changes no state itself; the progress flag is set by loggingIn and the logged-in
 * state by setUserData. Leaving out `referralCode` sends undefined, while null is passed on as
 * null.
 */
export const login = (mobile: string, otp: number, referralCode?: string | null): UserAction => ({
  type: T.LOGIN,
  mobile,
  otp,
  referralCode,
});
export const truecallerLogin = (payload: TruecallerLoginBody): UserAction => ({ type: T.TRUECALLER_LOGIN, payload });
/**
 * Puts the user slice and the withdraw slice back to their initial values. The common slice has no
 * case for it, so language, games and the seen marks stay.
 */
export const logout = (): UserAction => ({ type: T.LOGOUT });
export const syncUserData = (userId: Id): UserAction => ({ type: T.SYNC_USER_DATA, userId });
/**
 * Replaces the whole player record, sets `userId` from it and marks the player as logged in.
 * Fields that other actions added to the old record remain only if the new one has them too.
 */
export const setUserData = (userData: UserData | undefined): UserAction => ({ type: T.SET_USER_DATA, userData });
/**
 * `gameId` is the key of the entry, while `id` and `userName` are the player's account in that
 * game. A second call for the same game overwrites both values.
 */
export const setExternalContestInfo = (gameId: string, id: string, userName: string): UserAction => ({
  type: T.SET_EXTERNAL_CONTEST_INFO,
  gameId,
  id,
  userName,
});
export const syncUserBalance = (userId: Id): UserAction => ({ type: T.SYNC_USER_BALANCE, userId });
/**
 * The four amounts are copied by name and lie flat beside `type`, so further properties of the
 * passed object do not travel with the action. An amount that is undefined or null is stored as 0
 * by the reducer.
 */
export const setUserBalance = (balance: UserBalance): UserAction => ({
  type: T.SET_USER_BALANCE,
  cash: balance.cash,
  winningCash: balance.winningCash,
  battlePoints: balance.battlePoints,
  bonusCash: balance.bonusCash,
});
/**
 * Requests the contests; the answer comes back through setUserPubgContests, and
 * loadingUserPubgContests drives the flag separately. The FreeFire trio below works the same way
 * on its own fields.
 */
export const getUserPubgContests = (userId: Id): UserAction => ({ type: T.GET_USER_PUBG_CONTESTS, userId });
export const setUserPubgContests = (pubgContests: PlayerRoomContest[]): UserAction => ({
  type: T.SET_USER_PUBG_CONTESTS,
  pubgContests,
});
export const setUserFollowers = (followers: Warrior[]): UserAction => ({ type: T.SET_USER_FOLLOWERS, followers });
export const setUserFollowing = (following: Warrior[]): UserAction => ({ type: T.SET_USER_FOLLOWING, following });
export const loadingUserPubgContests = (status: boolean): UserAction => ({ type: T.LOADING_USER_PUBG_CONTESTS, status });
/**
 * Changes the token in the store; undefined removes it. A restore takes the token from secure
 * storage, as the stored copy is written without secrets.
 */
export const setSecretToken = (secretToken: string | undefined): UserAction => ({ type: T.SET_SECRET_TOKEN, secretToken });
export const getUserFreeFireContests = (userId: Id): UserAction => ({ type: T.GET_USER_FREEFIRE_CONTESTS, userId });
export const setUserFreeFireContests = (freeFireContests: PlayerRoomContest[]): UserAction => ({
  type: T.SET_USER_FREEFIRE_CONTESTS,
  freeFireContests,
});
export const loadingUserFreeFireContests = (status: boolean): UserAction => ({
  type: T.LOADING_USER_FREEFIRE_CONTESTS,
  status,
});
/**
 * Replaces the whole chat cache, not just the part that is given: `setChats({ chats })` empties
 * the conversations, and `setChats()` empties both. To keep a part, pass its current value along.
 */
export const setChats = (chats: Partial<UserChats> = {}): UserAction => ({ type: T.CHATS, chats });
/**
 * The given fields are merged over the known details, and fields left out keep their value. The
 * `kycVerified` flag on the player record is worked out from the status in this action.
 */
export const updateKYCDetails = (kycDetails: Partial<KYCDetails>): UserAction => ({ type: T.SET_KYC_DETAILS, kycDetails });
export const resetKYC = (): UserAction => ({ type: T.RESET_KYC });
/**
 * A request without an effect on the state; the version in the player record changes through
 * setAppVersion.
 */
export const updateAppVersion = (userId: Id, appVersion: string): UserAction => ({
  type: T.UPDATE_APP_VERSION,
  userId,
  appVersion,
});
/**
 * With undefined the reducer keeps the version already in the player record, so an answer without
 * a version erases nothing.
 */
export const setAppVersion = (appVersion: string | undefined): UserAction => ({ type: T.SET_APP_VERSION, appVersion });
export const setSocialMediaVisited = (socialMedia: string): UserAction => ({ type: T.SET_SOCIAL_MEDIA_VISITED, socialMedia });
/**
 * Takes the complete list, because the reducer replaces the old claims rather than adding to them.
 */
export const setRewardsClaimed = (rewardsClaimed: SocialRewardClaim[]): UserAction => ({
  type: T.SET_REWARDS_CLAIMED,
  rewardsClaimed,
});
export const setDailyRewardClaimed = (dailyRewardClaimed: boolean): UserAction => ({
  type: T.SET_DAILY_REWARD_CLAIMED,
  dailyRewardClaimed,
});
