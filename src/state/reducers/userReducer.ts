/*
 * Holds the player's slice: session, record, KYC, contests, follows, chats and rewards. Results
 * arrive as user actions and are copied into a new state; the request actions fall through to the
 * default case. Balance, app version and the KYC flag live inside `userData`, so those cases go
 * through one helper that patches the record. A restore lays the stored slice over the present one
 * and resets flags that belong to a single run, while a logout drops the whole slice.
 */
import { KYCStatus } from '../../constants';
import type { ChatEntry, ChatUiMessage } from '../../network/types/chat';
import type { Id } from '../../network/types/common';
import type { PlayerRoomContest } from '../../network/types/externalContests';
import type { KYCDetails } from '../../network/types/kyc';
import type { Warrior } from '../../network/types/sockets';
import type { SocialRewardClaim, UserData } from '../../network/types/user';
import { UserActionTypes, type UserAction } from '../actions/userActions';
import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

/** The player's account in one outside game. */
export interface ExternalContestInfo {
  id: string;
  userName: string;
}

/** The chat cache that the tab bar and the chat screens share, by chat id. */
export interface UserChats {
  chats: Record<string, ChatEntry>;
  conversations: Record<string, ChatUiMessage[]>;
}

export interface UserState {
  isLoggedIn: boolean;
  /**
   * Copied from `userData.id` whenever the record is set, so it changes together with the record.
   */
  userId: Id | undefined;
  userData: UserData | undefined;
  kyc: Partial<KYCDetails>;
  /**
   * Kept out of the stored copy; persistence.ts reads it from secure storage and adds it to the
   * restored slice.
   */
  secretToken: string | undefined;
  socialMediaVisited: Record<string, true>;
  rewardsClaimed: SocialRewardClaim[];
  /**
   * Keyed by game id, with one account for each game.
   */
  externalContestInfo: Record<string, ExternalContestInfo>;
  userPubgContests: PlayerRoomContest[];
  userFreeFireContests: PlayerRoomContest[];
  followers: Warrior[];
  following: Warrior[];
  userChats: UserChats;
  loggingIn: boolean;
  syncError: boolean;
  /** The player whose last app sync failed, so that a retry knows whom to sync. */
  syncErrorUserId: Id | undefined;
  loadingUserPubgContests: boolean;
  /**
   * Starts as false in each run, because a restore does not bring it back.
   */
  dailyRewardClaimed: boolean;
  loadingUserFreeFireContests?: boolean;
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  userId: undefined,
  userData: undefined,
  kyc: {},
  secretToken: undefined,
  socialMediaVisited: {},
  rewardsClaimed: [],
  externalContestInfo: {},
  userPubgContests: [],
  userFreeFireContests: [],
  followers: [],
  following: [],
  userChats: { chats: {}, conversations: {} },
  loggingIn: false,
  syncError: false,
  syncErrorUserId: undefined,
  loadingUserPubgContests: false,
  dailyRewardClaimed: false,
};

/**
 * Patches single fields of the player record and keeps the rest. If there is no record yet, one is
 * made from the given fields alone, so `userData` being set does not prove that it has an id;
 * `isLoggedIn` is not touched.
 */
function withRecord(state: UserState, fields: Partial<UserData>): UserState {
  return { ...state, userData: { ...(state.userData ?? ({} as UserData)), ...fields } };
}

/**
 * The fixed values stand after the stored ones because the stored slice carries those flags too:
 * an app closed during a login would otherwise start with `loggingIn` true. The token is taken
 * from the restored slice even when it is undefined, so a token already in the state does not
 * survive a restore without one.
 */
function restore(state: UserState, stored: Partial<UserState> | undefined): UserState {
  return {
    ...state,
    ...stored,
    secretToken: stored?.secretToken,
    loggingIn: false,
    syncError: false,
    syncErrorUserId: undefined,
    loadingUserPubgContests: false,
    dailyRewardClaimed: false,
  };
}

