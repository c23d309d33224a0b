import * as z from 'zod/mini';

// No code generation: the web build's content-security policy allows no eval.
z.config({ jitless: true });

// The record types name what a full record holds, but a server may leave any field
// out; a field of the wrong type is read as left out, never filled in.
function missingWhenWrong<T>(schema: z.ZodMiniType<T>): z.ZodMiniType<T> {
  return z.catch(z.optional(schema), undefined) as unknown as z.ZodMiniType<T>;
}

export const text = missingWhenWrong(z.string());
export const optionalText = z.catch(z.optional(z.string()), undefined);

export const count = missingWhenWrong(z.number());
export const optionalCount = z.catch(z.optional(z.number()), undefined);

export const flag = missingWhenWrong(z.boolean());
export const optionalFlag = z.catch(z.optional(z.boolean()), undefined);

/** Ids come as text or as numbers and are kept as sent; without one there is no record. */
export const id = z.union([z.string(), z.number()]) as unknown as z.ZodMiniType<string>;

/** One of a fixed set of names. */
export function oneOf<const T extends readonly [string, ...string[]]>(names: T) {
  return missingWhenWrong(z.enum(names));
}

/** The readable entries of a list, the others dropped; anything but a list reads as empty. */
export function entriesOf<T>(entry: z.ZodMiniType<T>, value: unknown): T[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((item) => {
    const read = entry.safeParse(item);
    return read.success ? [read.data] : [];
  });
}

/** A list field: its readable entries, or left out when it is no list. */
export function listOf<T>(entry: z.ZodMiniType<T>): z.ZodMiniType<T[]> {
  return missingWhenWrong(z.pipe(z.array(z.unknown()), z.transform((items) => entriesOf(entry, items))));
}

/** A nested record, left out when it is not one. */
export function nested<T>(record: z.ZodMiniType<T>): z.ZodMiniType<T> {
  return missingWhenWrong(record);
}

/** Fields the app does not know are kept as the server sent them. */
export const record = z.looseObject;

/** The value read by the schema, or undefined when it is not such a record at all. */
export function read<T>(schema: z.ZodMiniType<T>, value: unknown): T | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}
