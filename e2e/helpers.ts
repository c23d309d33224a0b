import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

export const DEVSERVER = `http://127.0.0.1:${Number(process.env.TARVIX_PORT_BASE) || 7300}`;

export async function resetServer(request: APIRequestContext): Promise<void> {
  await request.post(`${DEVSERVER}/__devserver/reset`);
}

export async function setControls(request: APIRequestContext, controls: Record<string, unknown>): Promise<void> {
  const reply = await request.post(`${DEVSERVER}/__devserver/controls`, { data: controls });
  // A refused control would leave the test running against the wrong platform.
  if (!reply.ok()) throw new Error(`Controls refused: ${await reply.text()}`);
}

/**
 * A fresh browser profile: nothing persisted. It ends on a page of the same origin that
 * runs no app, so a test can store a previous run's state without the app writing over it.
 */
export async function clearAppStorage(page: Page): Promise<void> {
  await page.goto('/__devserver/controls');
  await page.evaluate(() => window.localStorage.clear());
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

/** The seeded players a test can sign in as, by user name (the unnamed one by id). */
export const SEEDED_PLAYERS = {
  arjun: { id: 'u1001', userName: 'arjun', phone: '9876543210' },
  priya: { id: 'u1002', userName: 'priya', phone: '9123456780' },
  rahul: { id: 'u1003', userName: 'rahul', phone: '9988776655' },
  u1004: { id: 'u1004', userName: '', phone: '9012345678' },
} as const;

export type SeededPlayer = keyof typeof SEEDED_PLAYERS;

/** A signed-in player's persisted copy and token, as a previous run would leave them. */
export async function storeSignedInPlayer(page: Page, player: SeededPlayer = 'arjun'): Promise<void> {
  await page.evaluate(({ id, userName }) => {
    const user = { isLoggedIn: true, userId: id, userData: { id, userName } };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('tarvix.protected.sessionToken', `demo-token-${id}`);
  }, SEEDED_PLAYERS[player]);
}

/** Opens the app signed in as a seeded player, on the War Zone home. */
export async function openSignedIn(page: Page, player: SeededPlayer = 'arjun'): Promise<void> {
  await clearAppStorage(page);
  await storeSignedInPlayer(page, player);
  await page.goto('/');
  await page.getByTestId('screen-WarZone').waitFor();
}

/** Offers today's daily reward to the player again (seeded players have claimed it). */
export async function offerDailyReward(request: APIRequestContext, player: SeededPlayer): Promise<void> {
  await request.post(`${DEVSERVER}/__devserver/rewards/offer`, { data: { userId: SEEDED_PLAYERS[player].id } });
}

/** Hands a link to the running app, as the phone does with a link tapped elsewhere. */
export async function deliverLink(page: Page, url: string): Promise<void> {
  await page.evaluate((link) => window.dispatchEvent(new CustomEvent('tarvix:url', { detail: link })), url);
}

export async function pressBack(page: Page): Promise<void> {
  await page.evaluate(() => window.dispatchEvent(new Event('tarvix:back')));
}

/** Hands a one-time-code SMS to the app's retriever, as the phone does when it arrives. */
export async function deliverSms(page: Page, text: string): Promise<void> {
  await page.evaluate((message) => window.dispatchEvent(new CustomEvent('tarvix:sms', { detail: message })), text);
}

/** A seeded player's persisted sign-in, by their session token ("demo-token-u1002" is priya). */
export async function storeSignedInAs(page: Page, token: string): Promise<void> {
  await page.evaluate((sessionToken) => {
    const userId = sessionToken.replace(/^demo-token-/, '');
    const user = { isLoggedIn: true, userId, userData: { id: userId } };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('tarvix.protected.sessionToken', sessionToken);
  }, token);
}

/**
 * Resolves once an element has come to rest (its box and its opacity the same on two reads a
 * frame or more apart: a sliding sheet or a fading picture has arrived) and the page's
 * pictures are in.
 */
export async function settled(element: Locator): Promise<void> {
  const look = () =>
    element.evaluate((node) => {
      let opacity = 1;
      for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
      const { x, y, width, height } = node.getBoundingClientRect();
      return JSON.stringify([x, y, width, height, opacity]);
    });
  let last = '';
  await expect
    .poll(
      async () => {
        const now = await look();
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [50] },
    )
    .toBe(true);
  await element.page().waitForFunction(() => Array.from(document.images).every((picture) => picture.complete));
}
