/*
 * Follows one player from a game's contest list through the contest screen and the charges dialog
 * to a battle, the wallet or home. openLink stores a token and loads the app with a link,
 * openContestList builds on it, and openCharges carries on from the list, so they are called in
 * that order. balancesOf asks the server directly, which lets a test compare what the dialog
 * promised with what was charged. Server and app storage are reset before each test.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { afterReveal, contestRecords, gamePage, navigateTo, play } from './battle';
import { clearAppStorage, deliverLink, DEVSERVER, openSignedIn, pressBack, resetServer, screenshot, setControls, settled, storeSignedInAs } from './helpers';

const APP = 'tarvixgames://app';
const TOKENS = { arjun: 'demo-token-u1001', priya: 'demo-token-u1002', rahul: 'demo-token-u1003' } as const;
/**
 * Derived from the token table, so a player without a token there does not compile.
 */
type Player = keyof typeof TOKENS;
type Balances = Record<'cash' | 'winningCash' | 'bonusCash' | 'battlePoints', number>;

async function balancesOf(request: APIRequestContext, player: Player): Promise<Balances> {
  // The token also carries the user id: 'demo-token-u1001' without its prefix gives 'u1001', which
  // goes into the balance path.
  const token = TOKENS[player];
  const reply = await request.get(`${DEVSERVER}/api/client/users/${token.replace('demo-token-', '')}/sync/balance`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: { data: Balances } }).result.data;
}

async function openLink(page: Page, player: Player, path: string) {
  await storeSignedInAs(page, TOKENS[player]);
  await page.goto(`/?link=${encodeURIComponent(`${APP}${path}`)}`);
}

const card = (page: Page, id: string) => page.getByTestId(`contest-card-${id}`);
/**
 * Rows of the charges dialog, by what they stand for: 'paying' finds split-paying.
 */
const row = (page: Page, id: string) => page.getByTestId(`split-${id}`);

/**
 * Loads the app afresh, so a test can call it again to move on to another game.
 */
async function openContestList(page: Page, player: Player, gameId: string) {
  await openLink(page, player, `/war-zone/contests/${gameId}`);
  await expect(page.getByTestId('game-contests-list')).toBeVisible();
}

/**
 * Expects the contest list to be on screen and stops with the dialog open. Nothing is paid until
 * split-pay is clicked.
 */
