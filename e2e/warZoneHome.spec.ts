/*
 * Follows a player from the start of the app to the home screen, by a stored session or by a code
 * from an SMS, and then into the games, tournaments, streams and links that the home offers. The
 * server is reset before each test, while storage and sign-in are left to the tests because they
 * need different starting points. Some tests also steer the server while the page is open, by
 * changing its controls or pushing tournament announcements, and expect the page to react without
 * a reload. Hooks on the window give access to the navigation state and to logged SDK calls.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  DEVSERVER,
  clearAppStorage,
  deliverSms,
  offerDailyReward,
  openSignedIn,
  pressBack,
  resetServer,
  screenshot,
  setControls,
  storeSignedInPlayer,
} from './helpers';

test.beforeEach(async ({ request }) => {
  await resetServer(request);
});

const home = (page: Page) => page.getByTestId('screen-WarZone');
const scroll = (page: Page) => page.getByTestId('home-scroll');

/** The route on top of the home stack, with its parameters. */
async function topRoute(page: Page): Promise<{ name: string; params?: Record<string, unknown> }> {
  return page.evaluate(() => {
    type Route = { name: string; params?: Record<string, unknown>; state?: { routes: Route[] } };
    const hook = (window as unknown as { tarvixOverlays: { navigationState(): { routes: Route[] } | undefined } }).tarvixOverlays;
    // The screens of the home stack are nested under the Home route, and the last entry is the one
    // on top. If the navigator or the nested state is not there yet, the list is empty and the
    // name comes back as an empty string, so a comparison fails with a readable difference instead
    // of a thrown error.
    const routes = hook.navigationState()?.routes.find((route) => route.name === 'Home')?.state?.routes ?? [];
    const { name, params } = routes[routes.length - 1] ?? { name: '' };
    return { name, params };
  });
}

/** Signs in on the login screen with the number and the code the SMS brings. */
async function signInByCode(page: Page, phone: string) {
  // The language step is expected first, on a first start as well as after the forced sign-out in
  // the last test.
  await page.getByTestId('language-proceed').click();
  await page.getByTestId('login-phone').fill(phone);
  await page.getByTestId('login-main').click();
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('An OTP has been sent to your mobile')).toBeVisible();
  // No code is typed and no button is pressed after this: the app has to take the digits from the
  // message and carry on by itself.
  await deliverSms(page, '<#> Your code is 1234');
}

async function scrollHomeTo(page: Page, testId: string) {
  await page.getByTestId(testId).first().scrollIntoViewIfNeeded();
}

test('a returning player sees the featured rows, the chips and the grid; a tile opens its contests', async ({ page, request }) => {
  // The server last heard of an older build: the home reports the one running.
  await request.put(`${DEVSERVER}/api/client/users/app_version`, {
    headers: { authorization: 'Bearer demo-token-u1001' },
    data: { id: 'u1001', appVersion: 'android 0.9.0 1' },
  });
  await clearAppStorage(page);
  await storeSignedInPlayer(page, 'arjun');
  // The waits are registered before the page is opened, since requests sent during loading would
  // be missed afterwards. Comparing the whole pathname ignores query strings and keeps longer
  // paths that merely begin the same from counting.
  const asked = ['/games', '/tournament', '/streamingVideos/featured'].map((path) =>
    page.waitForRequest((request) => request.method() === 'GET' && new URL(request.url()).pathname === `/api/client${path}`),
  );
  const versionReport = page.waitForRequest((request) => request.method() === 'PUT' && request.url().endsWith('/users/app_version'));
  await page.goto('/');
  await Promise.all(asked);
  expect((await versionReport).postDataJSON()).toMatchObject({ id: 'u1001', appVersion: expect.stringMatching(/^android /) });

  await expect(scroll(page)).toBeVisible();
  await expect(page.getByText('Trending Games')).toBeVisible();
  await expect(page.getByText('Watch Streams')).toBeVisible();
  await expect(page.getByText('View all')).toBeVisible();
  await screenshot(page, 'home-top');

  const chips = page.getByTestId('feature-chips');
  await chips.scrollIntoViewIfNeeded();
  // innerText is the text as rendered, including the effect of CSS on letter case and visibility.
  // The pattern fixes the order of the chips but allows line breaks between them.
  await expect(chips).toHaveText(/CHALLENGE\s*Refer Now\s*How To Play/, { useInnerText: true });

  const tiles = page.locator('[data-testid="game-list"] [data-testid^="game-tile-"]');
  await expect(tiles).toHaveCount(8);
  const ids = await tiles.evaluateAll((nodes) => nodes.map((node) => (node as HTMLElement).dataset.testid?.replace('game-tile-', '')));
  // The first four tiles have a fixed order. The others are sorted before the comparison, so only
  // their presence is checked, not their sequence.
  expect(ids.slice(0, 4)).toEqual(['pubg', 'freeFire', 'pubgLite', 'cod']);
  expect([...ids.slice(4)].sort()).toEqual(['g1', 'g2', 'g3', 'g4']);
  await expect(tiles.nth(0)).toContainText('PUBG');
  await expect(tiles.nth(3)).toContainText('Call Of Duty');
  // The tiles add their display figures to the server's counters (Fruit Chop: 15200 won, 8800 played).
  const fruitChop = page.getByTestId('game-tile-g1');
  await expect(fruitChop).toContainText('Fruit Chop');
  // The sums are 36554 and 13125: the winnings must appear grouped, as ₹36,554, while the number
  // of plays is expected without a separator.
  await expect(fruitChop).toContainText(`₹${(15200 + 21354).toLocaleString('en-US')}`);
  await expect(fruitChop).toContainText(String(8800 + 4325));
  await scrollHomeTo(page, 'home-footer');
  await expect(page.getByTestId('home-footer')).toHaveText('Play . Win . Become Warrior');
  await screenshot(page, 'home-grid');

  await fruitChop.click();
  await expect(page.getByTestId('screen-GameContests')).toBeVisible();
  await screenshot(page, 'home-tile-contests');
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await screenshot(page, 'home-back-from-contests');
});

