/*
 * Drives the withdrawal, fund account and transaction history screens in a browser against the
 * local devserver. The tests act through the page, then often ask the server itself for balances,
 * accounts or filed issues, so a screen that merely looks right does not pass. The tests sign in
 * as the same user, u1001, on one shared server, and the figures they expect are absolute. That is
 * why the server and the app's storage are reset before each test, and why the steps inside a test
 * must keep their order.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearAppStorage, DEVSERVER, pressBack, resetServer, screenshot, storeSignedInAs } from './helpers';

const ARJUN = 'demo-token-u1001';
const auth = { authorization: `Bearer ${ARJUN}` };
const api = (path: string) => `${DEVSERVER}/api/client${path}`;

type Balances = Record<'cash' | 'winningCash' | 'bonusCash' | 'battlePoints', number>;

/**
 * Reads the balance from the server with the user's token, past the page, so a check on it proves
 * what was booked and not what is drawn.
 */
async function balances(request: APIRequestContext): Promise<Balances> {
  const reply = await request.get(api('/users/u1001/sync/balance'), { headers: auth });
  return ((await reply.json()) as { result: { data: Balances } }).result.data;
}

async function fundAccountIds(request: APIRequestContext): Promise<string[]> {
  const reply = await request.get(api('/razor_pay/fund_accounts/users/u1001'), { headers: auth });
  return ((await reply.json()) as { result: { data: { id: string }[] } }).result.data.map((account) => account.id);
}

// The devserver pays only a linked Paytm wallet.
async function linkPaytm(request: APIRequestContext) {
  // The code is checked against the `state` that send_otp returned, so the two calls must run in
  // this order and the first reply must be read before the second is sent.
  const sent = (await (await request.post(api('/paytm/send_otp'), { headers: auth, data: { phone: '9876543210' } })).json()) as { state: string };
  await request.post(api('/paytm/validate_otp'), { headers: auth, data: { userId: 'u1001', state: sent.state, otp: '1234' } });
}

/**
 * The sign-in is stored before the page is opened, so the deep link finds a signed-in user. The
 * link is encoded because it travels as a query value and holds "://" itself.
 */
async function openWallet(page: Page) {
  await storeSignedInAs(page, ARJUN);
  await page.goto(`/?link=${encodeURIComponent('tarvixgames://app/wallet')}`);
  await expect(page.getByTestId('screen-Wallet')).toBeVisible();
}

async function openWithdraw(page: Page) {
  await openWallet(page);
  await page.getByTestId('wallet-withdraw').click();
  await expect(page.getByTestId('screen-CashWithdraw')).toBeVisible();
}

/**
 * Returns a live array that goes on filling as the page sends requests. Call it before the step to
 * be counted, because earlier requests are not seen. A request counts when it is sent, whatever
 * the answer.
 */
function countRequests(page: Page, part: string) {
  const seen: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(part)) seen.push(request.url());
  });
  return seen;
}

/**
 * Without `exact`, getByText matches any text that contains "ok" in either case.
 */
const closeDialog = (page: Page) => page.getByText('OK', { exact: true }).click();

/**
 * Goes as far as confirming and leaves the outcome to the caller, which checks the message and
 * closes the dialog before the next call. The amount must be written as the question shows it:
 * '25' is looked up as "₹25?".
 */
async function withdraw(page: Page, amount: string) {
  await page.getByTestId('withdraw-amount').fill(amount);
  await page.getByTestId('paytm-request').click();
  await expect(page.getByText(`Are you sure to withdraw ₹${amount}?`)).toBeVisible();
  await page.getByRole('button', { name: 'Withdraw', exact: true }).click();
}

test.beforeEach(async ({ page, request }) => {
  await resetServer(request);
  await clearAppStorage(page);
});

