/*
 * Tests how pushes reach the support chat, with fakes for messaging and the chat. A push goes
 * through an asynchronous check, and its data is shown when the check recognises it. Both fakes
 * keep what they were given, so they are reset before each test.
 */
import { pushMessaging as realPush } from '../../../platform/push';
import type { pushMessaging as FakePush } from '../../../platform/push/fake';
import { supportChat as realChat } from '../../../platform/supportChat';
import type { supportChat as FakeChat } from '../../../platform/supportChat/fake';
import { handleBackgroundMessages, handleSupportChatPush, setFreshchatNotificationConfig } from '..';

const pushMessaging = realPush as typeof FakePush;
const supportChat = realChat as typeof FakeChat;

/**
 * `setImmediate` fires after the queued promise callbacks, which lets the check and the showing
 * finish before a test looks at `shown`.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

beforeEach(() => {
  pushMessaging.reset();
  supportChat.reset();
});

describe('setFreshchatNotificationConfig', () => {
  it('gives the support chat loud, high-priority notifications in the app icons', () => {
    setFreshchatNotificationConfig();
    expect(supportChat.notificationConfig).toEqual({
      priority: 'PRIORITY_HIGH',
      notificationSoundEnabled: true,
      smallIcon: '@drawable/ic_tab_icon',
      largeIcon: '@drawable/app_icon',
    });
  });
});

describe('handleSupportChatPush', () => {
  it.each([
    ['a support-chat notification', { source: 'support-chat', body: 'Agent replied' }, true],
    ['another push', { source: 'marketing', body: 'Big prizes tonight' }, false],
    ['a push without data fields', {}, false],
  ])('hands %s to the support chat: %s', async (_, data, shown) => {
    handleSupportChatPush({ data });
    await flush();
    expect(supportChat.shown).toEqual(shown ? [data] : []);
  });

  it('returns before the support chat has answered', () => {
    // There is no `flush` here on purpose: the check is still pending, so nothing may be shown
    // yet.
    handleSupportChatPush({ data: { source: 'support-chat' } });
    expect(supportChat.shown).toEqual([]);
  });

  it('swallows a failing check', async () => {
    // The handler gives the test nothing to await, so it must catch this rejection itself;
    // otherwise it would surface as an unhandled one.
    const check = jest.spyOn(supportChat, 'isSupportChatNotification').mockRejectedValueOnce(new Error('sdk gone'));
    handleSupportChatPush({ data: { source: 'support-chat' } });
    await flush();
    expect(supportChat.shown).toEqual([]);
    check.mockRestore();
  });
});

describe('handleBackgroundMessages', () => {
  it('routes background pushes through the support-chat check', async () => {
    // The handler has to be registered before the fake delivers anything. Of the two pushes, `c1`
    // alone passes the check.
    handleBackgroundMessages();
    pushMessaging.deliverBackground({ data: { source: 'support-chat', id: 'c1' } });
    pushMessaging.deliverBackground({ data: { source: 'other', id: 'x' } });
    await flush();
    expect(supportChat.shown).toEqual([{ source: 'support-chat', id: 'c1' }]);
  });
});
