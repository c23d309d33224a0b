/*
 * Drives the app through links that reach it while it runs or that start it, and through back
 * presses on the splash. A sync made to fail holds the app on the splash, so a test can act before
 * the home screens exist; clearing the failure and retrying lets it through. App storage must be
 * cleared before the player is stored, because the clearing also leaves the page on the app's
 * origin, where local storage can be written.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, pressBack, resetServer, screenshot, setControls, storeSignedInPlayer } from './helpers';

const APP = 'tarvixgames://app';

// The first sync fails, so the player waits on the splash until "Try Again".
async function startSignedIn(page: Page, request: APIRequestContext, address = '/') {
  // Must come before the page loads: the splash syncs on start and would otherwise move on to the
  // home screens.
  await setControls(request, { failingPaths: ['/users'] });
  await storeSignedInPlayer(page);
  await page.goto(address);
  await expect(page.getByTestId('splash-try-again')).toBeVisible();
}

async function syncAgain(page: Page, request: APIRequestContext) {
  await setControls(request, { failingPaths: [] });
  await page.getByTestId('splash-try-again').click();
}

/**
 * Yields the parameters of the recorded screenVisit events in call order; args[0] is the event
 * name and args[1] its parameters.
 */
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

test('a link delivered to the running app opens its route', async ({ page, request }) => {
  await startSignedIn(page, request);
  // On the splash the link waits for the home screens.
  await deliverLink(page, `${APP}/wallet?amount=50`);
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await syncAgain(page, request);
  await expect(page.getByTestId('wallet-amount')).toHaveValue('50');

  // Once there, a link opens at once.
  await deliverLink(page, `${APP}/war-zone/contests/g1/c12/`);
  await expect(page.getByTestId('screen-GameContest')).toBeVisible();
  await expect(page.getByTestId('game-info')).toContainText('Fruit Chop');
  await screenshot(page, 'deep-link-game-contest');

  // A link on another origin changes nothing: the contest stays open, and the exact list below has
  // room for two visits, not a third.
  await deliverLink(page, 'https://example.com/app/wallet');
  await expect(page.getByTestId('screen-GameContest')).toBeVisible();
  expect(await screenVisits(page)).toEqual([
    { routeName: 'Home', params: { screen: 'Wallet', params: {}, initial: false } },
    { routeName: 'Home', params: { screen: 'GameContest', params: { gameId: 'g1', contestId: 'c12' }, initial: false } },
  ]);
});

test('the link the app was started with opens on reaching the home screens', async ({ page, request }) => {
  // Encoding keeps the inner link, with its own colon and slashes, as one value of the query
  // parameter.
  await startSignedIn(page, request, `/?link=${encodeURIComponent(`${APP}/championship/c9/phases`)}`);
  await syncAgain(page, request);
  await expect(page.getByTestId('screen-ChampionshipPhases-params')).toHaveText('{"championshipId":"c9"}');
});

test('two quick back presses on the splash leave the app', async ({ page, request }) => {
  await startSignedIn(page, request);
  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toBeVisible();
  await screenshot(page, 'back-press-warning');
  await pressBack(page);
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', '1');
});
