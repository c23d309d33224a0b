/*
 * Feeds addresses to `resolveLink` and compares the screen name and parameters it returns.
 * Accepted links may use the app scheme or the site's own prefix, and both path and query values
 * end up in one `params` object. A link to the bare prefix gives parameters without a screen, and
 * a refused link gives undefined. Nothing is mounted here, as the function works on the text
 * alone.
 */
import { Settings } from '../../constants/settings';
import { resolveLink } from '../deepLinks';

const APP = 'tarvixgames://app';
/**
 * Built from the settings, so the cases follow the configured site address.
 */
const SITE = `${Settings.webSite}/app`;

describe('resolveLink', () => {
  // Values stay text even when they look like something else: `true` arrives as 'true' and `50` as
  // '50'. Path and query are decoded differently, so `+` becomes a space only in the query.
  it.each([
    ['the app scheme', `${APP}/wallet`, 'Wallet', {}],
    ["the site's /app address", `${SITE}/wallet`, 'Wallet', {}],
    ['a trailing slash', `${APP}/wallet/`, 'Wallet', {}],
    ['a query value as text', `${APP}/wallet?amount=50`, 'Wallet', { amount: '50' }],
    ['a trailing slash before the query', `${SITE}/wallet/?amount=50&from=push`, 'Wallet', { amount: '50', from: 'push' }],
    ['a fragment', `${APP}/refer#top`, 'ReferAndEarn', {}],
    ['one path parameter', `${APP}/war-zone/contests/12`, 'GameContests', { gameId: '12' }],
    ['two path parameters', `${APP}/war-zone/contests/12/34`, 'GameContest', { gameId: '12', contestId: '34' }],
    [
      'four path parameters',
      `${APP}/war-zone/tournament/t7/true/g3/false`,
      'TournamentScreen',
      { tournamentId: 't7', forReferral: 'true', gameId: 'g3', tournamentEnded: 'false' },
    ],
    ['a fixed segment after a parameter', `${APP}/championship/c9/phases`, 'ChampionshipPhases', { championshipId: 'c9' }],
    ['the same prefix with a parameter', `${APP}/championship/c9`, 'ChampionshipDetail', { championshipId: 'c9' }],
    [
      'a fixed segment before parameters',
      `${APP}/championship/join/c9/squad/AB12CD/pubg`,
      'JoinChampionship',
      { championshipId: 'c9', battleType: 'squad', inviteCode: 'AB12CD', game: 'pubg' },
    ],
    ['an encoded parameter', `${APP}/warriors/arjun%20k`, 'Warriors', { search: 'arjun k' }],
    ['a "+" in the query as a space', `${APP}/warriors/x?q=a+b`, 'Warriors', { search: 'x', q: 'a b' }],
    ['a "+" in a path parameter as itself', `${APP}/warriors/AB+12`, 'Warriors', { search: 'AB+12' }],
    ['a separator in a query value as text', `${APP}/wallet?from=a%2Fb&to=c/d`, 'Wallet', { from: 'a/b', to: 'c/d' }],
    ['a path parameter over the same query key', `${APP}/war-zone/contests/12?gameId=99`, 'GameContests', { gameId: '12' }],
  ])('opens a link with %s', (_case, url, screen, params) => {
    expect(resolveLink(url)).toEqual({ screen, params });
  });

  it.each([`${APP}`, `${APP}/`, `${SITE}?utm=mail`])('opens the home stack itself for %s', (url) => {
    // `screen` is absent from the expected result, which sets the home stack itself apart from a
    // link to one of its screens.
    expect(resolveLink(url)).toEqual({ params: url.includes('?') ? { utm: 'mail' } : {} });
  });

  // One bad value refuses the whole link, even where the path is valid, as in `/wallet?amount=..`.
  // Path values are judged after decoding: `12%2F..%2Fadmin` becomes `12/../admin`, and
  // `12%252F34` becomes `12%2F34`, which still holds an escape. A slash inside a query value is
  // accepted above, but not in a path parameter.
  it.each([
    ['a route whose entry carries the path only as its key', `${APP}/kyc`],
    ['a missing parameter', `${APP}/warriors`],
    ['an extra segment', `${APP}/war-zone/contests/12/34/56`],
    ['an empty parameter', `${APP}/war-zone/contests//34`],
    ['another letter case', `${APP}/Wallet`],
    ['a route name that has no path', `${APP}/PaymentResult?razorpay_payment_id=pay_1`],
    ['an address on another site', 'https://example.com/app/wallet'],
    ['our prefix inside another address', 'https://example.com/go?to=tarvixgames://app/wallet'],
    ['a longer word after the prefix', 'tarvixgames://apple/wallet'],
    ['a bare path', '/wallet'],
    ['an empty text', ''],
    ['an encoded slash in a parameter', `${APP}/war-zone/contests/12%2F..%2Fadmin`],
    ['a dot segment as a parameter', `${APP}/war-zone/contests/%2E%2E`],
    ['a dot segment as a query value', `${APP}/wallet?amount=..`],
    ['a doubly encoded value', `${APP}/war-zone/contests/12%252F34`],
    ['a control character', `${APP}/warriors/a%0Ab`],
    ['a malformed escape', `${APP}/warriors/%E0%A4`],
    ['a malformed query escape', `${APP}/wallet?amount=%ZZ`],
  ])('refuses %s', (_case, url) => {
    expect(resolveLink(url)).toBeUndefined();
  });
});
