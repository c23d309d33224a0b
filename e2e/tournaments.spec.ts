/*
 * Takes the tournament screen through live, upcoming, ended and referral tournaments: details,
 * charges, matches, results and leaderboards. A player is signed in through storage, and the
 * screen is mostly opened by a link; where a test needs a full board, the server is given one
 * before the page loads. Payments and match counts are checked against the server's answers as
 * well as against the page. The request counters and the text watcher record from the moment they
 * are set, so they come before the step they observe.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { analyticsEvents, balances, gamePage, navigateTo, play, setShareStandIn, standInCalls } from './battle';
import { clearAppStorage, DEVSERVER, pressBack, resetServer, screenshot, settled, storeSignedInAs } from './helpers';

const APP = 'tarvixgames://app';
/**
 * The keys also form the type of openLink's player argument, so a name without a token here does
 * not compile.
 */
const TOKENS = { arjun: 'demo-token-u1001', priya: 'demo-token-u1002' } as const;

/**
 * Stores the session before loading the page, so that the app starts signed in and follows the
 * link directly. It waits for the tournament screen, which is also the one shown for an ended
 * tournament.
 */
async function openLink(page: Page, player: keyof typeof TOKENS, path: string) {
  await storeSignedInAs(page, TOKENS[player]);
  await page.goto(`/?link=${encodeURIComponent(`${APP}${path}`)}`);
  await expect(page.getByTestId('screen-TournamentScreen')).toBeVisible();
}

const tournamentScreen = (page: Page) => page.getByTestId('screen-TournamentScreen');

/** Waits for the screen's pictures and moves before a screenshot. */
async function shot(page: Page, name: string, still = tournamentScreen(page)) {
  // The last argument picks the element that must come to rest, for example a charges panel or a
  // board. The picture itself is still taken of the page.
  await settled(still);
  await screenshot(page, name);
}

/** Requests the page sent whose address matches, counted from the moment of the call. */
function countRequests(page: Page, pattern: RegExp) {
  // The returned array keeps growing while the test runs. Patterns must not carry the g flag,
  // since test() would then remember its position from one address to the next.
  const seen: string[] = [];
  page.on('request', (request) => {
    if (pattern.test(request.url())) seen.push(request.method());
  });
  return seen;
}

