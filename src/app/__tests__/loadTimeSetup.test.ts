/*
 * Runs the load-time setup once against the push and chat fakes, then delivers a background push
 * to show that the handler it registered passes the message data to the chat.
 */
import { pushMessaging as realPush } from '../../platform/push';
import type { pushMessaging as FakePush } from '../../platform/push/fake';
import { supportChat as realChat } from '../../platform/supportChat';
import type { supportChat as FakeChat } from '../../platform/supportChat/fake';
import { runLoadTimeSetup } from '../loadTimeSetup';

/**
 * The casts change types only; the test depends on these imports resolving to the fakes at run
 * time.
 */
const pushMessaging = realPush as typeof FakePush;
const supportChat = realChat as typeof FakeChat;

describe('runLoadTimeSetup', () => {
  it('starts the support chat with its account, configures its notifications and hands it background pushes', async () => {
    pushMessaging.reset();
    supportChat.reset();
    runLoadTimeSetup();
    expect(supportChat.configured).toBeDefined();
    expect(supportChat.notificationConfig?.priority).toBe('PRIORITY_HIGH');
    pushMessaging.deliverBackground({ data: { source: 'support-chat', id: 'c1' } });
    // The push is handled asynchronously; waiting for a `setImmediate` turn lets the pending
    // promise callbacks finish before the check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(supportChat.shown).toEqual([{ source: 'support-chat', id: 'c1' }]);
  });
});
