/** @jest-environment node */
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectDatabaseEmulator,
  endAt,
  forceWebSockets,
  get,
  getDatabase,
  goOffline,
  increment,
  limitToLast,
  off,
  onDisconnect,
  onValue,
  orderByChild,
  query,
  ref,
  runTransaction,
  serverTimestamp,
  set,
  update,
  type Database,
} from 'firebase/database';
import { until, whenTrue } from '../../testing/until';
import { RealtimeDatabaseServer } from '../RealtimeDatabaseServer';

forceWebSockets();

let server: RealtimeDatabaseServer;
let port: number;
const apps: FirebaseApp[] = [];

function client(): Database {
  const app = initializeApp({ databaseURL: `http://127.0.0.1:${port}?ns=test`, projectId: 'test' }, `c${apps.length}`);
  apps.push(app);
  const db = getDatabase(app);
  connectDatabaseEmulator(db, '127.0.0.1', port);
  return db;
}

beforeEach(async () => {
  server = new RealtimeDatabaseServer({ port: 0, address: '127.0.0.1' }, 'test', {
    messages: {
      a: { text: 'first', timestamp: 100 },
      b: { text: 'second', timestamp: 200 },
      c: { text: 'third', timestamp: 300 },
    },
  } as never);
  await server.ready();
  port = server.getPort();
});

afterEach(async () => {
  await Promise.all(apps.splice(0).map((app) => deleteApp(app)));
  await server.close();
});

describe('one-shot reads', () => {
  it.each([
    ['the whole node', (db: Database) => ref(db, 'messages/b/text'), 'second'],
    ['a missing node', (db: Database) => ref(db, 'nothing/here'), null],
    ['the last two children', (db: Database) => query(ref(db, 'messages'), limitToLast(2)), ['second', 'third']],
    [
      'an inclusive end on a child',
      (db: Database) => query(ref(db, 'messages'), orderByChild('timestamp'), endAt(200), limitToLast(5)),
      ['first', 'second'],
    ],
    ['an end before every child', (db: Database) => query(ref(db, 'messages'), orderByChild('timestamp'), endAt(0)), []],
  ])('answer %s', async (_name, target, expected) => {
    const snap = await get(target(client()));
    if (Array.isArray(expected)) {
      const texts: string[] = [];
      snap.forEach((child) => {
        texts.push(child.child('text').val());
      });
      expect(texts).toEqual(expected);
    } else {
      expect(snap.val()).toEqual(expected);
    }
  });
});

describe('disconnect hooks', () => {
  it('apply a merge with the server time of the moment the client went away', async () => {
    const db = client();
    const hook = onDisconnect(ref(db, 'users/u1'));
    await hook.update({ online: false, lastOnline: serverTimestamp() });
    await set(ref(db, 'users/u1/online'), true);
    const before = Date.now();
    goOffline(db);

    const user = await until(() => {
      const value = server.valueAt('users/u1') as { online: boolean; lastOnline: number } | null;
      return value && value.online === false ? value : undefined;
    });
    expect(user.lastOnline).toBeGreaterThanOrEqual(before);
  });

  it('are dropped when cancelled', async () => {
    const db = client();
    await onDisconnect(ref(db, 'users/u2/online')).set(false);
    await onDisconnect(ref(db, 'users/u2')).cancel();
    await set(ref(db, 'users/u2/online'), true);
    const open = server.openConnections;
    goOffline(db);
    await whenTrue(() => server.openConnections === open - 1);
    expect(server.valueAt('users/u2/online')).toBe(true);
  });
});

describe('counters changed by two clients at once', () => {
  it.each([
    ['atomic increments', (db: Database) => update(ref(db, 'chat'), { unread: increment(1) })],
    ['transactions', (db: Database) => runTransaction(ref(db, 'chat/unread'), (value: number | null) => (value ?? 0) + 1)],
  ])('stay exact with %s', async (_name, raise) => {
    const first = client();
    const second = client();
    await Promise.all(
      Array.from({ length: 10 }, () => [raise(first), raise(second)]).flat() as Promise<unknown>[],
    );
    expect(server.valueAt('chat/unread')).toBe(20);
  });
});

describe('listeners', () => {
  it('are released on the server when removed and when the client leaves', async () => {
    const db = client();
    const values: unknown[] = [];
    const callback = (snap: { val(): unknown }) => values.push(snap.val());
    onValue(ref(db, 'watched'), callback);
    onValue(ref(db, 'other'), callback);
    await whenTrue(() => values.length === 2);
    expect(server.activeListens).toBe(2);

    off(ref(db, 'watched'), 'value', callback);
    await whenTrue(() => server.activeListens === 1);
    goOffline(db);
    await whenTrue(() => server.activeListens === 0);
  });
});