async function openCharges(page: Page, contestName: string) {
  await page.getByText(contestName, { exact: true }).click();
  await expect(page.getByTestId('screen-GameContest')).toBeVisible();
  await page.getByTestId('contest-play').click();
  await expect(page.getByText('CONFIRM CHARGES')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test("a game's contests: the header, the strip and the cards in their order, with their ways on", async ({ page }) => {
  await openContestList(page, 'arjun', 'g1');
  const info = page.getByTestId('game-info');
  await expect(info).toContainText('Fruit Chop');
  await expect(page.getByTestId('online-refer')).toContainText('Refer & Earn');
  const cards = page.getByTestId('game-contests-list').locator('[data-testid^="contest-card-"]');
  // evaluateAll takes the nodes present at that moment and does not wait, so the assertions above
  // it also give the list time to render. The ids come in document order.
  const order = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual(['contest-card-t1', 'contest-card-c11', 'contest-card-c12', 'contest-card-c13']);
  for (const [id, name] of [['t1', 'Fruit Chop Mega Cup'], ['c11', 'Practice'], ['c12', 'Head to head'], ['c13', 'Solo score']]) {
    await expect(card(page, id)).toContainText(name);
  }
  // The card's text holds this label backwards, so the expected string is reversed to match: 'SOLO
  // GAME' is looked for as 'EMAG OLOS', and the tournament's as 'TNEMANRUOT'.
  await expect(card(page, 'c13')).toContainText('SOLO GAME'.split('').reverse().join(''));
  await expect(card(page, 't1')).toContainText('TOURNAMENT'.split('').reverse().join(''));
  for (const text of ['Entry Fee : ', '₹20', 'DURATION', 'LIVE']) await expect(card(page, 't1')).toContainText(text);
  for (const text of ['Free Entry', 'Battle Points']) await expect(card(page, 'c11')).toContainText(text);
  for (const text of ['Battle Fee : ', '₹10', 'WIN', 'Cash']) await expect(card(page, 'c12')).toContainText(text);
  await screenshot(page, 'contests-fruit-chop');

  await page.getByTestId('more-options').click();
  await expect(page.getByText('HOW TO PLAY', { exact: true })).toBeVisible();
  await settled(page.getByText('HOW TO PLAY', { exact: true }));
  await screenshot(page, 'contests-menu');
  // Back closes the menu and leaves the list in place, so the card can be tapped next.
  await pressBack(page);
  await expect(page.getByText('HOW TO PLAY', { exact: true })).toBeHidden();

  await card(page, 't1').click();
  await expect(page.getByTestId('tournament-title')).toHaveText('Fruit Chop');
  await expect(page.getByTestId('tournament-players')).toContainText('2/500');
  await pressBack(page);
  await expect(page.getByTestId('game-contests-list')).toBeVisible();
  await screenshot(page, 'contests-back-from-tournament');

  await page.getByTestId('online-refer').click();
  await expect(page.getByTestId('screen-ReferAndEarn')).toBeVisible();
  await pressBack(page);
  await expect(page.getByTestId('game-contests-list')).toBeVisible();
});

test('a fee payable from bonus cash alone reads yellow; a game without how-to-play pictures has no menu', async ({ page }) => {
  await openContestList(page, 'arjun', 'g2');
  const bonus = card(page, 'c22').getByText('(Bonus Cash)');
  await expect(bonus).toBeVisible();
  // The browser reports computed colours as rgb(), so the value is written that way; in hex it is
  // #FFC233.
  await expect(bonus).toHaveCSS('color', 'rgb(255, 194, 51)');
  await screenshot(page, 'contests-carrom-strike');

  await openContestList(page, 'arjun', 'g4');
  await expect(page.getByTestId('game-info')).toContainText('Cricket Smash');
  // Runs after the header shows Cricket Smash, so a count of zero speaks of this game and not of a
  // page still loading.
  await expect(page.getByTestId('more-options')).toHaveCount(0);
});

test('head to head: the boards, the charges, a double tap asks once; the pictures, a battle with priya, and the next entry without them', async ({ page, request, browser }) => {
  await openContestList(page, 'arjun', 'g1');
  await openCharges(page, 'Head to head');
  await expect(row(page, 'entry-fee')).toContainText('₹10');
  await expect(row(page, 'paying')).toContainText('You are paying');
  await expect(row(page, 'paying')).toContainText('₹10');
  await expect(row(page, 'paying').getByText('₹10')).toHaveCSS('color', 'rgb(243, 106, 5)');
  // The two sources add up to the fee: 2 from bonus cash and 8 from deposit and winnings make 10.
  // The balances after the battle are held against this same split.
  await expect(row(page, 'from-bonus-cash')).toContainText('₹2');
  await expect(row(page, 'from-deposit-winnings')).toContainText('₹8');
  await screenshot(page, 'contest-charges');
  // A tap beside the dialog closes it; the screen behind has the boards and the note.
  await page.getByTestId('dialog-backdrop').click({ position: { x: 5, y: 5 } });
  await expect(page.getByText('CONFIRM CHARGES')).toBeHidden();
  await expect(page.getByText('Our Warriors!')).toBeVisible();
  await expect(page.getByTestId('leader-stand')).toBeVisible();
  await expect(page.getByTestId('contest-bonus-note')).toContainText('bonus cash can be used for this contest.');
  await screenshot(page, 'contest-head-to-head');
  await page.getByRole('tab', { name: 'Highest scores' }).click();
  // A plain locator fails if it matches more than one element, so last() settles on the final
  // stand in the document.
  await expect(page.getByTestId('leader-stand').last()).toContainText('1500');
  await settled(page.getByTestId('leader-stand').last());
  await screenshot(page, 'contest-highest-scores');

  // The baseline for both balance checks below: unchanged at the pictures, down by the fee after
  // the battle.
  const before = await balancesOf(request, 'arjun');
  // Opens the dialog again from the contest screen, where closing it had left the player;
  // openCharges would look for the list.
  await page.getByTestId('contest-play').click();
  // Listening starts once the dialog has been asked for, so earlier balance requests do not count.
  // Those made by balancesOf are not seen either, since they do not go through the page.
  const balanceRequests: string[] = [];
  page.on('request', (sent) => {
    if (sent.url().includes('/sync/balance')) balanceRequests.push(sent.url());
  });
  // Two quick taps must lead to a single balance request. The count is read after the next screen
  // appears, when the first tap has done its work.
  await page.getByTestId('split-pay').dblclick();
  await expect(page.getByTestId('screen-HowToPlay')).toBeVisible();
  expect(balanceRequests).toHaveLength(1);
  await expect(page.getByTestId('how-to-play-page-0')).toBeVisible();
  await screenshot(page, 'contest-how-to-play');
  // Nothing is charged before the battle.
  expect(await balancesOf(request, 'arjun')).toMatchObject({ cash: before.cash, bonusCash: before.bonusCash });

  // Through the pictures to the search, then priya takes the same contest.
  await page.getByText('Next', { exact: true }).click();
  await page.getByText('Next', { exact: true }).click();
  // Two steps on from the first picture this button takes the place of Next and leads to the
  // search.
  await page.getByText('Got it!').click();
  await expect(page.getByText('Finding suitable opponent for you...')).toBeVisible();
  await screenshot(page, 'contest-battle-searching');
  // A separate context gives priya storage of her own; a second page in arjun's context would
  // share his sign-in.
  const opponent = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    const priya = await opponent.newPage();
    await openSignedIn(priya, 'priya');
    const { game, contest } = await contestRecords(request, 'g1', 'c12');
    // Goes straight to the game view with the contest's records, skipping list and charges. It
    // must be the contest arjun is searching in, or the two would not meet.
    await navigateTo(priya, 'GameView', { game, contest });
    await expect(gamePage(page).getByTestId('game-raise')).toBeVisible();
    await screenshot(page, 'contest-battle-playing');
    await play(page, 3);
    await play(priya, 1);
    await expect(page.getByTestId('screen-WarResult')).toBeVisible();
    await expect(page.getByText('You Won!')).toBeVisible();
    await afterReveal(page);
    await screenshot(page, 'contest-battle-result');
  } finally {
    // In a finally block because this context is opened by the test itself and must be closed even
    // when an assertion fails.
    await opponent.close();
  }
  // The fee was taken as the charges said: 2 from bonus cash, 8 from deposit cash.
  const after = await balancesOf(request, 'arjun');
  // Compares bonus and deposit cash, the two sources of the fee. The prize goes to winningCash, so
  // it cannot hide what was taken.
  expect([before.bonusCash - after.bonusCash, before.cash - after.cash]).toEqual([2, 8]);

  // Home from the result, then the same contest again: straight to the search.
  await pressBack(page);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'contest-battle-back-home');
  // Delivered to the running app instead of loading it anew as openLink does, so the second entry
  // happens in the same session as the first.
  await deliverLink(page, `${APP}/war-zone/contests/g1`);
  await expect(page.getByTestId('game-contests-list')).toBeVisible();
  await openCharges(page, 'Head to head');
  await page.getByTestId('split-pay').click();
  await expect(page.getByText('Finding suitable opponent for you...')).toBeVisible();
  // The pictures were seen on the first entry and must not return. The search text is awaited
  // first, so this is not checked too early.
  await expect(page.getByTestId('screen-HowToPlay')).toHaveCount(0);
  await screenshot(page, 'contest-second-entry-searching');
  // Leaving the search takes a confirmation, and then ends at home rather than on the contest.
  await page.getByText('Cancel').click();
  await page.getByText('Yes', { exact: true }).click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});

