import { fallback, optional, pipe, string, transform, unknown } from './schema';
import type { ChatEntry, ChatMessage, ChatUiMessage, ChatUserProfile } from '../types/chat';
import { anyId, count, entriesOf, keyed, nested, optionalCount, optionalFlag, optionalText, read, record, text } from './fields';
import type { Schema } from './fields';

const profileSchema: Schema<ChatUserProfile> = record({
  uid: anyId,
  phone: optionalText,
  profilePic: optionalText,
  userName: optionalText,
  fullName: optionalText,
  fcmToken: optionalText,
  appVersion: optionalText,
  online: optionalFlag,
  lastOnline: optionalCount,
  chats: nested(keyed(string())),
});

const messageSchema: Schema<ChatMessage> = record({
  messageId: text,
  senderId: nested(anyId),
  message: text,
  stickerUrl: text,
  timestamp: count,
});

// Every entry of a keyed collection that reads as one; the others are dropped.
function keyedEntries<T>(schema: Schema<T>) {
  return pipe(
    keyed(unknown()),
    transform(
      (entries) =>
        Object.fromEntries(
          Object.entries(entries).flatMap(([key, value]) => {
            const entry = read(schema, value);
            return entry === undefined ? [] : [[key, entry]];
          }),
        ) as Record<string, T>,
    ),
  );
}

const entrySchema: Schema<ChatEntry> = record({
  chatId: string(),
  users: fallback(keyedEntries(profileSchema), {}),
  lastConversation: nested(messageSchema),
  unreadMessages: count,
});

const uiMessageSchema: Schema<ChatUiMessage> = record({
  _id: string(),
  text,
  createdAt: count,
  imageUrl: optionalText,
  stickerUrl: optionalText,
  user: record({ _id: anyId, name: optionalText, avatar: optional(unknown()) }) as Schema<ChatUiMessage['user']>,
});

/** A player's profile as the realtime database holds it; undefined without a uid. */
export function readChatUserProfile(value: unknown): ChatUserProfile | undefined {
  return read(profileSchema, value);
}

/** One conversation of the chat cache; undefined without its chat id. */
export function readChatEntry(value: unknown): ChatEntry | undefined {
  return read(entrySchema, value);
}

/** The chat cache: readable conversations by chat id, and each chat's readable messages. */
export function readUserChats(value: unknown): { chats: Record<string, ChatEntry>; conversations: Record<string, ChatUiMessage[]> } {
  const cache = read(record({ chats: unknown(), conversations: unknown() }), value);
  const chats = read(keyedEntries(entrySchema), cache?.chats) ?? {};
  const lists = read(keyed(unknown()), cache?.conversations) ?? {};
  const conversations = Object.fromEntries(Object.entries(lists).map(([chatId, list]) => [chatId, entriesOf(uiMessageSchema, list)]));
  return { chats, conversations };
}
