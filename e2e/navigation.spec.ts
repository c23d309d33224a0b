/*
 * Drives the app in a browser and checks which screens its "Home" stack holds after tab presses,
 * back presses and incoming links. The stack is read through a hook that the app puts on the
 * window, so the tests can judge screens that are mounted but covered. The server and the app's
 * storage are reset before a test starts. Tests that need a player then store one before loading
 * the page, and the app opens on the war zone.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, pressBack, resetServer, screenshot, storeSignedInPlayer } from './helpers';

const APP = 'tarvixgames://app';
/**
 * The war zone comes last on purpose: a round ends on it, and so the final stack is expected to be
 * that one screen.
 */
const TABS = ['ChatHome', 'ChampionshipList', 'Warriors', 'Rewards', 'WarZone'];

interface RouteState {
  name: string;
  params?: Record<string, unknown>;
  state?: { routes: RouteState[] };
}

/** The screens of the "Home" stack, as its navigator holds them (mounted, shown or not). */
const homeStack = (page: Page) =>
  page.evaluate(() => {
    // This callback runs in the browser, where it cannot reach variables of the test, so it looks
    // the hook up on the window itself.
    const hook = (window as unknown as { tarvixOverlays: { navigationState(): { routes: RouteState[] } | undefined } }).tarvixOverlays;
    const home = hook.navigationState()?.routes.find((route) => route.name === 'Home');
    // An absent navigator or "Home" state gives an empty list. Copying just the name and params
    // keeps nested state out of the comparisons.
    return (home?.state?.routes ?? []).map(({ name, params }) => ({ name, params }));
  });

const names = async (page: Page) => (await homeStack(page)).map(({ name }) => name);

async function openHome(page: Page) {
  await storeSignedInPlayer(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
}

async function pressTab(page: Page, routeName: string) {
  // More than one tab bar can be mounted at once, so the last one in the document is taken as that
  // of the top screen.
  await page.getByTestId('bottom-tab-bar').last().getByTestId(`tab-${routeName}`).click();
  await expect(page.getByTestId(`screen-${routeName}`)).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('twenty round trips over the five tabs keep at most the five tab screens', async ({ page }) => {
  await openHome(page);
  let longest = 0;
  for (let round = 0; round < 20; round += 1) {
    for (const tab of TABS) {
      await pressTab(page, tab);
      // Measured after every press, not once a round, because a round ends with the stack short
      // again. Lengths of 2, 3, 4, 5 and then 1 would give a longest of 5.
      longest = Math.max(longest, (await homeStack(page)).length);
    }
  }
  expect(longest).toBe(5);
  expect(await names(page)).toEqual(['WarZone']);
});

test('the back button pops a pushed screen, then a tab, then warns on the war zone', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('profile-header-balance').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'back-from-wallet');

  await pressTab(page, 'ChatHome');
  await pressBack(page);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  expect(await names(page)).toEqual(['WarZone']);

  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toBeVisible();
  await screenshot(page, 'back-on-war-zone');
  // The first press on the war zone may only warn. The exit mark on the root element has to be
  // still unset.
  expect(await page.evaluate(() => document.documentElement.dataset.appExited)).toBeUndefined();
});

test('the back button on the code view goes back to the language choice', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-proceed').click();
  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByTestId('login-main').click();
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('An OTP has been sent to your mobile')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await screenshot(page, 'back-from-code-view');
});

test('a link to a tournament opens it over another one, and a link to one open goes back to it', async ({ page }) => {
  await openHome(page);
  await deliverLink(page, `${APP}/war-zone/tournament/t1/false/g1/false`);
  await expect(page.getByTestId('tournament-title')).toHaveText('Fruit Chop');
  await deliverLink(page, `${APP}/war-zone/tournament/t2/false/g2/false`);
  // The first tournament stays mounted underneath with the same test id, so the top one has to be
  // picked with last().
  await expect(page.getByTestId('tournament-title').last()).toHaveText('Carrom Strike');
  expect(await names(page)).toEqual(['WarZone', 'TournamentScreen', 'TournamentScreen']);

  await deliverLink(page, `${APP}/war-zone/tournament/t1/true/g1/false`);
  // The link to t1 drops t2 from above it and updates the params of the screen already there. The
  // flag arrives as the text 'true' because it comes from the path; the war zone has none. Polling
  // is needed since no new element marks the change.
  await expect.poll(async () => (await homeStack(page)).map(({ params }) => params?.forReferral)).toEqual([undefined, 'true']);
  expect((await homeStack(page)).map(({ params }) => params?.tournamentId)).toEqual([undefined, 't1']);

  // A link to the wallet while it lies under another screen goes back to it.
  await deliverLink(page, `${APP}/wallet?amount=50`);
  await deliverLink(page, `${APP}/refer`);
  // The second wallet link takes the refer screen off and replaces the amount 50 with 20, so the
  // stack ends with one wallet, not two.
  await deliverLink(page, `${APP}/wallet?amount=20`);
  await expect(page.getByTestId('wallet-amount')).toHaveValue('20');
  expect(await names(page)).toEqual(['WarZone', 'TournamentScreen', 'Wallet']);
});
