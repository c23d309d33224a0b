import { pushMessaging, type PushMessage } from '../../platform/push';
import { supportChat } from '../../platform/supportChat';

/** The support chat's notifications: high priority, with sound, in the app's own icons. */
export function setFreshchatNotificationConfig(): void {
  supportChat.setNotificationConfig({
    priority: 'PRIORITY_HIGH',
    notificationSoundEnabled: true,
    smallIcon: '@drawable/ic_tab_icon',
    largeIcon: '@drawable/app_icon',
  });
}

/**
 * Hands a push to the support chat when it is one of its notifications and ignores it
 * otherwise. Returns at once; the support chat answers in its own time.
 */
export function handleSupportChatPush(message: PushMessage): void {
  const { data } = message;
  supportChat
    .isSupportChatNotification(data)
    .then((isSupportChat) => {
      if (isSupportChat) supportChat.handlePushNotification(data);
    })
    .catch(() => undefined);
}

/** Pushes that arrive while the app is in the background or closed. */
export function handleBackgroundMessages(): void {
  pushMessaging.setBackgroundMessageHandler(handleSupportChatPush);
}
