import { expect, test } from '@playwright/test';
import { clearAppStorage, resetServer, screenshot } from './helpers';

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
  // A signed-in player's persisted copy and token, as a previous run would leave them.
  await page.evaluate(() => {
    const user = { isLoggedIn: true, userId: 'u1001', userData: { id: 'u1001', userName: 'arjun' } };
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('tarvix.protected.sessionToken', 'demo-token-u1001');
  });
  await page.reload();
  await expect(page.getByTestId('splash-signed-in')).toHaveText('signed in');
  const stored = await page.evaluate(() => window.localStorage.getItem('persist:root') ?? '');
  expect(stored).not.toContain('demo-token-u1001');
});