test('a returning player offered the daily reward lands on the spin wheel', async ({ page, request }) => {
  // The offer has to be on the server before the app starts, as it decides where the start leads.
  await offerDailyReward(request, 'arjun');
  await clearAppStorage(page);
  await storeSignedInPlayer(page, 'arjun');
  await page.goto('/');
  await expect(page.getByTestId('screen-SpinWheel')).toBeVisible();
  await screenshot(page, 'home-reward-wheel');
});

test('a new number gets the registration bonus two seconds after the home opens', async ({ page }) => {
  await clearAppStorage(page);
  await page.goto('/');
  await signInByCode(page, '9000011111');
  await expect(home(page)).toBeVisible();
  const opened = Date.now();
  await expect(page.getByText('Registration Bonus', { exact: true })).toBeVisible({ timeout: 6000 });
  // The clock starts when the test notices the home, which is a little after it opened, so the
  // measured wait can fall short of two seconds. The limit of 1500 ms allows for that and still
  // fails if the dialog comes at once.
  expect(Date.now() - opened).toBeGreaterThanOrEqual(1500);
  await expect(page.getByText('Registration bonus of')).toBeVisible();
  await expect(page.getByText('₹25 Bonus Cash and 100 Battle Points has been credited to your wallet.')).toBeVisible();
  await expect(page.getByText('Start Playing')).toBeVisible();
  await screenshot(page, 'home-registration-bonus');
  const branch = await page.evaluate(
    () => (window as unknown as { tarvixStandIns: { branch: Array<{ method: string; args: unknown[] }> } }).tarvixStandIns.branch,
  );
  // Other calls may be logged around it, so only the presence of the registration event is
  // checked.
  expect(branch.map((call) => call.args[0])).toContain('COMPLETE_REGISTRATION');
  await page.getByText('Play Now').click();
  await expect(page.getByText('Registration Bonus', { exact: true })).toBeHidden();
  await screenshot(page, 'home-after-bonus');
});

test('the back button warns once and leaves the app on a second press within two seconds', async ({ page }) => {
  await openSignedIn(page, 'arjun');
  await expect(scroll(page)).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toBeVisible();
  await screenshot(page, 'home-back-warning');
  // This press must come within two seconds of the first, and the screenshot already uses part of
  // that time. Slow steps added in between could let the warning lapse.
  await pressBack(page);
  // Leaving is signalled by an attribute on the html element; the browser page stays open, so it
  // can still be inspected.
  await expect(page.locator('html')).toHaveAttribute('data-app-exited', '1');
});

