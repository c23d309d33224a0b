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
  await page.getByTestId('language-en').click();
  await expect(page.getByText('Choose Your Language')).toBeVisible();

  await page.getByTestId('language-proceed').click();
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  await page.getByTestId('login-phone').fill('5876543210');
  await expect(page.getByTestId('login-main')).toBeDisabled();
  await screenshot(page, 'login-number');

  await requestCode(page);
  await expect(page.getByText('Re-Send (00:30)')).toBeVisible();
  await screenshot(page, 'login-code');
  await page.keyboard.type('1234');
  await expectHome(page);
  await screenshot(page, 'home-after-sign-in');
});

test('a code read from the SMS signs in', async ({ page }) => {
  await reachLogin(page);
  await requestCode(page);
  await deliverSms(page, 'Your code is 1234');
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  await deliverSms(page, '<#> Your Tarvix code is 1234 FA+9qCX9VSu');
  await expectHome(page);
});

test('a wrong code keeps the player on the code view', async ({ page }) => {
  await reachLogin(page);
  await requestCode(page);
  await page.keyboard.type('9999');
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  await screenshot(page, 'login-wrong-code');
});

test('the terms link opens the web page with its title and back returns to the filled form', async ({ page }) => {
  await reachLogin(page);
  await page.getByTestId('login-phone').fill(PHONE);
  await page.getByTestId('login-terms').click();
  await expect(page.getByTestId('screen-Webview')).toBeVisible();
  await expect(page.getByTestId('screen-Webview').getByText('Terms & Conditions')).toBeVisible();
  await expect(page.locator('iframe')).toHaveAttribute('src', /terms\.html\?external=true/);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms and conditions' })).toBeVisible();
  await screenshot(page, 'webview-terms');
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('login-phone')).toHaveValue(PHONE);
});

test('the caller-identity service signs the player in with its signed profile', async ({ page }) => {
  await reachLogin(page);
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
  await setControls(request, { failingPaths: ['/users'] });
  await page.keyboard.type('1234');
  await expect(page.getByTestId('login-sync-failed')).toBeVisible();
  await screenshot(page, 'login-sync-failed');
  await setControls(request, { failingPaths: [] });
  await page.getByTestId('login-sync-retry').click();
  await expectHome(page);
});