/** Whether the text is drawn at any moment from now on, however briefly (a step the server may pass in an instant). */
async function watchText(page: Page, text: string): Promise<() => Promise<boolean>> {
  // The flag lives on the page's window, so a reload between setting the watch and reading it
  // would lose the answer.
  await page.evaluate((wanted) => {
    const flags = window as unknown as { __seen?: Record<string, boolean> };
    // Earlier flags are copied over, so several texts can be watched on the same page.
    flags.__seen = { ...flags.__seen, [wanted]: false };
    // The observer runs after each batch of document changes, so it catches a text that comes and
    // goes between two polls of an ordinary expect. A text already drawn when the watch is set is
    // noticed at the next change.
    const observer = new MutationObserver(() => {
      if (!document.body.innerText.includes(wanted)) return;
      flags.__seen![wanted] = true;
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  }, text);
  // Returns a function instead of a value: the test performs its step first and asks afterwards.
  return () => page.evaluate((wanted) => (window as unknown as { __seen: Record<string, boolean> }).__seen[wanted], text);
}

/**
 * Checks the reply at once, so a board that could not be filled fails here and not later as a
 * missing row.
 */
async function fillBoard(request: APIRequestContext, body: object, path = 'tournaments/boards') {
  const reply = await request.post(`${DEVSERVER}/__devserver/${path}`, { data: body });
  expect(reply.ok()).toBe(true);
}

/**
 * Asks the server as arjun, u1001, whichever player the page has signed in. The leaderboard part
 * is optional in the reply's type, so compare it with toMatchObject instead of reading into it.
 */
async function tournamentEntry(request: APIRequestContext, tournamentId: string, gameId: string) {
  const reply = await request.post(`${DEVSERVER}/api/client/tournament/check_joined_tournament`, {
    headers: { authorization: `Bearer ${TOKENS.arjun}` },
    data: { userId: 'u1001', tournamentContestId: tournamentId, gameId },
  });
  return ((await reply.json()) as { result: { data: { hasUserJoined: boolean; userLeaderboard?: { matchPlayed: number } } } }).result.data;
}

async function openLeaderboard(page: Page) {
  await page.getByRole('tab', { name: 'Leaderboard' }).click();
}

/** Resolves once the element and everything around it is drawn fully opaque. */
async function opaque(page: Page, testId: string) {
  // A faded parent does not show in the computed opacity of its child, so the values are
  // multiplied up to the root: a child at 1 inside a parent at 0.5 gives 0.5 and keeps waiting. An
  // element that is not there yet keeps waiting too.
  await page.waitForFunction((id) => {
    const node = document.querySelector(`[data-testid="${id}"]`);
    if (!node) return false;
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) opacity *= Number(getComputedStyle(at).opacity);
    return opacity === 1;
  }, testId);
}

/** The result of a match, once its countdown shows. */
async function resultShown(page: Page) {
  const result = page.getByTestId('screen-TOURNAMENT_RESULT');
  await expect(result).toBeVisible();
  for (const text of ['Your Score', 'Highest Score', 'Rank']) await expect(result.getByText(text, { exact: true })).toBeVisible();
  // This passes while the count still stands at 5, so call it straight after the match ends. Once
  // the count has moved on, the text does not come back for that result.
  await expect(page.getByTestId('next-match-countdown')).toHaveText('Next match starts in : 5s');
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('a live tournament: its details, its rules, the countdown and the locked board', async ({ page }) => {
  await openLink(page, 'arjun', '/war-zone/tournament/t1/false/g1/false');
  const screen = tournamentScreen(page);
  await expect(page.getByTestId('tournament-title')).toHaveText('Fruit Chop');
  await expect(page.getByTestId('tournament-chip')).toHaveText('Live');
  await expect(page.getByTestId('tournament-players')).toContainText('Players Joined');
  await expect(page.getByTestId('tournament-players')).toContainText('2/500');
  await expect(page.getByTestId('tournament-start-time')).toContainText('Start Time');
  for (const tab of ['Details', 'Leaderboard']) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
  for (const text of ['Prize Pool', 'Prize Breakdown', 'Rank: 1', 'Rank: 2', 'Rank: 3 - 10', 'Note']) {
    await expect(screen.getByText(text, { exact: true })).toBeVisible();
  }
  await expect(page.getByTestId('tournament-prize-pool')).toContainText('Prizes Worth');
  await expect(page.getByTestId('tournament-prize-pool')).toContainText('₹1,000');
  await expect(page.getByTestId('tournament-rule')).toHaveCount(8);
  await expect(page.getByTestId('tournament-rule').first()).toContainText('minimum 3 players');
  const bar = page.getByTestId('tournament-join-bar');
  await expect(bar).toContainText('Tournament ends in');
  // The text is kept and compared with later readings, which shows that the countdown runs without
  // fixing a time that depends on the clock.
  const first = await bar.textContent();
  await expect.poll(async () => bar.textContent(), { timeout: 3000 }).not.toBe(first);
  // The pattern allows any white space, or none, between the label and the fee.
  await expect(page.getByTestId('tournament-action')).toHaveText(/Join Now\s*₹20/);
  await shot(page, 'tournament-01-details');

  await page.getByTestId('tournament-rule').last().scrollIntoViewIfNeeded();
  await shot(page, 'tournament-02-rules', page.getByTestId('tournament-rule').last());

  await openLeaderboard(page);
  await expect(page.getByText('Join tournament to unlock the leaderboard')).toBeVisible();
  // Looked up inside the lock, so equal words elsewhere on the screen cannot satisfy the check.
  for (const text of ['Rank', 'Name', 'Score', 'Matches']) await expect(page.getByTestId('leaderboard-lock').getByText(text, { exact: true })).toBeVisible();
  await shot(page, 'tournament-03-locked-board', page.getByTestId('leaderboard-lock'));

  // The screen was opened by a link, with no screen visited before it, and back must still lead to
  // the home screen.
  await pressBack(page);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'tournament-04-back-home');
});

test('the same tournament from the contest list, and back to it', async ({ page }) => {
  await storeSignedInAs(page, TOKENS.arjun);
  await page.goto(`/?link=${encodeURIComponent(`${APP}/war-zone/contests/g1`)}`);
  await page.getByTestId('contest-card-t1').click();
  await expect(page.getByTestId('tournament-title')).toHaveText('Fruit Chop');
  await expect(page.getByTestId('tournament-players')).toContainText('2/500');
  await expect(page.getByTestId('tournament-action')).toHaveText(/Join Now\s*₹20/);
  await shot(page, 'tournament-05-from-contest-list');
  // Back returns to the contest list here, because the tournament was opened from there and not by
  // a link.
  await pressBack(page);
  await expect(page.getByTestId('game-contests-list')).toBeVisible();
  await screenshot(page, 'tournament-06-back-to-contests');
});

test('joining a live tournament takes the fee once and starts a match; its result counts down to the next', async ({ page, request }) => {
  // Both counters are set before the screen opens and run through the whole test, so the numbers
  // expected below are totals. The closing $ keeps longer addresses out of the count.
  const joins = countRequests(page, /\/tournament\/join$/);
  const statusChecks = countRequests(page, /\/tournament\/status\/t1$/);
  const before = await balances(request, 'arjun');
  await openLink(page, 'arjun', '/war-zone/tournament/t1/false/g1/false');
  await page.getByTestId('tournament-action').click();
  await expect(page.getByText('CONFIRM CHARGES')).toBeVisible();
  // The two parts add up to the fee: 5 from bonus cash and 15 from deposit and winnings make 20.
  await expect(page.getByTestId('split-from-bonus-cash')).toContainText('₹5');
  await expect(page.getByTestId('split-from-deposit-winnings')).toContainText('₹15');
  await expect(page.getByTestId('split-pay')).toHaveText(/Join with\s*₹20/);
  await shot(page, 'tournament-07-charges', page.getByTestId('split-panel'));

  // The server may create the game in an instant, so the watch is set before paying and read once
  // the game is open.
  const creating = await watchText(page, 'Creating game for you...');
  // A double tap must still pay once. The join counter and the balances below would both show a
  // second payment.
  await page.getByTestId('split-pay').dblclick();
  await expect(gamePage(page).getByTestId('game-raise')).toBeVisible();
  expect(await creating()).toBe(true);
  await screenshot(page, 'tournament-08-playing');
  await play(page, 4);
  await resultShown(page);
  // The countdown text can be found while it is still fading in, so the picture waits for full
  // opacity.
  await opaque(page, 'next-match-countdown');
  await screenshot(page, 'tournament-09-result');
  expect(joins).toEqual(['POST']);
  const after = await balances(request, 'arjun');
  // The differences match the split shown in the dialog. A fee taken twice would give 10 and 30.
  expect({ bonusCash: Number(before.bonusCash) - Number(after.bonusCash), cash: Number(before.cash) - Number(after.cash) }).toEqual({ bonusCash: 5, cash: 15 });
  expect(await tournamentEntry(request, 't1', 'g1')).toMatchObject({ hasUserJoined: true, userLeaderboard: { matchPlayed: 1 } });

  // Untouched, the next match starts once the entrance (1.3 s) and six ticks have passed.
  const shownAt = Date.now();
  await expect(page.getByTestId('next-match-countdown')).toHaveText('Next match starts in : 0s', { timeout: 10_000 });
  await expect(page.getByTestId('screen-TOURNAMENT_RESULT')).toBeHidden({ timeout: 10_000 });
  // By the timing given above, 1.3 s and six one-second ticks come to about 7.3 s. The clock here
  // starts after the result was seen and photographed, so the lower bound is set at 6 s.
  expect(Date.now() - shownAt).toBeGreaterThan(6000);
  // Two matches have been started by now, one by joining and one by the countdown, with a single
  // status check between them.
  expect(statusChecks).toHaveLength(1);
  await play(page, 2);
  await resultShown(page);

  // "Battle Again" mid-count: one check, one battle, and the countdown does not start another.
  await expect(page.getByTestId('next-match-countdown')).toHaveText('Next match starts in : 3s', { timeout: 10_000 });
  await page.getByTestId('result-battle-again').click();
  await expect(page.getByTestId('screen-TOURNAMENT_RESULT')).toBeHidden();
  await screenshot(page, 'tournament-10-battle-again');
  // The count stood at 3 when the button was pressed, which left four ticks to an automatic start.
  // This wait, together with the steps before it, gives a countdown that was not cancelled the
  // time to start a second match.
  await page.waitForTimeout(4000);
  expect(statusChecks).toHaveLength(2);
  await play(page, 1);
  await resultShown(page);

  await pressBack(page);
  await expect(tournamentScreen(page)).toBeVisible();
  await expect(page.getByTestId('tournament-action')).toHaveText(/Play Now/);
  await shot(page, 'tournament-11-back-to-tournament');
  // Three matches so far: the one from joining, the one the countdown started and the one from
  // "Battle Again".
  expect(await tournamentEntry(request, 't1', 'g1')).toMatchObject({ userLeaderboard: { matchPlayed: 3 } });

  // The player has already joined, so this leads into a match without the charges dialog.
  await page.getByTestId('tournament-action').click();
  await play(page, 1);
  await resultShown(page);
  await page.getByTestId('result-warzone').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'tournament-12-warzone');
  // Longer than the six ticks of a full countdown, so a count still running after the result was
  // left would have pulled the player out of the home screen.
  await page.waitForTimeout(7000);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});

