/*
 * Walks the wallet and its payment forms in the browser and reads the same player's balances from
 * the server over HTTP, so that both the display and the booking are checked. The server is reset
 * and the app's storage cleared before each test, after which openWallet signs a player in and
 * lands on the wallet. A payment goes from the sheet of payment modes to a simulated checkout that
 * raises a browser dialog, whose answer has to be arranged before the click that opens it. The
 * options passed to the checkout can be read back afterwards from a call log on the window.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearAppStorage, DEVSERVER, resetServer, screenshot } from './helpers';
import { openPaymentModes, openWallet } from './walletSteps';

const ARJUN = 'demo-token-u1001';
const PRIYA = 'demo-token-u1002';

type Balances = Record<'cash' | 'winningCash' | 'bonusCash' | 'battlePoints', number>;

async function balancesOf(request: APIRequestContext, token: string): Promise<Balances> {
  // The user id is what follows the fixed prefix of the token, which keeps the path and the
  // authorization on the same player. A token without that prefix would go into the path
  // unchanged.
  const userId = token.replace('demo-token-', '');
  const reply = await request.get(`${DEVSERVER}/api/client/users/${userId}/sync/balance`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { result: { data: Balances } }).result.data;
}


/**
 * Indian grouping sets off the last three digits and then pairs, so 1234567 becomes ₹12,34,567.
 * The wallet's text is matched exactly and must group the same way.
 */
const rupees = (amount: number) => `₹${amount.toLocaleString('en-IN')}`;

/** The stand-in checkout asks the tester in a browser dialog: `pay` answers it. */
function answerCheckout(page: Page, pay: boolean) {
  // The handler answers one dialog and is then gone, so each payment needs its own call to this
  // function.
  page.once('dialog', (dialog) => void (pay ? dialog.accept() : dialog.dismiss()));
}

/**
 * Returns the first argument of each open call, in the order the checkouts were opened. The log
 * lives on the window and does not survive a page load.
 */
const checkoutsOpened = (page: Page) =>
  page.evaluate(() => {
    const calls = (window as unknown as { tarvixStandIns: Record<string, { method: string; args: unknown[] }[]> }).tarvixStandIns.payments;
    return calls.filter((call) => call.method === 'open').map((call) => call.args[0] as Record<string, unknown>);
  });


