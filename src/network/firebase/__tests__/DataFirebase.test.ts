/** @jest-environment node */
import { deleteApp, getApps } from 'firebase/app';
import { get, goOffline, goOnline, onChildAdded, ref, type Database } from 'firebase/database';
import { startDatabase, type RunningDatabase } from '../../../../devserver/src/database';
import { until, whenTrue } from '../../../../devserver/src/testing/until';
import { Images } from '../../../Assets';
import type { ChatEntry, ChatMessage, ChatUiMessage, RoomMessage } from '../../types/chat';
import { createDataFirebase, type DataFirebaseService } from '../DataFirebase';
import { openDatabase } from '../database';

let database: RunningDatabase;
/**
 * Runs on through the whole file and is not reset between tests. It gives each phone its own app
 * name, because openDatabase returns the same client for the same name, and two phones of one
 * player would then share a connection.
 */
let opened = 0;

interface Phone {
  service: DataFirebaseService;
  db: Database;
}

/** One player's phone: its own database client, signed in as `uid` (nobody when undefined). */
function phone(uid: string | undefined): Phone {
  const db = openDatabase(`127.0.0.1:${database.port}`, `phone-${(opened += 1)}`);
  return { db, service: createDataFirebase({ database: () => db, currentUser: () => uid }) };
}

/**
 * Reads the server's own data, not a client's local copy, so a write shows up here only once it
 * has arrived. The type argument is a plain cast that nothing checks; an absent path gives null.
 */
const valueAt = <T>(path: string) => database.server.valueAt(path) as T | null;

/** Takes a phone off the network and resolves once the server has applied its disconnect hooks. */
async function wentAway(db: Database): Promise<void> {
  // Counted before the phone drops off, so that the target is exactly one less: with 2 open it
  // waits for 1. No other phone may connect or leave meanwhile, or the count misses its target.
  const open = database.server.openConnections;
  goOffline(db);
  await whenTrue(() => database.server.openConnections === open - 1);
}

/**
 * A read the server answers after everything the phone sent before it, and after everything
 * it pushed to the phone before it: once it is back, nothing earlier is still on its way.
 */
const roundTrip = (db: Database) => get(ref(db, 'roundTrip'));

/**
 * The timestamp sets the message's place in the history, so tests pass small made-up numbers such
 * as 1000 and 2000 instead of the clock.
 */
function message(senderId: string, text: string, timestamp: number, messageId = ''): ChatMessage {
  return { messageId, senderId, message: text, stickerUrl: '', timestamp };
}

beforeEach(async () => {
  // Port 0 lets the system pick a free port, which phone() then reads from database.port. Each
  // test gets a newly started server, so its writes don't reach the next test.
  database = await startDatabase('127.0.0.1', 0);
});

afterEach(async () => {
  // Closes whatever clients the test opened, so tests need not clean up their own phones. The
  // clients go first, while the server they are connected to is still running.
  await Promise.all(getApps().map((app) => deleteApp(app)));
  await database.close();
});

describe('presence', () => {
  it('shows the player online, then offline with the server time of the moment he went away', async () => {
    const arjun = phone('u1001');
    arjun.service.setConnection();
    // The disconnect hook goes out before the online write on the same connection.
    await whenTrue(() => valueAt<{ online: boolean }>('users/u1001')?.online === true);

    // Taken before the connection drops, so it is a lower bound for the time the server writes
    // into lastOnline.
    const before = Date.now();
    goOffline(arjun.db);
    const profile = await until(() => {
      const value = valueAt<{ online: boolean; lastOnline: number }>('users/u1001');
      return value?.online === false ? value : undefined;
    });
    expect(profile.lastOnline).toBeGreaterThanOrEqual(before);

    // Coming back online must set the flag again by itself: setConnection is not called a second
    // time.
    goOnline(arjun.db);
    await whenTrue(() => valueAt<{ online: boolean }>('users/u1001')?.online === true);
  });

  it('ends at sign-out: offline at once, no listener left on the server, no hook fired later', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    arjun.service.setConnection();
    arjun.service.listenToAllChats();
    arjun.service.listenToChat(undefined, chatId, () => undefined);
    arjun.service.listenToReceiverConnection('u1002', () => undefined);
    await whenTrue(() => valueAt<{ online: boolean }>('users/u1001')?.online === true);
    // Waits until the listeners have really reached the server. Without this, the later wait for 0
    // could pass before they were ever registered.
    await whenTrue(() => database.server.activeListens >= 3);

    const before = Date.now();
    // The values are read right after this await with no further waiting, so signOut may resolve
    // only when the offline state is already on the server.
    await arjun.service.signOut();
    const profile = valueAt<{ online: boolean; lastOnline: number }>('users/u1001');
    expect(profile).toMatchObject({ online: false });
    expect(profile?.lastOnline).toBeGreaterThanOrEqual(before);
    expect(valueAt(`chats/${chatId}/users/u1001/listening`)).toBe(false);
    await whenTrue(() => database.server.activeListens === 0);

    // The player signs in again on another phone; this phone's going away must not touch him.
    const again = phone('u1001');
    again.service.setConnection();
    again.service.listenToChat(undefined, chatId, () => undefined);
    await whenTrue(() => valueAt(`chats/${chatId}/users/u1001/listening`) === true);
    // Had the first phone left disconnect hooks behind, they would run now and turn online and
    // listening to false, although the second phone has just set them for the same player.
    await wentAway(arjun.db);
    expect(valueAt('users/u1001/online')).toBe(true);
    expect(valueAt(`chats/${chatId}/users/u1001/listening`)).toBe(true);
  });
});

