/*
 * Follows one player through a first start in Hindi, a sign-in, and a later change to Tamil that
 * restarts the app. Storage is cleared beforehand, so the app opens on the language choice instead
 * of the home screens. Tab titles and the page's lang attribute are checked after each change, and
 * again after the restart and a plain reload, which shows that the choice is persisted and not
 * just held in memory.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, pressBack, resetServer, screenshot } from './helpers';

const APP = 'tarvixgames://app';

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

/**
 * Looks tabs up by route name, which stays the same in every language, and matches on contained
 * text because a tab can hold more than its title.
 */
async function expectTabTitles(page: Page, titles: Record<string, string>) {
  const bar = page.getByTestId('bottom-tab-bar');
  for (const [route, title] of Object.entries(titles)) await expect(bar.getByTestId(`tab-${route}`)).toContainText(title);
}

/**
 * Keys are the route names that end the tabs' test ids; values are the titles expected on screen.
 */
const HINDI_TABS = { WarZone: 'वॉर ज़ोन', ChatHome: 'चैट', ChampionshipList: 'चैंपियनशिप', Warriors: 'योद्धा', Rewards: 'इनाम' };
const TAMIL_TABS = { WarZone: 'போர்க்களம்', ChatHome: 'அரட்டை', ChampionshipList: 'சாம்பியன்ஷிப்', Warriors: 'போர்வீரர்கள்', Rewards: 'வெகுமதிகள்' };

test('a player who starts in Hindi signs in and reads Hindi, and a change to Tamil outlasts the restart and a reload', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('screen-LanguageChoose')).toBeVisible();
  await page.getByText('हिन्दी', { exact: true }).click();
  // The heading turns Hindi as soon as the language is tapped, before the choice is confirmed.
  await expect(page.getByText('अपनी भाषा चुनें')).toBeVisible();
  await page.getByTestId('language-proceed').click();

  // The sign-in texts are Hindi; the Truecaller button has no Hindi text and stays English.
  await expect(page.getByTestId('screen-LoginHome')).toBeVisible();
  await expect(page.getByText('क्या आपके पास रेफ़रल कोड है?')).toBeVisible();
  await expect(page.getByTestId('login-truecaller')).toContainText('Continue With Truecaller');
  await screenshot(page, 'languages-login-hindi');

  await page.getByTestId('login-phone').fill('9876543210');
  await page.getByTestId('login-main').click();
  await expect(page.getByText('ज़रूरी शर्तें !')).toBeVisible();
  await expect(page.getByText(/मेरी उम्र 18 साल/)).toBeVisible();
  await screenshot(page, 'languages-terms-hindi');
  await page.getByText('सहमत हूँ', { exact: true }).click();
  // The code is typed only after this text shows, because the typing below needs the code entry to
  // be on screen.
  await expect(page.getByText('आपके मोबाइल पर OTP भेजा गया है')).toBeVisible();
  await screenshot(page, 'languages-code-hindi');
  // Keys go to whatever has focus, so this relies on the code entry taking focus by itself. No
  // button is pressed afterwards: the fourth digit is enough to sign in.
  await page.keyboard.type('1234');

  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await expectTabTitles(page, HINDI_TABS);
  // The document's language must follow the app's, not only the visible texts.
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  await screenshot(page, 'languages-home-hindi');

  // The wallet speaks Hindi; no translation holds the KYC texts, so its card stays English.
  await page.getByTestId('profile-header-balance').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('header')).toContainText('वॉलेट');
  await expect(page.getByText('जीता हुआ कैश')).toBeVisible();
  await expect(page.getByTestId('kyc-card')).toContainText('KYC');
  await expect(page.getByTestId('kyc-card')).toContainText('Verified');
  await screenshot(page, 'languages-wallet-hindi');
  await pressBack(page);
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await screenshot(page, 'languages-home-hindi-back');

  // The link leads a signed-in player to the language change, a different screen from the choice
  // made at first start.
  await deliverLink(page, `${APP}/change-locale`);
  await expect(page.getByTestId('screen-ChangeLanguage')).toBeVisible();
  await page.getByText('தமிழ்', { exact: true }).click();
  await screenshot(page, 'languages-change-to-tamil');
  // Armed before the click, because the restart reloads the page. Awaiting it keeps the checks
  // below from matching the old home screen, which may still be in the page.
  const restarted = page.waitForEvent('load');
  await page.getByTestId('change-language-proceed').click();
  await restarted;

  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await expectTabTitles(page, TAMIL_TABS);
  // The page's language picks the fallback fonts: with English, some Tamil words draw as boxes.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
  await screenshot(page, 'languages-home-tamil');

  // The restart could have carried the language over in some other way; an ordinary reload has
  // only what was stored to go by.
  await page.reload();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  await expectTabTitles(page, TAMIL_TABS);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
  await screenshot(page, 'languages-home-tamil-reloaded');
});
