/*
 * Plays whole battles in the browser against the dev server, from the search for an opponent to
 * the result screen and the balances. Two-player tests give each player a browser context of his
 * own and steer both from one test, while solo tests use the page Playwright supplies. The usual
 * path is to fetch the game and contest records, sign in, open the battle screen with those
 * records, play a known number of raises and compare the outcome. Each test starts from a reset
 * server, which the fixed balance figures depend on.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { afterReveal, analyticsEvents, setShareStandIn, balances, contestRecords, gamePage, navigateTo, orientationLocks, play, standInCalls } from './battle';
import { DEVSERVER, openSignedIn, pressBack, resetServer, screenshot, setControls, type SeededPlayer } from './helpers';

/**
 * Filled by playerPage and emptied after each test.
 */
const contexts: BrowserContext[] = [];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

// A player's browser left open would keep his game connection into the next journey.
test.afterEach(async () => {
  // splice(0) empties the list as it hands the contexts over, so the next test does not close them
  // again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

async function playerPage(browser: Browser, player: SeededPlayer): Promise<Page> {
  // Contexts share no storage, so two players can be signed in side by side; two pages of one
  // context would overwrite each other's session.
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  contexts.push(context);
  const page = await context.newPage();
  await openSignedIn(page, player);
  return page;
}

test('a head to head battle: search, pairing, play, a pending then a final result, and the books', async ({ browser, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c12');
  const arjun = await playerPage(browser, 'arjun');
  const priya = await playerPage(browser, 'priya');

  // Arjun enters alone first, so the search screen stays up long enough to be checked before
  // Priya's arrival pairs them.
  await navigateTo(arjun, 'GameView', { game, contest });
  await expect(arjun.getByText('Finding suitable opponent for you...')).toBeVisible();
  await expect(arjun.getByText('Make sure you have a good internet connection!')).toBeVisible();
  // The home under the battle has a chip of that name too.
  await expect(arjun.getByTestId('screen-GameView').getByText('CHALLENGE')).toBeVisible();
  await expect(arjun.getByText('Cancel')).toBeVisible();
  await screenshot(arjun, 'battle-01-searching');

  await navigateTo(priya, 'GameView', { game, contest });
  await expect(arjun.getByText('Arranging battle...')).toBeVisible();
  await screenshot(arjun, 'battle-02-arranging');
  await expect(gamePage(arjun).getByTestId('game-raise')).toBeVisible();
  expect(await arjun.getByTestId('game-page').locator('iframe').getAttribute('src')).toMatch(/&test=true$/);
  await expect(arjun.getByTestId('matchmaking')).toHaveCount(0);
  await screenshot(arjun, 'battle-03-playing');

  // Three raises make 30 points against the 10 of Priya's single raise below. She has not finished
  // yet, so his result must stay pending.
  await play(arjun, 3);
  await expect(arjun.getByText('Result is Pending')).toBeVisible();
  await expect(arjun.getByText('Other player is Playing!')).toBeVisible();
  await screenshot(arjun, 'battle-04-pending');

  await play(priya, 1);
  // "as const" keeps each pair a tuple, so page and outcome have their own types instead of a
  // union of both.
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

  // Absolute amounts, which hold only for the seeded balances; a change to the seed or to this
  // contest's fee or prize moves them.
  expect(await balances(request, 'arjun')).toMatchObject({ bonusCash: 48, cash: 242, winningCash: 138 });
  expect(await balances(request, 'priya')).toMatchObject({ bonusCash: 18, cash: 72, winningCash: 0 });
});

test('equal scores end in a draw that gives both players their fee back', async ({ browser, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c12');
  // Read before either player enters, so the comparison at the end covers both the fee and its
  // return.
  const before = { arjun: await balances(request, 'arjun'), priya: await balances(request, 'priya') };
  const arjun = await playerPage(browser, 'arjun');
  const priya = await playerPage(browser, 'priya');
  await navigateTo(arjun, 'GameView', { game, contest });
  await navigateTo(priya, 'GameView', { game, contest });
  // Two raises each, 20 to 20.
  await play(arjun, 2);
  await play(priya, 2);
  for (const page of [arjun, priya]) {
    await expect(page.getByText('Game Draw')).toBeVisible();
    await expect(page.getByText('Earned Cash')).toBeVisible();
  }
  await afterReveal(arjun);
  // Matched exactly, because "₹10" would otherwise also match a longer amount such as ₹100.
  await expect(arjun.getByText('₹10', { exact: true })).toBeVisible();
  await screenshot(arjun, 'battle-07-draw');
  expect(await balances(request, 'arjun')).toMatchObject(before.arjun);
  expect(await balances(request, 'priya')).toMatchObject(before.priya);
});

test('a landscape game turns the screen while it plays, and Battle Again plays a second battle on the same connection', async ({ browser, request }) => {
  const { game, contest } = await contestRecords(request, 'g3', 'c31');
  const arjun = await playerPage(browser, 'arjun');
  const priya = await playerPage(browser, 'priya');
  // Priya finishes second, so no pending result screen (whose replacement closes the socket) stands in her way.
  const gameSockets: string[] = [];
  priya.on('websocket', (socket) => {
    // The game socket listens two above the port base: a base of 7400 gives 7402. With no base set
    // the sum is NaN, which is falsy, so 7302 applies. Other sockets of the page are ignored.
    if (socket.url().includes(`:${Number(process.env.TARVIX_PORT_BASE) + 2 || 7302}/`)) gameSockets.push(socket.url());
  });

  for (let round = 1; round <= 2; round += 1) {
    if (round === 1) {
      await navigateTo(arjun, 'GameView', { game, contest });
      await navigateTo(priya, 'GameView', { game, contest });
    } else {
      // The second round starts from the result screens, without a new navigation, so the
      // connection of the first round can be kept.
      await arjun.getByText('Battle Again').click();
      await priya.getByText('Battle Again').click();
    }
    await expect(gamePage(arjun).getByTestId('game-raise')).toBeVisible();
    await expect(arjun.getByTestId('matchmaking')).toHaveCount(0);
    // The record of orientation calls grows through the test, so only the last one tells how the
    // screen is held now.
    expect((await orientationLocks(arjun)).at(-1)).toBe('lockLandscape');
    if (round === 1) await screenshot(arjun, 'battle-08-landscape-game');
    // Arjun raises once in round one and twice in round two, against 0 each time, so he wins 10 to
    // 0 and then 20 to 0.
    await play(arjun, round);
    await play(priya, 0);
    await expect(arjun.getByText('You Won!')).toBeVisible();
    expect((await orientationLocks(arjun)).at(-1)).toBe('lockPortrait');
  }
  await afterReveal(arjun);
  await screenshot(arjun, 'battle-09-second-win');
  // One socket over two rounds shows that Battle Again did not reconnect.
  expect(gameSockets).toHaveLength(1);
});

test('no opponent: the no-match text with Go Back and Try Again and no fee; Cancel asks before it quits', async ({ page, request }) => {
  // Cuts the default search of 30 seconds to 1.5, so the no-match screen comes quickly.
  await setControls(request, { matchWaitMs: 1500 });
  const { game, contest } = await contestRecords(request, 'g1', 'c12');
  const before = await balances(request, 'arjun');
  await openSignedIn(page);
  await navigateTo(page, 'GameView', { game, contest });
  await expect(page.getByText('Sorry! We couldn’t find a opponent for you.')).toBeVisible();
  await expect(page.getByText('Go Back')).toBeVisible();
  await expect(page.getByText('Try Again')).toBeVisible();
  // The one-to-one reveal runs 1.2 s.
  await page.waitForTimeout(1300);
  await screenshot(page, 'battle-10-no-opponent');
  // A search that found nobody must leave every balance as it was.
  expect(await balances(request, 'arjun')).toMatchObject(before);

  // Starts a fresh search, which gives the Cancel button something to stop.
  await page.getByText('Try Again').click();
  await expect(page.getByText('Finding suitable opponent for you...')).toBeVisible();
  await page.getByText('Cancel').click();
  await expect(page.getByText('Are you sure to cancel matching and quit battle?')).toBeVisible();
  await screenshot(page, 'battle-11-quit-dialog');
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'battle-12-back-home');
});

test('a single-player contest: the game is created at once, back asks before quitting, and the prize is paid', async ({ page, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c13');
  await openSignedIn(page);
  // The home has the socket library in already, so the game may be created before a poll sees the text:
  // what the battle screen draws while it waits is recorded as it appears.
  await page.evaluate(() => {
    const seen: string[] = [];
    // The page's global and the observer hold the same array, so the later evaluate sees
    // everything pushed meanwhile. The observer has to be in place before the battle screen opens.
    (window as unknown as { seenTexts: string[] }).seenTexts = seen;
    new MutationObserver(() => {
      const screen = document.querySelector('[data-testid="screen-GameView"]') as HTMLElement | null;
      if (screen) seen.push(screen.innerText);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await navigateTo(page, 'GameView', { game, contest });
  await expect(gamePage(page).getByTestId('game-raise')).toBeVisible();
  const seen = await page.evaluate(() => (window as unknown as { seenTexts: string[] }).seenTexts);
  // The recorded texts are searched instead of the live page, since the waiting text may be gone
  // by now.
  expect(seen.some((text) => text.includes('Creating game for you...'))).toBe(true);
  // With no opponent to wait for, neither button may have appeared at any moment, not just at the
  // end.
  expect(seen.some((text) => /Cancel|CHALLENGE/.test(text))).toBe(false);
  await expect(gamePage(page).getByTestId('game-raise')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('You may lose this battle. Are you sure to quit game?')).toBeVisible();
  await screenshot(page, 'battle-14-solo-quit-dialog');
  // Declining must leave the game running; the seven raises that follow would fail if it had
  // closed.
  await page.getByText('No', { exact: true }).click();

  await play(page, 7);
  await expect(page.getByText('Your Score', { exact: true })).toBeVisible();
  // Seven raises of 10.
  await expect(page.getByTestId('single-score')).toHaveText('70');
  await expect(page.getByText('Earned Points')).toBeVisible();
  await afterReveal(page);
  // The exact match keeps this from being satisfied by a longer number that contains 90.
  await expect(page.getByText('90', { exact: true })).toBeVisible();
  await screenshot(page, 'battle-15-solo-result');
  // Comes to 440: the seeded 400, less the entry fee of 50, plus the prize of 90 shown on the
  // result.
  expect(await balances(request, 'arjun')).toMatchObject({ battlePoints: 400 - 50 + 90 });
});

test('a pause time-out ends the game with one dialog whose OK returns home', async ({ page, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c13');
  await openSignedIn(page);
  await navigateTo(page, 'GameView', { game, contest });
  await expect(gamePage(page).getByTestId('game-raise')).toBeVisible();
  // The dev server sends the event to the player's game connection itself, so no real pause has to
  // run out. The game must be loaded first, which the line above waits for.
  const emitted = await request.post(`${DEVSERVER}/__devserver/sockets/emit`, { data: { server: 'game', userId: 'u1001', event: 'pauseTimeout', payload: {} } });
  // Stops here if the server refuses the request, instead of leaving a missing dialog to explain.
  expect(emitted.ok()).toBe(true);
  await expect(page.getByText('Your pause time limit is over. End Game!')).toBeVisible();
  await screenshot(page, 'battle-16-pause-timeout');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  expect((await orientationLocks(page)).at(-1)).toBe('lockPortrait');
});

test('the score shared to an installed WhatsApp as a JPEG card; without an app no share line', async ({ page, request }) => {
  const { game, contest } = await contestRecords(request, 'g1', 'c13');
  await openSignedIn(page);
  // Set before the battle, so the list of installed apps is in place when the result screen is
  // drawn.
  await setShareStandIn(page, ['com.whatsapp']);
  await navigateTo(page, 'GameView', { game, contest });
  await play(page, 4);
  await expect(page.getByText('Share with friends')).toBeVisible();
  await afterReveal(page);
  await screenshot(page, 'share-01-result');
  await page.getByText('Whatsapp').click();
  await expect(page.getByText("How'd you like to share it ?")).toBeVisible();
  await page.waitForTimeout(500);
  await screenshot(page, 'share-02-cards');
  await page.getByText('Without Profile picture').click();
  await page.getByText('Share Now').click();
  // Polled, because the share call need not have been made by the time the click returns.
  await expect.poll(async () => (await standInCalls(page, 'share')).length).toBe(1);
  const [shared] = await standInCalls(page, 'share');
  const content = shared.args[0] as { title: string; message: string; url: string; target: string };
  expect(shared.method).toBe('shareSingle');
  expect(content).toMatchObject({ title: 'TARVIX Games', message: 'Play and Win real money on TARVIX Games', target: 'whatsapp' });
  // The picture arrives as a data address; the prefix is cut off to leave the base64 part, which
  // is decoded to bytes.
  const jpeg = Buffer.from(content.url.replace(/^data:image\/jpeg;base64,/, ''), 'base64');
  expect(content.url.startsWith('data:image/jpeg;base64,')).toBe(true);
  // Every JPEG file begins with these three bytes, so a PNG that merely carried a JPEG label would
  // fail.
  expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // The shared picture itself, drawn on a page of its own to be looked at.
  const viewer = await page.context().newPage();
  await viewer.setContent(`<body style="margin:0;background:#000"><img src="${content.url}"></body>`);
  await viewer.screenshot({ path: 'e2e/screenshots/share-03-card.png', fullPage: true });
  await viewer.close();
  // Equality with a one-item list also rules out a second event for the same share.
  expect(await analyticsEvents(page, 'socialShared')).toEqual([{ platform: 'whatsapp' }]);
  await screenshot(page, 'share-04-after-share');

  // From here on no app counts as installed; the next result screen has to notice.
  await setShareStandIn(page, []);
  await page.getByText('Cancel').click();
  await page.getByText('Battle Again').click();
  await play(page, 1);
  // Waits for the result first: the count of zero below would also hold on a page that had not
  // drawn it yet.
  await expect(page.getByText('Earned Points')).toBeVisible();
  await expect(page.getByText('Share with friends')).toHaveCount(0);
});

test('how to play: three pictures paged with Previous and Next, Got it! finishes, and the seen mark survives a reload', async ({ page, request }) => {
  const { game } = await contestRecords(request, 'g1', 'c12');
  await openSignedIn(page);
  // The pictures come from the platform's own game record, handed over as the calling screen would
  // do it.
  await navigateTo(page, 'HowToPlay', { gameId: 'g1', howToPlayImages: game.howToPlay });
  await expect(page.getByTestId('how-to-play-previous')).toBeDisabled();
  // The pauses let the pictures settle before each screenshot; the checks do not rest on them.
  await page.waitForTimeout(300);
  await screenshot(page, 'how-to-play-01-first');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByTestId('how-to-play-previous')).toBeEnabled();
  await page.waitForTimeout(600);
  await screenshot(page, 'how-to-play-02-second');
  await page.getByText('Next', { exact: true }).click();
  await page.waitForTimeout(600);
  await screenshot(page, 'how-to-play-03-last');
  await page.getByText('Got it!').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  // A reload drops what the app held in memory, so the mark read below must come from storage.
  await page.reload();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  // The common slice is a JSON string inside the stored JSON, hence the two parses.
  const seen = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').common ?? '{}').howToPlaySeen);
  // Marks are kept per game id, and only the game just explained may have one.
  expect(seen).toEqual({ g1: true });
});