describe('with nobody signed in', () => {
  it.each([
    ['no player', undefined],
    ['an empty player id', ''],
  ])('nothing is written under a made-up player for %s', async (_name, uid) => {
    const nobody = phone(uid);
    const chatId = await phone('u1001').service.createNewChat('u1002');
    // The snapshot below must wait for the second player's link. If that write landed after it,
    // the comparison would blame the phone with nobody signed in.
    await whenTrue(() => valueAt('users/u1002/chats/u1001') === chatId);
    const before = JSON.stringify(valueAt(''));

    // Writing the profile with no player rejects, while setConnection and listenToChat below just
    // return without doing anything on the server.
    await expect(nobody.service.updateProfileDetails({ fcmToken: 'late-token' })).rejects.toThrow();
    nobody.service.setConnection();
    nobody.service.listenToChat(undefined, chatId, () => undefined);
    await nobody.service.getUserByUID('u1001');
    // setConnection and listenToChat give nothing to await. The round trip makes sure that any
    // write they had sent would have arrived before the data is compared.
    await roundTrip(nobody.db);

    expect(JSON.stringify(valueAt(''))).toBe(before);
    expect(valueAt('users/undefined')).toBeNull();
    expect(database.server.activeListens).toBe(0);
    // Also rules out a disconnect hook: one registered without a player would change the data only
    // now, when the connection closes.
    await wentAway(nobody.db);
    expect(JSON.stringify(valueAt(''))).toBe(before);
  });
});

describe('the server time', () => {
  it('follows the server\'s clock, not the phone\'s', async () => {
    const HOUR = 3_600_000;
    // Set before the phone is opened, because the client learns its offset from the server when it
    // connects.
    database.server.serverClock = () => Date.now() + HOUR;
    const arjun = phone('u1001');
    // This first result is dropped, since no answer from the server can have come yet. The awaited
    // read after it gives the client time to connect and learn the offset.
    arjun.service.getTimestamp();
    await arjun.service.getUserByUID('u1001');
    // The 5 seconds allow for slow delivery. A timestamp from the phone's own clock would be off
    // by about 3,600,000 ms and fail.
    expect(Math.abs(arjun.service.getTimestamp() - (Date.now() + HOUR))).toBeLessThan(5000);
  });
});

