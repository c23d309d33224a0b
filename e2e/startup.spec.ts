/*
 * Checks that the app opens on its splash screen, and that a player put into storage between two
 * loads is signed in after the second.
 */
import { expect, test } from '@playwright/test';
import { clearAppStorage, resetServer, screenshot, storeSignedInPlayer } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('the app draws its first route', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  await screenshot(page, 'startup-splash');
});

test('after a reload the app comes back with the restored state', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-Splash')).toBeVisible();
  // Written while the app is open, so it is the reload that has to pick the player up.
  await storeSignedInPlayer(page);
  await page.reload();
  // The restored player is synced and lands on the home screens.
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  // The session token must stay out of the persisted state.
  expect(stored).not.toContain('demo-token-u1001');
});
