/*
 * Exercises the entry gate from the balance reply to the verdict and the low-balance dialog. The
 * margin arithmetic is tested on its own as a pure function; the gate then runs with a mocked
 * balance request, fake overlays that record what was shown or closed, and a stubbed navigation
 * call. Much of it guards one promise to callers: `done` is called once, with false whenever the
 * balance cannot be read or something on the way throws.
 */
import { NavigationService } from '../../../navigation/NavigationService';
import { getUserBalance } from '../../../network/api';
import { setModalInstance } from '../../handles';
import { fakeOverlays, pressButton } from '../../testing/overlayFakes';
import {
  ADD_TO_WALLET,
  balanceMargin,
  GOT_IT,
  LOW_BALANCE_MESSAGE,
  validateBalanceForBattle,
  type PricedEntry,
} from '../validateBalanceForBattle';

// Jest hoists this above the imports, so the gate receives the mock as well. The readers and the
// margin rule stay real.
jest.mock('../../../network/api', () => ({ getUserBalance: jest.fn() }));
const balanceReply = getUserBalance as jest.Mock;

const cash = (entryFee: number | undefined, useBonusCash?: number): PricedEntry => ({ entryFee, currencyType: 'cash', useBonusCash });
const points = (entryFee: number, useBonusCash?: number): PricedEntry => ({ entryFee, currencyType: 'battlePoints', useBonusCash });

// In the first row 20 + 15 = 35 is spendable and the bonus pays min(25, 10) = 10, so 40 is
// required and the margin is -5. With a bonus of 4 the requirement is 46, giving -11. A usable
// bonus above the fee makes the requirement negative: 20 - min(40, 30) = -10, so an empty wallet
// still ends at 10.
describe('balanceMargin', () => {
  it.each([
    ['cash short by 5', cash(50, 10), { cash: 20, winningCash: 15, bonusCash: 25 }, -5],
    ['cash short by 11 with little bonus', cash(50, 10), { cash: 20, winningCash: 15, bonusCash: 4 }, -11],
    ['winning cash counts, exact balance', cash(35), { cash: 20, winningCash: 15 }, 0],
    ['battle points never use bonus cash', points(30, 10), { battlePoints: 25, bonusCash: 100 }, -5],
    ['battle points ignore cash', points(30), { cash: 500, battlePoints: 30 }, 0],
    ['a free entry', cash(0), {}, 0],
    ['a missing entry fee is free', cash(undefined), {}, 0],
    ['a missing currency follows the cash rule', { entryFee: 10, useBonusCash: 10 }, { bonusCash: 10 }, 0],
    ['bonus above the fee passes without cash', cash(20, 30), { bonusCash: 40 }, 10],
    ['winning cash alone pays', cash(10), { winningCash: 10 }, 0],
  ])('%s', (_name, entry, balance, margin) => {
    expect(balanceMargin(balance, entry)).toBe(margin);
  });
});

