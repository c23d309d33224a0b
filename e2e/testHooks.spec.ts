/*
 * Opens the app as a seeded player and moves it to another screen through the navigation object
 * found on window.
 */
import { expect, test } from '@playwright/test';
import { DEVSERVER, openSignedIn, resetServer } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a seeded player other than arjun signs in, lands on the home and is taken to a screen by the test hook', async ({ page, request }) => {
  await openSignedIn(page, 'priya');
  // The 400 is compared with a field of the JSON body, not with the HTTP status.
  const reward = await (await request.get(`${DEVSERVER}/api/client/rewards/u1002`, { headers: { authorization: 'Bearer demo-token-u1002' } })).json();
  expect(reward).toMatchObject({ statusCode: 400 });

  // That object exists inside the page, so the call has to run there.
  await page.evaluate(() => {
    const hook = (window as unknown as { tarvixOverlays: { NavigationService: { navigate(name: string, params: object): void } } }).tarvixOverlays;
    hook.NavigationService.navigate('BattleHistory', { game: { id: 'g1' } });
  });
  await expect(page.getByTestId('screen-BattleHistory')).toBeVisible();
  await expect(page.getByTestId('battle-history-card').first()).toBeVisible();
});