test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('the wallet shows the server balances, the KYC state and the amount it was sent with', async ({ page, request }) => {
  await openWallet(page, ARJUN);
  const balances = await balancesOf(request, ARJUN);
  const wallet = page.getByTestId('screen-Wallet');
  // An exact match keeps ₹50 from being found inside ₹500; taking the first match avoids
  // Playwright's error when two balances happen to be equal.
  for (const amount of [balances.cash, balances.winningCash, balances.bonusCash]) {
    await expect(wallet.getByText(rupees(amount), { exact: true }).first()).toBeVisible();
  }
  await expect(wallet.getByText(String(balances.battlePoints), { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('kyc-card')).toContainText('KYC');
  await expect(page.getByTestId('kyc-card')).toContainText('Verified');
  await screenshot(page, 'wallet-arjun');

  // The support chat's restore id is kept on the server once the SDK has made one.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('tarvix:support-chat-restore-id', { detail: 'restore-arjun-1' })));
  // Nothing awaited on the page marks the moment the id is saved, so the server is asked
  // repeatedly until it returns the value.
  await expect
    .poll(async () => {
      const reply = await request.get(`${DEVSERVER}/api/client/users/u1001`, { headers: { authorization: `Bearer ${ARJUN}` } });
      return ((await reply.json()) as { result: { data: { freshchatRestoreId?: string } } }).result.data.freshchatRestoreId;
    })
    .toBe('restore-arjun-1');
});

test('a player without KYC sees it pending and cannot withdraw; a sent amount opens the field', async ({ page }) => {
  await openWallet(page, PRIYA, '/wallet?amount=80');
  await expect(page.getByTestId('kyc-card')).toContainText('Complete your KYC');
  await expect(page.getByTestId('kyc-card')).toContainText('Pending');
  await expect(page.getByTestId('wallet-withdraw')).toBeDisabled();
  await expect(page.getByTestId('wallet-amount')).toHaveValue('80');
  await screenshot(page, 'wallet-priya-amount');
});

test('a card payment checks the card, pays and is booked once; a cancelled one books nothing', async ({ page, request }) => {
  await openWallet(page, ARJUN);
  const before = await balancesOf(request, ARJUN);
  await openPaymentModes(page, 120);
  await screenshot(page, 'wallet-payment-modes');
  await page.getByTestId('payment-mode-card').click();
  await expect(page.getByTestId('screen-PaymentDetails')).toBeVisible();

  await page.getByTestId('card-number').fill('0000');
  await expect(page.getByText('Invalid card number')).toBeVisible();
  await page.getByTestId('card-number').fill('4111111111111111');
  await expect(page.getByText('Visa')).toBeVisible();
  await page.getByTestId('card-expiry').fill('13/30');
  await expect(page.getByText('Date not valid!')).toBeVisible();
  const now = new Date();
  // The current month is the earliest expiry that must still be accepted, so it is built from the
  // clock. getMonth counts from zero: March 2031 gives 2 + 1 and 2031 % 100, hence 03/31.
  const thisMonth = `${String(now.getMonth() + 1).padStart(2, '0')}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
  await page.getByTestId('card-expiry').fill(thisMonth);
  await expect(page.getByText('Date not valid!')).toBeHidden();
  await page.getByTestId('card-cvv').fill('12');
  await page.getByTestId('card-name').fill('Arjun Mehta');
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Please enter valid card details!')).toBeVisible();
  await screenshot(page, 'payment-details-card-refused');

  await page.getByTestId('card-cvv').fill('123');
  await expect(page.getByText('Please enter valid card details!')).toBeHidden();
  answerCheckout(page, true);
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await screenshot(page, 'payment-result-success');
  const [card] = await checkoutsOpened(page);
  expect(card['card[number]']).toBe('****1111');
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await screenshot(page, 'wallet-after-card');
  // Comparing the whole object also catches a change to winnings, bonus or points, and a double
  // booking would show as 240 instead of 120.
  expect(await balancesOf(request, ARJUN)).toEqual({ ...before, cash: before.cash + 120 });

  await openPaymentModes(page, 120);
  await page.getByTestId('payment-mode-card').click();
  await page.getByTestId('card-number').fill('4111111111111111');
  await page.getByTestId('card-expiry').fill(thisMonth);
  await page.getByTestId('card-cvv').fill('123');
  await page.getByTestId('card-name').fill('Arjun Mehta');
  answerCheckout(page, false);
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Payment Failed. Please try again.')).toBeVisible();
  await screenshot(page, 'payment-details-cancelled');
  // The extra 120 is still the first payment's; the cancelled one must leave the balances exactly
  // there.
  expect(await balancesOf(request, ARJUN)).toEqual({ ...before, cash: before.cash + 120 });
});

test('net banking searches the banks and pays with the chosen code; wallets and UPI pay directly', async ({ page }) => {
  await openWallet(page, ARJUN);
  await openPaymentModes(page, 50);
  await page.getByTestId('payment-mode-netbanking').click();
  await page.getByTestId('bank-search').fill('state');
  // The search field's own test id begins with the same prefix and is left out, or it would be
  // counted as an eighth bank.
  await expect(page.locator('[data-testid^="bank-"]:not([data-testid="bank-search"])')).toHaveCount(7);
  await screenshot(page, 'payment-details-banks');
  answerCheckout(page, true);
  await page.getByTestId('bank-SBIN').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await page.getByTestId('modal-close').click();

  await page.getByRole('button', { name: '₹50', exact: true }).click();
  answerCheckout(page, true);
  await page.getByTestId('payment-mode-phonepe').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await page.getByTestId('modal-close').click();

  await page.getByRole('button', { name: '₹10', exact: true }).click();
  await page.getByTestId('payment-mode-upi').click();
  // The spaces are deliberate: the options compared at the end must hold the address trimmed.
  await page.getByTestId('upi-id').fill('  arjun@upi ');
  answerCheckout(page, true);
  await page.getByTestId('pay-now').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();

  const opened = await checkoutsOpened(page);
  // A bank, a wallet or a UPI address is set depending on the method, so the first one present
  // tells what was paid with. The rows follow the order of the payments.
  expect(opened.map((options) => [options.method, options.bank ?? options.wallet ?? options.vpa])).toEqual([
    ['netbanking', 'SBIN'],
    ['wallet', 'phonepe'],
    ['upi', 'arjun@upi'],
  ]);
});
