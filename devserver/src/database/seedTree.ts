import { SEED_PLAYERS } from '../seed';
import { pushKey } from './pushKey';

// The top-level nodes of the platform's realtime tree.
export const TREE = {
  users: 'users',
  chats: 'chats',
  conversations: 'conversations',
  announcements: 'announcements',
  adminAnnouncement: 'chats/admin_announcement',
  rooms: { pubg: 'pubg_room', freeFire: 'freeFire_room', cod: 'cod_room', pubgLite: 'pubgLite_room' },
  roomChats: { pubg: 'chats/pubg_chat', freeFire: 'chats/freeFire_chat', cod: 'chats/cod_chat', pubgLite: 'chats/pubgLite_chat' },
} as const;

const ANNOUNCEMENTS = [
  'Welcome to Tarvix! Play your first battle today and win cash.',
  'Weekend tournament: top 10 players share the prize pool.',
  'New game added: try it in the War Zone.',
];

const ROOM_MESSAGES: Record<keyof typeof TREE.rooms, string[]> = {
  pubg: ['Room id for the 8 pm match will be shared here.', 'Squad up, see you on Erangel!'],
  freeFire: ['Free Fire room opens 15 minutes before the match.'],
  cod: ['COD room: TDM at 9 pm tonight.'],
  pubgLite: ['PUBG Lite scrims start at 7 pm.'],
};

const HOUR = 3_600_000;

const STICKERS = ['thumbs-up', 'trophy', 'good-game', 'fire'];

/** The tree the database starts from: profiles of the demo players, announcements, game rooms and stickers. */
export function seedTree(now = Date.now(), picture: (name: string) => string = (name) => name): Record<string, unknown> {
  const tree: Record<string, unknown> = {};
  tree[TREE.users] = Object.fromEntries(
    SEED_PLAYERS.map((player) => [
      player.id,
      {
        uid: player.id,
        phone: player.phone,
        userName: player.userName,
        fullName: player.fullName,
        profilePic: '',
        online: false,
        lastOnline: now - 2 * HOUR,
      },
    ]),
  );

  const announcements = ANNOUNCEMENTS.map((message, i) => {
    const timestamp = now - (ANNOUNCEMENTS.length - i) * HOUR;
    return [pushKey(timestamp, i), { message, timestamp, senderId: 'admin' }] as const;
  });
  tree[TREE.announcements] = Object.fromEntries(announcements);

  const chats: Record<string, unknown> = { admin_announcement: { lastAnnouncement: announcements[announcements.length - 1][1] } };
  (Object.keys(TREE.rooms) as Array<keyof typeof TREE.rooms>).forEach((game) => {
    const author = SEED_PLAYERS[0];
    const messages = ROOM_MESSAGES[game].map((message, i) => {
      const timestamp = now - (ROOM_MESSAGES[game].length - i) * HOUR;
      const key = pushKey(timestamp, i);
      return [
        key,
        {
          messageId: key,
          senderId: author.id,
          message,
          stickerUrl: '',
          imageUrl: '',
          timestamp,
          userDetails: { uid: author.id, name: author.userName, profilePic: '' },
        },
      ] as const;
    });
    tree[TREE.rooms[game]] = Object.fromEntries(messages);
    chats[TREE.roomChats[game].split('/')[1]] = { lastAnnouncement: messages[messages.length - 1][1] };
  });
  tree[TREE.chats] = chats;
  tree.stickers = Object.fromEntries(STICKERS.map((name, i) => [`sticker${i + 1}`, { stickerUrl: picture(`sticker-${name}`) }]));
  return tree;
}
