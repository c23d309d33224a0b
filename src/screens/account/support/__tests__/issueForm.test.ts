/*
 * Checks the pure rules behind the issue form: when sending is allowed, how long a description may
 * grow and which ids enter the request.
 */
import { canSendIssue, issueBody, nextBrief } from '../issueForm';

describe('the issue form', () => {
  // Priority 0 is a real choice here, so the rule must test for undefined; a plain truthiness test
  // would fail the five-character case.
  it.each([
    ['four characters', false, 0, 'abcd', false],
    ['five characters', false, 0, 'abcde', true],
    ['no type chosen', false, undefined, 'abcde', false],
    ['a request in flight', true, 0, 'abcde', false],
  ])('%s: SEND on %p', (_case, loading, priority, brief, expected) => {
    expect(canSendIssue(loading, priority, brief)).toBe(expected);
  });

  it('refuses a change past 150 characters whole', () => {
    expect(nextBrief('kept', 'x'.repeat(151))).toBe('kept');
    expect(nextBrief('kept', 'x'.repeat(150))).toHaveLength(150);
  });

  // An empty battle id counts as not given and its key is left out, while the number 42 is kept
  // and turned into a string.
  it('names the transaction or the battle only when given', () => {
    expect(issueBody('u1', 'Money missing', 0, undefined, 'tx5')).toEqual({ userId: 'u1', issue: 'Money missing', priority: 0, transactionId: 'tx5' });
    expect(issueBody('u1', 'Other thing', 2, '', undefined)).toEqual({ userId: 'u1', issue: 'Other thing', priority: 2 });
    expect(issueBody('u1', 'Game froze', 1, 42, undefined)).toEqual({ userId: 'u1', issue: 'Game froze', priority: 1, battleId: '42' });
  });
});
