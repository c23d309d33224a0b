/*
 * Covers the two ways to earn on the rewards tab: the daily wheel, and visiting a social page.
 * Balances are read from the server before and after and compared whole, so a payment to the wrong
 * balance or a second payment fails the test. The daily reward has to be offered before the app
 * loads, because the home asks about it at start. Failures are switched on at the server for one
 * step and then off again.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearAppStorage, DEVSERVER, offerDailyReward, openSignedIn, resetServer, screenshot, setControls, settled, storeSignedInPlayer } from './helpers';

const ARJUN = { id: 'u1001', token: 'demo-token-u1001' };

async function balancesOf(request: APIRequestContext) {
  const reply = await request.get(`${DEVSERVER}/api/client/users/${ARJUN.id}/sync/balance`, {
    headers: { authorization: `Bearer ${ARJUN.token}` },
  });
  return ((await reply.json()) as { result: { data: Record<string, number> } }).result.data;
}

async function openRewards(page: Page) {
  await openSignedIn(page, 'arjun');
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('screen-Rewards')).toBeVisible();
}

/**
 * Recording starts when this is called, and the returned list goes on filling afterwards. Entries
 * hold the method and the path without the query, for example "GET /api/client/users/u1001".
 */
const restRequests = (page: Page) => {
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/api/')) sent.push(`${request.method()} ${new URL(request.url()).pathname}`);
  });
  return sent;
};

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the daily draw: a refused claim can be tried again, the wheel stops on the won segment, the card turns claimed', async ({
  page,
  request,
}) => {
  await offerDailyReward(request, 'arjun');
  const before = await balancesOf(request);
  // The home offers the reward at start: the player puts it off, then claims it from the tab.
  await clearAppStorage(page);
  await storeSignedInPlayer(page, 'arjun');
  await page.goto('/');
  await page.getByTestId('spin-later').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await page.getByTestId('tab-Rewards').click();
  await expect(page.getByTestId('screen-Rewards')).toBeVisible();
  await screenshot(page, 'rewards-offered');
  await page.getByText('Claim your reward', { exact: true }).click();
  await expect(page.getByTestId('screen-SpinWheel')).toBeVisible();
  await expect(page.getByTestId('spin-now')).toBeEnabled();
  await screenshot(page, 'spin-wheel-ready');

  // Switched on only once the wheel is ready, so that the failure hits the claim and not the
  // loading of the screen.
  await setControls(request, { failingCodes: { '/rewards': 500 } });
  await page.getByTestId('spin-now').click();
  await expect(page.getByText('ERROR', { exact: true })).toBeVisible();
  await expect(page.getByText('Failed with 500 on request')).toBeVisible();
  await screenshot(page, 'spin-wheel-refused');
  await page.getByText('Try Again', { exact: true }).click();
  // Must be off again before the next spin, or the retry would be refused as well.
  await setControls(request, { failingCodes: {} });

  await page.getByTestId('spin-now').click();
  // The final angle is five full turns and 247.5 degrees more: 5 × 360 + 247.5 = 2047.5. The short
  // timeout also limits how long the spin may take.
  await expect(page.getByTestId('spin-wheel')).toHaveAttribute('style', /rotate\(2047\.5deg\)/, { timeout: 2600 });
  await expect(page.getByText('Congratulations')).toBeVisible();
  await expect(page.getByText('1 Cash', { exact: true })).toBeVisible();
  await expect(page.getByText('Won', { exact: true })).toBeVisible();
  await settled(page.getByText('Congratulations'));
  await screenshot(page, 'spin-wheel-won');

  await page.getByTestId('spin-win').click();
  await expect(page.getByTestId('screen-Rewards')).toBeVisible();
  await expect(page.getByText('Gift claimed!')).toBeVisible();
  await expect(page.getByText('Draw again tomorrow.')).toBeVisible();
  await screenshot(page, 'rewards-claimed');
  // Started after the claim went through, so what it records can come only from the tap on the
  // claimed card.
  const sent = restRequests(page);
  await page.getByText('Gift claimed!').click();
  // There is no event to wait for when nothing should happen, so a request gets 300 ms in which to
  // show up.
  await page.waitForTimeout(300);
  expect(sent.filter((line) => line.includes('/rewards/'))).toEqual([]);

  const after = await balancesOf(request);
  // The refused try paid nothing and the won segment paid 1 cash; the other balances must be the
  // same as before.
  expect(after).toEqual({ ...before, cash: before.cash + 1 });
});

test('a social page is visited, then its reward claimed once; a new sign-in keeps the claim and drops the visit', async ({
  page,
  request,
}) => {
  const before = await balancesOf(request);
  await openRewards(page);
  const facebook = page.getByTestId('rewards-social-fb');
  await expect(facebook).toContainText('Like Us');
  await screenshot(page, 'rewards-social-new');

  // The wait begins before the click, since a page that opened earlier would be missed. It is
  // awaited only afterwards, or the click would never come.
  const popup = page.context().waitForEvent('page');
  await facebook.click();
  const opened = await popup;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(`${DEVSERVER}/site/social/facebook`);
  await expect(opened.getByText('@tarvixgames on Facebook')).toBeVisible();
  await opened.close();

  await expect(facebook).toContainText('Claim');
  await screenshot(page, 'rewards-social-visited');
  await facebook.click();
  await expect(facebook).toContainText('Claimed');
  // A further press after the claim: the bonus must grow by 5 in total, not by 10.
  await facebook.click();
  await screenshot(page, 'rewards-social-claimed');
  const after = await balancesOf(request);
  expect(after).toEqual({ ...before, bonusCash: before.bonusCash + 5 });

  // This page is visited but its reward is left unclaimed, to set it apart from the claimed one at
  // the next sign-in.
  await page.getByTestId('rewards-social-insta').click();
  await expect(page.getByTestId('rewards-social-insta')).toContainText('Claim');
  // Signing in again brings back the claim but not the visit, so the second card returns to its
  // first label.
  await openRewards(page);
  await expect(facebook).toContainText('Claimed');
  await expect(page.getByTestId('rewards-social-insta')).toContainText('Follow Us');
  // Compared with the balances after the claim: neither the visit nor the new sign-in may pay
  // anything.
  expect(await balancesOf(request)).toEqual(after);
});