test('a Paytm withdrawal is sent once, books the winnings on the server and shows in the payout history', async ({ page, request }) => {
  await linkPaytm(request);
  // Taken before the payout, so the later comparison also proves that the other three balances did
  // not move.
  const before = await balances(request);
  const disbursed = countRequests(page, '/paytm/disburse');
  await openWithdraw(page);
  const screen = page.getByTestId('screen-CashWithdraw');
  await expect(screen.getByText('Your Available Balance')).toBeVisible();
  await expect(screen.getByText('₹120', { exact: true })).toBeVisible();
  // The field starts filled with the whole winnings, ₹120.
  await expect(page.getByTestId('withdraw-amount')).toHaveValue('120');
  await screenshot(page, 'withdraw-start');

  await page.getByTestId('withdraw-amount').fill('25');
  // The double click tries to ask twice; one question may appear. The confirming button gets the
  // same treatment below, where one disburse request may leave the page.
  await page.getByTestId('paytm-request').dblclick();
  await expect(page.getByText('Are you sure to withdraw ₹25?')).toHaveCount(1);
  await expect(page.getByText('PayTM Number:')).toBeVisible();
  await expect(page.getByText('9876543210', { exact: true }).last()).toBeVisible();
  await screenshot(page, 'withdraw-confirm');
  await page.getByRole('button', { name: 'Withdraw', exact: true }).dblclick();
  await expect(page.getByText('Payout initiated successfully.')).toBeVisible();
  await screenshot(page, 'withdraw-done');
  await closeDialog(page);
  expect(disbursed).toHaveLength(1);
  // 120 - 25 = 95, taken from the winnings alone.
  expect(await balances(request)).toEqual({ ...before, winningCash: 95 });
  await expect(screen.getByText('₹95', { exact: true })).toBeVisible();

  // One rupee under the minimum. The question is still asked and the refusal comes after it, but
  // no request is sent, so the count stays at 1.
  await withdraw(page, '9');
  await expect(page.getByText('Minimum withdrawal limit is ₹10.')).toBeVisible();
  await closeDialog(page);
  expect(disbursed).toHaveLength(1);

  // Exactly the minimum is accepted, which fixes the limit as inclusive.
  await withdraw(page, '10');
  await expect(page.getByText('Payout initiated successfully.')).toBeVisible();
  await closeDialog(page);
  expect(disbursed).toHaveLength(2);

  // More than the ₹85 that is left. Here the message and the unchanged balance are checked, not
  // the number of requests.
  await withdraw(page, '500');
  await expect(page.getByText('You can withdraw only your winnings')).toBeVisible();
  await screenshot(page, 'withdraw-refused');
  await closeDialog(page);
  // 120 - 25 - 10 = 85: the refused 9 and 500 took nothing.
  expect((await balances(request)).winningCash).toBe(85);

  await page.getByTestId('payout-history').click();
  await expect(page.getByTestId('screen-TransactionHistory')).toBeVisible();
  await expect(page.getByText('Your Cash Withdrawal transactions!')).toBeVisible();
  const rows = page.getByTestId('transaction-row');
  // One row for each payout that went through, ₹25 and ₹10; the refused amounts leave none.
  await expect(rows).toHaveCount(2);
  await expect(rows.first()).toContainText('Cash Withdrawal');
  await expect(rows.first()).toContainText('Payment Mode : PayTM');
  await expect(rows.first()).toContainText('Processed');
  await screenshot(page, 'withdraw-payout-history');
  await pressBack(page);
  await expect(page.getByTestId('screen-CashWithdraw')).toBeVisible();
  await screenshot(page, 'withdraw-back');
});

