/*
 * Follows a payment from the Paytm wallet into the player's cash: linking by a texted code, paying
 * straight from the balance, and topping up when the order is larger than it. The pages are driven
 * in the browser while the amounts are read from the server's API, so a success message alone does
 * not pass a test. Both sides have to belong to the same player, whose token is used for the page
 * and for the requests.
 */
import { expect, test, type APIRequestContext } from '@playwright/test';
import { clearAppStorage, DEVSERVER, resetServer, screenshot } from './helpers';
import { openPaymentModes, openWallet } from './walletSteps';

/**
 * This token goes with the user id u1002 written into the requests below; changing the player
 * means changing both.
 */
const PRIYA = 'demo-token-u1002';
const auth = { authorization: `Bearer ${PRIYA}` };

async function cashOf(request: APIRequestContext): Promise<number> {
  const reply = await request.get(`${DEVSERVER}/api/client/users/u1002/sync/balance`, { headers: auth });
  return ((await reply.json()) as { result: { data: { cash: number } } }).result.data.cash;
}

async function paytmWalletOf(request: APIRequestContext): Promise<number> {
  const reply = await request.post(`${DEVSERVER}/api/client/paytm/check_balance`, { headers: auth });
  return ((await reply.json()) as { result: { data: { balance: number } } }).result.data.balance;
}

// As the link screen would: the code that Paytm texts the number, sent back with its state.
async function linkPaytm(request: APIRequestContext) {
  // The reply's state has to be kept, because the code is validated together with the state of the
  // request that sent it.
  const sent = (await (await request.post(`${DEVSERVER}/api/client/paytm/send_otp`, { headers: auth, data: { phone: '9123456780' } })).json()) as {
    state: string;
  };
  await request.post(`${DEVSERVER}/api/client/paytm/validate_otp`, { headers: auth, data: { otp: '1234', state: sent.state, userId: 'u1002' } });
}


test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('linking Paytm takes the texted code, after which the wallet pays from it', async ({ page, request }) => {
  await openWallet(page, PRIYA);
  // Read before paying, so the later checks compare against the real starting amount and do not
  // depend on the seeded figure.
  const cash = await cashOf(request);
  await openPaymentModes(page, 100);
  await expect(page.getByTestId('payment-mode-paytm')).toContainText('Link PayTM');
  await page.getByTestId('payment-mode-paytm').click();
  await expect(page.getByTestId('screen-LinkPayTM')).toBeVisible();

  await page.getByTestId('paytm-otp').fill('1111');
  await page.getByTestId('paytm-verify').click();
  await expect(page.getByText('Wrong OTP entered. Please try again.')).toBeVisible();
  await screenshot(page, 'paytm-wrong-code');
  await page.getByText('OK', { exact: true }).click();
  // Closing the error leaves the wrong code in the field. The fill below replaces the whole value,
  // so 1234 is not appended to it.
  await expect(page.getByTestId('paytm-otp')).toHaveValue('1111');

  await page.getByTestId('paytm-otp').fill('1234');
  await page.getByTestId('paytm-verify').click();
  await expect(page.getByText('Link Successful')).toBeVisible();
  await screenshot(page, 'paytm-linked');
  await page.getByText('Proceed', { exact: true }).click();
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
  await screenshot(page, 'paytm-back-to-wallet');

  // Linking paid nothing by itself: the order has to be started again, and the same button now
  // pays where it first led to the link screen.
  await openPaymentModes(page, 100);
  await expect(page.getByTestId('payment-mode-paytm')).toContainText('Pay');
  await page.getByTestId('payment-mode-paytm').click();
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  await screenshot(page, 'paytm-paid');
  expect(await cashOf(request)).toBe(cash + 100);
  // The 100 moved from one side to the other: the cash rose by 100, and a Paytm balance of 1000
  // fell to 900.
  expect(await paytmWalletOf(request)).toBe(900);
  await page.getByTestId('modal-close').click();
  await expect(page.getByTestId('wallet-add-cash')).toBeVisible();
});

test('an order over the Paytm balance goes through the top-up page', async ({ page, request }) => {
  // Linked through the API before the wallet opens, so that choosing Paytm leads on to payment and
  // not to the link screen.
  await linkPaytm(request);
  await openWallet(page, PRIYA);
  const cash = await cashOf(request);
  await openPaymentModes(page, 1500);
  await page.getByTestId('payment-mode-paytm').click();
  // A frame locator is looked up afresh at each use, so this one also finds the second top-up page
  // after the first has closed.
  const topUp = page.frameLocator('[data-testid="paytm-top-up-page"] iframe');
  // The page asks for the full order of 1500, not for the 500 by which it exceeds the balance.
  await expect(topUp.getByText('Add ₹1500 to your Paytm wallet')).toBeVisible();
  await screenshot(page, 'paytm-top-up');
  // The page slides in: its buttons are pressed where they are, not where they were a frame ago.
  await topUp.getByRole('button', { name: 'Add', exact: true }).dispatchEvent('click');
  await expect(page.getByText('Payment Successful!')).toBeVisible();
  expect(await cashOf(request)).toBe(cash + 1500);
  // The top-up and the payment cancel out: 1000 + 1500 - 1500 = 1000.
  expect(await paytmWalletOf(request)).toBe(1000);
  await page.getByTestId('modal-close').click();

  await openPaymentModes(page, 1500);
  await page.getByTestId('payment-mode-paytm').click();
  await topUp.getByRole('button', { name: 'Cancel', exact: true }).dispatchEvent('click');
  await expect(page.getByText('Transaction failed. Please try again.')).toBeVisible();
  await screenshot(page, 'paytm-top-up-cancelled');
  // Cancelling must move nothing, so both figures are those left by the first order.
  expect(await cashOf(request)).toBe(cash + 1500);
  expect(await paytmWalletOf(request)).toBe(1000);
});

test('the top-up page is refused without the session token', async ({ request }) => {
  // The request carries no headers, while its path names the player, e-mail, phone and amount. The
  // path alone must not bring up the page for ₹100.
  const page = await request.get(`${DEVSERVER}/api/client/paytm/add_money/u1002/priya%40example.com/9123456780/100`);
  expect(await page.text()).not.toContain('Add ₹100');
});