test('short of the fee: what can be paid, and the wallet with the missing amount; nothing is charged', async ({ page, request }) => {
  await openContestList(page, 'rahul', 'g4');
  await openCharges(page, 'Big hitters');
  await expect(row(page, 'paying')).toContainText('You can only pay');
  // Rahul holds 15 in winnings and nothing else. With 85 still missing the fee comes to 100, and
  // the button carries the missing part, not the whole fee.
  await expect(row(page, 'paying')).toContainText('₹15');
  await expect(row(page, 'from-bonus-cash')).toContainText('₹0');
  await expect(row(page, 'from-deposit-winnings')).toContainText('₹15');
  await expect(page.getByTestId('split-pay')).toContainText('Pay');
  await expect(page.getByTestId('split-pay')).toContainText('₹85');
  await screenshot(page, 'contest-charges-short');
  await page.getByTestId('split-pay').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // The missing 85 is carried over as the amount to add.
  await expect(page.getByTestId('wallet-amount')).toHaveValue('85');
  expect(await balancesOf(request, 'rahul')).toMatchObject({ cash: 0, winningCash: 15, bonusCash: 0 });
});

test('practice in battle points: what the player has, no bonus line, and a yellow free button', async ({ page }) => {
  await openContestList(page, 'arjun', 'g1');
  await page.getByText('Practice', { exact: true }).click();
  await expect(page.getByTestId('screen-GameContest')).toBeVisible();
  // Checked on the contest screen, before the dialog opens over it.
  await expect(page.getByTestId('contest-bonus-note')).toHaveCount(0);
  await page.getByTestId('contest-play').click();
  await expect(row(page, 'you-have')).toContainText('400');
  // A free contest still names battle points as its source, with 0 taken from them, while the
  // bonus cash row is left out.
  await expect(row(page, 'entry-fee')).toContainText('Free');
  await expect(row(page, 'from-battle-points')).toContainText('0');
  await expect(row(page, 'from-bonus-cash')).toHaveCount(0);
  await expect(page.getByTestId('split-pay')).toContainText('Play for free');
  await screenshot(page, 'contest-charges-practice');
});

