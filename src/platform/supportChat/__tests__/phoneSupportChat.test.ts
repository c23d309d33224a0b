/*
 * Checks the phone support chat against a mocked SDK, with its native module present and absent.
 * Each test loads a fresh copy of the implementation, because a copy keeps the SDK once it has
 * loaded it. The mocked SDK object is shared by these copies, so its recorded calls are cleared
 * before each test.
 */
import { NativeModules } from 'react-native';
import type { SupportChat } from '../types';

const mockSdk = {
  setNotificationConfig: jest.fn(),
  isFreshchatNotification: jest.fn((payload: { source?: string }, callback: (is: boolean) => void) =>
    callback(payload.source === 'freshchat'),
  ),
  handlePushNotification: jest.fn(),
};

// Jest hoists this call above the imports. The factory may still refer to mockSdk because of the
// "mock" prefix, and it runs only when the SDK is first required, after that constant is set.
jest.mock('react-native-freshchat-sdk', () => {
  class FreshchatNotificationConfig {
    static NotificationPriority = { PRIORITY_MIN: -2, PRIORITY_LOW: -1, PRIORITY_DEFAULT: 0, PRIORITY_HIGH: 1, PRIORITY_MAX: 2 };
    priority = 0;
    notificationSoundEnabled = true;
    smallIcon: string | null = null;
    largeIcon: string | null = null;
  }
  return { Freshchat: mockSdk, FreshchatNotificationConfig };
});

// A fresh copy of the phone implementation each time, with or without the native module.
function phoneSupportChat(linked: boolean): SupportChat {
  // An empty object is enough, as the implementation only checks that the module is there.
  if (linked) NativeModules.RNFreshchatSdk = {};
  else delete NativeModules.RNFreshchatSdk;
  let chat: SupportChat | undefined;
  // The callback runs synchronously, so chat is set before the return below casts away undefined.
  jest.isolateModules(() => {
    chat = jest.requireActual<{ supportChat: SupportChat }>('..').supportChat;
  });
  return chat as SupportChat;
}

const config = {
  priority: 'PRIORITY_HIGH',
  notificationSoundEnabled: true,
  smallIcon: '@drawable/ic_tab_icon',
  largeIcon: '@drawable/app_icon',
} as const;

beforeEach(() => jest.clearAllMocks());
afterAll(() => delete NativeModules.RNFreshchatSdk);

describe('phone support chat', () => {
  it('hands the SDK its own configuration object with the native priority', () => {
    phoneSupportChat(true).setNotificationConfig(config);
    const [handed] = mockSdk.setNotificationConfig.mock.calls[0] as [Record<string, unknown>];
    // The name PRIORITY_HIGH must arrive as 1, its value in the mocked table; the other fields
    // pass through unchanged.
    expect(handed).toMatchObject({ ...config, priority: 1 });
  });

  it.each([
    [{ source: 'freshchat' }, true],
    [{ source: 'other' }, false],
  ])('asks the SDK whether %j is its notification: %s', async (data, expected) => {
    await expect(phoneSupportChat(true).isSupportChatNotification(data)).resolves.toBe(expected);
  });

  it('does nothing, and recognises nothing, where the native module is missing', async () => {
    const chat = phoneSupportChat(false);
    chat.setNotificationConfig(config);
    chat.handlePushNotification({ source: 'freshchat' });
    // The mock would answer true for this source, so false shows that the SDK was not asked.
    await expect(chat.isSupportChatNotification({ source: 'freshchat' })).resolves.toBe(false);
    expect(mockSdk.setNotificationConfig).not.toHaveBeenCalled();
    expect(mockSdk.handlePushNotification).not.toHaveBeenCalled();
  });
});
