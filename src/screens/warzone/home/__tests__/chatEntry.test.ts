/*
 * Drives handleChatEntry with a fake vibration, a mock or local setter in place of the dispatch,
 * and a fixed clock. The table pairs a cached state with an arriving value and checks two separate
 * outcomes: whether the cache is stored and whether the phone vibrates. The later cases cover the
 * merge itself, unusable times and two arrivals in a row.
 */
import type { ChatEntry } from '../../../../network/types/chat';
import { vibration } from '../../../../platform/vibration/fake';
import type { UserChats } from '../../../../state/reducers/userReducer';
import { handleChatEntry } from '../useHomeMount';

/**
 * Passed in as the current time, so a replaced timestamp can be compared exactly.
 */
const NOW = 1_767_000_000_000;

/**
 * Without a timestamp the entry has no lastConversation key at all; extra is spread last, so it
 * overrides the defaults.
 */
const entry = (unreadMessages: number, timestamp?: number, extra: Partial<ChatEntry> = {}): ChatEntry => ({
  chatId: 'c1',
  users: { u2: { uid: 'u2', userName: 'priya' } as ChatEntry['users'][string] },
  unreadMessages,
  ...(timestamp === undefined ? {} : { lastConversation: { messageId: 'm', senderId: 'u2', message: 'hi', stickerUrl: '', timestamp } }),
  ...extra,
});

const cacheOf = (...entries: ChatEntry[]): UserChats => ({
  chats: Object.fromEntries(entries.map((cached) => [cached.chatId, cached])),
  conversations: { c1: [] },
});

// The fake collects calls across cases, and the exact list comparisons below would otherwise see
// earlier vibrations.
beforeEach(() => vibration.reset());

describe('a conversation value from the all-chats listener', () => {
  it.each([
    ['a chat the cache lacks', cacheOf(), entry(0, 100), true, false],
    ['a changed unread count', cacheOf(entry(1, 100)), entry(2, 100), true, true],
    ['a count back to 0', cacheOf(entry(3, 100)), entry(0, 100), true, false],
    ['a count below 0 while the cache shows unread', cacheOf(entry(3, 100)), entry(-1, 100), true, false],
    ['0 again', cacheOf(entry(0, 100)), entry(0, 100), false, false],
    ['below 0 while the cache shows 0', cacheOf(entry(0, 100)), entry(-1, 100), false, false],
    ['a newer last message', cacheOf(entry(0, 100)), entry(0, 200), true, false],
    ['the same value with unread messages', cacheOf(entry(2, 100)), entry(2, 100), false, true],
  ])('%s', (_case, cache, arriving, stored, vibrates) => {
    const setChats = jest.fn();
    handleChatEntry(arriving, cache, setChats, NOW);
    expect(setChats).toHaveBeenCalledTimes(stored ? 1 : 0);
    expect(vibration.calls).toEqual(vibrates ? [200] : []);
    // With no store there is no first call to look into, hence the guard.
    if (stored) expect(setChats.mock.calls[0][0].chats.c1.unreadMessages).toBe(arriving.unreadMessages);
  });

  it('lays the new fields over the cached entry and keeps the other chats and the messages', () => {
    const other = { ...entry(1, 50), chatId: 'c2' };
    const cached = entry(1, 100, { users: { u2: { uid: 'u2', userName: 'priya', profilePic: 'p.png' } as ChatEntry['users'][string] } });
    const setChats = jest.fn();
    // The users key is present but undefined, so a plain spread would wipe the cached users; the
    // merge has to drop it first.
    handleChatEntry({ ...entry(4, 300), users: undefined as never }, cacheOf(cached, other), setChats, NOW);
    const next: UserChats = setChats.mock.calls[0][0];
    expect(next.chats.c1).toMatchObject({ unreadMessages: 4, lastConversation: { timestamp: 300 }, users: cached.users });
    // Identity, not equality: the untouched chat must be the same object.
    expect(next.chats.c2).toBe(other);
    expect(next.conversations).toEqual({ c1: [] });
  });

  it('takes a last message without a usable time as sent now, and stores it again each time', () => {
    const setChats = jest.fn();
    handleChatEntry(entry(0, 0), cacheOf(entry(0, 100)), setChats, NOW);
    expect(setChats.mock.calls[0][0].chats.c1.lastConversation.timestamp).toBe(NOW);
    // NaN is replaced by NOW + 5, which differs from the cached NOW, so an unchanged unread count
    // still leads to a store.
    handleChatEntry(entry(0, Number.NaN), cacheOf(entry(0, NOW)), setChats, NOW + 5);
    expect(setChats).toHaveBeenCalledTimes(2);
  });

  it('vibrates once for each of two unread conversations arriving at start, and caches both', () => {
    // The cache is read afresh for each arrival, as the home reads it from the store.
    let cache = cacheOf();
    // The second call must see the first one's result; merging both into the empty cache would
    // lose c1.
    const setChats = (next: UserChats) => {
      cache = next;
    };
    handleChatEntry(entry(2, 100), cache, setChats, NOW);
    handleChatEntry({ ...entry(5, 90), chatId: 'c2' }, cache, setChats, NOW);
    expect(vibration.calls).toEqual([200, 200]);
    expect(Object.keys(cache.chats).sort()).toEqual(['c1', 'c2']);
  });
});
