import { expect, test, type Browser, type Page } from '@playwright/test';
import fs from 'node:fs';
import path from 'node:path';
import { clearAppStorage, DEVSERVER, resetServer, storeSignedInPlayer } from './helpers';

/**
 * The other servers' ports are counted from the main one: a DEVSERVER ending in :4000 would give
 * 4001 for the socket and 4003 for the database. The port has to be the end of the address, or the
 * result is NaN.
 */
const portAfter = (offset: number) => Number(/:(\d+)$/.exec(DEVSERVER)?.[1]) + offset;
const APP_SOCKET = `http://127.0.0.1:${portAfter(1)}`;
const DATABASE_PORT = portAfter(3);
/**
 * Requests under this address are answered from node_modules. The SDK's browser files import one
 * another by full address, so the version in it has to match the installed package.
 */
const SDK = 'https://www.gstatic.com/firebasejs/12.19.0/';

// Pages of the platform that run no app, and so none of its content-security policy.
const PLAIN_PAGE = `${DEVSERVER}/__devserver/controls`;

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// What a browser can send: the token in the handshake, since it cannot set headers.
async function handshake(page: Page, url: string, userId: string, token: string) {
  await page.goto(PLAIN_PAGE);
  // The socket server hands out its own browser client.
  await page.addScriptTag({ url: `${APP_SOCKET}/socket.io/socket.io.min.js` });
  // The evaluation waits for this promise. A refusal resolves as text too, so a test can compare
  // it without catching an error.
  return page.evaluate(
    ({ url: at, userId: id, token: secret }) =>
      new Promise<string>((resolve) => {
        const { io } = window as unknown as {
          io: (url: string, options: object) => { on(event: string, listener: (value: unknown) => void): void; emit(event: string): void };
        };
        // The user id and the token travel separately, which is what lets a test claim one player
        // with the token of another.
        const socket = io(at, { query: { userId: id }, auth: { authorization: `Bearer ${secret}` } });
        socket.on('connect', () => socket.emit('getOnlineUsers'));
        // The reply uses the same event name as the request. It is turned into text so that both
        // outcomes have one type.
        socket.on('getOnlineUsers', (users) => resolve(JSON.stringify(users)));
        socket.on('connect_error', (error) => resolve(`refused: ${(error as Error).message}`));
      }),
    { url, userId, token },
  );
}

test('a browser connects to the app socket with the token in the handshake', async ({ page }) => {
  const online = await handshake(page, APP_SOCKET, 'u1001', 'demo-token-u1001');
  // Other players may be online as well, so the list need only contain this one.
  expect(JSON.parse(online)).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'u1001', userName: 'arjun' })]));
});

test('the app socket refuses a handshake whose token belongs to another player', async ({ page }) => {
  // The token is a real one, but of u1002, while the handshake names u1001. The refusal is for the
  // mismatch.
  await expect(handshake(page, APP_SOCKET, 'u1001', 'demo-token-u1002')).resolves.toBe('refused: unauthorized');
});

test('the browser build carries the push stand-in a test can drive', async ({ page }) => {
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => (window as unknown as { tarvixPush?: { permission: string } }).tarvixPush?.permission)).toBe('granted');
});

/** A page whose database client is the SDK's own browser build, served from node_modules. */
async function databasePage(browser: Browser): Promise<Page> {
  // A context of its own makes each page a separate browser, which can be closed without cutting
  // the other's connection.
  const page = await (await browser.newContext()).newPage();
  await page.route(`${SDK}*`, (route) =>
    route.fulfill({
      contentType: 'text/javascript',
      headers: { 'access-control-allow-origin': '*' },
      body: fs.readFileSync(path.join('node_modules/firebase', path.basename(new URL(route.request().url()).pathname))),
    }),
  );
  await page.goto(PLAIN_PAGE);
  await page.evaluate(
    async ({ sdk, port }) => {
      const load = (name: string) => import(/* @vite-ignore */ `${sdk}${name}`) as Promise<Record<string, (...args: unknown[]) => unknown>>;
      const [app, db] = await Promise.all([load('firebase-app.js'), load('firebase-database.js')]);
      // Has to come before the database connects; otherwise the client may use long polling.
      db.forceWebSockets();
      const database = db.getDatabase(app.initializeApp({ databaseURL: `http://127.0.0.1:${port}?ns=tarvix` }));
      // The emulator must be set before the database is first used, since the client rejects the
      // change afterwards.
      db.connectDatabaseEmulator(database, '127.0.0.1', port);
      // Left on the window because later evaluations share nothing else with this one.
      Object.assign(window, { db, database });
    },
    { sdk: SDK, port: DATABASE_PORT },
  );
  return page;
}

test('a browser\'s presence reaches another browser, and its going away with the server\'s time', async ({ browser }) => {
  const arjun = await databasePage(browser);
  const priya = await databasePage(browser);
  await priya.evaluate(() => {
    const { db, database } = window as unknown as { db: Record<string, (...args: unknown[]) => unknown>; database: unknown };
    // The listener is set up before the other browser writes. Every value is kept in order, so the
    // last entry is the current state.
    Object.assign(window, { seen: [] as unknown[] });
    db.onValue(db.ref(database, 'users/u1001'), (snapshot: unknown) =>
      (window as unknown as { seen: unknown[] }).seen.push((snapshot as { val(): unknown }).val()),
    );
  });
  await arjun.evaluate(async () => {
    const { db, database } = window as unknown as { db: Record<string, (...args: unknown[]) => Promise<unknown>>; database: unknown };
    const profile = db.ref(database, 'users/u1001');
    // Registered and awaited before going online: if the connection dropped in between, the server
    // would already know what to write. The timestamp is filled in by the server when that write
    // happens.
    await (db.onDisconnect(profile) as unknown as { update(value: object): Promise<void> }).update({
      online: false,
      lastOnline: db.serverTimestamp(),
    });
    await db.update(profile, { online: true });
  });
  const last = () => priya.evaluate(() => (window as unknown as { seen: Array<{ online?: boolean; lastOnline?: number }> }).seen.at(-1));
  await expect.poll(async () => (await last())?.online).toBe(true);

  // Taken before closing, as the lower bound for the server's time. The check allows 1000 ms of
  // difference between the clocks.
  const closedAt = Date.now();
  await arjun.context().close();
  await expect.poll(async () => (await last())?.online).toBe(false);
  expect((await last())?.lastOnline).toBeGreaterThanOrEqual(closedAt - 1000);
});

test('the app\'s sync mirrors the signed-in player into the database', async ({ page, request }) => {
  await clearAppStorage(page);
  await storeSignedInPlayer(page);
  await page.goto('/');
  // The value is null while the path holds nothing, so callers read it with optional chaining.
  const profile = async () =>
    ((await (await request.get(`${DEVSERVER}/__devserver/database?path=users/u1001`)).json()) as { value: Record<string, unknown> | null }).value;
  // The seeded profile has no version; the mirror writes the one of the player's record.
  await expect.poll(async () => (await profile())?.appVersion, { timeout: 20_000 }).toBe('android 1.0.0 1');
  expect(await profile()).toMatchObject({ uid: 'u1001', userName: 'arjun', fullName: 'Arjun Mehta' });
});