test('an upcoming battle-points tournament: the star, the join without a match and the early play', async ({ page, request }) => {
  const before = await balances(request, 'arjun');
  await openLink(page, 'arjun', '/war-zone/tournament/t2/false/g2/false');
  await expect(page.getByTestId('tournament-chip')).toHaveText('Starting Soon');
  await expect(page.getByTestId('tournament-join-bar')).toContainText('Tournament starts in');
  const pool = page.getByTestId('tournament-prize-pool');
  await expect(pool).toContainText('Prizes Worth');
  await expect(pool).toContainText('2,000');
  // The pool is in battle points, so the amount must come with the star picture and without a
  // rupee sign.
  await expect(pool).not.toContainText('₹');
  expect(await pool.getByTestId('balance-icon').locator('img').getAttribute('src')).toMatch(/star/);
  await shot(page, 'tournament-13-upcoming');

  await page.getByTestId('tournament-action').click();
  await expect(page.getByTestId('split-from-battle-points')).toContainText('100');
  await shot(page, 'tournament-14-points-charges', page.getByTestId('split-panel'));
  // Unlike in the live tournament, paying ends in a success message and no match opens.
  await page.getByTestId('split-pay').click();
  await expect(page.getByText('SUCCESS', { exact: true })).toBeVisible();
  await expect(page.getByText('Successfully joined tournament')).toBeVisible();
  await screenshot(page, 'tournament-15-joined');
  const after = await balances(request, 'arjun');
  expect(Number(before.battlePoints) - Number(after.battlePoints)).toBe(100);

  // A click aims at the middle of an element by default, where the dialog lies over the backdrop,
  // so a point near the corner is given.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByTestId('tournament-action')).toHaveText(/Play Now/);
  // Having joined is not enough: the play button is there, but before the start time it answers
  // with a message.
  await page.getByTestId('tournament-action').click();
  await expect(page.getByText('Tournament has not yet started.')).toBeVisible();
  await screenshot(page, 'tournament-16-not-started');
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });

  await openLeaderboard(page);
  // The lock has a second text. A player who has not joined is told to join, and one who has
  // joined without playing is told to play.
  await expect(page.getByText('Play one game to unlock leaderboard')).toBeVisible();
  await shot(page, 'tournament-17-play-to-unlock', page.getByTestId('leaderboard-lock'));
});