test('a maintenance break near leaves the list empty; links open a contest by id or go home', async ({ page, request }) => {
  // One reading of the clock serves both ends, so the break starts 20 minutes ahead and lasts
  // exactly an hour. It has not begun, yet the list must already be empty.
  const now = Date.now();
  await setControls(request, {
    maintenance: { start: new Date(now + 20 * 60_000).toISOString(), end: new Date(now + 80 * 60_000).toISOString() },
  });
  await openContestList(page, 'arjun', 'g1');
  // The strip shows that the screen has loaded, so the zero cards below are a real result.
  await expect(page.getByTestId('online-refer')).toBeVisible();
  await expect(page.locator('[data-testid^="contest-card-"]')).toHaveCount(0);
  await screenshot(page, 'contests-maintenance-near');

  await resetServer(request);
  // Holding back the reply for this contest keeps the spinner up long enough to be asserted and
  // captured.
  await setControls(request, { heldPaths: ['/game_contests/c12/games/g1'] });
  await openLink(page, 'arjun', '/war-zone/contests/g1/c12');
  await expect(page.getByTestId('game-contest-spinner')).toBeVisible();
  await screenshot(page, 'contest-by-link-spinner');
  // Lifts the hold; the link is then opened from the start and the contest loads.
  await resetServer(request);
  await openLink(page, 'arjun', '/war-zone/contests/g1/c12');
  await expect(page.getByText('Cash Winners').first()).toBeVisible();
  await expect(page.getByTestId('leader-stand')).toBeVisible();
  await screenshot(page, 'contest-by-link');

  // No contest has the id zz, and the app falls back to the home screen instead of waiting on the
  // spinner.
  await openLink(page, 'arjun', '/war-zone/contests/g1/zz');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});
