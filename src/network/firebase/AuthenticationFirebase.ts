import { networkSession } from '../session';
import type { Id } from '../types/common';
import type { UserData } from '../types/user';
import { DataFirebase } from './lazyDataFirebase';

export const AuthenticationFirebase = {
  getCurrentUser(): Id | undefined {
    return networkSession().currentUser();
  },

  /** Mirrors the player's record into his database profile; the database refuses missing values. */
  async userLogIn(user: UserData): Promise<void> {
    try {
      await DataFirebase.updateProfileDetails({
        uid: user.id,
        phone: user.phone ?? '',
        profilePic: user.profilePic ?? '',
        userName: user.userName ?? '',
        fullName: user.fullName ?? '',
        ...(user.fcmToken != null ? { fcmToken: user.fcmToken } : {}),
        ...(user.appVersion != null ? { appVersion: user.appVersion } : {}),
      });
    } catch {
      // The mirror is refreshed with the next sync.
    }
  },
};
