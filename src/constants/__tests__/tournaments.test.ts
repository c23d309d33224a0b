/*
 * Checks the tournament rules and the fixed choices sent to the server. The faked lookup marks a
 * text with its language, which separates three kinds of rule: one looked up each time it is
 * drawn, ones replaced by a rebuild, and referral rules that keep the text from load. The
 * remaining tests pin values that must match the server's spelling.
 */
import * as Constants from '..';
import { KYCIdTypes, KYCStatus, LANGUAGES, ReferralTournamentRules, SocialPlatforms } from '../tournaments';
import { lookup } from '../__fixtures__/fakeStrings';

// Hoisted above the imports, so the rules built at load already carry the 'en:' mark that later
// tests compare against.
jest.mock('../../i18n', () => jest.requireActual('../__fixtures__/fakeStrings'));

afterEach(() => {
  // Comes before the rebuild, which would otherwise produce the rules in the language the test
  // left behind.
  lookup.language = 'en';
  Constants.setAllConstants();
});

describe('tournament rules', () => {
  it('rule 1 fills in the tournament\'s own minimum each time it is drawn', () => {
    const [first] = Constants.TournamentRules;
    expect(first.render?.({ minPlayer: 5 })).toBe('en:tournaments.note-1 minPlayer=5');
    lookup.language = 'ta';
    // No rebuild happens between the two calls, yet the text is Tamil and the minimum is 12: the
    // rule holds a function and not a finished text.
    expect(first.render?.({ minPlayer: 12 })).toBe('ta:tournaments.note-1 minPlayer=12');
  });

  it('after a switch to Tamil, ordinary rules 2 to 8 are in Tamil and referral rules stay English', () => {
    lookup.language = 'ta';
    Constants.setAllConstants();
    // The first rule is left out because its text comes from its render function. The others carry
    // their number both as index and in the text key, so rule 2 reads 'ta:tournaments.note-2'.
    expect(Constants.TournamentRules.slice(1).map(({ index, note }) => [index, note])).toEqual(
      [2, 3, 4, 5, 6, 7, 8].map((n) => [n, `ta:tournaments.note-${n}`]),
    );
    // The array seen through the index is still the one imported directly, so the rebuild did not
    // replace it.
    expect(Constants.ReferralTournamentRules).toBe(ReferralTournamentRules);
    expect(ReferralTournamentRules.map(({ index, note }) => [index, note])).toEqual(
      [1, 2, 3].map((n) => [n, `en:referralTournament.note-${n}`]),
    );
  });
});

describe('values the server and screens match on', () => {
  it('the streamer form offers seven languages, Bengali not among them', () => {
    // These are whole lower-case names and not short codes such as 'hi' or 'en', so the two kinds
    // of language value cannot stand in for each other.
    expect(LANGUAGES.map((language) => language.value)).toEqual([
      'hindi',
      'english',
      'kannada',
      'marathi',
      'gujarati',
      'tamil',
      'telugu',
    ]);
  });

  it.each([
    ['KYCStatus', KYCStatus, { PENDING: 'pending', PROGRESS: 'progress', VERIFIED: 'verified', REJECTED: 'rejected' }],
    ['KYCIdTypes', KYCIdTypes, { PAN: 'pan', AADHAAR: 'aadhaar' }],
    ['SocialPlatforms', SocialPlatforms, { FACEBOOK: 'facebook', INSTAGRAM: 'instagram', WHATSAPP: 'whatsapp' }],
    ['CONTEST_FOR_TYPES', Constants.CONTEST_FOR_TYPES, { FOR_REFERRAL: 'forReferral' }],
  ])('%s carries the wire values', (_name, table, expected) => {
    expect(table).toEqual(expected);
  });

  it('streamer form choices send the values the server stores', () => {
    expect(Object.values(Constants.Gender).map((g) => g.value)).toEqual(['male', 'female', 'ratherNotSay']);
    // The age groups are plain texts, signs included; nothing here is a number to compute with.
    expect(Object.values(Constants.AgeGroup).map((a) => a.value)).toEqual(['<12', '12-18', '18-24', '>24']);
    expect(Object.values(Constants.PLATFORMS).map((p) => p.value)).toEqual([
      'youTube',
      'twitch',
      'omlet',
      'facebook',
      'other',
    ]);
  });
});
