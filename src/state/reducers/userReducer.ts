import type { UserData } from '../../network/types/user';
import { Utility } from '../../services/Utility';
import { UserActionTypes, type UserAction } from '../actions/userActions';
import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

export interface UserState {
  isLoggedIn: boolean;
  userId: string | undefined;
  userData: UserData | undefined;
  secretToken: string | undefined;
  loggingIn: boolean;
  syncError: boolean;
  dailyRewardClaimed: boolean;
}

export const initialUserState: UserState = {
  isLoggedIn: false,
  userId: undefined,
  userData: undefined,
  secretToken: undefined,
  loggingIn: false,
  syncError: false,
  dailyRewardClaimed: false,
};

export function userReducer(state: UserState = initialUserState, action: UserAction | { type: string }): UserState {
  if (isRehydrate<PersistedRoot>(action)) {
    const stored = action.payload?.user;
    const restored: UserState = {
      ...state,
      ...stored,
      loggingIn: false,
      syncError: false,
      dailyRewardClaimed: false,
    };
    Utility.secretToken = restored.secretToken;
    return restored;
  }
  const userAction = action as UserAction;
  switch (userAction.type) {
    case UserActionTypes.SET_SECRET_TOKEN:
      Utility.secretToken = userAction.secretToken;
      return { ...state, secretToken: userAction.secretToken };
    case UserActionTypes.SET_USER_DATA:
      return { ...state, isLoggedIn: true, userId: userAction.userData.id, userData: userAction.userData };
    case UserActionTypes.LOGOUT:
      Utility.secretToken = undefined;
      return initialUserState;
    default:
      return state;
  }
}