export function userReducer(state: UserState = initialUserState, action: UserAction | { type: string }): UserState {
  if (isRehydrate<PersistedRoot>(action)) return restore(state, action.payload?.user);
  const userAction = action as UserAction;
  switch (userAction.type) {
    case UserActionTypes.LOGGING_IN:
      return { ...state, loggingIn: userAction.status ?? false };
    case UserActionTypes.SET_SYNC_ERROR: {
      // A player id is kept only beside an error. Clearing the error also clears the id, even if
      // the action carries one.
      const syncError = userAction.status ?? false;
      return { ...state, syncError, syncErrorUserId: syncError ? userAction.userId : undefined };
    }
    case UserActionTypes.SET_USER_DATA:
      // The record is replaced, not merged: a balance that was patched in before is gone unless
      // the new record contains it.
      return { ...state, isLoggedIn: true, userId: userAction.userData?.id, userData: userAction.userData };
    case UserActionTypes.SET_SECRET_TOKEN:
      return { ...state, secretToken: userAction.secretToken };
    case UserActionTypes.SET_EXTERNAL_CONTEST_INFO:
      return {
        ...state,
        externalContestInfo: {
          ...state.externalContestInfo,
          [userAction.gameId]: { id: userAction.id, userName: userAction.userName },
        },
      };
    case UserActionTypes.SET_USER_BALANCE:
      // All four amounts are written each time. An action with just `cash: 50` sets the other
      // three to 0 rather than leaving them.
      return withRecord(state, {
        cash: userAction.cash ?? 0,
        winningCash: userAction.winningCash ?? 0,
        battlePoints: userAction.battlePoints ?? 0,
        bonusCash: userAction.bonusCash ?? 0,
      });
    case UserActionTypes.SET_APP_VERSION:
      // Falls back to the version in the record, because writing undefined through the patch would
      // erase it.
      return withRecord(state, { appVersion: userAction.appVersion ?? state.userData?.appVersion });
    case UserActionTypes.LOADING_USER_PUBG_CONTESTS:
      return { ...state, loadingUserPubgContests: userAction.status };
    case UserActionTypes.LOADING_USER_FREEFIRE_CONTESTS:
      return { ...state, loadingUserFreeFireContests: userAction.status };
    case UserActionTypes.SET_USER_FOLLOWERS:
      return { ...state, followers: userAction.followers ?? [] };
    case UserActionTypes.SET_USER_FOLLOWING:
      return { ...state, following: userAction.following ?? [] };
    case UserActionTypes.CHATS:
      // Spreading an undefined part gives an empty record, so both parts exist afterwards whatever
      // the action left out.
      return {
        ...state,
        userChats: { chats: { ...userAction.chats.chats }, conversations: { ...userAction.chats.conversations } },
      };
    case UserActionTypes.SET_USER_PUBG_CONTESTS:
      return { ...state, userPubgContests: userAction.pubgContests };
    case UserActionTypes.SET_USER_FREEFIRE_CONTESTS:
      return { ...state, userFreeFireContests: userAction.freeFireContests };
    case UserActionTypes.SET_KYC_DETAILS: {
      // `withRecord` sets the flag first, then the details are merged into its result. Building
      // the second step on `state` instead would lose the new flag.
      const next = withRecord(state, { kycVerified: userAction.kycDetails?.status === KYCStatus.VERIFIED });
      return { ...next, kyc: { ...state.kyc, ...userAction.kycDetails } };
    }
    case UserActionTypes.RESET_KYC:
      // Empties the details and lowers the flag in one step, so that no moment shows a verified
      // player without details.
      return { ...withRecord(state, { kycVerified: false }), kyc: {} };
    case UserActionTypes.LOGOUT:
      // Returns the initial value as a whole, which also clears the token, the chats and the sync
      // error; a new field is covered once it has an initial value.
      return initialUserState;
    case UserActionTypes.SET_SOCIAL_MEDIA_VISITED:
      return { ...state, socialMediaVisited: { ...state.socialMediaVisited, [userAction.socialMedia]: true } };
    case UserActionTypes.SET_REWARDS_CLAIMED:
      return { ...state, rewardsClaimed: userAction.rewardsClaimed };
    case UserActionTypes.SET_DAILY_REWARD_CLAIMED:
      return { ...state, dailyRewardClaimed: userAction.dailyRewardClaimed };
    default:
      return state;
  }
}
