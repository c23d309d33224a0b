/*
 * Starts the app from prepared storage and server states and checks where it lands: the home
 * screens, a failed sync, an expired session, the maintenance break, the language change, profile
 * completion or an update. Server settings go in through setControls and a signed-in player
 * through storePlayer, both before the page is loaded, because the app acts on them while it
 * starts. Tests that restart the app wait for the load event, and begin that wait before the click
 * that causes it. What must survive a restart is read back from localStorage.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, resetServer, screenshot, setControls } from './helpers';

const APP = 'tarvixgames://app';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

/** A previous run's signed-in player, as the persisted copy and protected token leave it. */
async function storePlayer(page: Page, userId: string, extraCommon: Record<string, unknown> = {}) {
  // Storage belongs to an origin and this function does not navigate, so the page must already be
  // on the app's origin. The callback runs in the browser and cannot see the test's variables,
  // which is why the id and the common part are passed as an argument.
  await page.evaluate(
    ({ id, common }) => {
      // The same id goes into userId, userData and the token below, so that the stored player and
      // the session agree.
      const user = { isLoggedIn: true, userId: id, userData: { id } };
      // Each part is a JSON string inside the outer JSON object, so reading one back takes two
      // JSON.parse calls, as the tests below do.
      window.localStorage.setItem(
        'persist:root',
        JSON.stringify({ common: JSON.stringify(common), user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
      );
      // The token has a key of its own, apart from the persisted state, so a sign-out has two
      // places to clear.
      window.localStorage.setItem('tarvix.protected.sessionToken', `demo-token-${id}`);
    },
    { id: userId, common: extraCommon },
  );
}

test('a restart of a signed-in player syncs and lands on the home screens, retrying a failed sync', async ({ page, request }) => {
  // Set before the page loads, so that the very first sync already fails.
  await setControls(request, { failingPaths: ['/users'] });
  await storePlayer(page, 'u1001');
  await page.goto('/');
  await expect(page.getByTestId('splash-try-again')).toBeVisible();
  await screenshot(page, 'splash-try-again');

  // The button is still there the moment it is pressed: wait for the retry's answer, or
  // the retry may reach the server only after the failure is lifted.
  const retried = page.waitForResponse((reply) => reply.request().method() === 'GET' && new URL(reply.url()).pathname.endsWith('/users/u1001'));
  await page.getByTestId('splash-try-again').click();
  expect((await retried).status()).toBe(500);
  // A failed retry must bring the button back, or the player would have no way on from the splash
  // screen.
  await expect(page.getByTestId('splash-try-again')).toBeVisible();
  await setControls(request, { failingPaths: [] });
  await page.getByTestId('splash-try-again').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'home-after-restart');
});

test('an expired session signs out to the login screen, and a reload stays signed out', async ({ page, request }) => {
  await setControls(request, { unauthorized: true });
  await storePlayer(page, 'u1001', { languageSelected: 'en' });
  await page.goto('/');
  await expect(page.getByText('You session has expired!')).toBeVisible();
  await screenshot(page, 'session-expired');
  await page.getByText('OK', { exact: true }).click();
  // Either screen counts as signed out here; the reload further down settles on the language
  // choice.
  await expect(page.getByTestId('screen-LanguageChoose').or(page.getByTestId('screen-LoginHome'))).toBeVisible();
  // The screen changes before the sign-out is written: reload only once it is.
  await expect.poll(() => page.evaluate(() => window.localStorage.getItem('tarvix.protected.sessionToken'))).toBeNull();
  // The user part is a string within the stored object, hence the two parses. The '{}' fallbacks
  // turn a missing record into undefined, which also counts as not signed in.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').user ?? '{}').isLoggedIn))
    .not.toBe(true);

  // The server accepts sessions again from here on, so if the app still starts signed out after
  // the reload, that comes from what it stored and not from another refusal.
  await setControls(request, { unauthorized: false });
  await page.reload();
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  expect(await page.evaluate(() => window.localStorage.getItem('tarvix.protected.sessionToken'))).toBeNull();
});

test('a maintenance window shows the maintenance break', async ({ page, request }) => {
  const now = Date.now();
  // The window runs from one minute ago to one hour ahead, so the present lies well inside it even
  // if the page is slow to start.
  await setControls(request, { maintenance: { start: new Date(now - 60_000).toISOString(), end: new Date(now + 3_600_000).toISOString() } });
  await storePlayer(page, 'u1001');
  await page.goto('/');
  await expect(page.getByTestId('screen-MaintenanceBreak')).toBeVisible();
  await expect(page.getByText('WE ARE WORKING!!!')).toBeVisible();
  await expect(page.getByText('We are sorry for the inconvenience.')).toBeVisible();
  await screenshot(page, 'maintenance-break');
});

test('changing the language stores it and restarts in the new language', async ({ page }) => {
  await storePlayer(page, 'u1001', { languageSelected: 'en' });
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await deliverLink(page, `${APP}/change-locale`);
  await expect(page.getByTestId('screen-ChangeLanguage')).toBeVisible();
  await screenshot(page, 'change-language');

  await page.getByText('ગુજરાતી', { exact: true }).click();
  // The button changes its text on the tap, before the choice is confirmed and stored.
  await expect(page.getByTestId('change-language-proceed')).toHaveText('આગળ વધો');
  // The wait begins before the click; started afterwards, it could miss the load event of a quick
  // restart.
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('change-language-proceed').click();
  await reloaded;
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(JSON.parse(window.localStorage.getItem('persist:root') ?? '{}').common ?? '{}'));
  expect(stored.languageSelected).toBe('gu');

  // No language is tapped this time, so the Gujarati label has to come from the choice stored
  // before the restart.
  await deliverLink(page, `${APP}/change-locale`);
  await expect(page.getByTestId('change-language-proceed')).toHaveText('આગળ વધો');
  await screenshot(page, 'change-language-gujarati');
});