test('fund accounts: a UPI id and a checked bank branch are added up to the most allowed; a delete brings the links back', async ({ page, request }) => {
  // Listening starts before the screen opens, so a lookup sent at any point of the test is
  // counted.
  const lookups = countRequests(page, '/ifsc/');
  await openWithdraw(page);
  await expect(page.getByText('Note: You can have max 3 withdraw accounts.')).toBeVisible();
  await expect(page.getByText('We are facing some problem. Please use PayTM to withdraw.')).toBeVisible();
  await expect(page.getByTestId('gateway-request')).toBeDisabled();

  await page.getByTestId('link-upi').getByText('Link').click();
  await expect(page.getByTestId('screen-LinkPayment')).toBeVisible();
  await expect(page.getByTestId('add-fund-account')).toBeDisabled();
  await page.getByTestId('upi-id').fill('arjun.two@upi');
  await screenshot(page, 'link-upi');
  await page.getByTestId('add-fund-account').click();
  await expect(page.getByTestId('screen-CashWithdraw')).toBeVisible();
  // The pattern matches the delete button of any account, whatever its id, so it counts the
  // accounts on screen: one that was there already and the new UPI id.
  await expect(page.getByTestId(/^fund-account-delete-/)).toHaveCount(2);

  await page.getByTestId('link-bank').getByText('Link').click();
  await expect(page.getByTestId('screen-LinkPayment')).toBeVisible();
  await page.getByTestId('bank-account-number').fill('123456789012');
  await page.getByTestId('bank-account-name').fill('Arjun Mehta');
  const ifsc = page.getByTestId('bank-ifsc');
  // Ten characters, one short of a full IFSC: the code is still being typed, so it is marked
  // neither valid nor invalid and the form cannot be sent.
  await ifsc.fill('HDFC000000');
  await expect(page.getByTestId('ifsc-invalid')).toHaveCount(0);
  await expect(page.getByTestId('ifsc-valid')).toHaveCount(0);
  await expect(page.getByTestId('add-fund-account')).toBeDisabled();
  // Full length, but an unknown code. It is marked invalid without any /ifsc/ request, as the
  // count below shows.
  await ifsc.fill('ZZZZ0123456');
  await expect(page.getByTestId('ifsc-invalid')).toBeVisible();
  await screenshot(page, 'link-bank-unknown');
  expect(lookups).toHaveLength(0);
  await ifsc.fill('HDFC0000001');
  await expect(page.getByTestId('ifsc-valid')).toBeVisible();
  const branch = page.getByTestId('ifsc-details');
  // Exact matching keeps the label "Bank" apart from the value ": HDFC Bank".
  for (const text of ['Bank', 'Branch', 'Address', ': HDFC Bank', ': SANDOZ HOUSE']) await expect(branch.getByText(text, { exact: true })).toBeVisible();
  await screenshot(page, 'link-bank-found');
  await page.getByTestId('add-fund-account').click();

  await expect(page.getByTestId('screen-CashWithdraw')).toBeVisible();
  // The third account reaches the limit of 3, so the link row goes away; deleting one below brings
  // it back.
  await expect(page.getByTestId(/^fund-account-delete-/)).toHaveCount(3);
  await expect(page.getByTestId('link-upi')).toHaveCount(0);
  await expect(page.getByText('Arjun Mehta')).toBeVisible();
  await screenshot(page, 'withdraw-three-accounts');

  await page.getByTestId('fund-account-delete-fa1').click();
  await expect(page.getByText('Are you sure to delete this fund account?')).toBeVisible();
  // Exact, because the question above the button also contains the word "delete".
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByTestId(/^fund-account-delete-/)).toHaveCount(2);
  await expect(page.getByTestId('link-upi')).toBeVisible();
  // Asks the server as well, since a row could vanish from the screen while the account stayed.
  expect(await fundAccountIds(request)).not.toContain('fa1');
  expect(await fundAccountIds(request)).toHaveLength(2);
  await screenshot(page, 'withdraw-after-delete');
});

