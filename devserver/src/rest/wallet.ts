/*
 * Moves money between a player's winnings, cash and demo Paytm wallet, and keeps the bank and UPI
 * accounts used for withdrawals. Both withdrawal routes go through takeWinnings, which deducts and
 * records the amount, and then add an entry to state.payouts. Paytm orders and withdrawals need a
 * linked wallet, which takes send_otp followed by validate_otp with the state value from the
 * first. A wallet top-up also has two steps: the page stores a one-time key with the amount, and
 * paytmTopUpResponse redeems it.
 */
import crypto from 'node:crypto';
import express, { type Router } from 'express';
import type { FundAccount } from '../../../src/network/types/payouts';
import { fail, ok } from '../envelope';
import { DEMO_OTP } from '../seed';
import type { Player, ServerState } from '../state';
import { samePlayer } from './auth';
import { newest, pageOf, rupees, text } from './common';
import { me } from './users';

/**
 * At least two characters before the @ and a handle of letters only after it: "ab@upi" passes,
 * "a@upi" does not.
 */
const VPA = /^[\w.-]{2,}@[a-zA-Z]{2,}$/;
/**
 * Four capitals, a zero, then six capitals or digits, as in "ABCD0123456".
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Tested and kept as text, so leading zeros survive.
 */
const ACCOUNT_NUMBER = /^\d{9,18}$/;
const DEFAULT_MAX_FUND_ACCOUNTS = 2;

/**
 * Reads one text from a nested object such as vpa.address. A body that is no object, or lacks the
 * group, leaves inner undefined instead of throwing.
 */
function field(body: unknown, group: string, name: string): string | undefined {
  const inner = typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[group] : undefined;
  return text(inner, name);
}

/**
 * Returns the account on success and an error message as a plain string otherwise; the caller
 * tells them apart with typeof.
 */
function newFundAccount(state: ServerState, body: unknown): FundAccount | string {
  const address = field(body, 'vpa', 'address');
  // Looks only for the key, so an incomplete bankAccount beside a UPI id still counts as sending
  // both.
  const bankAccount = typeof body === 'object' && body !== null && 'bankAccount' in body;
  if (address !== undefined && bankAccount) return 'Send either a UPI id or a bank account';
  if (address !== undefined) {
    return VPA.test(address) ? { id: state.nextId('fa'), account_type: 'vpa', vpa: { address } } : 'Invalid UPI id';
  }
  const name = field(body, 'bankAccount', 'name');
  // Raised to capitals before the test, so lower-case input is accepted and stored in one form.
  const ifsc = field(body, 'bankAccount', 'ifsc')?.toUpperCase();
  const accountNumber = field(body, 'bankAccount', 'account_number');
  if (!name || !ifsc || !IFSC.test(ifsc) || !accountNumber || !ACCOUNT_NUMBER.test(accountNumber)) {
    return 'Please check the account holder, account number and IFSC';
  }
  // The bank name is built from the first four letters of the code: "ABCD0123456" gives "ABCD
  // Bank".
  return {
    id: state.nextId('fa'),
    account_type: 'bank_account',
    bank_account: { name, account_number: accountNumber, ifsc, bank_name: `${ifsc.slice(0, 4)} Bank` },
  };
}

// Only winnings can be withdrawn.
function takeWinnings(state: ServerState, player: Player, amount: number, title: string, mode: string): boolean {
  // On false nothing has changed, so callers can refuse right away. The amount must already be
  // checked, as both callers do, because only the upper limit is tested here.
  if (player.winningCash < amount) return false;
  player.winningCash -= amount;
  state.record(player, { title, amount, type: 'deducted', mode, currencyType: 'winningCash', status: 'processing' });
  return true;
}

/**
 * The page's buttons post to this full path, so it has to match the route in paytmTopUpResponse
 * together with the prefix that router is mounted under.
 */
const TOP_UP_PATH = '/api/client/paytm/add_money_response';

/**
 * Title and body are inserted as they stand; text typed by a player would have to be escaped
 * before it is passed in.
 */
function topUpPage(title: string, body: string): string {
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px">${body}</body></html>`;
}

/** Where the top-up page's buttons end; its title tells the app whether the money was added. */
export function paytmTopUpResponse(state: ServerState): Router {
  const router = express.Router();
  router.post('/paytm/add_money_response/:key/:choice', (req, res) => {
    const topUp = state.paytmTopUps.get(req.params.key);
    // Removed whatever the choice was, so pressing Cancel, or sending the form twice, cannot add
    // money afterwards.
    state.paytmTopUps.delete(req.params.key);
    const player = topUp ? state.players.get(topUp.userId) : undefined;
    // Any choice other than 'add' counts as a cancel. A used or unknown key ends in the same
    // 'false' page.
    const added = Boolean(topUp && player && req.params.choice === 'add');
    // added already implies the other two; repeating them tells TypeScript that both are defined.
    if (added && topUp && player) player.paytmWallet += topUp.amount;
    res.type('html').send(topUpPage(added ? 'true' : 'false', `<p>${added ? 'Money added.' : 'No money was added.'}</p>`));
  });
  return router;
}

