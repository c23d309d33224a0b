import type { UserData } from '../../network/types/user';

export const UserActionTypes = {
  LOGOUT: 'LOGOUT',
  SET_SECRET_TOKEN: 'SET_SECRET_TOKEN',
  SET_USER_DATA: 'SET_USER_DATA',
} as const;

export type UserAction =
  | { type: typeof UserActionTypes.LOGOUT }
  | { type: typeof UserActionTypes.SET_SECRET_TOKEN; secretToken: string | undefined }
  | { type: typeof UserActionTypes.SET_USER_DATA; userData: UserData };

export const logout = (): UserAction => ({ type: UserActionTypes.LOGOUT });
export const setSecretToken = (secretToken: string | undefined): UserAction => ({
  type: UserActionTypes.SET_SECRET_TOKEN,
  secretToken,
});
export const setUserData = (userData: UserData): UserAction => ({ type: UserActionTypes.SET_USER_DATA, userData });
