/*
 * Checks the parts shared by many screens: the tab bar with its unread count, the header, the
 * offline barrier and the profile bar. Each test writes a signed-in player to local storage and
 * then loads the app, which syncs that player and opens the home screens. The storage clearing
 * before each test is also what puts the page on the app's origin without running the app, so the
 * stored state isn't overwritten before the load.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAppStorage, deliverLink, pressBack, resetServer, screenshot } from './helpers';

const APP = 'tarvixgames://app';

/** A signed-in player whose chat cache holds unread messages in some conversations. */
async function storePlayerWithChats(page: Page, unreadCounts: number[]) {
  await page.evaluate((counts) => {
    // Makes one conversation per count, keyed by position: [3, 5, 0] gives chat0 with 3 unread,
    // chat1 with 5 and chat2 with none.
    const chats = Object.fromEntries(
      counts.map((unreadMessages, index) => [`chat${index}`, { chatId: `chat${index}`, users: {}, unreadMessages }]),
    );
    const user = {
      isLoggedIn: true,
      userId: 'u1001',
      userData: { id: 'u1001', userName: 'arjun', cash: 120, winningCash: 30, bonusCash: 10, battlePoints: 450 },
      userChats: { chats, conversations: {} },
    };
    // Each slice is itself a JSON string inside the outer JSON, so the user is stringified twice.
    // The balances in it are deliberately different from the server's.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    // The token's ending matches the stored user id; the sync needs both to speak of the same
    // player.
    window.localStorage.setItem('tarvix.protected.sessionToken', 'demo-token-u1001');
  }, unreadCounts);
}

async function openHome(page: Page, unreadCounts: number[]) {
  await storePlayerWithChats(page, unreadCounts);
  // The splash syncs the stored player and opens the home screens.
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('the tab bar marks the current tab, counts conversations with unread messages and switches tabs', async ({ page }) => {
  // The dot counts conversations, not messages: 3, 5 and 0 unread give "2", where a sum would give
  // "8".
  await openHome(page, [3, 5, 0]);
  const bar = page.getByTestId('bottom-tab-bar');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('tab-unread-dot')).toHaveText('2');
  await screenshot(page, 'kit-tab-bar-war-zone');

  await bar.getByTestId('tab-ChatHome').click();
  await expect(page.getByTestId('screen-ChatHome')).toBeVisible();
  await screenshot(page, 'kit-tab-bar-chat');
});

test('ten conversations with unread messages read "9+"', async ({ page }) => {
  // Ten conversations with one message each is the first count with two digits, and the dot shows
  // "9+" in place of "10".
  await openHome(page, Array<number>(10).fill(1));
  await expect(page.getByTestId('bottom-tab-bar').getByTestId('tab-unread-dot')).toHaveText('9+');
});

test('a screen outside the tabs has a header whose chevron goes back', async ({ page }) => {
  await openHome(page, []);
  await deliverLink(page, `${APP}/wallet?amount=50`);
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await expect(page.getByTestId('header')).toContainText('Wallet');
  await screenshot(page, 'kit-header');
  // The link was opened over the running home screens, so there is a screen beneath the wallet for
  // the chevron to return to.
  await page.getByTestId('header-left').click();
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
});

test('offline, a barrier covers the app and takes every touch and the back button', async ({ page, context }) => {
  await openHome(page, []);
  // Cuts the network for the whole browser context while the loaded page keeps running, so the app
  // has to notice the loss itself.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection!')).toBeVisible();
  await screenshot(page, 'kit-offline-barrier');
  // A click on a tab lands on the barrier.
  await page.mouse.click(370, 840);
  // The count alone could pass before a slow switch; it is the barrier taking the click that keeps
  // the Rewards screen from being opened.
  await expect(page.getByTestId('screen-Rewards')).toHaveCount(0);

  await context.setOffline(false);
  await expect(page.getByText('No internet connection!')).toHaveCount(0);
  // The home's back rule warns before leaving the app; behind the barrier the press goes nowhere.
  await context.setOffline(true);
  await expect(page.getByText('No internet connection!')).toBeVisible();
  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toHaveCount(0);
  await context.setOffline(false);
  await expect(page.getByText('No internet connection!')).toHaveCount(0);
  // The same press now brings up the warning, which shows that the earlier silence came from the
  // barrier and not from a back button that does nothing.
  await pressBack(page);
  await expect(page.getByText('Press again to exit!')).toBeVisible();
});

test('the profile bar shows the balances the sync stored and opens the wallet', async ({ page }) => {
  await openHome(page, []);
  // The stored copy said 450 points and 160 in all; the server's record says 400 and 250 + 120 + 50.
  const balances = page.getByTestId('profile-header-balance');
  await expect(balances).toContainText('400');
  await expect(balances).toContainText('₹420');
  await screenshot(page, 'kit-profile-header');
  // The balance area doubles as the button to the wallet.
  await balances.click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
});
