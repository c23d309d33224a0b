import { expect, test, type Browser, type Page } from '@playwright/test';
import { afterReveal, balances, contestRecords, gamePage, navigateTo, play } from './battle';
import { openSignedIn, resetServer, screenshot, type SeededPlayer } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

async function playerPage(browser: Browser, player: SeededPlayer): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const page = await context.newPage();
  await openSignedIn(page, player);
  return page;
}

test('a head to head battle: search, pairing, play, a pending then a final result, and the books', async ({ browser, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c12');
  const arjun = await playerPage(browser, 'arjun');
  const priya = await playerPage(browser, 'priya');

  await navigateTo(arjun, 'GameView', { game, contest });
  await expect(arjun.getByText('Finding suitable opponent for you...')).toBeVisible();
  await expect(arjun.getByText('Make sure you have a good internet connection!')).toBeVisible();
  await expect(arjun.getByText('CHALLENGE')).toBeVisible();
  await expect(arjun.getByText('Cancel')).toBeVisible();
  await screenshot(arjun, 'battle-01-searching');

  await navigateTo(priya, 'GameView', { game, contest });
  await expect(arjun.getByText('Arranging battle...')).toBeVisible();
  await screenshot(arjun, 'battle-02-arranging');
  await expect(gamePage(arjun).getByTestId('game-raise')).toBeVisible();
  expect(await arjun.getByTestId('game-page').locator('iframe').getAttribute('src')).toMatch(/&test=true$/);
  await expect(arjun.getByTestId('matchmaking')).toHaveCount(0);
  await screenshot(arjun, 'battle-03-playing');

  await play(arjun, 3);
  await expect(arjun.getByText('Result is Pending')).toBeVisible();
  await expect(arjun.getByText('Other player is Playing!')).toBeVisible();
  await screenshot(arjun, 'battle-04-pending');

  await play(priya, 1);
  for (const [page, outcome] of [[arjun, 'You Won!'], [priya, 'You Lost!']] as const) {
    await expect(page.getByText('Game Over!!')).toBeVisible();
    await expect(page.getByText(outcome)).toBeVisible();
    await expect(page.getByText('Your Score:')).toBeVisible();
    await expect(page.getByText("Opponent's:")).toBeVisible();
    await expect(page.getByText('Earned Cash')).toBeVisible();
  }
  await afterReveal(arjun);
  await screenshot(arjun, 'battle-05-won');
  await screenshot(priya, 'battle-06-lost');

  expect(await balances(request, 'arjun')).toMatchObject({ bonusCash: 48, cash: 242, winningCash: 138 });
  expect(await balances(request, 'priya')).toMatchObject({ bonusCash: 18, cash: 72, winningCash: 0 });
});
