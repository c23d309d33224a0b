/*
 * Checks that a reply of whatever shape is read without throwing, and offers an update only with a
 * non-empty text label.
 */
import { offeredUpdate } from '../index.web';

describe('the browser update service reply', () => {
  it.each([
    ['an update with a label', { update: { label: 'v2', size: 10 } }, { label: 'v2' }],
    ['no update', { update: null }, undefined],
    ['a label that is not text', { update: { label: 2 } }, undefined],
    ['an empty label', { update: { label: '' } }, undefined],
    ['a body that is no record', 'v2', undefined],
    ['no body', null, undefined],
  ])('reads %s', (_case, reply, offered) => {
    // The first case also shows that size is dropped from the offer.
    expect(offeredUpdate(reply)).toEqual(offered);
  });
});
