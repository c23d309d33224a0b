import { array, boolean, fallback, keyedRecord, looseObject, number, optional, picklist, pipe, readable, string, transform, union, unknown } from './schema';
import type { Schema } from './schema';

export type { Schema } from './schema';
export { read } from './schema';

// The record types name what a full record holds, but a server may leave any field
// out; a field of the wrong type is read as left out, never filled in.
function missingWhenWrong<T>(schema: Schema<T>): Schema<T> {
  return fallback(optional(schema), undefined) as Schema<T>;
}

export const text = missingWhenWrong(string());
export const optionalText = fallback(optional(string()), undefined);

export const count = missingWhenWrong(number());
export const optionalCount = fallback(optional(number()), undefined);

export const flag = missingWhenWrong(boolean());
export const optionalFlag = fallback(optional(boolean()), undefined);

/** Ids come as text or as numbers and are kept as sent. */
export const anyId = union([string(), number()]);

/** The record's own id; without one there is no record. */
export const id = anyId as Schema<string>;

/** One of a fixed set of names. */
export function oneOf<const T extends readonly [string, ...string[]]>(names: T) {
  return missingWhenWrong(picklist(names));
}

/** The readable entries of a list, the others dropped; anything but a list reads as empty. */
export function entriesOf<T>(entry: Schema<T>, value: unknown): T[] {
  return Array.isArray(value) ? readable(entry, value) : [];
}

/** A list of any entries, each kept as sent. */
export const anyList = array(unknown());

/** A list field: its readable entries, or left out when it is no list. */
export function listOf<T>(entry: Schema<T>): Schema<T[]> {
  return missingWhenWrong(pipe(anyList, transform((items: unknown[]) => entriesOf(entry, items))));
}

/** A nested record, left out when it is not one. */
export function nested<T>(record: Schema<T>): Schema<T> {
  return missingWhenWrong(record);
}

/** Fields the app does not know are kept as the server sent them. */
export const record = looseObject;

/** A record whose own field names are keys (ids, dates), every value read by `value`. */
export const keyed = keyedRecord;
