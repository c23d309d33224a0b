/*
 * Pins the combinators the record readers are built from. Most rules sit in one table of schema,
 * input and expected result, run through read, where undefined means the value did not read.
 * Separate tests cover what that comparison cannot show: which keys exist, what the prototype is,
 * and how a list is read entry by entry.
 */
import { array, fallback, keyedRecord, looseObject, number, object, optional, picklist, pipe, read, readable, regex, strictTuple, string, transform, union } from '../schema';
import type { Schema } from '../schema';

/**
 * Shows three ways a field can behave: without id there is no record, a wrong score also fails the
 * record though a missing one does not, and missing or wrong tags become an empty list.
 */
const player = looseObject({ id: string(), score: optional(number()), tags: fallback(array(string()), []) });

// What the readers rely on, each a case where a looser reading would let a bad record through
// or drop a good one.
const CASES: [string, Schema<unknown>, unknown, unknown][] = [
  ['a list is no record of fields', player, [{ id: 'p' }], undefined],
  ['a record keeps the fields it does not name', player, { id: 'p', rank: 3 }, { id: 'p', rank: 3, tags: [] }],
  ['a missing required field leaves no record', player, { score: 4 }, undefined],
  ['a missing field with a fallback reads as the fallback', player, { id: 'p' }, { id: 'p', tags: [] }],
  ['a wrong field with a fallback reads as the fallback', player, { id: 'p', tags: 'x' }, { id: 'p', tags: [] }],
  ['a wrong optional field leaves no record', player, { id: 'p', score: '4' }, undefined],
  ['a closed record drops the fields it does not name', object({ id: string() }), { id: 'p', extra: 1 }, { id: 'p' }],
  ['a computed non-number is no count', number(), Number.NaN, undefined],
  ['an infinite number is no count', number(), Number.POSITIVE_INFINITY, undefined],
  ['a tuple refuses an entry too many', strictTuple([number()]), [1, 2], undefined],
  ['a tuple refuses an entry too few', strictTuple([number(), number()]), [1], undefined],
  ['a union reads as its first option that reads', union([strictTuple([number()]), strictTuple([number(), number()])]), [1, 2], [1, 2]],
  ['a list with one unreadable entry does not read', array(number()), [1, 'x'], undefined],
  ['a keyed record is no list', keyedRecord(string()), ['a'], undefined],
  ['a keyed record reads every value', keyedRecord(string()), { a: 'x', b: 2 }, undefined],
  ['a name outside the set does not read', picklist(['a', 'b']), 'c', undefined],
  ['a pipe stops at the first step that fails', pipe(string(), regex(/^\d+$/), transform(Number)), '4x', undefined],
  ['a pipe hands each step what the one before read', pipe(string(), regex(/^\d+$/), transform(Number)), '42', 42],
];

describe('schema combinators', () => {
  it.each(CASES)('%s', (_name, schema, value, expected) => {
    // In the pipe rows '42' passes the pattern and becomes 42, while '4x' stops there, so Number
    // never gets to turn it into NaN.
    expect(read(schema, value)).toEqual(expected);
  });

  it('never fill in a field the server left out', () => {
    // Compares key names because toEqual would accept a score key holding undefined.
    expect(Object.keys(read(player, { id: 'p' }) ?? {})).toEqual(['id', 'tags']);
  });

  it.each([
    ['a record', player, '{"id":"p","__proto__":{"polluted":true}}', { id: 'p', tags: [] }],
    ['a keyed record', keyedRecord(looseObject({})), '{"a":{},"__proto__":{"polluted":true}}', { a: {} }],
  ])('leave out a field named __proto__ of %s rather than take it as its prototype', (_name, schema, sent, expected) => {
    // JSON.parse makes __proto__ an ordinary own field. Written in an object literal it would set
    // the prototype instead, and the reader would never meet such a field.
    const readRecord = read(schema as Schema<unknown>, JSON.parse(sent)) as Record<string, unknown>;
    expect(Object.getPrototypeOf(readRecord)).toBe(Object.prototype);
    expect(readRecord.polluted).toBeUndefined();
    expect(readRecord).toEqual(expected);
  });

  it('keep the readable entries of a list in order', () => {
    // Unlike array, which fails as a whole on one bad entry, readable skips 'x' and null.
    expect(readable(number(), [1, 'x', 2, null, 3])).toEqual([1, 2, 3]);
  });
});