test('the profile completion screen completes the profile through Facebook and shows the bonus', async ({ page }) => {
  await storePlayer(page, 'u1004', { languageSelected: 'en' });
  // The link has a scheme and slashes of its own, so it is encoded to travel as one query value.
  await page.goto(`/?link=${encodeURIComponent(`${APP}/profile/complete`)}`);
  await expect(page.getByTestId('screen-CompleteLogin')).toBeVisible();
  await expect(page.getByText('Complete Your Profile and Get')).toBeVisible();
  await screenshot(page, 'complete-login');

  // The prompt takes the name and the email in one line, separated by a comma. The answer is set
  // before the click that opens the prompt.
  page.once('dialog', (dialog) => dialog.accept('Asha Rao, asha@example.com'));
  await page.getByTestId('complete-login-facebook').click();
  await expect(page.getByText('Goto War Zone')).toBeVisible();
  await screenshot(page, 'profile-complete-bonus');
  await page.getByText('Goto War Zone').click();
  await expect(page.getByText('Goto War Zone')).toBeHidden();
});

test('the profile can be completed by hand', async ({ page }) => {
  await storePlayer(page, 'u1004', { languageSelected: 'en' });
  await page.goto(`/?link=${encodeURIComponent(`${APP}/profile/complete`)}`);
  await page.getByTestId('complete-login-manually').click();
  // The root route "CompleteProfile" shows the profile form.
  await expect(page.getByTestId('screen-EditProfile')).toBeVisible();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
});

test('a newer major version shows the release notes, then the download sheet with its progress', async ({ page, request }) => {
  // Both the build number and the major version are ahead here. Just one of the three note lists
  // has an entry, and it is expected on the screen with a dash in front.
  await setControls(request, {
    apkInfo: [{ apkData: { versionCode: 9, versionName: '2.0.0' }, releaseNotes: { newFeatures: ['Team championships'], improvements: [], bugFixes: [] } }],
  });
  await page.goto('/');
  await expect(page.getByText('New version available!')).toBeVisible();
  await expect(page.getByText('- Team championships')).toBeVisible();
  await screenshot(page, 'release-notes');
  await page.getByText('Install Now', { exact: true }).click();
  await expect(page.getByText('Downloading apk...')).toBeVisible();
  await screenshot(page, 'download-sheet');
  await expect(page.getByText('INSTALL NOW')).toBeVisible();
  await screenshot(page, 'download-complete');
});

test('a newer build number alone starts the over-the-air check', async ({ page, request }) => {
  // The version name stays at 1.0.0 and the build number alone is raised, so the release notes
  // must not appear.
  await setControls(request, { apkInfo: [{ apkData: { versionCode: 2, versionName: '1.0.0' }, releaseNotes: {} }] });
  const checks: string[] = [];
  // The check shows itself through a console line written during the start, so the listener must
  // be in place before the page is opened.
  page.on('console', (message) => {
    if (message.text().startsWith('[otaUpdates] checkForUpdate')) checks.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await expect.poll(() => checks.length).toBe(1);
  await expect(page.getByText('New version available!')).toHaveCount(0);
});

test('an over-the-air update downloads with its progress and restarts the app into it', async ({ page, request }) => {
  await setControls(request, { apkInfo: [{ apkData: { versionCode: 2, versionName: '1.0.0' }, releaseNotes: {} }], otaUpdate: { label: 'v2' } });
  await page.goto('/');
  await expect(page.getByText('New update available!')).toBeVisible();
  await expect(page.getByText('Downloading updates...')).toBeVisible();
  // The bar moves with the bytes as they arrive, past the 4 % it starts at.
  await expect(page.getByText(/^([5-9]|[1-9]\d)%$/)).toBeVisible();
  // The pattern above takes 5 to 9 or any two-digit number, so 5 % to 99 % pass, while the
  // starting 4 % and a finished 100 % do not.
  await screenshot(page, 'ota-download');
  await expect(page.getByText('RESTART NOW')).toBeVisible();
  await expect(page.getByText('Download completed!')).toBeVisible();
  await screenshot(page, 'ota-restart');

  // Listening starts after the first download, so the check that led to it is not counted and the
  // 1 expected below belongs to the restarted app.
  const checks: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[otaUpdates] checkForUpdate')) checks.push(message.text());
  });
  const reloaded = page.waitForEvent('load');
  await page.getByText('RESTART NOW').click();
  await reloaded;
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  // The restarted app runs the installed update: its check finds nothing newer.
  await expect.poll(() => checks.length).toBe(1);
  await expect(page.getByText('New update available!')).toHaveCount(0);
});