describe('private chats', () => {
  // Builds a chat of three messages at 1000, 2000 and 3000, written by the two players in turn.
  // Each send is awaited so that the stored order matches the timestamps. Only the second player's
  // messages carry a view id.
  async function chatWithHistory(): Promise<{ arjun: Phone; chatId: string }> {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    const priya = phone('u1002');
    await priya.service.sendMessageTo('u1001', chatId, message('u1002', 'hi', 1000, 'view-1'));
    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'hello', 2000));
    await priya.service.sendMessageTo('u1001', chatId, message('u1002', 'play?', 3000, 'view-3'));
    return { arjun, chatId };
  }

  it('start with both players linked and my side listening', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    // The other player's link is waited for, because this test doesn't count on it being there
    // when createNewChat resolves. My own link is read straight away.
    await whenTrue(() => valueAt('users/u1002/chats/u1001') === chatId);
    expect(valueAt('users/u1001/chats/u1002')).toBe(chatId);
    expect(valueAt(`chats/${chatId}/users`)).toEqual({
      u1001: { uid: 'u1001', listening: true, unreadMessage: 0 },
      u1002: { uid: 'u1002', listening: false, unreadMessage: 0 },
    });
  });

  it('open newest first with the view ids, and the other player\'s picture on his messages', async () => {
    const { arjun, chatId } = await chatWithHistory();
    const page = await arjun.service.getChatWith('u1002', 10, { uid: 'u1002', profilePic: 'p.png' });
    expect(page?.chatId).toBe(chatId);
    // Only the first and last ids are compared, because the middle message, 'hello', was sent
    // without a view id.
    const ids = page?.conversations.map((entry) => entry._id);
    expect(ids?.[0]).toBe('view-3');
    expect(ids?.[2]).toBe('view-1');
    expect(page?.conversations.map((entry) => [entry.text, entry.user.avatar])).toEqual([
      ['play?', 'p.png'],
      ['hello', undefined],
      ['hi', 'p.png'],
    ]);
    // Without a chat between the two players the result is undefined, not a page with no messages.
    await expect(arjun.service.getChatWith('u9999', 10)).resolves.toBeUndefined();
  });

  // The end time is exclusive: 3000 leaves out 'play?', which was sent at exactly 3000, and
  // returns 'hello' (2000) and then 'hi' (1000). With a count of 1 the message nearest to the end
  // time is kept, so 'hello' and not 'hi'.
  it.each([
    ['before the oldest shown, without repeating it', 3000, 5, ['hello', 'hi']],
    ['with a page smaller than what is left', 3000, 1, ['hello']],
    ['ending at 0, which finds nothing', 0, 5, []],
  ])('load earlier pages %s', async (_name, endAt, count, texts) => {
    const { arjun, chatId } = await chatWithHistory();
    const earlier = (await arjun.service.loadEarlierMessages('u1002', endAt, count)) ?? [];
    expect(earlier.map((entry) => entry.text)).toEqual(texts);
    // The ids of earlier messages must be keys of the stored conversation, which is a map from key
    // to message.
    const keys = Object.keys(valueAt<Record<string, unknown>>(`conversations/${chatId}`) ?? {});
    earlier.forEach((entry) => expect(keys).toContain(entry._id));
  });

  // Two phones of one player send 8 messages each without waiting for one another, so the counter
  // must reach 16. Reading the counter and writing it back plus one would lose some: if both
  // phones read 3, both write 4. The receiver never opens the chat, so no message is exempt from
  // counting.
  it('count unread messages exactly when two phones send at once to a closed chat', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    const tablet = phone('u1001');
    await Promise.all(
      Array.from({ length: 8 }, (_, i) => [
        arjun.service.sendMessageTo('u1002', chatId, message('u1001', `a${i}`, i)),
        tablet.service.sendMessageTo('u1002', chatId, message('u1001', `b${i}`, i)),
      ]).flat(),
    );
    expect(valueAt(`chats/${chatId}/users/u1002/unreadMessage`)).toBe(16);
  });

  it('while open reset my counter, take new messages and stop listening when the connection is lost', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    const priya = phone('u1002');
    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'one', 1));
    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'two', 2));
    expect(valueAt(`chats/${chatId}/users/u1002/unreadMessage`)).toBe(2);

    const seen: ChatUiMessage[] = [];
    // Opening the chat delivers only the newest stored message, 'two', and then each new one. That
    // is why one entry is expected here although two messages were sent.
    priya.service.listenToChat({ uid: 'u1001', profilePic: 'a.png' }, chatId, (entry) => seen.push(entry));
    await whenTrue(() => seen.length === 1);
    // Opening has also brought the counter from 2 down to 0 and marked this side as listening.
    expect(valueAt(`chats/${chatId}/users/u1002`)).toMatchObject({ listening: true, unreadMessage: 0 });
    expect(seen[0]).toMatchObject({ text: 'two', user: { _id: 'u1001', avatar: 'a.png' } });

    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'three', 3));
    await whenTrue(() => seen.length === 2);
    // The third message was not counted, because the receiver was listening when it was sent.
    expect(valueAt(`chats/${chatId}/users/u1002/unreadMessage`)).toBe(0);

    // There is no sign-out here, so the flag can only be turned off by the hook the server runs
    // when the connection is lost.
    goOffline(priya.db);
    await whenTrue(() => valueAt(`chats/${chatId}/users/u1002/listening`) === false);
  });

  it('are listed with the other player\'s profile, the newest message and my counter', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    const entries: ChatEntry[] = [];
    const priya = phone('u1002');
    priya.service.listenToAllChats((entry) => entries.push(entry));
    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'ready?', 5));

    // The callback may report the same chat more than once as its data changes, so the test
    // searches for the entry with the expected message instead of taking the first.
    const last = await until(() => entries.find((entry) => entry.lastConversation?.message === 'ready?'));
    expect(last).toMatchObject({ chatId, unreadMessages: 1, users: { u1001: { uid: 'u1001', userName: 'arjun' } } });
  });

  it('are not listed to a player who signed out while the other player\'s profile was on its way', async () => {
    const arjun = phone('u1001');
    const chatId = await arjun.service.createNewChat('u1002');
    await whenTrue(() => valueAt('users/u1002/chats/u1001') === chatId);
    const priya = phone('u1002');
    const entries: ChatEntry[] = [];
    priya.service.listenToAllChats((entry) => entries.push(entry));
    // Fires right after the service's own listener, which has just asked for the profile.
    const signedOut = new Promise<void>((resolve) => {
      // The listener needs an answer from the server before it fires, so stop is assigned by the
      // time the callback uses it. The test must remove its own listener, or activeListens would
      // not drop to 0 below.
      const stop = onChildAdded(ref(priya.db, 'users/u1002/chats'), () => {
        stop();
        // Resolves even if the sign-out fails, so the test goes on to its checks instead of
        // hanging until the timeout.
        priya.service.signOut().then(resolve, resolve);
      });
    });
    await signedOut;

    // The profile asked for before the sign-out has come back by now, and so has the new message.
    await roundTrip(priya.db);
    await arjun.service.sendMessageTo('u1002', chatId, message('u1001', 'still there?', 6));
    // A second round trip, so that a listener wrongly left in place would have delivered the new
    // message before entries is checked.
    await roundTrip(priya.db);
    expect(entries).toEqual([]);
    expect(database.server.activeListens).toBe(0);

    // The next session on this phone lists its chats again.
    priya.service.listenToAllChats((entry) => entries.push(entry));
    // Guards against a sign-out that silences the service for good: the same service object has to
    // list chats again.
    await until(() => entries.find((entry) => entry.lastConversation?.message === 'still there?'));
  });
});

