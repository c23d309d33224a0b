import * as z from 'zod/mini';
import type { ChatEntry, ChatMessage, ChatUiMessage, ChatUserProfile } from '../types/chat';
import { count, entriesOf, nested, optionalCount, optionalFlag, optionalText, read, record, text } from './fields';

const uid = z.union([z.string(), z.number()]);

const profileSchema: z.ZodMiniType<ChatUserProfile> = record({
  uid,
  phone: optionalText,
  profilePic: optionalText,
  userName: optionalText,
  fullName: optionalText,
  fcmToken: optionalText,
  appVersion: optionalText,
  online: optionalFlag,
  lastOnline: optionalCount,
  chats: nested(z.record(z.string(), z.string())),
});

const messageSchema: z.ZodMiniType<ChatMessage> = record({
  messageId: text,
  senderId: nested(uid),
  message: text,
  stickerUrl: text,
  timestamp: count,
});

// Every entry of a keyed collection that reads as one; the others are dropped.
function keyedEntries<T>(schema: z.ZodMiniType<T>) {
  return z.pipe(
    z.record(z.string(), z.unknown()),
    z.transform(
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

const entrySchema: z.ZodMiniType<ChatEntry> = record({
  chatId: z.string(),
  users: z.catch(keyedEntries(profileSchema), {}),
  lastConversation: nested(messageSchema),
  unreadMessages: count,
});

const uiMessageSchema: z.ZodMiniType<ChatUiMessage> = record({
  _id: z.string(),
  text,
  createdAt: count,
  imageUrl: optionalText,
  stickerUrl: optionalText,
  user: record({ _id: uid, name: optionalText, avatar: z.optional(z.unknown()) }) as z.ZodMiniType<ChatUiMessage['user']>,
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
  const cache = read(record({ chats: z.unknown(), conversations: z.unknown() }), value);
  const chats = read(keyedEntries(entrySchema), cache?.chats) ?? {};
  const lists = read(z.record(z.string(), z.unknown()), cache?.conversations) ?? {};
  const conversations = Object.fromEntries(Object.entries(lists).map(([chatId, list]) => [chatId, entriesOf(uiMessageSchema, list)]));
  return { chats, conversations };
}
