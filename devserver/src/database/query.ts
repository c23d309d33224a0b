// Ordering and range filtering of one-shot reads, as the database client encodes a query
// on the wire. Live listeners receive whole nodes and filter on the client; a one-shot
// read takes the answer as the query's result, so it must be filtered here.

export interface WireQuery {
  /** index: ".key", ".value", ".priority" or a child path; priority (key order here) when absent */
  i?: string;
  sp?: unknown;
  sn?: string;
  sin?: boolean;
  ep?: unknown;
  en?: string;
  ein?: boolean;
  l?: number;
  vf?: 'l' | 'r';
}

type Json = unknown;
const MIN_NAME = '[MIN_NAME]';
const MAX_NAME = '[MAX_NAME]';
const INTEGER_KEY = /^-?(0|[1-9]\d{0,9})$/;

export function compareKeys(a: string, b: string): number {
  if (a === b) return 0;
  if (a === MIN_NAME || b === MAX_NAME) return -1;
  if (b === MIN_NAME || a === MAX_NAME) return 1;
  const aInt = INTEGER_KEY.test(a);
  const bInt = INTEGER_KEY.test(b);
  if (aInt && bInt) return Number(a) - Number(b) || a.length - b.length;
  if (aInt) return -1;
  if (bInt) return 1;
  return a < b ? -1 : 1;
}

function typeRank(value: Json): number {
  if (value === null || value === undefined) return 0;
  if (value === false) return 1;
  if (value === true) return 2;
  if (typeof value === 'number') return 3;
  if (typeof value === 'string') return 4;
  return 5;
}

function compareValues(a: Json, b: Json): number {
  const rank = typeRank(a) - typeRank(b);
  if (rank !== 0) return rank;
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
}

function childAt(value: Json, path: string): Json {
  let node = value;
  for (const segment of path.split('/').filter(Boolean)) {
    if (node === null || typeof node !== 'object') return null;
    node = (node as Record<string, Json>)[segment];
  }
  return node ?? null;
}

export function applyQuery(value: Json, query: WireQuery | undefined): Json {
  if (!query || value === null || typeof value !== 'object') return value;
  const index = query.i ?? '.priority';
  const byKey = index === '.key' || index === '.priority';
  const indexValue = (key: string, child: Json): Json =>
    index === '.key' ? key : index === '.value' ? child : index === '.priority' ? null : childAt(child, index);
  const compare = (aValue: Json, aKey: string, bValue: Json, bKey: string): number =>
    (byKey ? 0 : compareValues(aValue, bValue)) || compareKeys(aKey, bKey);

  const startKey = index === '.key' ? String(query.sp) : (query.sn ?? MIN_NAME);
  const endKey = index === '.key' ? String(query.ep) : (query.en ?? MAX_NAME);
  let entries = Object.entries(value as Record<string, Json>)
    .map(([key, child]) => ({ key, child, at: indexValue(key, child) }))
    .sort((a, b) => compare(a.at, a.key, b.at, b.key));
  if ('sp' in query) {
    entries = entries.filter(({ key, at }) => {
      const order = compare(at, key, query.sp, startKey);
      return query.sin === false ? order > 0 : order >= 0;
    });
  }
  if ('ep' in query) {
    entries = entries.filter(({ key, at }) => {
      const order = compare(at, key, query.ep, endKey);
      return query.ein === false ? order < 0 : order <= 0;
    });
  }
  if (query.l !== undefined) {
    entries = query.vf === 'r' ? entries.slice(Math.max(0, entries.length - query.l)) : entries.slice(0, query.l);
  }
  return entries.length ? Object.fromEntries(entries.map(({ key, child }) => [key, child])) : null;
}
