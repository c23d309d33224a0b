/*
 * Calls the app's overlay services straight from the page instead of walking the screens that lead
 * to them, and checks the dialog, screen or balance that follows. Before each test the server is
 * reset and a signed-in player is planted in local storage, so the tests start from the home
 * screen with the hook to the services in place. Balances are read from the development server,
 * not from the page, which lets a test compare what was shown with what was booked.
 */
import { expect, test, type Page } from '@playwright/test';
import { DEVSERVER, resetServer, screenshot, settled } from './helpers';

type Services = Record<string, (...args: unknown[]) => unknown>;

// Stored before the app's scripts run, so that nothing the app persists on its first start can overwrite it.
async function signedIn(page: Page) {
  await page.addInitScript(() => {
    const user = { isLoggedIn: true, userId: 'u1001', userData: { id: 'u1001', userName: 'arjun', phone: '9876543210' } };
    // The stored state is encoded twice: the user is a JSON string inside the outer JSON object,
    // so it is stringified on its own first and then again with the whole.
    window.localStorage.setItem(
      'persist:root',
      JSON.stringify({ common: '{}', user: JSON.stringify(user), withdraw: '{}', _persist: '{"version":-1,"rehydrated":true}' }),
    );
    window.localStorage.setItem('tarvix.protected.sessionToken', 'demo-token-u1001');
  });
  // The splash syncs the stored player and opens the home screens.
  await page.goto('/');
  await expect(page.getByTestId('screen-WarZone')).toBeVisible();
  // The hook is set by the app's own scripts; without this wait a service called straight away
  // could find it undefined.
  await page.waitForFunction(() => 'tarvixOverlays' in window);
}

async function callService(page: Page, name: string, ...args: unknown[]) {
  await page.evaluate(
    ([service, values]) => {
      const { services } = (window as unknown as { tarvixOverlays: { services: Services } }).tarvixOverlays;
      // evaluate waits for a promise that its function returns. Returning nothing lets the test go
      // on while the service is still busy, for example with a dialog that the test has to answer.
      void services[service as string](...(values as unknown[]));
    },
    [name, args] as const,
  );
}

interface Balance {
  cash: number;
  winningCash: number;
}

async function balanceOf(page: Page): Promise<Balance> {
  const reply = await page.request.get(`${DEVSERVER}/api/client/users/u1001/sync/balance`, {
    headers: { authorization: 'Bearer demo-token-u1001' },
  });
  return ((await reply.json()) as { result: { data: Balance } }).result.data;
}

async function cashOf(page: Page): Promise<number> {
  return (await balanceOf(page)).cash;
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await signedIn(page);
});

test('a short balance warns and sends the player to the wallet with the missing amount', async ({ page }) => {
  const { cash, winningCash } = await balanceOf(page);
  // No usable bonus: the fee is paid from cash and winnings alone.
  const entryFee = cash + 1000;
  await callService(page, 'validateBalanceForBattle', 'u1001', { entryFee, currencyType: 'cash' });
  await expect(page.getByText("You don't have enough credits to play this battle.")).toBeVisible();
  await screenshot(page, 'service-low-balance');
  await page.getByText('Add to Wallet').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  // With 500 in cash and 200 in winnings the fee is 1500 and the field must hold 800. Winnings
  // have to stay below 1000, or nothing would be missing.
  await expect(page.getByTestId('wallet-amount')).toHaveValue(String(entryFee - cash - winningCash));
});

test('the stand-in checkout books a paid deposit and opens the payment result', async ({ page }) => {
  const before = await cashOf(page);
  // The handler has to be in place before the service runs: Playwright dismisses a dialog nobody
  // listens for, and the payment would then take the cancelled path.
  page.once('dialog', (dialog) => void dialog.accept());
  await callService(page, 'payWithRazorPay', 150, 'upi', 'arjun@upi');
  await expect(page.getByTestId('screen-PaymentResult')).toBeVisible();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  expect(await cashOf(page)).toBe(before + 150);
});

test('a cancelled stand-in checkout shows the failure and books nothing', async ({ page }) => {
  const before = await cashOf(page);
  page.once('dialog', (dialog) => void dialog.dismiss());
  await callService(page, 'payWithRazorPay', 150, 'upi', 'arjun@upi');
  await expect(page.getByText('Payment Failed. Please try again.')).toBeVisible();
  expect(await cashOf(page)).toBe(before);
});

test('the profile-completion picture opens at 80% and its tap leads to profile completion', async ({ page }) => {
  await callService(page, 'showProfileCompletePopup');
  const picture = page.getByTestId('image-viewer-picture');
  await expect(picture).toBeVisible();
  await settled(picture);
  await screenshot(page, 'service-showProfileCompletePopup');
  const box = await picture.boundingBox();
  // Zero digits of precision accept a width less than 0.5 away from 329.6, which leaves room for
  // pixel rounding.
  expect(box?.width).toBeCloseTo(412 * 0.8, 0);
  await picture.click();
  await expect(page.getByTestId('image-viewer-picture')).toHaveCount(0);
  await expect(page.getByTestId('screen-CompleteLogin')).toBeAttached();
});

test.describe('greeting dialogs', () => {
  // The arguments are kept as an array because they are spread into the call; the service name
  // also names the screenshot, so it should differ from row to row.
  const cases: Array<[string, string, unknown[], string]> = [
    ['registration bonus', 'showBonusPopup', [{}], 'Play Now'],
    ['release notes', 'showUpdateFeatures', [{ fromSplash: true, newVersionAvailable: true }], 'New version available!'],
    ['team registration', 'showJoinChampionshipSuccessDialog', ['TX42'], 'Registration Successfull'],
    ['profile completion', 'displayProfileComplete', [], 'Goto War Zone'],
  ];
  for (const [name, service, args, text] of cases) {
    test(`the ${name} dialog`, async ({ page }) => {
      await callService(page, service, ...args);
      await expect(page.getByText(text)).toBeVisible();
      await settled(page.getByText(text));
      await screenshot(page, `service-${service}`);
    });
  }
});
