// The few schema combinators the readers use. The schema libraries ship as one module
// that the web build's tree shaking cannot cut, so each would put all of itself into the
// first file for the dozen functions used here. No code generation (the content-security
// policy allows no eval), no messages: a reader only needs to know whether a value reads.

const FAIL: unique symbol = Symbol('unreadable');
type Outcome<T> = T | typeof FAIL;

/** One step from a value to what it reads as, or FAIL. */
export interface Step<In, Out> {
  run(value: In): Outcome<Out>;
}

/** A step from any value. */
export type Schema<T> = Step<unknown, T>;
export type Output<S> = S extends Step<never, infer T> ? T : never;

const step = <In, Out>(run: (value: In) => Outcome<Out>): Step<In, Out> => ({ run });
const when = <T>(accepts: (value: unknown) => boolean): Schema<T> => step((value) => (accepts(value) ? (value as T) : FAIL));

export const string = (): Schema<string> => when((value) => typeof value === 'string');
// JSON holds no NaN or infinity; a computed one is no count the server sent.
export const number = (): Schema<number> => when((value) => typeof value === 'number' && Number.isFinite(value));
export const boolean = (): Schema<boolean> => when((value) => typeof value === 'boolean');
export const unknown = (): Schema<unknown> => step((value) => value);
export const null_ = (): Schema<null> => when((value) => value === null);
export const literal = <const T extends string | number | boolean>(expected: T): Schema<T> => when((value) => value === expected);
export const picklist = <const T extends readonly string[]>(names: T): Schema<T[number]> =>
  when((value) => typeof value === 'string' && names.includes(value));
export const custom = <T>(accepts: (value: unknown) => boolean): Schema<T> => when(accepts);

export const optional = <T>(schema: Schema<T>): Schema<T | undefined> =>
  step((value) => (value === undefined ? undefined : schema.run(value)));

/** The schema's reading, or `value` when it does not read (a missing field included). */
export const fallback = <T, F>(schema: Schema<T>, value: F): Schema<T | F> =>
  step((input) => {
    const read = schema.run(input);
    return read === FAIL ? value : read;
  });

/** The first option that reads. */
export const union = <const S extends readonly Schema<unknown>[]>(options: S): Schema<Output<S[number]>> =>
  step((value) => {
    for (const option of options) {
      const read = option.run(value);
      if (read !== FAIL) return read as Output<S[number]>;
    }
    return FAIL;
  });

const readAll = <T>(schema: Schema<T>, items: readonly unknown[]): T[] | typeof FAIL => {
  const read: T[] = [];
  for (const item of items) {
    const entry = schema.run(item);
    if (entry === FAIL) return FAIL;
    read.push(entry);
  }
  return read;
};

/** A list whose every entry reads. */
export const array = <T>(entry: Schema<T>): Schema<T[]> => step((value) => (Array.isArray(value) ? readAll(entry, value) : FAIL));

/** A list of exactly these entries, no more, no fewer. */
export const strictTuple = <const S extends readonly Schema<unknown>[]>(items: S): Schema<{ -readonly [K in keyof S]: Output<S[K]> }> =>
  step((value) => {
    if (!Array.isArray(value) || value.length !== items.length) return FAIL;
    const read = value.map((item, index) => items[index].run(item));
    return read.includes(FAIL) ? FAIL : (read as { -readonly [K in keyof S]: Output<S[K]> });
  });

// A list is an object to JavaScript but never a record of named fields.
const isFields = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

// A field named __proto__, copied by assignment, would replace the copy's prototype.
const ownKeys = (value: Record<string, unknown>) => Object.keys(value).filter((key) => key !== '__proto__');

export type Entries = Record<string, Schema<unknown>>;
type Optional<E extends Entries> = { [K in keyof E]: undefined extends Output<E[K]> ? K : never }[keyof E];
export type Fields<E extends Entries> = { -readonly [K in Exclude<keyof E, Optional<E>>]: Output<E[K]> } & {
  -readonly [K in Optional<E>]?: Output<E[K]>;
};

const hasOwn = Object.prototype.hasOwnProperty;

// Each named field read (a missing one as undefined); with keepOthers the fields not named stay
// as sent. The named fields are listed once per schema: a board reads a thousand records.
const fieldsReader = <E extends Entries>(entries: E, keepOthers: boolean) => {
  const named = Object.entries(entries);
  return (value: unknown): Outcome<Fields<E>> => {
    if (!isFields(value)) return FAIL;
    const read: Record<string, unknown> = {};
    if (keepOthers) for (const key in value) if (hasOwn.call(value, key) && key !== '__proto__') read[key] = value[key];
    for (const [key, schema] of named) {
      const field = schema.run(value[key]);
      if (field === FAIL) return FAIL;
      if (field !== undefined || key in value) read[key] = field;
    }
    return read as Fields<E>;
  };
};

/** A record of these fields; fields not named are kept as sent. */
export const looseObject = <const E extends Entries>(entries: E): Schema<Fields<E> & Record<string, unknown>> =>
  step(fieldsReader(entries, true) as (value: unknown) => Outcome<Fields<E> & Record<string, unknown>>);

/** A record of these fields only. */
export const object = <const E extends Entries>(entries: E): Schema<Fields<E>> => step(fieldsReader(entries, false));

/** A record keyed by names of its own (ids, dates), every value read by `entry`. */
export const keyedRecord = <T>(entry: Schema<T>): Schema<Record<string, T>> =>
  step((value) => {
    if (!isFields(value)) return FAIL;
    const read: Record<string, T> = {};
    for (const key of ownKeys(value)) {
      const entryRead = entry.run(value[key]);
      if (entryRead === FAIL) return FAIL;
      read[key] = entryRead;
    }
    return read;
  });

/** The value when `accepts` holds. */
export const check = <T>(accepts: (value: T) => boolean): Step<T, T> => step((value) => (accepts(value) ? value : FAIL));
export const regex = (pattern: RegExp): Step<string, string> => check((value) => pattern.test(value));
export const transform = <In, Out>(change: (value: In) => Out): Step<In, Out> => step(change);

/** Each step in turn, on what the one before read. */
export function pipe<A, B>(first: Schema<A>, second: Step<A, B>): Schema<B>;
export function pipe<A, B, C>(first: Schema<A>, second: Step<A, B>, third: Step<B, C>): Schema<C>;
export function pipe(...steps: Step<unknown, unknown>[]): Schema<unknown> {
  return step((value) => {
    let read: unknown = value;
    for (const next of steps) {
      read = next.run(read);
      if (read === FAIL) return FAIL;
    }
    return read;
  });
}

/** The items that read, each as it reads; the others dropped. */
export function readable<T>(schema: Schema<T>, items: readonly unknown[]): T[] {
  const read: T[] = [];
  for (const item of items) {
    const entry = schema.run(item);
    if (entry !== FAIL) read.push(entry);
  }
  return read;
}

/** What `schema` reads `value` as, or undefined when it does not read. */
export function read<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = schema.run(value);
  return result === FAIL ? undefined : result;
}
