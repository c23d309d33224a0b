/*
 * Reads and updates a player's account, from profile and balance to histories and social rewards.
 * Paths start at the users endpoint, except for transactions, which have their own. Paged lists
 * come in two forms: some send offset and limit through `page`, and the histories send only an
 * offset.
 */
import { APIs } from '../../constants/endpoints';
import type { FeeCurrency, Id, PathValue } from '../types/common';
import type { Transaction } from '../types/transactions';
import type {
  AppVersionBody,
  BattleHistoryItem,
  FreshchatRestoreIdBody,
  ProfileUpdateBody,
  ProfileUpdateData,
  ReferredUser,
  SocialRewardClaim,
  SocialRewardType,
  TournamentHistoryItem,
  UserBalance,
  UserData,
  UserGameStats,
} from '../types/user';
import { enc, get, optionalParam, page, post, put } from './request';

const { USERS, TRANSACTIONS } = APIs;

export const getUserData = (userId: Id) => get<UserData>(`${USERS}/${enc(userId)}`);

export const getUserBalance = (userId: Id) => get<UserBalance>(`${USERS}/${enc(userId)}/sync/balance`);

export const getUserPlayedGames = (userId: Id) => get<unknown>(`${USERS}/${enc(userId)}/games/played`);

/**
 * The currency is a path segment, so one request asks for one currency.
 */
export const getUserTransactions = (userId: Id, currencyType: FeeCurrency, offset: number, limit: number) =>
  get<Transaction[]>(`${TRANSACTIONS}/users/${enc(userId)}/${enc(currencyType)}${page(offset, limit)}`);

/** JSON from the profile completion, a multipart form from the profile editor. */
export const updateUserProfile = (body: ProfileUpdateBody | FormData) => put<ProfileUpdateData>(USERS, body);

export const updateAppVersion = (body: AppVersionBody) => put<unknown>(`${USERS}/app_version`, body);

/**
 * The token travels in the body and the player in the path, unlike `updateAppVersion`, whose path
 * names no player.
 */
export const updateUserFCM = (userId: Id, fcmToken: string) =>
  put<unknown>(`${USERS}/${enc(userId)}/fcm`, { fcmToken });

/**
 * Looks players up by the referral code, not by the id of the player who owns it.
 */
export const getUsersByReferralId = (referralCode: string, offset: number, limit: number) =>
  get<ReferredUser[]>(`${USERS}/referredUsers/${enc(referralCode)}${page(offset, limit)}`);

export const getUserGameStats = (userId: Id) => get<UserGameStats>(`${USERS}/profile/battle_count/${enc(userId)}`);

// The histories send no limit: the server's page is 10.
export const getUserBattleHistory = (userId: Id, gameId: PathValue | undefined, offset: number) =>
  get<BattleHistoryItem[]>(
    `${USERS}/profile/battle_history/${enc(userId)}?offset=${enc(offset)}${optionalParam('gameId', gameId)}`,
  );

/**
 * `optionalParam` starts with an ampersand, so it has to come after the offset: game 7 at offset
 * 10 gives `?offset=10&gameId=7`, and no game gives `?offset=10`.
 */
export const getUserTournamentHistory = (userId: Id, gameId: PathValue | undefined, offset: number) =>
  get<TournamentHistoryItem[]>(
    `${USERS}/profile/tournament_history/${enc(userId)}?offset=${enc(offset)}${optionalParam('gameId', gameId)}`,
  );

export const updateFreshchatRestoreId = (body: FreshchatRestoreIdBody) =>
  put<unknown>(`${USERS}/freshchat_restore_id`, body);

/**
 * The user id goes in the body here, while `getRewardsClaimed` puts it in the path.
 */
export const claimSocialReward = (userId: Id, type: SocialRewardType) =>
  post<unknown>(`${USERS}/claim_social_rewards`, { userId, type });

// The server's path has an empty segment after "users".
export const getRewardsClaimed = (userId: Id) => get<SocialRewardClaim[]>(`${USERS}//rewards/social/${enc(userId)}`);