test('the board around the player: his row pinned below, the rows on both sides in their places', async ({ page, request }) => {
  // The board is filled before the page opens, with 24 players and the signed-in one in fifth
  // place.
  await fillBoard(request, { tournamentId: 't1', players: 24, player: { userId: 'u1001', place: 5 } });
  await openLink(page, 'arjun', '/war-zone/tournament/t1/false/g1/false');
  await openLeaderboard(page);
  const board = page.getByTestId('tournament-leaderboard');
  for (const text of ['Rank', 'Name', 'Score', 'Matches']) await expect(board.getByText(text, { exact: true })).toBeVisible();
  await expect(board.getByTestId('leaderboard-row-10')).toBeVisible();
  // The first page covers ranks 1 to 10 but holds nine rows, because rank 5 is pinned below. A
  // count of exactly one also catches a row drawn twice.
  for (const rank of [1, 2, 3, 4, 6, 7, 8, 9, 10]) await expect(board.getByTestId(`leaderboard-row-${rank}`)).toHaveCount(1);
  await expect(board.getByTestId('leaderboard-row-5')).toHaveCount(0);
  // Rank 11 belongs to the second page and must wait for "View More ...".
  await expect(board.getByTestId('leaderboard-row-11')).toHaveCount(0);
  await expect(page.getByTestId('own-leaderboard-row')).toContainText('arjun');
  await expect(page.getByTestId('own-leaderboard-row').getByTestId('leaderboard-row-5')).toBeVisible();
  await shot(page, 'tournament-18-board', board);

  await page.getByText('View More ...').click();
  await expect(board.getByTestId('leaderboard-row-20')).toHaveCount(1);
  // The second page adds ranks 11 to 20, so of the 24 players the last four are still not loaded
  // at this point.
  for (let rank = 11; rank <= 20; rank += 1) await expect(board.getByTestId(`leaderboard-row-${rank}`)).toHaveCount(1);
  await board.getByTestId('leaderboard-row-20').scrollIntoViewIfNeeded();
  await shot(page, 'tournament-19-board-page-two');

  await page.getByRole('tab', { name: 'Details' }).click();
  await expect(page.getByText('Prize Pool')).toBeVisible();
  await shot(page, 'tournament-20-back-to-details', page.getByTestId('tournament-prize-tab'));
});

