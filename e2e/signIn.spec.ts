/*
 * Drives the language choice and the login screen in a browser, from a first start to the home
 * screen, with the SMS code, the caller-identity prompt, the terms page and a failed account load
 * along the way. The server is reset and the app storage cleared before a test starts, so no
 * sign-in carries over to the next one. Several tests run reachLogin and then requestCode, in that
 * order, because the second fills the screen on which the first ends. Listeners for requests and
 * dialogs are set before the step that triggers them, since they catch nothing from earlier.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverSms, resetServer, screenshot, setControls } from './helpers';

const PHONE = '9876543210';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

async function reachLogin(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await page.getByTestId('language-proceed').click();
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
}

/**
 * Needs the login screen to be open already. It returns once the page says that the OTP was sent,
 * so a caller can type the code or deliver an SMS straight away.
 */
async function requestCode(page: Page) {
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-main').click();
  await expect(page.getByText('Important terms !')).toBeVisible();
  await screenshot(page, 'login-terms');
  await page.getByText('Agree', { exact: true }).click();
  await expect(page.getByText('An OTP has been sent to your mobile')).toBeVisible();
}

async function expectHome(page: Page) {
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
}

/** The codes of the sign-in requests the page sends from now on. */
function signInCodes(page: Page): number[] {
  // The array is handed back empty and filled by the listener later, so read it after the sign-in
  // has finished. A body without an otp is recorded as NaN, which makes a comparison with the
  // expected codes fail.
  const codes: number[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/auth/login')) codes.push(Number(request.postDataJSON()?.otp));
  });
  return codes;
}

/**
 * Matches by the start of the test id, so one locator covers the whole row of boxes and a list of
 * texts can check their number and order together.
 */
const otpBoxes = (page: Page) => page.locator('[data-testid^="otp-box-"]');

/** WCAG 2 A and AA, less colour contrast: the palette is the product's own. */
async function expectAccessible(page: Page) {
  // The violations are reduced to "rule: help" strings, so a failure prints the broken rules
  // instead of whole result objects.
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).disableRules(['color-contrast']).analyze();
  expect(violations.map((violation) => `${violation.id}: ${violation.help}`)).toEqual([]);
}

test('a first start chooses a language and signs in with the typed code', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  for (const label of ['English', 'हिन्दी', 'ಕನ್ನಡ', 'বাংলা', 'मराठी', 'தமிழ்', 'ગુજરાતી', 'తెలుగు']) {
    await expect(page.getByText(label, { exact: true })).toBeVisible();
  }
  await screenshot(page, 'language-choose');

  // A tap applies the language at once.
  await page.getByTestId('language-hi').click();
  await expect(page.getByTestId('language-proceed')).toHaveText('आगे बडे');
  await screenshot(page, 'language-choose-hindi');
  // Back to English, because the steps below look for English texts such as "Important terms !".
  await page.getByTestId('language-en').click();
  await expect(page.getByText('Choose Your Language')).toBeVisible();

  await page.getByTestId('language-proceed').click();
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  // Ten digits, like PHONE, but starting with 5: the right length alone must not enable the
  // button.
  await page.getByTestId('login-phone').fill('5876543210');
  await expect(page.getByTestId('login-main')).toBeDisabled();
  await screenshot(page, 'login-number');

  await requestCode(page);
  await expect(page.getByText('Re-Send (00:30)')).toBeVisible();
  await screenshot(page, 'login-code');
  // The keys go to whatever has the focus, so this also needs the code field to be focused without
  // a tap. No button is pressed afterwards: the fourth digit submits the code.
  await page.keyboard.type('1234');
  await expectHome(page);
  await screenshot(page, 'home-after-sign-in');
});

test('the language picked first speaks on the login screen, in its own script', async ({ page }) => {
  await page.goto('/');
  await page.getByTestId('language-hi').click();
  await page.getByTestId('language-proceed').click();
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  await expect(page.getByText('लॉगिन', { exact: true }).first()).toBeVisible();
  await expect(page.getByLabel('मोबाइल नंबर')).toBeVisible();
  await screenshot(page, 'login-hindi');
});

