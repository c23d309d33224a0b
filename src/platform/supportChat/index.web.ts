import { TarvixModule } from '../buildFlags';
import { createStandInRecord } from '../standInRecord';
import { supportChat } from './standIn';

export type {
  NotificationPriority,
  SupportChat,
  SupportChatConfig,
  SupportChatNotificationConfig,
  SupportChatUser,
  SupportFaqOptions,
} from './types';
export { supportChat };

// The browser has no support-chat SDK: a tester raises the restore id it would generate with
// `window.dispatchEvent(new CustomEvent('tarvix:support-chat-restore-id', { detail: 'restore-1' }))`.
window.addEventListener('tarvix:support-chat-restore-id', (event) => {
  const detail = (event as CustomEvent<unknown>).detail;
  if (typeof detail === 'string' && detail !== '') supportChat.raiseRestoreId(detail);
});

// What the FAQ list was opened with, readable as `tarvixStandIns.supportChat` outside production.
const faqRecord = createStandInRecord('supportChat');
const showFAQs = supportChat.showFAQs.bind(supportChat);
supportChat.showFAQs = (options) => {
  faqRecord.add('showFAQs', options);
  showFAQs(options);
};
if (!TarvixModule.PRODUCTION_MODE) faqRecord.publish();