test('an ended tournament from the history is open to read; one never joined says it has ended', async ({ page }) => {
  await storeSignedInAs(page, TOKENS.arjun);
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  // The history screen is given the game as a parameter, so the full record is fetched from the
  // server first. The server address is passed in because the callback runs in the page.
  const game = await page.evaluate(async (server) => {
    const reply = await fetch(`${server}/api/client/games/g1`, { headers: { authorization: 'Bearer demo-token-u1001' } });
    return ((await reply.json()) as { result: { data: unknown } }).result.data;
  }, DEVSERVER);
  await navigateTo(page, 'BattleHistory', { game });
  await page.getByRole('tab', { name: 'Tournament History' }).click();
  await page.getByTestId('tournament-history-card').click();
  await expect(page.getByTestId('tournament-chip')).toHaveText('Ended');
  await expect(page.getByTestId('tournament-title')).toHaveText('Fruit Chop');
  // An ended tournament has nothing left to join or play, so the bar must be gone while the board
  // can still be read.
  await expect(page.getByTestId('tournament-join-bar')).toHaveCount(0);
  await openLeaderboard(page);
  await expect(page.getByTestId('tournament-leaderboard').getByTestId('leaderboard-row-2')).toContainText('rahul');
  await expect(page.getByTestId('own-leaderboard-row')).toContainText('arjun');
  await shot(page, 'tournament-21-ended', page.getByTestId('tournament-leaderboard'));
  await pressBack(page);
  await expect(page.getByTestId('screen-BattleHistory')).toBeVisible();
  await screenshot(page, 'tournament-22-back-to-history');

  // Removes arjun's session before priya is signed in on the same page.
  await clearAppStorage(page);
  await openLink(page, 'priya', '/war-zone/tournament/t3/false/g1/false');
  // She never joined, so she gets the notice in place of the board that arjun could open.
  await expect(page.getByTestId('tournament-ended-notice')).toHaveText('Tournament has ended.');
  await screenshot(page, 'tournament-23-ended-not-joined');
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'tournament-24-ended-back');
});

