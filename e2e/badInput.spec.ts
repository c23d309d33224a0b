/*
 * Gives the web app broken or contradictory data and checks that it recovers instead of failing
 * silently or going blank. The bad input arrives in three ways: server controls that change
 * replies, a session written straight into localStorage, and a dialog made to throw while it
 * draws. The server and the app's storage are cleared before each test, and controls or stored
 * players are put in place before the page is opened, since the app reads them as it starts.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, resetServer, screenshot, setControls } from './helpers';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

/** A previous run's signed-in player, whose stored record may name another player than the token. */
async function storePlayer(page: Page, recordId: string, tokenOf = recordId) {
  // localStorage belongs to an origin, so the page must already stand on the app's own when this
  // runs.
  await page.evaluate(
    ({ id, token }) => {
      const user = { isLoggedIn: true, userId: id, userData: { id, userName: 'kept' } };
      // The persisted form is JSON inside JSON: each slice is a string of its own within the outer
      // object, so the user is stringified twice.
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({ common: '{"languageSelected":"en"}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
      );
      window.localStorage.setItem('tarvix.protected.sessionToken', `demo-token-${token}`);
    },
    { id: recordId, token: tokenOf },
  );
}

/** Everything the page complains of: uncaught errors, console errors and policy refusals. */
function complaints(page: Page): string[] {
  // The array is returned at once and keeps filling, so call this before page.goto or the first
  // messages are lost.
  const seen: string[] = [];
  page.on('pageerror', (error) => seen.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    // A refusal may be logged below error level, so its text is matched as well.
    if (message.type() === 'error' || /Content Security Policy|Refused to/.test(message.text())) seen.push(message.text());
  });
  return seen;
}

test('a version file with text where its lists belong still shows the release notes', async ({ page, request }) => {
  await setControls(request, {
    apkInfo: [{ apkData: { versionCode: 9, versionName: '2.0.0' }, releaseNotes: { newFeatures: 'Chat rooms', improvements: 5, bugFixes: null } }],
  });
  const seen = complaints(page);
  await page.goto('/');
  await expect(page.getByText('New version available!')).toBeVisible();
  await expect(page.getByText('- Experience enhancement')).toBeVisible();
  await screenshot(page, 'release-notes-broken-file');
  // Only uncaught errors count here; console errors are let through.
  expect(seen.filter((line) => line.startsWith('pageerror'))).toEqual([]);
});

test('a user record reply of 200 without a record is a failed sync: the stored record stays and Try Again retries', async ({ page, request }) => {
  // The code says success while the reply lacks the record, so a check of the status code alone
  // would not catch it.
  await setControls(request, { failingCodes: { '/users': 200 } });
  await storePlayer(page, 'u1001');
  await page.goto('/');
  await expect(page.getByTestId('splash-try-again')).toBeVisible();
  await screenshot(page, 'splash-sync-without-record');
  // Parsed twice, once for the outer object and once for the user slice; the fallbacks turn a
  // missing entry into an empty object, which then fails the match below.
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').user ?? '{}'));
  expect(stored).toMatchObject({ isLoggedIn: true, userData: { id: 'u1001', userName: 'kept' } });

  // Lifted before the click, so that the retry gets a real record.
  await setControls(request, { failingCodes: {} });
  await page.getByTestId('splash-try-again').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});

test('a stored record of another player than the token ends in the sign-out, not a splash that repeats', async ({ page }) => {
  // The record names u1002 while the token belongs to u1001.
  await storePlayer(page, 'u1002', 'u1001');
  const seen = complaints(page);
  await page.goto('/');
  await expect(page.getByText('You session has expired!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByTestId('screen-LanguageChoose').or(page.getByTestId('screen-LoginHome'))).toBeVisible();
  await screenshot(page, 'mismatched-copy-signed-out');
  // getItem gives null only for a missing key, so an emptied token would fail here.
  expect(await page.evaluate(() => window.localStorage.getItem('tarvix.protected.sessionToken'))).toBeNull();
  expect(seen.filter((line) => /initialized yet/.test(line))).toEqual([]);
});

test('the app runs under its content-security policy without a refusal', async ({ page }) => {
  await storePlayer(page, 'u1001');
  const seen = complaints(page);
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("script-src 'self';");
  // A picked picture is read from its local address before it is uploaded.
  const picked = await page.evaluate(async () => {
    const local = URL.createObjectURL(new Blob(['png bytes']));
    // Fetches of blob: and data: addresses fall under the policy too; %20 decodes to a space, so
    // both must give the same text.
    return [await (await fetch(local)).text(), await (await fetch('data:text/plain,png%20bytes')).text()];
  });
  expect(picked).toEqual(['png bytes', 'png bytes']);
  // The home connects its sockets and the chat database; give them a moment to be refused.
  await page.waitForTimeout(2_000);
  expect(seen.filter((line) => /Content Security Policy|Refused to/.test(line))).toEqual([]);
});

test('what still throws while drawing shows a restart instead of a blank page, and is recorded', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await page.evaluate(() => {
    const { Dialog } = (window as unknown as { tarvixOverlays: { Dialog: { showDialog(options: object): void } } }).tarvixOverlays;
    // Built inside the page because a function cannot be passed in as an evaluate argument. The
    // throw comes when the dialog is drawn, not from this call.
    Dialog.showDialog({
      message: 'Broken',
      render: () => {
        throw new TypeError('e.items.filter is not a function');
      },
    });
  });
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await screenshot(page, 'render-failure');
  // Turned into one text, so the checks below need not know how the calls are nested.
  const recorded = await page.evaluate(() =>
    JSON.stringify((window as unknown as { tarvixStandIns: Record<string, unknown> }).tarvixStandIns.firebaseAnalytics),
  );
  expect(recorded).toContain('appRenderFailure');
  expect(recorded).toContain('e.items.filter is not a function');

  await page.getByTestId('app-failure-restart').click();
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
});