test('only a code SMS signs in: messages without the mark or four digits are passed over', async ({ page }) => {
  await reachLogin(page);
  await requestCode(page);
  // Set before the first message, so that a sign-in wrongly started by one of the two bad messages
  // would be recorded too.
  const codes = signInCodes(page);
  // This message has four digits but no "<#>" mark, the next has the mark but three digits, and
  // the last has both.
  await deliverSms(page, 'Your code is 5678');
  await deliverSms(page, '<#> Your code is 567');
  await deliverSms(page, '<#> Your Tarvix code is 1234 FA+9qCX9VSu');
  await expectHome(page);
  // One entry shows two things: the first two messages sent nothing, and the good one was sent a
  // single time.
  expect(codes).toEqual([1234]);
});

test('a wrong code is refused with the server reason, and a new code can be typed at once', async ({ page }) => {
  await reachLogin(page);
  await requestCode(page);
  await page.keyboard.type('9999');
  await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
  await screenshot(page, 'login-wrong-code');
  await page.getByText('OK', { exact: true }).click();
  // Four underscores mean four emptied boxes. The next line types without a tap, so the focus must
  // be back on them once the dialog closes.
  await expect(otpBoxes(page)).toHaveText(['_', '_', '_', '_']);
  await page.keyboard.type('1234');
  await expectHome(page);
});

test('"Change ?" goes back to an empty number field that takes the typing', async ({ page }) => {
  await reachLogin(page);
  await requestCode(page);
  await page.getByTestId('login-change-mobile').click();
  await expect(page.getByTestId('login-phone')).toBeFocused();
  // The letters are dropped from the middle: 98765 and 43210 remain and join to the ten digits of
  // 9876543210. Cutting the text to ten characters before filtering would leave just 98765.
  await page.keyboard.type('98765abcde43210');
  await expect(page.getByTestId('login-phone')).toHaveValue('9876543210');
  await screenshot(page, 'login-changed-number');
});

test('every field of the sign-in screens has a label', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await expectAccessible(page);
  await page.getByTestId('language-proceed').click();
  // Opens the referral field so that the scan below covers it as well. It stays empty, and
  // requestCode must still get through.
  await page.getByTestId('login-have-referral').click();
  await expect(page.getByLabel('Referral Code')).toBeVisible();
  await expect(page.getByLabel('Mobile Number')).toBeVisible();
  await expectAccessible(page);
  await requestCode(page);
  await expectAccessible(page);
});

test('the terms link opens the web page with its title and back returns to the filled form', async ({ page }) => {
  await reachLogin(page);
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-terms').click();
  await expect(page.getByTestId('screen-Webview')).toBeVisible();
  await expect(page.getByTestId('screen-Webview').getByText('Terms & Conditions')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /terms\.html\?external=true/);
  // Looks inside the frame, because a correct address alone does not show that the page was
  // loaded.
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await screenshot(page, 'webview-terms');
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('login-phone')).toHaveValue(PHONE);
  // The caller-identity button keeps the shape it had before the screen was left.
  const button = page.getByTestId('login-truecaller');
  const fill = button.locator('> div').first();
  // The button is measured once, while the width of its fill is measured again until the two
  // agree, so a fill that settles late still passes.
  await expect.poll(async () => (await fill.boundingBox())?.width).toBe((await button.boundingBox())?.width);
  await screenshot(page, 'login-after-terms');
});

test('the caller-identity service signs the player in with its signed profile', async ({ page }) => {
  await reachLogin(page);
  // The answer has to be in place before the click, because Playwright dismisses a dialog for
  // which no listener is set.
  page.once('dialog', (dialog) => dialog.accept(PHONE));
  await page.getByTestId('login-truecaller').click();
  await expectHome(page);
});

test('declining the caller-identity prompt leaves the login screen usable', async ({ page }) => {
  await reachLogin(page);
  page.once('dialog', (dialog) => dialog.dismiss());
  await page.getByTestId('login-truecaller').click();
  await expect(page.getByTestId('login-truecaller')).toBeEnabled();
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
});

test('a sign-in whose account fails to load offers a retry', async ({ page, request }) => {
  await reachLogin(page);
  await requestCode(page);
  // Switched on after the code was requested, so that the failure meets the account load that
  // follows the sign-in.
  await setControls(request, { failingPaths: ['/users'] });
  await page.keyboard.type('1234');
  await expect(page.getByTestId('login-sync-failed')).toBeVisible();
  await screenshot(page, 'login-sync-failed');
  // The retry must reach the home screen without a new code, so the sign-in itself has to survive
  // the failed load.
  await setControls(request, { failingPaths: [] });
  await page.getByTestId('login-sync-retry').click();
  await expectHome(page);
});
