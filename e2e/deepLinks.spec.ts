import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, pressBack, resetServer, screenshot, storeSignedInPlayer } from './helpers';

const APP = 'tarvixgames://app';

async function startSignedIn(page: Page, address = '/') {
  await storeSignedInPlayer(page);
  await page.goto(address);
  await expect(page.getByTestId('splash-signed-in')).toHaveText('signed in');
}

const screenVisits = (page: Page) =>
  page.evaluate(() => {
    const calls = (window as unknown as { tarvixStandIns: Record<string, { method: string; args: unknown[] }[]> }).tarvixStandIns
      .firebaseAnalytics;
    return calls.filter(({ method, args }) => method === 'logEvent' && args[0] === 'screenVisit').map(({ args }) => args[1]);
  });

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('a link delivered to the running app opens its route', async ({ page }) => {
  await startSignedIn(page);
  // On the splash the link waits for the home screens.
  await deliverLink(page, `${APP}/wallet?amount=50`);
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await page.getByTestId('splash-continue').click();
  await expect(page.getByTestId('screen-Wallet-params')).toHaveText('{"amount":"50"}');

  // Once there, a link opens at once.
  await deliverLink(page, `${APP}/war-zone/contests/12/34/`);
  await expect(page.getByTestId('screen-GameContest-params')).toHaveText('{"gameId":"12","contestId":"34"}');
  await screenshot(page, 'deep-link-game-contest');

  await deliverLink(page, 'https://example.com/app/wallet');
  await expect(page.getByTestId('screen-GameContest')).toBeVisible();
  expect(await screenVisits(page)).toEqual([
    { routeName: 'Home', params: { screen: 'Wallet', params: {}, initial: false } },
    { routeName: 'Home', params: { screen: 'GameContest', params: { gameId: '12', contestId: '34' }, initial: false } },
  ]);
});

test('the link the app was started with opens on reaching the home screens', async ({ page }) => {
  await startSignedIn(page, `/?link=${encodeURIComponent(`${APP}/championship/c9/phases`)}`);
  await page.getByTestId('splash-continue').click();
  await expect(page.getByTestId('screen-ChampionshipPhases-params')).toHaveText('{"championshipId":"c9"}');
});

test('two quick back presses on the splash leave the app', async ({ page }) => {
  await startSignedIn(page);
  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toBeVisible();
  await screenshot(page, 'back-press-warning');
  await pressBack(page);
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', '1');
});