test('history pages newest first; a failed movement is reported once, filed once and listed as a ticket', async ({ page, request, context }) => {
  // The copy button and the clipboard read near the end both need these permissions.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openWallet(page);
  await page.getByText('Cash Transactions').click();
  await expect(page.getByTestId('screen-TransactionHistory')).toBeVisible();
  const rows = page.getByTestId('transaction-row');
  // A page holds 10 rows. The next brings the last 2, and with nothing left to load the button
  // disappears.
  await expect(rows).toHaveCount(10);
  await expect(rows.first()).toContainText('Added to wallet');
  await screenshot(page, 'history-cash');
  await page.getByText('View More ...').click();
  await expect(rows).toHaveCount(12);
  await expect(page.getByText('View More ...')).toHaveCount(0);

  // The newest row is the failed movement tx5, which the details screen must show with its id and
  // state.
  await rows.first().click();
  await expect(page.getByTestId('screen-RAISE_ISSUE')).toBeVisible();
  const details = page.getByTestId('screen-RAISE_ISSUE');
  await expect(page.getByText('Transaction Details', { exact: true })).toBeVisible();
  for (const label of ['Amount', 'Currency', 'Payment Id', 'Payment Mode', 'Type', 'FAILED', 'tx5']) {
    await expect(details.getByText(label, { exact: true }).first()).toBeVisible();
  }
  await screenshot(page, 'history-details');
  await page.getByTestId('report-issue').dblclick();
  // Reads how many entries the page has recorded for the support chat. It is polled because the
  // chat may open a moment after the click; the double click must leave one entry.
  const faqs = () =>
    page.evaluate(() => (window as unknown as { tarvixStandIns: Record<string, unknown[]> }).tarvixStandIns.supportChat.length);
  await expect.poll(faqs).toBe(1);

  // Opens the issue form through the hook the app puts on `window`. The callback runs in the
  // browser and cannot see this test's variables, so the id is written out inside it.
  const openForm = () =>
    page.evaluate(() => {
      const hook = (window as unknown as { tarvixOverlays: { services: { helpAndSupport(transaction: object): void } } }).tarvixOverlays;
      hook.services.helpAndSupport({ id: 'tx5' });
    });
  await openForm();
  await page.getByText('Payment related issues?').click();
  // Four characters are too few and five are enough, so these two texts sit on either side of the
  // limit.
  await page.getByTestId('issue-brief').fill('Paid');
  await expect(page.getByTestId('issue-send')).toBeDisabled();
  await page.getByTestId('issue-brief').fill('Paid!');
  await expect(page.getByTestId('issue-send')).toBeEnabled();
  await screenshot(page, 'issue-form');
  await page.getByTestId('issue-send').click();
  await expect(page.getByText("Issue successfully noted, we'll contact you regarding the solutions")).toBeVisible();
  await closeDialog(page);
  const filed = (await (await request.get(`${DEVSERVER}/__devserver/issues?userId=u1001`)).json()) as { priority: number; transactionId?: string; status: string }[];
  expect(filed[0]).toMatchObject({ priority: 0, transactionId: 'tx5', status: 'pending' });

  // The same transaction with a different text is still answered as already raised.
  await openForm();
  await page.getByText('Payment related issues?').click();
  await page.getByTestId('issue-brief').fill('Still not credited');
  await page.getByTestId('issue-send').click();
  await expect(page.getByText(/^The issue has already been raised before, /)).toBeVisible();
  await screenshot(page, 'issue-again');
  await closeDialog(page);

  await page.evaluate(() => {
    const hook = (window as unknown as { tarvixOverlays: { NavigationService: { navigate(name: string): void } } }).tarvixOverlays;
    hook.NavigationService.navigate('IssuesScreen');
  });
  const card = page.getByTestId('issue-card').first();
  await expect(card).toContainText('Ticket Number :');
  await expect(card).toContainText('PENDING');
  await expect(card).toContainText('Category : TRANSACTION');
  await expect(card).toContainText('Our team will contact you soon regarding this issue.');
  await screenshot(page, 'issues-list');
  await card.getByTestId('issue-copy').click();
  await expect(page.getByText('Ticket id copied!')).toBeVisible();
  // The copied ticket id must be the one the server gave the issue. The cast is needed because the
  // type of `filed` leaves `id` out.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(((filed[0] as unknown) as { id: string }).id);

  // Three steps back: from the issues to the transaction details, to the history, to the wallet,
  // where the other history is opened.
  await pressBack(page);
  await pressBack(page);
  await pressBack(page);
  await page.getByText('Battle Points Transactions').click();
  // The `rows` locator is looked up afresh at each use, so it now finds the battle points rows:
  // 10, then 11 in all.
  await expect(rows).toHaveCount(10);
  await page.getByText('View More ...').click();
  await expect(rows).toHaveCount(11);
  await screenshot(page, 'history-battle-points');
});
