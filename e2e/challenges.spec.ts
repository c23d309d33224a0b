/*
 * Plays challenges between two signed-in players from end to end: sent, accepted, rejected, left
 * to lapse, refused for a busy opponent, and blocked for another phone platform. Each player gets
 * a browser context of their own from signIn, which registers it in the shared contexts array for
 * the after hook to close. openPanel then calls the app's overlay service in the page, challenge
 * picks a game and contest and sends, and the other player's page is watched for the banner. The
 * server is reset before each test, and the asserted amounts count from that state.
 */
import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { afterReveal, balances, contestRecords, navigateTo, play } from './battle';
import { clearAppStorage, deliverLink, DEVSERVER, pressBack, resetServer, screenshot, SEEDED_PLAYERS, settled, storeSignedInPlayer, type SeededPlayer } from './helpers';

const contexts: BrowserContext[] = [];

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

test.afterEach(async () => {
  // splice(0) hands over the open contexts and empties the array in one step, so the next test
  // starts with none and does not close these again.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

interface Player {
  page: Page;
  /** The app-socket events the player's app has sent, by name. */
  sent(event: string): unknown[];
}

// Socket.IO writes an event as 42["name",payload], over a WebSocket frame or, before the
// upgrade, in a polling request's body (packets split by a record separator).
function recordSocketEvents(page: Page): Player['sent'] {
  // Kept in the order sent. The function returned below filters this array when called, so it also
  // sees events recorded after it was handed out.
  const events: Array<[string, unknown]> = [];
  const record = (packet: string) => {
    // Pings, connects and other packets with a different prefix are dropped here. Cutting the two
    // digits leaves plain JSON: 42["a",{"b":1}] is stored as name a with body {"b":1}.
    if (!packet.startsWith('42')) return;
    const [name, body] = JSON.parse(packet.slice(2)) as [string, unknown];
    events.push([name, body]);
  };
  // framesent covers outgoing frames alone, so what the server pushes to this player is not
  // recorded. The payload may be a string or a Buffer, hence String().
  page.on('websocket', (socket) => socket.on('framesent', ({ payload }) => record(String(payload))));
  page.on('request', (request) => {
    // With polling, outgoing packets travel in POST bodies, and one body can carry several. A
    // request without a body becomes an empty string, which record ignores.
    if (request.method() === 'POST' && request.url().includes('/socket.io/')) (request.postData() ?? '').split('\x1e').forEach(record);
  });
  return (event) => events.filter(([name]) => name === event).map(([, body]) => body);
}

/** The games list as an earlier run's games sync left it in the stored copy. */
async function storeGames(page: Page, player: SeededPlayer): Promise<void> {
  // Asks the server directly with the player's own bearer token, so the list is there before the
  // app has run a sync.
  const reply = await page.request.get(`${DEVSERVER}/api/client/games`, { headers: { authorization: `Bearer demo-token-${SEEDED_PLAYERS[player].id}` } });
  const { result } = (await reply.json()) as { result: { data: unknown[] } };
  // The callback runs inside the page and cannot see variables of the test, so the games go in as
  // an argument. The page must already be on the app's origin, because localStorage belongs to an
  // origin.
  await page.evaluate((games) => {
    const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    // Each slice of the stored root is itself a JSON string, so common is stringified once alone
    // and again with the whole. The spread keeps the other slices; common is replaced entirely by
    // the games.
    window.localStorage.setItem('persist:root', JSON.stringify({ ...stored, common: JSON.stringify({ games }) }));
  }, result.data);
}

async function signIn(browser: Browser, player: SeededPlayer): Promise<Player> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  // Registered before anything else can fail, so the context is closed even if the rest of the
  // sign-in throws.
  contexts.push(context);
  const page = await context.newPage();
  // Has to be attached before the app loads, since Playwright does not replay sockets or requests
  // that came earlier.
  const sent = recordSocketEvents(page);
  await clearAppStorage(page);
  await storeSignedInPlayer(page, player);
  await storeGames(page, player);
  // Loaded after storage is filled, so that the app starts with the player and games already
  // stored.
  await page.goto('/');
  await page.getByTestId('screen-WarZone').waitFor();
  // Once connected the player can be challenged.
  await page.evaluate(() => (window as unknown as { tarvixOverlays: { connectAppSocket(): Promise<void> } }).tarvixOverlays.connectAppSocket());
  return { page, sent };
}

type Opponent = { id: string; userName: string; phone: string; profilePic: string; appVersion: string };
/**
 * The version defaults to an android one. The platform test passes 'ios 1.0.0 1' instead to get
 * the panel that refuses to challenge.
 */
const opponent = (player: SeededPlayer, appVersion = 'android 1.0.0 1'): Opponent => ({ ...SEEDED_PLAYERS[player], profilePic: '', appVersion });

/** Opens the challenge panel for a player, as the warriors and chat screens do. */
async function openPanel(page: Page, player: Opponent): Promise<void> {
  await page.evaluate(
    (record) => (window as unknown as { tarvixOverlays: { services: { challengeUser(o: object): void } } }).tarvixOverlays.services.challengeUser(record),
    player,
  );
  await expect(page.getByTestId('challenge-game')).toBeVisible();
  await settled(page.getByTestId('challenge-game'));
}

/** The panel opens on the first game of the home's list: the new ones come first. */
async function chooseGame(page: Page, gameId: string, name: string): Promise<void> {
  const chosen = page.getByText(`Select contest for ${name}.`);
  // isVisible answers at once without waiting, so the thumbnail is clicked just when the wanted
  // game is not already chosen. The assertion after it does wait, and covers both cases.
  if (!(await chosen.isVisible())) await page.getByTestId(`challenge-game-${gameId}`).getByTestId('game-thumbnail').click();
  await expect(chosen).toBeVisible();
}

/** Chooses a game and a contest, then challenges. */
async function challenge(page: Page, game: [string, string], contestId: string): Promise<void> {
  // The order matters: contests belong to the chosen game, and the send button stays disabled
  // until a contest is picked.
  await chooseGame(page, ...game);
  await page.getByTestId(`challenge-contest-${contestId}`).click();
  await page.getByTestId('challenge-send').click();
}

const banner = (page: Page) => page.getByTestId('challenge-banner');
/**
 * Pairs of id and name: the id finds the game's thumbnail, the name finds the "Select contest for"
 * line that confirms the choice.
 */
const FRUIT_CHOP: [string, string] = ['g1', 'Fruit Chop'];
const CARROM_STRIKE: [string, string] = ['g2', 'Carrom Strike'];

test('a challenge accepted: the panel, the wait, the banner, both play to the result and the books are kept', async ({ browser, request }) => {
  const arjun = await signIn(browser, 'arjun');
  const priya = await signIn(browser, 'priya');

  // The online players strip of a game's contests lists priya; a tap opens the chat with her.
  await deliverLink(arjun.page, 'tarvixgames://app/war-zone/contests/g1');
  await expect(arjun.page.getByTestId('online-player-u1002')).toBeVisible();
  await screenshot(arjun.page, 'challenge-01-online-strip');
  await arjun.page.getByTestId('online-player-u1002').click();
  await expect(arjun.page.getByTestId('screen-ChatScreen')).toBeVisible();
  await screenshot(arjun.page, 'challenge-02-chat');
  await pressBack(arjun.page);
  await expect(arjun.page.getByTestId('online-player-u1002')).toBeVisible();
  await screenshot(arjun.page, 'challenge-03-back-on-contests');

  await openPanel(arjun.page, opponent('priya'));
  await chooseGame(arjun.page, ...FRUIT_CHOP);
  await expect(arjun.page.getByTestId('challenge-contest-c12')).toBeVisible();
  await expect(arjun.page.getByTestId('challenge-send')).toBeDisabled();
  await screenshot(arjun.page, 'challenge-04-panel');
  await arjun.page.getByTestId('challenge-contest-c12').click();
  await expect(arjun.page.getByTestId('challenge-send')).toBeEnabled();
  await screenshot(arjun.page, 'challenge-05-contest-chosen');
  await arjun.page.getByTestId('challenge-send').click();

  await expect(arjun.page.getByText('Waiting opponent to join...')).toBeVisible();
  // Checked after the waiting text is visible; on a screen not yet drawn, a count of zero would
  // pass without proving anything.
  await expect(arjun.page.getByText('Try Again')).toHaveCount(0);
  await screenshot(arjun.page, 'challenge-06-waiting');
  await expect(priya.page.getByText('arjun has challenged you in Fruit Chop.')).toBeVisible();
  // Text matching is by substring unless exact is set, and '₹10' would then also match '₹100'.
  for (const text of ['Entry Fee:', '₹10', 'Win:', '₹18', 'Reject', 'Accept']) {
    await expect(banner(priya.page).getByText(text, { exact: true })).toBeVisible();
  }
  await settled(banner(priya.page));
  await screenshot(priya.page, 'challenge-07-banner');

  await banner(priya.page).getByText('Accept').click();
  await expect(banner(priya.page)).toHaveCount(0);
  for (const { page } of [arjun, priya]) await expect(page.getByTestId('game-page')).toBeVisible();
  await screenshot(priya.page, 'challenge-08-playing');
  // The array must hold exactly one response, so an answer emitted twice would fail.
  // objectContaining leaves room for further fields in the body.
  expect(priya.sent('challengeResponse')).toEqual([expect.objectContaining({ accepted: true, rejected: false })]);

  await play(arjun.page, 3);
  await play(priya.page, 1);
  await expect(arjun.page.getByText('You Won!')).toBeVisible();
  await expect(priya.page.getByText('You Lost!')).toBeVisible();
  await afterReveal(priya.page);
  await screenshot(priya.page, 'challenge-09-result');

  // Both fees were taken (bonus cash first, up to the contest's 2), and the winner was paid 18.
  expect(await balances(request, 'arjun')).toMatchObject({ bonusCash: 48, cash: 242, winningCash: 138 });
  // Worked back, priya started with 20 bonus and 80 cash: the fee of 10 took 2 and 8. In the same
  // way arjun goes from 50 and 250 to 48 and 242, and his winnings from 120 to 138.
  expect(await balances(request, 'priya')).toMatchObject({ bonusCash: 18, cash: 72, winningCash: 0 });
});

test('a refused challenge, and one left to lapse', async ({ browser }) => {
  const arjun = await signIn(browser, 'arjun');
  const priya = await signIn(browser, 'priya');

  await openPanel(arjun.page, opponent('priya'));
  await challenge(arjun.page, FRUIT_CHOP, 'c12');
  await banner(priya.page).getByText('Reject').click();
  await expect(arjun.page.getByText('Sorry! Opponent rejected your challenge.')).toBeVisible();
  await expect(arjun.page.getByText('Go Back')).toBeVisible();
  await expect(arjun.page.getByText('Try Again')).toHaveCount(0);
  await screenshot(arjun.page, 'challenge-10-rejected');
  await expect(banner(priya.page)).toHaveCount(0);
  await screenshot(priya.page, 'challenge-11-after-reject');
  await arjun.page.getByText('Go Back').click();
  await expect(arjun.page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(arjun.page, 'challenge-12-back-home');

  // The same pair and contest again, which also shows that a rejected challenge does not block a
  // new one.
  await openPanel(arjun.page, opponent('priya'));
  await challenge(arjun.page, FRUIT_CHOP, 'c12');
  await expect(banner(priya.page)).toBeVisible();
  // The clock starts once the banner has been seen, a little after it really appeared, so the
  // measured time can fall short of the true one. The bounds are therefore loose: more than 13 s,
  // and gone within 20 s.
  const shown = Date.now();
  await expect(banner(priya.page)).toHaveCount(0, { timeout: 20_000 });
  expect(Date.now() - shown).toBeGreaterThan(13_000);
  // The challenger reads a lapse as a cancellation, not as a rejection, though priya's app sends
  // the same kind of refusal for both. Her recorder has run since sign-in, so the list below holds
  // the two together.
  await expect(arjun.page.getByText('Oops! Challenge has been cancelled.')).toBeVisible();
  await screenshot(arjun.page, 'challenge-13-lapsed');
  // One refusal for each challenge: the reject, then the lapse.
  expect(priya.sent('challengeResponse')).toEqual([
    expect.objectContaining({ accepted: false, rejected: true }),
    expect.objectContaining({ accepted: false, rejected: true }),
  ]);
});

test('a busy opponent, and one on the other phone platform', async ({ browser, request }) => {
  const arjun = await signIn(browser, 'arjun');
  const priya = await signIn(browser, 'priya');
  const { game, contest } = await contestRecords(request, 'g2', 'c22');
  // Priya is made busy by searching for a battle in another game. Her search text must show before
  // arjun challenges, or the challenge could reach her while she is still free.
  await navigateTo(priya.page, 'GameView', { game, contest });
  await expect(priya.page.getByText('Finding suitable opponent for you...')).toBeVisible();

  await openPanel(arjun.page, opponent('priya'));
  await challenge(arjun.page, FRUIT_CHOP, 'c12');
  await expect(arjun.page.getByText('Oops! Opponent is currently playing another battle.')).toBeVisible();
  await screenshot(arjun.page, 'challenge-14-busy');
  await arjun.page.getByText('OK').click();
  await expect(arjun.page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(arjun.page, 'challenge-15-busy-closed');

  // Rahul is not signed in here; the panel judges by the version in the record it is given.
  await openPanel(arjun.page, opponent('rahul', 'ios 1.0.0 1'));
  await expect(arjun.page.getByText('Opponent has different version of app.')).toBeVisible();
  await expect(arjun.page.getByText('Let opponent update app before challenging!')).toBeVisible();
  await expect(arjun.page.getByTestId('game-thumbnail')).toHaveCount(0);
  await expect(arjun.page.getByTestId('challenge-send')).toHaveCount(0);
  await screenshot(arjun.page, 'challenge-16-other-platform');
  await pressBack(arjun.page);
  await expect(arjun.page.getByTestId('challenge-game')).toHaveCount(0);
  await screenshot(arjun.page, 'challenge-17-panel-closed');
});

test('the first to finish keeps playing; his opponent sees the score to beat for 6 s', async ({ browser }) => {
  const arjun = await signIn(browser, 'arjun');
  const priya = await signIn(browser, 'priya');

  await openPanel(arjun.page, opponent('priya'));
  await challenge(arjun.page, CARROM_STRIKE, 'c22');
  await expect(priya.page.getByText('arjun has challenged you in Carrom Strike.')).toBeVisible();
  await banner(priya.page).getByText('Accept').click();
  for (const { page } of [arjun, priya]) await expect(page.getByTestId('game-page')).toBeVisible();

  // Arjun's 3 here is the 30 that priya's banner shows below.
  await play(arjun.page, 3);
  const scoreBanner = priya.page.getByTestId('score-banner');
  await expect(scoreBanner).toBeVisible();
  await expect(scoreBanner.getByText('Score to beat')).toBeVisible();
  await expect(scoreBanner.getByText('30', { exact: true })).toBeVisible();
  // Taken after the assertions above have used up part of the 6 s, which is why the lower bound
  // further down is 4.5 s.
  const shown = Date.now();
  await settled(scoreBanner);
  await screenshot(priya.page, 'challenge-18-score-to-beat');
  // Runs while priya is still playing: the first finisher must stay on the game page and not be
  // moved to a pending result.
  await expect(arjun.page.getByTestId('game-page')).toBeVisible();
  await expect(arjun.page.getByText('Result is Pending')).toHaveCount(0);
  await screenshot(arjun.page, 'challenge-19-first-finisher-plays-on');
  await expect(scoreBanner).toHaveCount(0, { timeout: 10_000 });
  expect(Date.now() - shown).toBeGreaterThan(4_500);
  await screenshot(priya.page, 'challenge-20-score-gone');

  // 4 beats arjun's 3, so the one who finished first loses.
  await play(priya.page, 4);
  await expect(arjun.page.getByText('You Lost!')).toBeVisible();
  await expect(priya.page.getByText('You Won!')).toBeVisible();
});
