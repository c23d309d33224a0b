/*
 * Covers the chat helpers: time labels, capitalising, and opening a conversation. The
 * conversations are put into the app's store once at load, because `navigateToChatScreen` receives
 * just a player and has to find the matching chat itself.
 */
import { createApp } from '../../../app/createApp';
import { NavigationService } from '../../../navigation/NavigationService';
import { setChats } from '../../../state/actions/userActions';
import type { UserChats } from '../../../state/reducers/userReducer';
import { FormatChatTime, FormatLastSeen, navigateToChatScreen, stringCapitalize } from '../chat';

/**
 * `c1` is a usable conversation; `c2` has a player but an empty chat id, for the case where the
 * player is passed on unchanged.
 */
const mockChats = {
  c1: { chatId: 'c1', users: { u7: { uid: 'u7', userName: 'meera' } }, unreadMessages: 3 },
  c2: { chatId: '', users: { u8: { uid: 'u8', userName: 'ravi' } }, unreadMessages: 0 },
};
createApp().store.dispatch(setChats({ chats: mockChats as unknown as UserChats['chats'] }));

describe('chat times', () => {
  // Fixed at 18:00 on 15 January 2027 (month 0 is January). This and the sample times are built in
  // local time, so the labels do not depend on the machine's time zone.
  beforeAll(() => jest.useFakeTimers({ now: new Date(2027, 0, 15, 18, 0) }));
  afterAll(() => jest.useRealTimers());

  // The two formats agree up to three days back and differ at ten: 05/01/2027, day first, against
  // 5th Jan,2027.
  it.each([
    ['09:05 today', new Date(2027, 0, 15, 9, 5), '09:05 AM', '09:05 AM'],
    ['21:40 yesterday', new Date(2027, 0, 14, 21, 40), 'Yesterday', 'Yesterday'],
    ['three days ago', new Date(2027, 0, 12, 10, 0), '12th Jan', '12th Jan'],
    ['ten days ago', new Date(2027, 0, 5, 10, 0), '05/01/2027', '5th Jan,2027'],
  ])('%s', (_when, time, chatTime, lastSeen) => {
    expect(FormatChatTime(time.getTime())).toBe(chatTime);
    expect(FormatLastSeen(time)).toBe(lastSeen);
  });
});

// Leading spaces are kept and the letter after them is raised; a leading underscore leaves the
// text as it is.
it.each([
  ['winning cash', 'Winning cash'],
  ['', ''],
  ['_id', '_id'],
  ['  spaced', '  Spaced'],
])('stringCapitalize(%p) gives %p', (text, expected) => {
  expect(stringCapitalize(text)).toBe(expected);
});

describe('navigateToChatScreen', () => {
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  beforeEach(() => navigate.mockClear());

  it('opens the conversation held with the player, with its chat id and unread count', () => {
    navigateToChatScreen({ uid: 'u7' });
    // The stored user is extended with the unread count and a `chats` map from the player's id to
    // the chat id.
    expect(navigate).toHaveBeenCalledWith('ChatScreen', {
      data: { uid: 'u7', userName: 'meera', unreadMessages: 3, chats: { u7: 'c1' } },
      admin: false,
    });
  });

  it.each([
    ['no conversation', { uid: 'u9', userName: 'new' }],
    ['a conversation without a chat id', { uid: 'u8', userName: 'ravi' }],
  ])('passes the player unchanged for %s', (_name, player) => {
    navigateToChatScreen(player);
    expect(navigate).toHaveBeenCalledWith('ChatScreen', { data: player, admin: false });
  });
});
