/*
 * Opens a game's history screen through a navigation hook on the window and checks its battle and
 * tournament tabs, its requests, and the way into an ended tournament and back. The game's record
 * is fetched from the server first, because the screen is handed the whole record and not just an
 * id. Both tests sign in as the same seeded player whose token that fetch uses, after a server
 * reset that fixes the number of cards.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEVSERVER, openSignedIn, pressBack, resetServer, screenshot, settled } from './helpers';

type Hooks = { tarvixOverlays: { NavigationService: { navigate(name: string, params?: object): void } } };
type Calls = { tarvixStandIns: Record<string, { method: string; args: unknown[] }[]> };

/**
 * Needs the app already open, since it navigates within the running page. An id the server doesn't
 * list leaves the game undefined, and the screen is then opened without one.
 */
async function openHistoryOf(page: Page, gameId: string) {
  const reply = await page.request.get(`${DEVSERVER}/api/client/games`, { headers: { authorization: 'Bearer demo-token-u1001' } });
  const games = ((await reply.json()) as { result: { data: { id: string }[] } }).result.data;
  const game = games.find(({ id }) => id === gameId);
  // The hook is put on the window by the app's own script, so it may not exist yet when the page
  // is reached.
  await page.waitForFunction(() => 'tarvixOverlays' in window);
  // The callback runs in the browser and can't see this function's variables, so the record is
  // passed in as a serialised argument.
  await page.evaluate((target) => (window as unknown as Hooks).tarvixOverlays.NavigationService.navigate('BattleHistory', { game: target }), game);
  await expect(page.getByTestId('screen-BattleHistory')).toBeVisible();
}

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test('a game history: battle outcomes, one page, the report question list, a tournament opening ended', async ({ page }) => {
  const historyRequests: string[] = [];
  // Listening starts before sign-in, so an early or repeated history request would show up in the
  // list too.
  page.on('request', (request) => {
    if (request.url().includes('/profile/')) historyRequests.push(new URL(request.url()).pathname + new URL(request.url()).search);
  });
  await openSignedIn(page, 'arjun');
  await openHistoryOf(page, 'g1');
  const battles = page.getByTestId('battle-history-card');
  await expect(battles).toHaveCount(9);
  for (const outcome of ['WON', 'LOST', 'DRAW', 'SOLO']) await expect(page.getByTestId(`outcome-${outcome}`).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Tournament History' })).toBeVisible();
  await expect(page.getByText('View More ...')).toHaveCount(0);
  // Exactly one request, at offset 0: the nine battles came in a single page, no second page was
  // asked for, and the tournament tab had fetched nothing under this path before being opened.
  expect(historyRequests).toEqual(['/api/client/users/profile/battle_history/u1001?offset=0&gameId=g1']);
  await screenshot(page, 'history-battles');

  await battles.first().getByText('Report Issue').click();
  // Counts the recorded events once, without retrying, so the event has to be logged by the time
  // the click returns.
  const supportOpened = await page.evaluate(() =>
    (window as unknown as Calls).tarvixStandIns.firebaseAnalytics.filter(({ args }) => args[0] === 'supportOpened').length,
  );
  expect(supportOpened).toBe(1);

  await page.getByRole('tab', { name: 'Tournament History' }).click();
  const tournaments = page.getByTestId('tournament-history-card');
  await expect(tournaments).toHaveCount(1);
  await expect(tournaments.getByTestId('outcome-WON')).toBeVisible();
  await expect(tournaments.getByText('₹300')).toBeVisible();
  await settled(tournaments);
  await screenshot(page, 'history-tournaments');
  await tournaments.click();
  await expect(page.getByTestId('screen-BattleHistory')).toBeHidden();
  await expect(page.getByTestId('tournament-chip')).toHaveText('Ended');
  await expect(page.getByTestId('tournament-join-bar')).toHaveCount(0);
  await screenshot(page, 'history-tournament-opened');
  // Back from the tournament must land on the history again, with the tournament tab still showing
  // its card.
  await pressBack(page);
  await expect(page.getByTestId('screen-BattleHistory')).toBeVisible();
  await settled(tournaments);
  await screenshot(page, 'history-back');
});

test('a multiplayer game shows only its battles', async ({ page }) => {
  await openSignedIn(page, 'arjun');
  await openHistoryOf(page, 'g2');
  await expect(page.getByTestId('battle-history-card')).toHaveCount(4);
  await expect(page.getByRole('tab', { name: 'Battle History' })).toBeVisible();
  // The battle cards and tab were seen first, so a count of zero means the tab is left out and not
  // merely late.
  await expect(page.getByRole('tab', { name: 'Tournament History' })).toHaveCount(0);
  await screenshot(page, 'history-multiplayer');
});
