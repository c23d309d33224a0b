/*
 * Checks that the profile screen shows the balances and battle counts the server holds, and that
 * its icons lead to the language and edit screens and back. The expected figures are fetched from
 * the API first and then compared with the page, so the test follows changes in the seeded data.
 * Only the server is reset beforehand; signing in is left to the helper that opens the app.
 */
import { expect, test } from '@playwright/test';
import { DEVSERVER, openSignedIn, pressBack, resetServer, screenshot, settled } from './helpers';

const ARJUN = { id: 'u1001', token: 'demo-token-u1001' };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test("the header's avatar opens the profile with the server's balances and counts, and its icons lead on", async ({ page, request }) => {
  const auth = { headers: { authorization: `Bearer ${ARJUN.token}` } };
  // The cash figures come from the player's record but the counts of battles and tournaments from
  // a second endpoint, so both replies are needed.
  const record = (await (await request.get(`${DEVSERVER}/api/client/users/${ARJUN.id}`, auth)).json()).result.data;
  const stats = (await (await request.get(`${DEVSERVER}/api/client/users/profile/battle_count/${ARJUN.id}`, auth)).json()).result.data;

  await openSignedIn(page, 'arjun');
  await page.getByTestId('profile-header-avatar').click();
  await expect(page.getByTestId('screen-ProfileHome')).toBeVisible();
  await expect(page.getByText('Profile', { exact: true })).toBeVisible();
  // Label and amount are separate pieces of text whose contents are joined without a space, hence
  // "Cash₹". The labels keep the three balances from passing for one another.
  await expect(page.getByTestId('profile-balance-cash')).toContainText(`Deposit Cash₹${record.cash}`);
  await expect(page.getByTestId('profile-balance-winningCash')).toContainText(`Winning Cash₹${record.winningCash}`);
  await expect(page.getByTestId('profile-balance-bonusCash')).toContainText(`Bonus Cash₹${record.bonusCash}`);
  await expect(page.getByTestId('profile-stats')).toContainText('Battles Fought');
  // The server sends a number, while the expectation compares text.
  await expect(page.getByTestId('profile-stat-battles')).toHaveText(String(stats.totalBattlePlayed));
  await expect(page.getByTestId('profile-stat-tournaments')).toHaveText(String(stats.totalTournamentPlayed));
  await expect(page.getByTestId('profile-stat-cashWon')).toHaveText(String(record.totalCashWon));
  await expect(page.getByTestId('feature-refer')).toContainText('Win ₹50');
  await settled(page.getByTestId('profile-stats'));
  await screenshot(page, 'profile-home');

  await page.getByTestId('profile-language').click();
  await expect(page.getByTestId('screen-ChangeLanguage')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('screen-ProfileHome')).toBeVisible();
  await page.getByTestId('profile-edit').click();
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
  // Leaving the edit screen has to bring the profile back with its figures still drawn.
  await pressBack(page);
  await expect(page.getByTestId('profile-stats')).toBeVisible();
  await screenshot(page, 'profile-home-back');
});
