export type { NotificationPriority, SupportChat, SupportChatNotificationConfig } from './types';
export { supportChat } from './standIn';
