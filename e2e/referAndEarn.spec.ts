import { expect, test, type Page } from '@playwright/test';
import { openSignedIn, resetServer, screenshot, settled, type SeededPlayer } from './helpers';

type Recorded = Array<{ method: string; args: unknown[] }>;
/**
 * A service that has recorded no call yet gives an empty list, so callers can count or filter
 * without a check.
 */
const standIn = (page: Page, service: string) =>
  page.evaluate((name) => (window as unknown as { tarvixStandIns: Record<string, Recorded> }).tarvixStandIns[name] ?? [], service);
/**
 * The event's name is the first argument of logEvent; other analytics calls are filtered out.
 */
const sharedEvents = async (page: Page) =>
  (await standIn(page, 'firebaseAnalytics')).filter(({ method, args }) => method === 'logEvent' && args[0] === 'referralShared');

async function openReferAndEarn(page: Page, player: SeededPlayer) {
  await openSignedIn(page, player);
  await page.getByTestId('tab-Rewards').click();
  await page.getByTestId('screen-Rewards').getByText('Refer Now', { exact: true }).click();
  await expect(page.getByTestId('screen-ReferAndEarn')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('the code is copied as stored and shared with the picture; only a finished share is recorded', async ({ page, context }) => {
  // Without the grant the page could not be relied on to read the clipboard back below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openReferAndEarn(page, 'arjun');
  await expect(page.getByText('Refer & Earn', { exact: true })).toBeVisible();
  await expect(page.getByTestId('refer-code')).toHaveText('ARJ101');
  await settled(page.getByTestId('refer-share'));
  await screenshot(page, 'refer-share-tab');

  await page.getByTestId('refer-copy').click();
  await expect(page.getByText('Referral code copied!')).toBeVisible();
  // The screen shows ARJ101 in capitals, but the copy is the stored form, arj101. The shared
  // message further down uses the capitals.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('arj101');
  await screenshot(page, 'refer-copied');

  // Set before the press, because the outcome decides how the share that follows ends.
  await page.evaluate(() => ((window as unknown as { tarvixShare: { outcome: string } }).tarvixShare.outcome = 'dismissed'));
  await page.getByTestId('refer-share').click();
  // Waiting for the recorded share first gives the empty event list its meaning: the share was
  // opened and dismissed, not still to come.
  await expect.poll(async () => (await standIn(page, 'share')).length).toBe(1);
  expect(await sharedEvents(page)).toEqual([]);
  await page.evaluate(() => ((window as unknown as { tarvixShare: { outcome: string } }).tarvixShare.outcome = 'shared'));
  await page.getByTestId('refer-share').click();
  await expect.poll(async () => (await sharedEvents(page)).length).toBe(1);
  // The first record is the dismissed share, so it is skipped and the finished one is taken.
  const [, { args }] = await standIn(page, 'share');
  const content = args[0] as { url: string; title: string; message: string };
  expect(content.title).toBe('Share Referral!');
  expect(content.url).toMatch(/^data:image\/png;base64,iVBOR/);
  const [first, second] = content.message.split('\n');
  expect(first).toMatch(/referral code ARJ101 and get 50 Bonus Cash signup bonus\.$/);
  // The port is left open in the pattern, since it depends on where the server runs.
  expect(second).toMatch(/^Download link: http:\/\/127\.0\.0\.1:\d+\/site$/);
});

test('referred friends: the credited bonus, a pending friend by masked phone; a player without friends', async ({ page }) => {
  await openReferAndEarn(page, 'arjun');
  await page.getByRole('tab', { name: 'Referred Friends' }).click();
  const total = page.getByTestId('referred-total');
  await expect(total).toContainText('Total Referral Bonus');
  await expect(total).toContainText('50');
  await expect(page.getByText('1. Rahul')).toBeVisible();
  // The masked phone picks the row: two digits, six stars, two digits. This friend is identified
  // by it in place of a name.
  const pending = page.getByTestId('referred-friend').filter({ hasText: '90******78' });
  await expect(pending).toContainText('Pending');
  await expect(pending).toContainText('Yet to play first cash battle.');
  await expect(page.getByTestId('referred-friend').first()).toContainText('Bonus Cash');
  await settled(total);
  await screenshot(page, 'referred-friends');
  await page.getByRole('tab', { name: 'Refer Friends', exact: true }).click();
  // Being in the viewport is asked for because a tab panel moved off to the side could still count
  // as visible.
  await expect(page.getByTestId('refer-code')).toBeInViewport();

  await openReferAndEarn(page, 'priya');
  await page.getByRole('tab', { name: 'Referred Friends' }).click();
  await expect(page.getByText(/You have not referred any friends!/)).toBeVisible();
  await settled(page.getByText(/You have not referred any friends!/));
  // Checked after the empty message has appeared; before that, a missing total could just mean
  // that the list was still loading.
  await expect(page.getByTestId('referred-total')).toHaveCount(0);
  await screenshot(page, 'referred-none');
});
