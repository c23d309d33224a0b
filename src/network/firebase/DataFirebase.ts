/*
 * Runs private chats, room chats, announcements and presence on the Firebase realtime database for
 * the player that `currentUser` names. The service keeps its listeners, disconnect hooks and open
 * chats in one closure, where listeners are filed under keys and released by them. A private chat
 * spans three places: a link in each player's record, a chat record with its members, and the
 * messages under conversations. Call `signOut` before another player starts listening, because it
 * clears this shared state as a whole.
 */
import {
  child,
  endAt as endingAt,
  get,
  limitToLast,
  onChildAdded,
  onDisconnect,
  onValue,
  orderByChild,
  push,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type Database,
  type DataSnapshot,
  type OnDisconnect,
  type Unsubscribe,
} from 'firebase/database';
import { Images } from '../../Assets';
import { ChatConfig } from '../../constants/events';
import { readChatEntry, readChatUserProfile } from '../readers';
import { networkSession } from '../session';
import type { Id } from '../types/common';
import type {
  Announcement,
  ChatEntry,
  ChatMember,
  ChatMessage,
  ChatUiMessage,
  ChatUserProfile,
  RoomMessage,
} from '../types/chat';
import { openDatabase } from './database';

const { USERS, CHATS, CONVERSATIONS, ANNOUNCEMENT_ROOM_ID, ADMIN_ANNOUNCEMENT, STICKERS, PUBG_CHAT } = ChatConfig;
/**
 * The constants are joined without a slash here, so any separator has to come from the constants
 * themselves.
 */
const LAST_ANNOUNCEMENT = `${CHATS}${ADMIN_ANNOUNCEMENT}/lastAnnouncement`;
/**
 * How many recent messages a room listener receives before new ones follow.
 */
const ROOM_PAGE = 12;

const doNothing = (): void => undefined;

/**
 * `conversations` is newest first; `chatId` is what `listenToChat` and `sendMessageTo` take.
 */
export interface ChatPage {
  conversations: ChatUiMessage[];
  chatId: string;
}

/** A chat room of an outside game: `room` holds its messages, `chat` (under CHATS) its newest one. */
export interface ExternalChatRoom {
  room: string;
  chat: string;
}

/**
 * Both are functions, so the database can open late and the player is looked up at each use
 * instead of being fixed at creation.
 */
export interface DataFirebaseOptions {
  database: () => Database;
  /** The signed-in player, "me" in every path below. */
  currentUser: () => Id | undefined;
}

type Fields = Record<string, unknown>;

// Any client may write the database: a profile in it is read like a server reply.
function profileOf(uid: Id, stored: unknown): ChatUserProfile {
  // A record that is missing or not an object reaches the reader as undefined. When the reader
  // gives nothing back, the profile is the uid alone.
  return readChatUserProfile(typeof stored === 'object' && stored ? { uid, ...stored } : undefined) ?? { uid };
}

function fromPrivateMessage(message: ChatMessage, other: ChatUserProfile | undefined, id: string): ChatUiMessage {
  // Compared as text, because an id may be a number on one side and a database key on the other:
  // 42 matches "42".
  const fromOther = other !== undefined && String(message.senderId) === String(other.uid);
  return {
    _id: id,
    text: message.message,
    createdAt: message.timestamp,
    stickerUrl: message.stickerUrl,
    user: { _id: message.senderId, ...(fromOther ? { avatar: other.profilePic } : {}) },
  };
}

/** Children of a snapshot, oldest first, turned newest first. */
function newestFirst<T>(snapshot: DataSnapshot, convert: (key: string, value: T) => ChatUiMessage): ChatUiMessage[] {
  const list: ChatUiMessage[] = [];
  // Firebase ends the walk when the callback returns true, so this one returns nothing.
  snapshot.forEach((entry) => {
    list.unshift(convert(entry.key ?? '', entry.val() as T));
  });
  return list;
}

