/*
 * Checks how pages are merged into the held list and how a stored entry becomes a row, with no
 * network or rendering involved. The paging cases feed the result of one withPage call into the
 * next, as the hook does with its held rows.
 */
import { typeLabelOf } from '../TransactionRow';
import { rowDataOf, withPage, type HistoryEntry } from '../historyEntries';

/**
 * The day is padded to two digits because ISO dates need it: day 5 becomes 2027-01-05.
 */
const at = (day: number) => `2027-01-${String(day).padStart(2, '0')}T10:00:00.000Z`;
const entry = (id: string, day: number): HistoryEntry => ({ id, createdAt: at(day), title: `t${id}` });
/**
 * A full page, newest first: ten(0) runs from p0 on day 20 down to p9 on day 11.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, index) => entry(`p${from + index}`, 20 - index));

describe('paging the history', () => {
  it('a full first page keeps the footer; a later page is sorted in by time; an empty one ends the list', () => {
    const first = withPage([], ten(0), 0, false);
    expect(first).toMatchObject({ hasNextPage: true, offset: 10 });
    // Two entries are fewer than a full page, so hasNextPage turns false, and the offset becomes
    // 10 + 2 = 12. Day 25 sorts ahead of p0 and day 1 behind p9, although both arrived on the
    // later page.
    const second = withPage(first.transactions, [entry('new', 25), entry('old', 1)], first.offset, false);
    expect(second.transactions[0].id).toBe('new');
    expect(second.transactions.at(-1)?.id).toBe('old');
    expect(second).toMatchObject({ hasNextPage: false, offset: 12 });
    const empty = withPage(second.transactions, [], second.offset, false);
    expect(empty).toMatchObject({ hasNextPage: false, offset: 12 });
    expect(empty.transactions.map((item) => item.id)).toEqual(second.transactions.map((item) => item.id));
  });

  it('a first page replaces what was held; entries of one time keep the server order', () => {
    // Both entries have the same time, so their order can survive only through the stable sort;
    // offset 0 is what drops the ten held rows.
    const same = [entry('a', 5), entry('b', 5)];
    expect(withPage(ten(0), same, 0, false).transactions.map((item) => item.id)).toEqual(['a', 'b']);
  });

  it('payouts take the withdrawal title', () => {
    expect(withPage([], [entry('po1', 3)], 0, true).transactions[0].title).toBe('Cash Withdrawal');
  });
});

describe('a row', () => {
  // The two kinds of list count different statuses as success: 'processed' for payouts and
  // 'successful' for transactions. A status with no entry in the label table, such as 'lost',
  // gives an empty label.
  it.each([
    ['a paid Paytm payout', { status: 'processed', paytmNumber: '98' }, true, { mode: 'PayTM', success: true, status: 'Processed', type: 'deducted', currencyType: 'cash' }],
    ['a payout in progress to an account', { status: 'processing' }, true, { mode: 'RazorPay', success: false, status: 'Processing' }],
    ['a failed card payment', { status: 'failed', mode: 'Card', type: 'added' }, false, { mode: 'Card', success: false, status: 'Failed' }],
    ['an unknown status', { status: 'lost' }, false, { success: false, status: '' }],
  ])('%s', (_case, fields, isWithdrawal, expected) => {
    expect(rowDataOf(fields as HistoryEntry, isWithdrawal)).toMatchObject(expected);
  });

  it.each([
    [{ success: true, currencyType: 'bonusCash', type: 'added' }, 'bonus added'],
    [{ success: true, currencyType: 'cash', type: 'deducted' }, 'deducted'],
    [{ success: false, currencyType: 'bonusCash', type: 'added' }, undefined],
  ])('type label of %p is %p', (row, expected) => {
    expect(typeLabelOf(row)).toBe(expected);
  });
});
