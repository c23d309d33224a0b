import type { ChatEntry } from '../../../network/types/chat';
import type { UserChats } from '../../../state/reducers/userReducer';

/** A last message without a usable time counts as sent now. */
export function withTimestamp(entry: ChatEntry, now: number): ChatEntry {
  const last = entry.lastConversation;
  if (!last) return entry;
  const timestamp = Number.isFinite(last.timestamp) && last.timestamp > 0 ? last.timestamp : now;
  return timestamp === last.timestamp ? entry : { ...entry, lastConversation: { ...last, timestamp } };
}

// A new count of 0 or less matters only while the cache still shows unread messages.
function unreadChanged(cached: ChatEntry, next: ChatEntry): boolean {
  if (next.unreadMessages <= 0) return cached.unreadMessages !== 0;
  return cached.unreadMessages !== next.unreadMessages;
}

/**
 * The chat cache after one conversation's value arrives, or undefined when nothing the
 * cache shows has changed (no dispatch is due then).
 */
export function mergeChatEntry(cache: UserChats, arriving: ChatEntry, now: number): UserChats | undefined {
  const entry = withTimestamp(arriving, now);
  const cached = cache.chats[entry.chatId];
  const changed =
    !cached || unreadChanged(cached, entry) || cached.lastConversation?.timestamp !== entry.lastConversation?.timestamp;
  if (!changed) return undefined;
  const merged = { ...cached, ...withoutMissing(entry) } as ChatEntry;
  return { ...cache, chats: { ...cache.chats, [entry.chatId]: merged } };
}

// Fields the arriving entry lacks keep their cached values.
function withoutMissing(entry: ChatEntry): Partial<ChatEntry> {
  return Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined)) as Partial<ChatEntry>;
}

export const UNREAD_VIBRATION_MS = 200;
