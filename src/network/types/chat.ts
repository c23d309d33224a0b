import type { ImageSourcePropType } from 'react-native';

/** /users/{uid}: a player's profile in the realtime database. */
export interface ChatUserProfile {
  uid: string | number;
  phone?: string;
  profilePic?: string;
  userName?: string;
  fullName?: string;
  fcmToken?: string;
  appVersion?: string;
  online?: boolean;
  /** Milliseconds since 1970, server time. */
  lastOnline?: number;
  /** Other player's uid to the chat id of the private chat between the two. */
  chats?: Record<string, string>;
}

/** /chats/{chatId}/users/{uid}. */
export interface ChatMember {
  uid: string | number;
  /** The player has this chat open. */
  listening: boolean;
  /** Messages the player has not seen yet. */
  unreadMessage: number;
}

/** /conversations/{chatId}/{pushKey}: one private message. */
export interface ChatMessage {
  /** The sending chat view's id of the message; the push key when it had none. */
  messageId: string;
  senderId: string | number;
  /** Trimmed; empty for a sticker. */
  message: string;
  /** Empty when none. */
  stickerUrl: string;
  /** Milliseconds since 1970, server time at sending. */
  timestamp: number;
}

export interface RoomUserDetails {
  uid: string | number;
  /** User name, else full name, else the masked phone number. */
  name: string;
  profilePic: string;
}

/** A message of the chat room of an outside game. */
export interface RoomMessage extends ChatMessage {
  /** Empty when none. */
  imageUrl: string;
  userDetails?: RoomUserDetails;
}

/** /announcements/{pushKey}. */
export interface Announcement {
  message: string;
  timestamp: number;
  imageUrl?: string;
  senderId: string | number;
}

/** A message in the form the chat view takes. */
export interface ChatUiMessage {
  _id: string;
  text: string;
  createdAt: number;
  imageUrl?: string;
  stickerUrl?: string;
  user: {
    _id: string | number;
    name?: string;
    avatar?: string | ImageSourcePropType;
  };
}

/** One conversation as the all-chats listener reports it. */
export interface ChatEntry {
  chatId: string;
  /** One key, the other player's uid, holding that player's profile. */
  users: Record<string, ChatUserProfile>;
  lastConversation?: ChatMessage;
  /** My unread counter in that chat. */
  unreadMessages: number;
}
