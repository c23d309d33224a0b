import { AppUriPrefix } from '../constants/appConfig';
import { HomeRoutes } from './routes';

// Only a link that starts with one of the app's prefixes is the app's.
const LINK_PREFIX = new RegExp(`^(?:${AppUriPrefix.source})`);

export type LinkParams = Record<string, string>;

/** The home routes a link can name: those with a path. */
export type LinkedRouteName = Extract<(typeof HomeRoutes)[number], { path: string }>['name'];

/** Where a link leads: "Home" itself, or one of its screens with text parameters. */
export interface LinkTarget {
  screen?: LinkedRouteName;
  params: LinkParams;
}

interface PathPattern {
  screen: LinkedRouteName;
  segments: readonly string[];
}

const patterns: readonly PathPattern[] = HomeRoutes.flatMap((route) =>
  'path' in route ? [{ screen: route.name, segments: route.path.split('/').filter(Boolean) }] : [],
);

const MAX_VALUE_LENGTH = 256;

// A dot segment survives encoding and would move a REST path up a level, and no
// value of ours is that long or holds control characters.
function isSafeValue(value: string): boolean {
  return value.length <= MAX_VALUE_LENGTH && value !== '.' && value !== '..' && !/[\u0000-\u001f\u007f]/.test(value);
}

// A path parameter is an id: one that would hold a separator or an escape once decoded
// is not one of ours.
function isSafeParam(value: string): boolean {
  return isSafeValue(value) && !/[/\\?#%&]/.test(value);
}

function decode(text: string): string | undefined {
  try {
    return decodeURIComponent(text);
  } catch {
    return undefined;
  }
}

// In a query "+" stands for a space; in a path it is itself.
function decodeQueryPart(text: string): string | undefined {
  return decode(text.replace(/\+/g, ' '));
}

// Built with fromEntries, so a key such as "__proto__" stays a plain parameter.
function parseQuery(query: string): LinkParams | undefined {
  const entries: [string, string][] = [];
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const cut = pair.indexOf('=');
    const key = decodeQueryPart(cut < 0 ? pair : pair.slice(0, cut));
    const value = decodeQueryPart(cut < 0 ? '' : pair.slice(cut + 1));
    if (key === undefined || value === undefined) return undefined;
    if (key !== '') entries.push([key, value]);
  }
  return Object.fromEntries(entries);
}

function matchPath(path: string): LinkTarget | undefined {
  const segments = path.split('/').slice(1);
  if (path === '') return { params: {} };
  for (const pattern of patterns) {
    if (pattern.segments.length !== segments.length) continue;
    const params: LinkParams = {};
    const matched = pattern.segments.every((expected, index) => {
      const actual = segments[index];
      if (!expected.startsWith(':')) return actual === expected;
      const value = decode(actual);
      if (value === undefined || value === '' || !isSafeParam(value)) return false;
      params[expected.slice(1)] = value;
      return true;
    });
    if (matched) return { screen: pattern.screen, params };
  }
  return undefined;
}

/**
 * The route a link names, or nothing. The link must begin with one of the app's
 * prefixes (an address that merely contains one is another site's); what follows is the route path, with
 * one trailing "/" dropped, and the query adds text parameters (the path's own win).
 */
export function resolveLink(url: string): LinkTarget | undefined {
  const start = LINK_PREFIX.exec(url);
  if (!start) return undefined;
  const rest = url.slice(start[0].length).split('#')[0];
  if (rest !== '' && !rest.startsWith('/') && !rest.startsWith('?')) return undefined;

  const cut = rest.indexOf('?');
  const rawPath = cut < 0 ? rest : rest.slice(0, cut);
  const path = rawPath.endsWith('/') ? rawPath.slice(0, -1) : rawPath;
  const query = parseQuery(cut < 0 ? '' : rest.slice(cut + 1));
  const target = matchPath(path);
  if (!target || !query) return undefined;

  const params = { ...query, ...target.params };
  if (!Object.values(params).every(isSafeValue)) return undefined;
  return { ...target, params };
}
