import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { AppState } from 'react-native';
import type { PushMessage, PushMessageHandler, PushMessaging } from './types';

export type { PushMessage, PushMessageHandler, PushMessaging } from './types';

const BACKGROUND_TASK = 'tarvix-background-push';

let backgroundHandler: PushMessageHandler | undefined;
let foregroundHandler: PushMessageHandler | undefined;
let foregroundSubscribed = false;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The data fields arrive either as they are or packed into one JSON text, `dataString`.
function messageData(data: Record<string, unknown>): Record<string, unknown> {
  const { dataString, ...fields } = data;
  if (typeof dataString !== 'string') return fields;
  try {
    const parsed: unknown = JSON.parse(dataString);
    return isRecord(parsed) ? parsed : fields;
  } catch {
    return fields;
  }
}

function toPushMessage(payload: Notifications.NotificationTaskPayload): PushMessage | undefined {
  // A tap on a shown notification also reaches the task; it is not a new message.
  if ('actionIdentifier' in payload) return undefined;
  return isRecord(payload.data) ? { data: messageData(payload.data) } : undefined;
}

function defineBackgroundTask(): void {
  if (TaskManager.isTaskDefined(BACKGROUND_TASK)) return;
  TaskManager.defineTask<Notifications.NotificationTaskPayload>(BACKGROUND_TASK, ({ data }) => {
    // The task runs for foreground messages too; those belong to the foreground handler.
    if (AppState.currentState !== 'active' && data) {
      const message = toPushMessage(data);
      if (message) backgroundHandler?.(message);
    }
    return Promise.resolve(Notifications.BackgroundNotificationTaskResult.NoData);
  });
  Notifications.registerTaskAsync(BACKGROUND_TASK).catch(() => undefined);
}

export const pushMessaging: PushMessaging = {
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
    defineBackgroundTask();
  },
  setForegroundMessageHandler(handler) {
    foregroundHandler = handler;
    if (foregroundSubscribed) return;
    foregroundSubscribed = true;
    Notifications.addNotificationReceivedListener((notification) => {
      const data: unknown = notification.request.content.data;
      if (isRecord(data)) foregroundHandler?.({ data: messageData(data) });
    });
  },
  async hasPermission() {
    return (await Notifications.getPermissionsAsync()).granted;
  },
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync();
    if (!granted) throw new Error('Push notifications refused');
  },
  async getToken() {
    // The device's own push token (the messaging service's registration token on Android).
    const { data } = await Notifications.getDevicePushTokenAsync();
    return typeof data === 'string' && data ? data : undefined;
  },
};