describe('validateBalanceForBattle', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  // Stubbed for the whole block. `mockClear` below forgets the recorded calls but keeps this empty
  // implementation, so no test navigates for real.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

  beforeEach(() => {
    overlays = fakeOverlays();
    navigate.mockClear();
    // A full reset, so a reply arranged by one test cannot answer the next.
    balanceReply.mockReset();
  });

  // Turns the callback into a promise. A promise settles once and hides a second answer, so the
  // tests that count answers pass a `jest.fn` instead.
  const check = (entry: PricedEntry) =>
    new Promise<boolean>((resolve) => validateBalanceForBattle('u1001', entry, resolve));

  // With empty data and a fee of 0 the margin is 0, which passes. Two requests for two identical
  // checks show that no balance is kept between them.
  it('fetches fresh balances for every entry, free ones too', async () => {
    balanceReply.mockResolvedValue({ statusCode: 200, result: { data: {} } });
    await expect(check(cash(0))).resolves.toBe(true);
    await expect(check(cash(0))).resolves.toBe(true);
    expect(balanceReply).toHaveBeenCalledTimes(2);
    expect(balanceReply).toHaveBeenCalledWith('u1001');
    expect(overlays.dialogs).toHaveLength(0);
  });

  // The replies are arranged by functions called inside the test, because replies set while the
  // table is built would be wiped by the reset in `beforeEach`.
  it.each([
    ['a reply other than 200', () => balanceReply.mockResolvedValue({ statusCode: 400, result: { data: {} } })],
    ['a reply withheld by maintenance', () => balanceReply.mockResolvedValue(undefined)],
    ['a rejected request', () => balanceReply.mockRejectedValue(new Error('offline'))],
  ])('refuses even a free entry silently on %s', async (_name, arrange) => {
    arrange();
    await expect(check(cash(0))).resolves.toBe(false);
    expect(overlays.dialogs).toHaveLength(0);
  });

  // A timer callback runs after the pending promise steps, so by then the whole chain is done and
  // a second answer would have been recorded.
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  // A success status does not vouch for the body. Depending on the shape, reading it either throws
  // into the catch or yields no balance, and both ways must end in a single false.
  it.each([
    ['no result', { statusCode: 200 }],
    ['a null result', { statusCode: 200, result: null }],
    ['a result without data', { statusCode: 200, result: {} }],
    ['null data', { statusCode: 200, result: { data: null } }],
    ['text data', { statusCode: 200, result: { data: 'ok' } }],
  ])('refuses exactly once, silently, on a 200 body with %s', async (_name, body) => {
    balanceReply.mockResolvedValue(body);
    const done = jest.fn();
    validateBalanceForBattle('u1001', cash(0), done);
    await settle();
    expect(done.mock.calls).toEqual([[false]]);
    expect(overlays.dialogs).toHaveLength(0);
  });

  // The request is made inside a `then`, which turns even a synchronous throw into a rejection. In
  // the second case the shortfall is 9, and `closeAll` throws before the normal refusal is
  // reached, so the catch has to supply it.
  it.each([
    ['the request throws before it starts', () => balanceReply.mockImplementation(() => { throw new Error('bad id'); })],
    [
      'closing the sheets throws',
      () => {
        balanceReply.mockResolvedValue({ statusCode: 200, result: { data: { cash: 1 } } });
        setModalInstance({ showModal: () => 0, closeModal: () => undefined, closeAll: () => { throw new Error('gone'); } });
      },
    ],
  ])('refuses exactly once when %s', async (_name, arrange) => {
    arrange();
    const done = jest.fn();
    expect(() => validateBalanceForBattle('u1001', cash(10), done)).not.toThrow();
    await settle();
    expect(done.mock.calls).toEqual([[false]]);
  });

  // The throw from `done` lands in the gate's own catch, which tries to answer false. The answered
  // mark is set before `done` is called, so that second attempt is dropped and the true verdict
  // stands.
  it('never answers twice, even when the verdict handler itself throws', async () => {
    balanceReply.mockResolvedValue({ statusCode: 200, result: { data: {} } });
    const done = jest.fn(() => {
      throw new Error('caller fault');
    });
    validateBalanceForBattle('u1001', cash(0), done);
    await settle();
    expect(done.mock.calls).toEqual([[true]]);
  });

  it('on a cash shortfall closes the sheets, then warns with a way to the wallet carrying the missing amount', async () => {
    balanceReply.mockResolvedValue({ statusCode: 200, result: { data: { cash: 20, winningCash: 15, bonusCash: 25 } } });
    await expect(check(cash(50, 10))).resolves.toBe(false);
    // The warning is shown from the completion of `closeAll`, so it cannot appear while the sheets
    // are still open.
    expect(overlays.order[0]).toBe('sheets closed');
    const [warning] = overlays.dialogs;
    expect(warning).toMatchObject({ variant: 'warning', message: LOW_BALANCE_MESSAGE });
    expect(warning.title).toBeUndefined();
    expect(warning.buttons?.map((button) => button.text)).toEqual([GOT_IT, ADD_TO_WALLET]);

    pressButton(warning, ADD_TO_WALLET);
    expect(overlays.order).toEqual(['sheets closed', 'dialogs closed']);
    // The wallet gets the size of the shortfall as a positive number: 35 held against 40 required
    // gives -5, passed on as 5. Navigation waits for the dialogs to close.
    expect(navigate).toHaveBeenCalledWith('Wallet', { amount: 5 });
  });

  // The bonus of 100 does not count towards battle points, so 25 against 30 fails. The wallet
  // button is left out for this currency, and the remaining button has no handler.
  it('on a battle-points shortfall offers only "Got it!", which leads nowhere', async () => {
    balanceReply.mockResolvedValue({ statusCode: 200, result: { data: { battlePoints: 25, bonusCash: 100 } } });
    await expect(check(points(30, 10))).resolves.toBe(false);
    const [warning] = overlays.dialogs;
    expect(warning.buttons?.map((button) => button.text)).toEqual([GOT_IT]);
    pressButton(warning, GOT_IT);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('answers before the sheets have finished closing', async () => {
    const verdicts: boolean[] = [];
    balanceReply.mockResolvedValue({ statusCode: 200, result: { data: {} } });
    overlays = fakeOverlays();
    let closeSheets: (() => void) | undefined;
    // This provider stores the completion instead of running it, which freezes the closing
    // halfway. The verdict must arrive in that state, and the dialog only once the completion is
    // called.
    setModalInstance({ showModal: () => 0, closeModal: () => undefined, closeAll: (done) => (closeSheets = done) });
    await new Promise<void>((resolve) =>
      validateBalanceForBattle('u1001', cash(10), (verdict) => {
        verdicts.push(verdict);
        resolve();
      }),
    );
    expect(verdicts).toEqual([false]);
    expect(overlays.dialogs).toHaveLength(0);
    closeSheets?.();
    expect(overlays.dialogs).toHaveLength(1);
  });
});