export function walletRouter(state: ServerState): Router {
  const router = express.Router();
  // A function, so each use reads the current remote config and not the one from when the router
  // was built.
  const config = () => state.remoteConfig();
  const ownAccounts = (player: Player) => state.world.fundAccounts.filter((account) => account.userId === player.id);
  const linked = (player: Player) => player.paytmToken !== '';

  router.post('/razor_pay/fund_accounts', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    // Without a configured limit, two accounts are allowed and the third is refused.
    if (ownAccounts(player).length >= (config().maxFundAccounts ?? DEFAULT_MAX_FUND_ACCOUNTS)) {
      res.json(fail(409, 'You have saved the most accounts allowed'));
      return;
    }
    const account = newFundAccount(state, req.body);
    if (typeof account === 'string') {
      res.json(fail(422, account));
      return;
    }
    // The stored copy carries the owner's id; the reply sends the account without it.
    state.world.fundAccounts.push({ ...account, userId: player.id });
    res.json(ok(account, 'Account added'));
  });

  router.get('/razor_pay/fund_accounts/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    res.json(ok(ownAccounts(me(req)).map(({ userId: _owner, ...account }) => account)));
  });

  router.post('/razor_pay/validate_vpa', (req, res) => {
    const vpa = text(req.body, 'vpa') ?? '';
    if (!VPA.test(vpa)) {
      // This route replies with its own statusCode and result object, in both outcomes, and does
      // not use ok or fail.
      res.json({ statusCode: 422, result: { message: 'Invalid UPI id' }, message: 'This UPI id does not exist' });
      return;
    }
    // The name is always the caller's own, whichever UPI id was sent, with the user name and a
    // fixed text as fallbacks.
    const holder = me(req).fullName || me(req).userName || 'Account holder';
    res.json({ statusCode: 200, result: { customer_name: holder, message: 'Valid' }, message: 'Valid UPI id' });
  });

  router.delete('/razor_pay/fund_accounts/:fundAccountId', (req, res) => {
    const player = me(req);
    // Matching the owner as well keeps a player from removing someone else's account by its id.
    const index = state.world.fundAccounts.findIndex((a) => a.id === req.params.fundAccountId && a.userId === player.id);
    if (index < 0) {
      res.json(fail(400, 'Account not found'));
      return;
    }
    state.world.fundAccounts.splice(index, 1);
    res.json(ok(null, 'Account removed'));
  });

  router.post('/razor_pay/payouts', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    // Searching only the player's own accounts makes a foreign account id fail like an unknown
    // one.
    const account = ownAccounts(player).find((a) => a.id === text(req.body, 'fundAccountId'));
    const amount = rupees(req.body, 'amount');
    if (!account) {
      res.json(fail(400, 'Account not found'));
      return;
    }
    // The first test catches a missing or zero amount. With a minimum of 100, an amount of 99 is
    // refused and 100 goes through.
    if (!amount || amount < (config().minWithdrawal ?? 1)) {
      res.json(fail(422, `The smallest withdrawal is ₹${config().minWithdrawal ?? 1}`));
      return;
    }
    // Comes after the account and amount checks because it takes the money; a refusal after it
    // would have to pay the amount back.
    if (!takeWinnings(state, player, amount, 'Withdrawal to bank', 'RazorPay')) {
      res.json(fail(501, 'You can withdraw only your winnings'));
      return;
    }
    state.payouts.unshift({ userId: player.id, id: state.nextId('po'), amount, status: 'processing', createdAt: new Date(state.now()).toISOString() });
    res.json(ok(null, 'Withdrawal started'));
  });

  router.get('/razor_pay/payouts/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    // filter makes a new array, so the sort leaves state.payouts untouched.
    const list = state.payouts.filter((p) => p.userId === me(req).id).sort(newest).map(({ userId: _o, ...p }) => p);
    res.json(ok(pageOf(list, req)));
  });

  // Paytm answers in its own shape here, not in the envelope.
  router.post('/paytm/send_otp', (req, res) => {
    const phone = text(req.body, 'phone') ?? '';
    if (phone !== me(req).phone) {
      res.json({ responseCode: '03', message: 'Only your own number can be linked' });
      return;
    }
    // Ties the coming OTP step to this player. The app has to send the value back as "state" to
    // validate_otp.
    const linkState = crypto.randomBytes(12).toString('hex');
    state.paytmLinks.set(linkState, me(req).id);
    res.json({ responseCode: '01', state: linkState, message: 'OTP sent' });
  });

  router.post('/paytm/validate_otp', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const linkState = text(req.body, 'state') ?? '';
    // The state must have been issued to this very player and the OTP must match. After a wrong
    // OTP the state is kept, so the player can try again.
    if (state.paytmLinks.get(linkState) !== player.id || text(req.body, 'otp') !== DEMO_OTP) {
      res.json(fail(422, 'Invalid OTP'));
      return;
    }
    // Used up on success, so the same state cannot link a second time.
    state.paytmLinks.delete(linkState);
    player.paytmToken = crypto.randomBytes(16).toString('hex');
    res.json(ok(state.userView(player), 'Paytm wallet linked'));
  });

  router.post('/paytm/order', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const amount = rupees(req.body, 'amount');
    if (!linked(player)) {
      res.json(fail(502, 'Please link your Paytm wallet'));
      return;
    }
    if (!amount) {
      res.json(fail(422, 'Enter a whole amount in rupees'));
      return;
    }
    // All refusals come before the two balance changes below, so a failed order moves nothing.
    if (player.paytmWallet < amount) {
      res.json(fail(501, 'Your Paytm balance is too low'));
      return;
    }
    // The same amount leaves one balance and enters the other: with 500 in Paytm, an order of 200
    // leaves 300 there and credits 200 as cash.
    player.paytmWallet -= amount;
    state.credit(player, amount, 'cash', 'Added to wallet', 'Paytm');
    const TxnId = state.nextId('PTM');
    res.json(ok({ ResponseCode: '01', ResponseMessage: 'Txn Successful', TxnId, TxnAmount: amount }, 'Money added'));
  });

  router.post('/paytm/disburse', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const amount = rupees(req.body, 'amount');
    const minimum = config().minPayTMWithdrawal ?? 1;
    if (!linked(player)) {
      res.json(fail(502, 'Please link your Paytm wallet'));
      return;
    }
    if (!amount || amount < minimum) {
      res.json(fail(422, `The smallest withdrawal to Paytm is ₹${minimum}`));
      return;
    }
    // Winnings are reduced first, and only a successful deduction raises the Paytm balance below.
    if (!takeWinnings(state, player, amount, 'Withdrawal to Paytm', 'PayTM')) {
      res.json(fail(501, 'You can withdraw only your winnings'));
      return;
    }
    player.paytmWallet += amount;
    // The money has already arrived in the demo wallet, so this payout starts as 'processed',
    // while a bank payout starts as 'processing'.
    state.payouts.unshift({
      userId: player.id,
      id: state.nextId('po'),
      amount,
      status: 'processed',
      paytmNumber: player.phone,
      createdAt: new Date(state.now()).toISOString(),
    });
    res.json(ok(null, 'Withdrawal started'));
  });

  router.post('/paytm/check_balance', (req, res) => {
    const player = me(req);
    res.json(linked(player) ? ok({ balance: player.paytmWallet }) : fail(502, 'Please link your Paytm wallet'));
  });

  // Has three path parts where the page below has four, so the two routes never compete for a
  // request.
  router.get('/paytm/add_money/:first/:second/:third', (_req, res) => {
    res.json(ok(null));
  });

  // The page that tops up the player's Paytm wallet. Its buttons post back without the
  // session token, so the page's own one-time key names the player.
  router.get('/paytm/add_money/:userId/:email/:phone/:amount', (req, res) => {
    const player = me(req);
    // "12.5" is not an integer, "abc" becomes NaN and "0" is below 1, so each ends on the 400
    // page.
    const amount = Number(req.params.amount);
    if (req.params.userId !== player.id || req.params.phone !== player.phone || !Number.isInteger(amount) || amount < 1) {
      res.status(400).type('html').send(topUpPage('Not found', '<p>This top-up cannot be opened.</p>'));
      return;
    }
    const key = crypto.randomBytes(16).toString('hex');
    // The amount is stored under the key, so the buttons send no amount and the posted form cannot
    // change it.
    state.paytmTopUps.set(key, { userId: player.id, amount });
    // The choice becomes the last path part, which is what paytmTopUpResponse compares with 'add'.
    const form = (choice: string, label: string) =>
      `<form method="post" action="${TOP_UP_PATH}/${key}/${choice}"><button type="submit" style="width:100%;padding:12px;margin:8px 0;font-size:18px">${label}</button></form>`;
    res.type('html').send(
      topUpPage('Add money', `<h1>Add ₹${amount} to your Paytm wallet</h1><p>Paytm balance: ₹${player.paytmWallet}</p>${form('add', 'Add')}${form('cancel', 'Cancel')}`),
    );
  });

  return router;
}