test('the featured cards open their tournaments, links and pages; announcements come first', async ({ page, context, request }) => {
  // The banner is configured before the app opens. Its end time is reckoned from the clock,
  // 86,400,000 ms or one day ahead, so it is still running whenever the test is run.
  await setControls(request, {
    remoteConfig: {
      banner: { url: `${DEVSERVER}/bucket/placeholders/banner.svg`, screenName: 'Wallet', endTime: new Date(Date.now() + 86_400_000).toISOString() },
    },
  });
  await openSignedIn(page, 'arjun');
  const banner = page.getByTestId('festival-banner');
  await expect(banner).toBeVisible();
  await screenshot(page, 'home-banner');
  await banner.click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await pressBack(page);
  await expect(home(page)).toBeVisible();

  // A name given as a string matches any part of the button's accessible name, so the title is
  // enough even though the card holds more text.
  const card = (name: string) => page.getByTestId('featured-row').getByRole('button', { name });
  await expect(card('Fruit Chop Mega Cup')).toContainText('Join Now');
  await card('Fruit Chop Mega Cup').click();
  await expect(page.getByTestId('screen-TournamentScreen')).toBeVisible();
  // The visible screen does not tell which tournament was opened, since two cards lead to the same
  // one. The parameters do: t1 without the referral flag here, t4 with it below.
  expect(await topRoute(page)).toMatchObject({ name: 'TournamentScreen', params: { tournamentId: 't1', forReferral: false, game: { id: 'g1' } } });
  await screenshot(page, 'home-featured-tournament');
  await pressBack(page);
  await expect(home(page)).toBeVisible();
  await screenshot(page, 'home-back-from-tournament');

  await card('Refer and Rule').scrollIntoViewIfNeeded();
  await card('Refer and Rule').click();
  await expect(page.getByTestId('screen-TournamentScreen')).toBeVisible();
  expect(await topRoute(page)).toMatchObject({ name: 'TournamentScreen', params: { tournamentId: 't4', forReferral: true } });
  await pressBack(page);
  await expect(home(page)).toBeVisible();

  await card('Room contests are live').scrollIntoViewIfNeeded();
  await card('Room contests are live').click();
  await expect(page.getByTestId('screen-ExternalContests')).toBeVisible();
  await expect(page.getByTestId('screen-ExternalContests-params')).toContainText('pubg');
  await screenshot(page, 'home-featured-route');
  await pressBack(page);
  await expect(home(page)).toBeVisible();

  const promotion = card('Follow us');
  await promotion.scrollIntoViewIfNeeded();
  // Waiting and clicking start together, because the new page could open before a wait begun after
  // the click. Its address is read only once it has loaded, as a fresh page may still be blank.
  const [outside] = await Promise.all([context.waitForEvent('page'), promotion.click()]);
  await outside.waitForLoadState();
  expect(outside.url()).toBe(`${DEVSERVER}/site/promotions/follow-us`);
  await outside.close();

  // The announcement carries t1, the id that the Fruit Chop Mega Cup card opened above. Both cards
  // are still expected afterwards, so an announcement goes in front and does not replace a card
  // with the same id.
  await request.post(`${DEVSERVER}/__devserver/sockets/tournaments`, {
    data: { tournaments: [{ id: 't1', name: 'Midnight Blitz', thumbnail: `${DEVSERVER}/bucket/placeholders/blitz.svg`, startTime: new Date().toISOString(), endTime: new Date(Date.now() + 3_600_000).toISOString(), game: { id: 'g1', name: 'Fruit Chop' } }] },
  });
  await expect(page.getByTestId('featured-0')).toContainText('Midnight Blitz');
  await expect(page.getByTestId('featured-1')).toContainText('Fruit Chop Mega Cup');
  await page.getByTestId('featured-0').scrollIntoViewIfNeeded();
  await screenshot(page, 'home-announced-tournament');
});

