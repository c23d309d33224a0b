/*
 * Pins how wallet lists are read: an entry stands or falls with its id, and wrongly typed fields
 * are left out of it.
 */
import { readIssues, readPayouts, readTransactions } from '..';

describe('wallet lists as read', () => {
  it('drops entries without an id and leaves wrongly typed fields out', () => {
    const read = readTransactions([null, 'x', { title: 'no id' }, { id: 'tx1', amount: '50', title: 3, status: 'failed', type: 'added', currencyType: 'gold' }]);
    expect(read).toEqual([{ id: 'tx1', status: 'failed', type: 'added' }]);
    expect(readTransactions({ rows: [] })).toEqual([]);
  });

  it('keeps the parts of an entry fee and a payout Paytm number when typed right', () => {
    // A bonusCashUsed of 0 must survive as a real amount and not be taken for a missing one.
    expect(readTransactions([{ id: 1, bonusCashUsed: 0, winningCashUsed: 25 }])[0]).toMatchObject({ bonusCashUsed: 0, winningCashUsed: 25 });
    // The Paytm number is sent as a number here, so it is left out while the payout stays.
    expect(readPayouts([{ id: 'po1', amount: 25, status: 'processed', paytmNumber: 9876543210 }])).toEqual([{ id: 'po1', amount: 25, status: 'processed' }]);
  });

  it('keeps an issue status outside the table as sent, and a priority only as a number', () => {
    expect(readIssues([{ id: 'is1', status: 'escalated', priority: '0', issue: 5 }])).toEqual([{ id: 'is1', status: 'escalated' }]);
  });
});
