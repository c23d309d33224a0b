/*
 * Runs one table of cases through splitEntryFee and compares the rows and the pay button it
 * returns with the expected ones. Each case pairs a fee and a set of balances with the amounts
 * keyed by row, listed in drawing order, and with the button's tone, title and amount. A second
 * test looks at the highlight and divider flags, which the table leaves out.
 */
import { splitEntryFee, type EntryFeeInput, type SplitBalances } from '../splitEntryFee';

/**
 * 'Free' stands for a row whose amount is undefined; a 0 is a different result and stays a number.
 */
type Rows = Record<string, number | 'Free'>;
/**
 * Leaving out the bonus passes undefined, which the split must count as 0.
 */
const cash = (entryFee: number | undefined, useBonusCash?: number): EntryFeeInput => ({ entryFee, useBonusCash, currencyType: 'cash' });
const points = (entryFee: number, useBonusCash = 0): EntryFeeInput => ({ entryFee, useBonusCash, currencyType: 'battlePoints' });
/**
 * With 10 of usable bonus this wallet reaches 10 + 5 + 10 = 25: short by 5 for a fee of 30, enough
 * for a fee of 20. Its bonus balance of 20 lies above the usable 10, so the usable part or the fee
 * sets the limit, never the balance.
 */
const wallet: SplitBalances = { cash: 10, winningCash: 5, bonusCash: 20, battlePoints: 400 };

describe('splitEntryFee', () => {
  it.each<[string, EntryFeeInput, SplitBalances | undefined, Rows, [string, string, number | undefined]]>([
    [
      'short of a fee of 30',
      cash(30, 10),
      wallet,
      { 'entry-fee': 30, 'warZone.gameContest.you-can-only-pay': 25, 'from-bonus-cash': 10, 'from-deposit-winnings': 15 },
      ['short', 'wallet.paymentDetails.pay', 5],
    ],
    [
      'covering a fee of 20',
      cash(20, 10),
      wallet,
      { 'entry-fee': 20, 'warZone.gameContest.you-are-paying': 20, 'from-bonus-cash': 10, 'from-deposit-winnings': 10 },
      ['paid', 'warZone.gameContest.play-with', 20],
    ],
    [
      'a fee below the usable bonus takes no more bonus than the fee',
      cash(5, 10),
      wallet,
      { 'entry-fee': 5, 'warZone.gameContest.you-are-paying': 5, 'from-bonus-cash': 5, 'from-deposit-winnings': 0 },
      ['paid', 'warZone.gameContest.play-with', 5],
    ],
    [
      'a free cash contest',
      cash(0),
      wallet,
      { 'entry-fee': 'Free', 'warZone.gameContest.you-are-paying': 0, 'from-bonus-cash': 0, 'from-deposit-winnings': 0 },
      ['free', 'warZone.gameContest.play-for-free', undefined],
    ],
    [
      'battle points ignore a usable bonus',
      points(50, 10),
      wallet,
      { 'you-have': 400, 'entry-fee': 50, 'from-battle-points': 50 },
      ['paid', 'warZone.gameContest.play-with', 50],
    ],
    ['free battle points', points(0), wallet, { 'you-have': 400, 'entry-fee': 'Free', 'from-battle-points': 0 }, ['free', 'warZone.gameContest.play-for-free', undefined]],
    [
      'battle points short',
      points(50),
      { battlePoints: 20 },
      { 'you-have': 20, 'entry-fee': 50, 'from-battle-points': 50 },
      ['short', 'wallet.paymentDetails.pay', 30],
    ],
    [
      'missing balances and a missing usable bonus count as 0',
      cash(100),
      undefined,
      { 'entry-fee': 100, 'warZone.gameContest.you-can-only-pay': 0, 'from-bonus-cash': 0, 'from-deposit-winnings': 0 },
      ['short', 'wallet.paymentDetails.pay', 100],
    ],
    [
      'winnings alone, short of a large fee',
      cash(100, 10),
      { cash: 0, winningCash: 15, bonusCash: 0 },
      { 'entry-fee': 100, 'warZone.gameContest.you-can-only-pay': 15, 'from-bonus-cash': 0, 'from-deposit-winnings': 15 },
      ['short', 'wallet.paymentDetails.pay', 85],
    ],
    [
      'a missing fee is free',
      cash(undefined, 10),
      wallet,
      { 'entry-fee': 'Free', 'warZone.gameContest.you-are-paying': 0, 'from-bonus-cash': 0, 'from-deposit-winnings': 0 },
      ['free', 'warZone.gameContest.play-for-free', undefined],
    ],
  ])('%s', (_case, entry, balances, rows, [tone, title, amount]) => {
    const split = splitEntryFee(entry, balances);
    // The paying row is named by its label, which says whether the player is short.
    const shown = Object.fromEntries(
      split.rows.map((row) => [row.id === 'paying' ? row.label : row.id, row.amount === undefined ? 'Free' : row.amount]),
    );
    expect(shown).toEqual(rows);
    // toEqual ignores the order of keys, so the key lists are compared too; this pins the order in
    // which the rows are drawn.
    expect(Object.keys(shown)).toEqual(Object.keys(rows));
    // toMatchObject passes over the button's token flag, which the cases don't state.
    expect(split.button).toMatchObject({ tone, title, amount });
  });

  it('marks the paying row orange and puts dividers above the split', () => {
    const { rows } = splitEntryFee(cash(20, 10), wallet);
    expect(rows.filter((row) => row.highlight).map((row) => row.id)).toEqual(['paying']);
    // In a cash split the divider belongs to the bonus row, the first of the two parts.
    expect(rows.filter((row) => row.dividerBefore).map((row) => row.id)).toEqual(['from-bonus-cash']);
  });
});
