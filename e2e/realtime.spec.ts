import { expect, test } from '@playwright/test';
import { DEVSERVER, resetServer } from './helpers';

const APP_SOCKET = DEVSERVER.replace(/:(\d+)$/, (_match, port: string) => `:${Number(port) + 1}`);

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await page.goto('/');
  // The socket server hands out its own browser client.
  await page.addScriptTag({ url: `${APP_SOCKET}/socket.io/socket.io.min.js` });
});

// What a browser can send: the token in the handshake, since it cannot set headers.
function handshake(page: import('@playwright/test').Page, url: string, userId: string, token: string) {
  return page.evaluate(
    ({ url: at, userId: id, token: secret }) =>
      new Promise<string>((resolve) => {
        const { io } = window as unknown as {
          io: (url: string, options: object) => { on(event: string, listener: (value: unknown) => void): void; emit(event: string): void };
        };
        const socket = io(at, { query: { userId: id }, auth: { authorization: `Bearer ${secret}` } });
        socket.on('connect', () => socket.emit('getOnlineUsers'));
        socket.on('getOnlineUsers', (users) => resolve(JSON.stringify(users)));
        socket.on('connect_error', (error) => resolve(`refused: ${(error as Error).message}`));
      }),
    { url, userId, token },
  );
}

test('a browser connects to the app socket with the token in the handshake', async ({ page }) => {
  const online = await handshake(page, APP_SOCKET, 'u1001', 'demo-token-u1001');
  expect(JSON.parse(online)).toEqual(expect.arrayContaining([expect.objectContaining({ id: 'u1001', userName: 'arjun' })]));
});

test('the app socket refuses a handshake whose token belongs to another player', async ({ page }) => {
  await expect(handshake(page, APP_SOCKET, 'u1001', 'demo-token-u1002')).resolves.toBe('refused: unauthorized');
});

test('the browser build carries the push stand-in a test can drive', async ({ page }) => {
  await expect.poll(() => page.evaluate(() => (window as unknown as { tarvixPush?: { permission: string } }).tarvixPush?.permission)).toBe('granted');
});