test('the streams carousel opens on the second stream, plays it, and shows its thumbnail while the page is hidden', async ({ page }) => {
  await openSignedIn(page, 'arjun');
  const streams = page.getByTestId('featured-streams');
  await streams.scrollIntoViewIfNeeded();
  // The test ids count from zero, so this is the second stream.
  const current = page.getByTestId('stream-1');
  await expect(current.getByTestId('stream-poster')).toBeVisible();
  await expect(current).toContainText('MeeraOnAir');
  await screenshot(page, 'home-streams');
  await current.getByTestId('stream-play').click();
  await expect(page.getByTestId('inline-video-aqz-KE-bpKQ')).toContainText('Playing');
  await screenshot(page, 'home-stream-playing');

  const setVisibility = (state: 'hidden' | 'visible') =>
    page.evaluate((value) => {
      // A property on the document itself hides the browser's read-only getter. It must be
      // configurable, or the later switch back to visible would throw, and the event is sent by
      // hand because defining a property fires none.
      Object.defineProperty(document, 'visibilityState', { value, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await setVisibility('hidden');
  await expect(current.getByTestId('stream-poster')).toBeVisible();
  await expect(page.getByTestId('inline-video-aqz-KE-bpKQ')).toHaveCount(0);
  await screenshot(page, 'home-stream-hidden');
  await setVisibility('visible');
  // The player comes back without another tap on play, so the stream has to remember across the
  // hidden spell that it was playing.
  await expect(page.getByTestId('inline-video-aqz-KE-bpKQ')).toBeVisible();

  // A video the service cannot play gives way to its thumbnail.
  await page.evaluate(() => {
    (window as unknown as { tarvixVideo: unknown }).tarvixVideo = { failing: ['aqz-KE-bpKQ'] };
  });
  // The list of failing videos was set while this one was already playing, so it is closed and
  // started again to meet the failure from the beginning.
  await current.getByTestId('stream-close').click();
  await current.getByTestId('stream-play').click();
  await expect(current.getByTestId('stream-poster')).toBeVisible();
});

test('a player online on his home shows in another player\'s contest strip, and a tap opens the chat', async ({ page, browser }) => {
  // A separate context has its own local storage, which lets two players be signed in at once;
  // pages of one context would share a single session.
  const priyaContext = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const priya = await priyaContext.newPage();
  try {
    await openSignedIn(priya, 'priya');
    // The second player's home must be up before the strip is looked at, since being on it is what
    // makes the player count as online.
    await expect(priya.getByTestId('home-scroll')).toBeVisible();

    await openSignedIn(page, 'arjun');
    await page.getByTestId('game-tile-g1').click();
    const strip = page.getByTestId('online-user-list');
    await expect(strip.getByTestId('online-player-u1002')).toBeVisible();
    await expect(strip).toContainText('priya');
    await screenshot(page, 'home-online-strip');
    await strip.getByTestId('online-player-u1002').click();
    await expect(page.getByTestId('screen-ChatScreen')).toBeVisible();
    await screenshot(page, 'home-strip-chat');
    await pressBack(page);
    await expect(page.getByTestId('screen-GameContests')).toBeVisible();
  } finally {
    // This context was opened by hand, so it is closed here even when an expectation fails.
    // Closing it earlier would take the second player offline during the checks.
    await priyaContext.close();
  }
});

test('after a sign-out and a new sign-in one announcement adds one card', async ({ page, request }) => {
  await openSignedIn(page, 'arjun');
  await expect(scroll(page)).toBeVisible();
  await setControls(request, { unauthorized: true });
  // The open page learns of the refused session only through a request, and moving to the wallet
  // causes one.
  await page.evaluate(() =>
    (window as unknown as { tarvixOverlays: { NavigationService: { navigate(name: string): void } } }).tarvixOverlays.NavigationService.navigate('Wallet'),
  );
  await expect(page.getByText('You session has expired!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  // Lifted before the new sign-in, so that the requests of the new session are accepted again.
  await setControls(request, { unauthorized: false });
  await signInByCode(page, '9876543210');
  await expect(scroll(page)).toBeVisible();
  await expect(page.getByTestId('featured-0')).toContainText('Fruit Chop Mega Cup');

  await request.post(`${DEVSERVER}/__devserver/sockets/tournaments`, {
    data: { tournaments: [{ id: 't9', name: 'Second Run Cup', thumbnail: `${DEVSERVER}/bucket/placeholders/second.svg`, startTime: new Date().toISOString(), endTime: new Date(Date.now() + 3_600_000).toISOString() }] },
  });
  await expect(page.getByTestId('featured-0')).toContainText('Second Run Cup');
  // This position proves that one card was added. Had a listener from the first session survived
  // the sign-out, the announcement would have been handled twice, and a second copy would sit here
  // with the Mega Cup pushed one place further.
  await expect(page.getByTestId('featured-1')).toContainText('Fruit Chop Mega Cup');
  await screenshot(page, 'home-second-sign-in');
});
