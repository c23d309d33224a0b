import { pushMessaging } from '../../platform/push';
import { supportChat } from '../../platform/supportChat';
import { Dialog } from '../../services/handles';
import { handleSupportChatPush } from '../../services/helpers/supportChatPush';
import { updateUserFCM } from '../api/user';
import type { Id } from '../types/common';
import { DataFirebase } from './lazyDataFirebase';

const PERMISSION_REFUSED = "Please allow for push notifications! So you don't miss important updates!";

async function deviceToken(): Promise<string | undefined> {
  try {
    return await pushMessaging.getToken();
  } catch {
    return undefined;
  }
}

/** Push messaging: the permission, the device token kept known everywhere, foreground pushes. */
export const FirebaseMessaging = {
  async checkNotificationPermission(userId: Id, storedToken: string | undefined): Promise<void> {
    if (!(await pushMessaging.hasPermission().catch(() => false))) {
      try {
        await pushMessaging.requestPermission();
      } catch {
        Dialog.showDialog({ message: PERMISSION_REFUSED });
        return;
      }
    }
    await FirebaseMessaging.syncFcmToken(userId, storedToken);
  },

  async syncFcmToken(userId: Id, storedToken: string | undefined): Promise<void> {
    const token = await deviceToken();
    // Without a token there is nothing to register, and the one the server knows stays.
    if (!token || token === storedToken) return;
    supportChat.setPushRegistrationToken(token);
    try {
      await updateUserFCM(userId, token);
    } catch {
      return;
    }
    await DataFirebase.updateProfileDetails({ fcmToken: token }).catch(() => undefined);
  },

  /** One handler serves however often the home screen asks for it. */
  handleOnMessage(): void {
    pushMessaging.setForegroundMessageHandler(handleSupportChatPush);
  },

  getFcmToken(): Promise<string | undefined> {
    return pushMessaging.getToken();
  },
};