describe('announcements, rooms and stickers', () => {
  it('hand every announcement to the view with the logo as the sender\'s picture', async () => {
    const arjun = phone('u1001');
    const seen: ChatUiMessage[] = [];
    arjun.service.setAnnouncementListener((entry) => seen.push(entry));
    // The test writes no announcements itself; the three come with the data the server starts
    // with.
    await whenTrue(() => seen.length === 3);
    expect(seen[0]).toMatchObject({ imageUrl: '', user: { _id: 'admin', avatar: Images.logo } });
    arjun.service.unsubscribeToAnnouncementListener();
    await whenTrue(() => database.server.activeListens === 0);
  });

  it('send a room message that becomes the room\'s newest and reaches the room\'s listeners', async () => {
    const arjun = phone('u1001');
    const priya = phone('u1002');
    const seen: ChatUiMessage[] = [];
    priya.service.setExternalContestChatListener('/cod_room', (entry) => seen.push(entry));
    // The room already holds one message, which has to arrive first so that the one sent below is
    // surely the second entry.
    await whenTrue(() => seen.length === 1);

    const sent: RoomMessage = {
      ...message('u1001', 'gg', 9),
      imageUrl: '',
      userDetails: { uid: 'u1001', name: 'arjun', profilePic: '' },
    };
    // One send serves two paths: the room, whose listeners receive the message, and the chat
    // entry, from which getExternalContestLastChat reads the newest one.
    await arjun.service.sendExternalContestMessage({ room: '/cod_room', chat: '/cod_chat' }, sent);
    await whenTrue(() => seen.length === 2);
    expect(seen[1]).toMatchObject({ text: 'gg', user: { name: 'arjun', avatar: Images.logo } });
    await expect(arjun.service.getExternalContestLastChat('/cod_chat')).resolves.toMatchObject({ message: 'gg' });
  });

  it('list the stickers in key order', async () => {
    // Written with b before a on purpose, so the expected result shows that the order comes from
    // the keys and not from the order of writing.
    database.server.write('stickers', { b: { stickerUrl: 'two.png' }, a: { stickerUrl: 'one.png' } });
    await expect(phone('u1001').service.getStickers()).resolves.toEqual(['one.png', 'two.png']);
  });
});