export function createDataFirebase({ database, currentUser }: DataFirebaseOptions) {
  let db: Database | undefined;
  const at = (path: string) => {
    // The first path asked for opens the database, and later ones reuse the same handle.
    db ??= database();
    return ref(db, path);
  };
  const me = (): string => String(currentUser());
  // Writes under a player's own profile need him signed in, not a path under "undefined".
  const signedIn = (): string | undefined => {
    const uid = currentUser();
    return uid === undefined || uid === '' ? undefined : String(uid);
  };
  // Raised by every sign-out, so that answers arriving later start nothing for the old player.
  let session = 0;

  // Listeners by what removes them, so that each unsubscribe and the sign-out find theirs.
  const listeners = new Map<string, Unsubscribe[]>();
  const keep = (key: string, unsubscribe: Unsubscribe): void => {
    // Appends instead of replacing, because one key can hold several listeners, as `allChats`
    // does.
    listeners.set(key, [...(listeners.get(key) ?? []), unsubscribe]);
  };
  // A key with no listeners is ignored, so releasing twice does no harm.
  const release = (key: string): void => {
    listeners.get(key)?.forEach((unsubscribe) => unsubscribe());
    listeners.delete(key);
  };

  let serverOffset = 0;
  let offsetWatched = false;
  // The player presence was started for, and the hooks registered for him.
  let presenceUid: string | undefined;
  // Keyed by the reference's full address, so registering again for the same path replaces the
  // entry.
  const hooks = new Map<string, OnDisconnect>();
  // Chats open on screen, with the player who opened them.
  const openChats = new Map<string, string>();

  // Follows the link in the player's own record. A link that is missing, empty or not text gives
  // undefined, which callers treat as no chat.
  const chatIdWith = async (otherUid: Id): Promise<string | undefined> => {
    const snapshot = await get(at(`${USERS}/${me()}${CHATS}/${otherUid}`));
    const chatId: unknown = snapshot.val();
    return typeof chatId === 'string' && chatId ? chatId : undefined;
  };

  const service = {
    // Works in two stages: each chat link brings one read of the other player's profile, then a
    // live listener on the chat record. `onChat` therefore fires again for each change of the
    // chat, while a changed profile shows only after listening anew.
    listenToAllChats(onChat: (entry: ChatEntry) => void = doNothing): void {
      // Captured now, because the callbacks below may run after the player has changed.
      const mine = me();
      const started = session;
      const unsubscribe = onChildAdded(at(`${USERS}/${mine}${CHATS}`), (link) => {
        const otherUid = link.key ?? '';
        const chatId = String(link.val());
        get(at(`${USERS}/${otherUid}`)).then(
          (profile) => {
            // The profile may arrive after sign-out has released the listeners. Without this
            // check, a new listener would be left running for the old player.
            if (session !== started) return;
            const other = profileOf(otherUid, profile.val());
            keep(
              'allChats',
              onValue(at(`${CHATS}/${chatId}`), (chat) => {
                const value = chat.val() as { users?: Record<string, ChatMember>; lastConversation?: ChatMessage } | null;
                const myEntry = value?.users?.[mine];
                // Skips a chat record that is missing or does not list this player as a member.
                if (!myEntry) return;
                const entry = readChatEntry({
                  chatId,
                  users: { [otherUid]: other },
                  lastConversation: value.lastConversation,
                  unreadMessages: myEntry.unreadMessage,
                });
                if (entry) onChat(entry);
              }),
            );
          },
          doNothing,
        );
      });
      keep('allChats', unsubscribe);
    },

    setConnection(): void {
      const mine = signedIn();
      if (mine === undefined) return;
      // Remembered so that `signOut` can write the offline state even when the session no longer
      // names him.
      presenceUid = mine;
      const profile = at(`${USERS}/${mine}`);
      keep(
        'presence',
        onValue(at('.info/connected'), (connected) => {
          // The value turns true again after each reconnection, and the steps below repeat,
          // because the server discards a disconnect hook once it has fired.
          if (connected.val() !== true) return;
          // The last-seen time is the server's when the hook fires, not when it was registered.
          const hook = onDisconnect(profile);
          hooks.set(profile.toString(), hook);
          hook.update({ online: false, lastOnline: serverTimestamp() }).catch(doNothing);
          // Sent after the hook, so that a connection lost between the two does not leave the
          // player shown online.
          update(profile, { online: true }).catch(doNothing);
        }),
      );
    },

    async getChatWith(otherUid: Id, limit: number, otherProfile?: ChatUserProfile): Promise<ChatPage | undefined> {
      const chatId = await chatIdWith(otherUid);
      if (!chatId) return undefined;
      // Without an explicit order Firebase sorts by key, and pushed keys grow with time, so the
      // last ones are the newest.
      const messages = await get(query(at(`${CONVERSATIONS}/${chatId}`), limitToLast(limit)));
      const conversations = newestFirst<ChatMessage>(messages, (key, message) =>
        fromPrivateMessage(message, otherProfile, message.messageId || key),
      );
      return { conversations, chatId };
    },

    async loadEarlierMessages(otherUid: Id, endAt = 0, count = 5): Promise<ChatUiMessage[] | undefined> {
      const chatId = await chatIdWith(otherUid);
      if (!chatId) return undefined;
      const profile = await get(at(`${USERS}/${otherUid}`));
      const other = profileOf(otherUid, profile.val());
      // The bound is inclusive, hence one message more than asked for. With messages at 10, 20 and
      // so on to 80, an `endAt` of 70 and a count of 5 fetch 20 to 70; dropping 70 leaves 60 down
      // to 20.
      const page = await get(
        query(at(`${CONVERSATIONS}/${chatId}`), orderByChild('timestamp'), endingAt(endAt), limitToLast(count + 1)),
      );
      // The newest of the page is the boundary message, already on screen.
      return newestFirst<ChatMessage>(page, (key, message) => fromPrivateMessage(message, other, key)).slice(1);
    },

    // Does not look for an existing chat, so check with `getChatWith` first: a second call makes
    // another chat and points both links at it.
    async createNewChat(otherUid: Id): Promise<string> {
      const mine = me();
      const users = {
        [mine]: { uid: mine, listening: true, unreadMessage: 0 },
        [String(otherUid)]: { uid: otherUid, listening: false, unreadMessage: 0 },
      };
      const chat = push(at(CHATS));
      // Awaited before the links are written, so a chat that fails to save is not linked from
      // either player.
      await set(chat, { users });
      const chatId = chat.key ?? '';
      set(at(`${USERS}/${mine}${CHATS}/${otherUid}`), chatId).catch(doNothing);
      set(at(`${USERS}/${otherUid}${CHATS}/${mine}`), chatId).catch(doNothing);
      return chatId;
    },

    async sendMessageTo(otherUid: Id, chatId: string, message: Partial<ChatMessage>): Promise<void> {
      try {
        // `push` creates the key on the device, so the message can carry it as `messageId` in the
        // same write.
        const entry = push(at(`${CONVERSATIONS}/${chatId}`));
        await set(entry, { ...message, messageId: message.messageId || entry.key });
        const receiver = at(`${CHATS}/${chatId}/users/${otherUid}`);
        const member = (await get(receiver)).val() as ChatMember | null;
        // Only an explicit false raises the count. A missing member or a missing flag ends here
        // too.
        if (member?.listening !== false) return;
        // One atomic raise on the server, so that messages sent close together all count.
        await runTransaction(child(receiver, 'unreadMessage'), (unread: number | null) => (unread ?? 0) + 1, {
          applyLocally: false,
        });
      } catch {
        // A message that fails to go out is not reported.
      }
    },

    listenToChat(otherProfile: ChatUserProfile | undefined, chatId: string, onMessage: (message: ChatUiMessage) => void): void {
      const mine = signedIn();
      if (mine === undefined) return;
      const member = at(`${CHATS}/${chatId}/users/${mine}`);
      // While `listening` is true, `sendMessageTo` leaves the unread count alone, so it is reset
      // here together with the flag.
      update(member, { listening: true, unreadMessage: 0 }).catch(doNothing);
      // If the connection drops, the server clears the flag and later messages count as unread
      // again.
      const hook = onDisconnect(member);
      hooks.set(member.toString(), hook);
      hook.update({ listening: false }).catch(doNothing);
      openChats.set(chatId, mine);
      // The listener first delivers the newest stored message, which `getChatWith` may already
      // have returned, and then each new one.
      keep(
        `chat:${chatId}`,
        onChildAdded(query(at(`${CONVERSATIONS}/${chatId}`), limitToLast(1)), (entry) => {
          const message = entry.val() as RoomMessage;
          onMessage({
            ...fromPrivateMessage(message, otherProfile, message.messageId || (entry.key ?? '')),
            imageUrl: message.imageUrl,
          });
        }),
      );
    },

    // The disconnect hook stays until sign-out; if it fires, it writes the same false again.
    unsubscribeListenToChat(chatId: string): void {
      update(at(`${CHATS}/${chatId}/users/${me()}`), { listening: false }).catch(doNothing);
      openChats.delete(chatId);
      release(`chat:${chatId}`);
    },

    // Hands over the raw snapshot of the whole user record, so the callback runs on any change in
    // it, not just of the online state.
    listenToReceiverConnection(uid: Id, onChange: (snapshot: DataSnapshot) => void): void {
      keep(`receiver:${uid}`, onValue(at(`${USERS}/${uid}`), onChange));
    },

    unsubscribeListenToReceiverConnection(uid: Id): void {
      release(`receiver:${uid}`);
    },

    // The query has no limit, so the stored announcements are all delivered first, one call each,
    // before new ones.
    setAnnouncementListener(onMessage: (message: ChatUiMessage) => void): void {
      keep(
        'announcements',
        onChildAdded(at(ANNOUNCEMENT_ROOM_ID), (entry) => {
          const announcement = entry.val() as Announcement;
          onMessage({
            _id: entry.key ?? '',
            text: announcement.message,
            createdAt: announcement.timestamp,
            imageUrl: announcement.imageUrl ?? '',
            user: { _id: announcement.senderId, avatar: Images.logo },
          });
        }),
      );
    },

    unsubscribeToAnnouncementListener(): void {
      release('announcements');
    },

    setExternalContestChatListener(room: string, onMessage: (message: ChatUiMessage) => void): void {
      keep(
        `room:${room}`,
        onChildAdded(query(at(room), limitToLast(ROOM_PAGE)), (entry) => {
          const message = entry.val() as RoomMessage;
          onMessage({
            _id: entry.key ?? '',
            text: message.message,
            createdAt: message.timestamp,
            imageUrl: message.imageUrl || '',
            stickerUrl: message.stickerUrl || '',
            user: {
              _id: message.senderId,
              name: message.userDetails?.name ?? '',
              avatar: message.userDetails?.profilePic || Images.logo,
            },
          });
        }),
      );
    },

    unsubscribeToExternalContestChatListener(room: string): void {
      release(`room:${room}`);
    },

    // Stores the message in the room, then copies it to the place that
    // `setLastExternalContestChatListener` watches. If the first write fails, the copy is not
    // attempted.
    async sendExternalContestMessage({ room, chat }: ExternalChatRoom, message: RoomMessage): Promise<void> {
      try {
        await set(push(at(room)), { ...message });
        await update(at(`${CHATS}${chat}/lastAnnouncement`), { ...message });
      } catch {
        // A room message that fails to go out is not reported.
      }
    },

    // Reads once and gives null when nothing is stored; `setLastAnnouncementListener` follows the
    // same value over time.
    async getLastAnnouncement(): Promise<Announcement | null> {
      return (await get(at(LAST_ANNOUNCEMENT))).val() as Announcement | null;
    },

    setLastAnnouncementListener(onLast: (announcement: Announcement | null) => void): void {
      keep('lastAnnouncement', onValue(at(LAST_ANNOUNCEMENT), (snapshot) => onLast(snapshot.val() as Announcement | null)));
    },

    unsubscribeToLastAnnouncementListener(): void {
      release('lastAnnouncement');
    },

    async getExternalContestLastChat(chat: string = PUBG_CHAT): Promise<RoomMessage | null> {
      return (await get(at(`${CHATS}${chat}/lastAnnouncement`))).val() as RoomMessage | null;
    },

    setLastExternalContestChatListener(chat: string = PUBG_CHAT, onLast: (message: RoomMessage | null) => void = doNothing): void {
      keep(
        `lastRoom:${chat}`,
        onValue(at(`${CHATS}${chat}/lastAnnouncement`), (snapshot) => onLast(snapshot.val() as RoomMessage | null)),
      );
    },

    unsubscribeToLastExternalContestChatListener(chat: string = PUBG_CHAT): void {
      release(`lastRoom:${chat}`);
    },

    // One of `uid` and `id` has to be present, since it names the path. `set` replaces the whole
    // member record.
    addUserInAnnouncement(user: Fields & { uid?: Id; id?: Id }): Promise<void> {
      return set(at(`${CHATS}${ADMIN_ANNOUNCEMENT}/users/${user.uid ?? user.id}`), user);
    },

    // Rejects when nobody is signed in, where `setConnection` just returns. Stored fields that are
    // not passed keep their values.
    updateProfileDetails(fields: Partial<ChatUserProfile>): Promise<void> {
      const mine = signedIn();
      if (mine === undefined) return Promise.reject(new Error('No player is signed in'));
      return update(at(`${USERS}/${mine}`), { ...fields });
    },

    async getUserByUID(uid: Id): Promise<ChatUserProfile | undefined> {
      const stored: unknown = (await get(at(`${USERS}/${uid}`))).val();
      // Only an absent record gives undefined; one that the reader turns down still gives a
      // profile with the uid.
      return stored === null ? undefined : profileOf(uid, stored);
    },

    async getStickers(): Promise<string[]> {
      const stickers: string[] = [];
      (await get(at(STICKERS))).forEach((entry) => {
        stickers.push((entry.val() as { stickerUrl: string }).stickerUrl);
      });
      return stickers;
    },

    // The first call may return plain device time, as the offset can arrive later. With an offset
    // of -1500, a device time of 10000 gives 8500.
    getTimestamp(): number {
      if (!offsetWatched) {
        offsetWatched = true;
        // Not filed with `keep`, so it outlives sign-out: the clock offset does not depend on the
        // player.
        onValue(at('.info/serverTimeOffset'), (offset) => {
          serverOffset = Number(offset.val()) || 0;
        });
      }
      return Date.now() + serverOffset;
    },

    /**
     * Ends this player's session on the database: he is shown offline at once, with the
     * server's time, and no listener or disconnect hook of his is left for the next player.
     */
    async signOut(): Promise<void> {
      // Raised first, so that profile reads still under way in `listenToAllChats` see the change
      // and stop.
      session += 1;
      // The keys are copied first because `release` deletes from the map during the walk.
      [...listeners.keys()].forEach(release);
      // A hook left in place could mark this player's records when the connection drops in the
      // next player's session. Failures are swallowed one by one, so one does not stop the rest.
      const pending: Promise<unknown>[] = [...hooks.values()].map((hook) => hook.cancel().catch(doNothing));
      hooks.clear();
      if (presenceUid !== undefined) {
        // Does by hand what the cancelled presence hook would have written.
        pending.push(update(at(`${USERS}/${presenceUid}`), { online: false, lastOnline: serverTimestamp() }).catch(doNothing));
      }
      // Uses the player stored when the chat was opened, since `currentUser` may have changed by
      // now.
      openChats.forEach((uid, chatId) => {
        pending.push(update(at(`${CHATS}/${chatId}/users/${uid}`), { listening: false }).catch(doNothing));
      });
      openChats.clear();
      presenceUid = undefined;
      // The shared state is already cleared at this point, so only the database writes are still
      // being waited for.
      await Promise.all(pending);
    },
  };
  return service;
}

export type DataFirebaseService = ReturnType<typeof createDataFirebase>;

/** The app's one realtime-database service; the client opens on first use. */
export const DataFirebase: DataFirebaseService = createDataFirebase({
  // Wrapped in a function so that importing the module does not open the database.
  database: () => openDatabase(),
  currentUser: () => networkSession().currentUser(),
});