test('a referral tournament shares the code and pins the own row of the referral board', async ({ page, request }) => {
  // The referral board is filled through its own path and takes no tournament id.
  await fillBoard(request, { players: 30, player: { userId: 'u1001', place: 3 } }, 'referrals/board');
  await openLink(page, 'arjun', '/war-zone/tournament/t4/true/x/false');
  await expect(page.getByTestId('tournament-title')).toHaveText('Refer and Rule');
  await expect(page.getByTestId('tournament-chip')).toHaveText('Live');
  await expect(page.getByTestId('tournament-players')).toHaveCount(0);
  await expect(page.getByTestId('tournament-action')).toHaveText('Refer Now');
  await expect(page.getByTestId('tournament-rule')).toHaveCount(3);
  await shot(page, 'tournament-25-referral');

  await setShareStandIn(page, [], 'dismissed');
  await page.getByTestId('tournament-action').click();
  await expect.poll(async () => (await standInCalls(page, 'share')).length).toBe(1);
  const [{ args }] = await standInCalls(page, 'share');
  const content = args[0] as { url: string; title: string; message: string };
  expect(content.title).toBe('Share Referral!');
  // Asking for at least 100 characters after the prefix makes sure that there is picture data and
  // not just an empty data address.
  expect(content.url).toMatch(/^data:image\/png;base64,[A-Za-z0-9+/]{100,}/);
  for (const text of ['ARJ101', '50 Bonus Cash signup bonus.', 'Download link: ']) expect(content.message).toContain(text);
  // Opening the sheet is not sharing: a dismissal must leave no event.
  expect(await analyticsEvents(page, 'referralShared')).toEqual([]);
  // The same tap with the outcome changed to shared must now record exactly one event.
  await setShareStandIn(page, [], 'shared');
  await page.getByTestId('tournament-action').click();
  await expect.poll(async () => (await analyticsEvents(page, 'referralShared')).length).toBe(1);

  await openLeaderboard(page);
  const board = page.getByTestId('tournament-leaderboard');
  await expect(board.getByText('Referrals', { exact: true })).toBeVisible();
  // The search is limited to the list of players, so the pinned row cannot be mistaken for one of
  // its entries. The player's own rank, 3, must be missing there and appear in the pinned row
  // instead.
  for (const rank of [1, 2, 4]) await expect(board.getByTestId('players-board').getByTestId(`leaderboard-row-${rank}`)).toHaveCount(1);
  await expect(board.getByTestId('players-board').getByTestId('leaderboard-row-3')).toHaveCount(0);
  await expect(page.getByTestId('own-leaderboard-row')).toContainText('arjun');
  await shot(page, 'tournament-26-referral-board', board);
});
