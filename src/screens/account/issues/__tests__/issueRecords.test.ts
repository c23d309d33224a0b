/*
 * Checks how raw issue records become card text: category, status look, response and date.
 */
import { Colors } from '../../../../theme';
import { categoryOf, PENDING_RESPONSE, raisedOn, responseOf, statusLook } from '../issueRecords';

describe('an issue card', () => {
  // A missing priority counts as 2 and gives OTHERS, while 7 is outside the table and gives an
  // empty name.
  it.each([
    [0, 'TRANSACTION'],
    [1, 'BATTLES'],
    [undefined, 'OTHERS'],
    [7, ''],
  ])('priority %p is the category %p', (priority, expected) => {
    expect(categoryOf(priority)).toBe(expected);
  });

  it('shows the promise for a pending issue, the server response otherwise, and an unknown status raw in white', () => {
    // The record carries a server response too, to prove that the pending promise wins over it.
    expect(responseOf({ status: 'pending', response: 'Done already' })).toBe(PENDING_RESPONSE);
    expect(responseOf({ status: 'resolved', response: 'Credited.' })).toBe('Credited.');
    expect(responseOf({ status: 'resolved', response: '' })).toBeUndefined();
    expect(statusLook('resolved')).toEqual({ text: 'RESOLVED', color: Colors.LIGHT_GREEN });
    expect(statusLook('escalated')).toEqual({ text: 'ESCALATED', color: Colors.WHITE });
  });

  it('reads the date with its ordinal', () => {
    // Formatting uses the local zone; 10:00 UTC falls on the 3rd from ten hours behind UTC to
    // thirteen ahead.
    expect(raisedOn('2027-01-03T10:00:00.000Z')).toBe('Jan 3rd 2027');
    expect(raisedOn(undefined)).toBe('');
  });
});
