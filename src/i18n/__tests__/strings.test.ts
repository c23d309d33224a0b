/*
 * Pins down the English table and the way texts are read from it. The first group fixes the
 * table's shape and some exact wordings, the second how `{{name}}` markers are filled or left
 * alone, the third which run-time strings count as keys. The tests share one lookup and the global
 * locale, so both are put back to English before each test.
 */
import { Settings } from '../../constants/settings';
import { Utility } from '../../services/Utility';
import { EnglishStrings } from '../en';
import { InitializeLanguage, isTextKey, strings } from '..';

type Tree = { [name: string]: string | Tree };

/**
 * Counts texts, not sections, by descending into nested objects: { a: 'x', b: { c: 'y', d: 'z' } }
 * gives 1 + 2 = 3, and an empty section gives 0.
 */
function leafCount(tree: Tree): number {
  return Object.values(tree).reduce<number>((n, v) => n + (typeof v === 'string' ? 1 : leafCount(v)), 0);
}

beforeEach(() => {
  InitializeLanguage('en');
  Utility.locale = undefined;
});

/**
 * Texts per section, in table order. Adding or removing an English text means changing its
 * section's number here and the total of 515 below, which is the sum of these.
 */
const SECTION_SIZES: ReadonlyArray<readonly [string, number]> = [
  ['languageChoose', 2],
  ['login', 34],
  ['warZone', 107],
  ['tournaments', 36],
  ['referralTournament', 3],
  ['chat', 2],
  ['pubg', 63],
  ['freeFire', 24],
  ['warriors', 12],
  ['wallet', 114],
  ['common', 29],
  ['services', 3],
  ['streaming', 6],
  ['rewards', 10],
  ['spin-wheel', 2],
  ['kyc', 22],
  ['championship', 46],
];

describe('the English table', () => {
  it.each(SECTION_SIZES)('section %s holds %i texts', (section, count) => {
    expect(leafCount((EnglishStrings as Tree)[section] as Tree)).toBe(count);
  });

  it('has the 17 sections in order and 515 texts', () => {
    // Array equality is order-sensitive, so moving a section in the table fails here even when its
    // texts are unchanged.
    expect(Object.keys(EnglishStrings)).toEqual(SECTION_SIZES.map(([section]) => section));
    expect(leafCount(EnglishStrings)).toBe(515);
  });

  it.each([
    ['login.or', 'or'],
    ['login.OR', 'OR'],
    ['pubg.pubgHomeScreen.pubg-contests', ' PUBG Contests'],
    ['kyc.complete-your', 'Complete your '],
    ['championship.upcoming', 'Registered'],
    ['login.mobile-number', 'Mobile Number'],
    ['warZone.gameContest.play-for-free', 'Play for free'],
    ['tournaments.Start-time', 'Start Time'],
  ] as const)('%s reads %j', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  it('gives the empty text of common.Challenge-now as found, not the key', () => {
    expect(strings('common.Challenge-now')).toBe('');
  });
});

describe('placeholders', () => {
  it.each([
    ['tournaments.note-1', { minPlayer: 10 }, 'This tournament needs minimum 10 players. Else it will be cancelled. All entry fee will be refunded.'],
    ['wallet.cashWithdraw.withdraw-note', { name: 2 }, 'Note: You can have max 2 withdraw accounts.'],
    ['wallet.cashWithdraw.withdraw-dialog', { rupee: '₹', amount: 100 }, 'Are you sure to withdraw ₹100 and deposit to the following account details?'],
    ['common.select-contest', { gameName: 'Tom & Jerry <Run>' }, 'Select contest for Tom & Jerry <Run>.'],
    ['services.UIServices.whatsApp-contact', { number: '+91 90000 00000' }, 'Please contact at: +91 90000 00000'],
  ] as const)('%s with %j', (key, params, text) => {
    expect(strings(key, params)).toBe(text);
  });

  it('leaves the markers of a text looked up without parameters', () => {
    expect(strings('tournaments.note-1')).toContain('{{minPlayer}}');
  });

  it('leaves a marker whose parameter is missing instead of blanking it', () => {
    // `amount` is filled and `rupee` is not, so the two adjoining markers become `{{rupee}}5`.
    expect(strings('wallet.cashWithdraw.withdraw-dialog', { amount: 5 })).toContain('{{rupee}}5');
  });

  it('shows a value that looks like a nested lookup as it came', () => {
    expect(strings('common.select-contest', { gameName: '$t(login.login)' })).toBe('Select contest for $t(login.login).');
  });

  it('does not read parameter names as lookup options', () => {
    // Passed as plain options, `lng: 'xx'` would pick another language; under `replace` these are
    // just unused values.
    expect(strings('common.select-contest', { gameName: 'Ludo', lng: 'xx', count: 2, context: 'male' })).toBe('Select contest for Ludo.');
  });

  it.each(['pubg.howToPlay.note-2', 'freeFire.howToPlay.note-2'] as const)(
    '%s names the configured support address, with or without parameters',
    (key) => {
      // The bare call takes the locale branch of `strings`, while `{}` is truthy and takes the
      // parameter branch; the address comes from the default variables in both.
      for (const text of [strings(key), strings(key, {})]) {
        expect(text).toContain(Settings.supportEmail);
        expect(text).not.toContain('{{');
      }
    },
  );
});

// A key must lead to a text: `login` names a section, which resolves to an object and is refused.
// Case counts too.
describe('isTextKey, for keys built at run time', () => {
  it.each([
    ['login.or', true],
    ['login.Or', false],
    ['login', false],
    ['common.helpAndSupport.config.game-related', true],
    ['common.helpAndSupport.config', false],
    ['pubg.howToPlay.step-10', true],
    ['freeFire.howToPlay.step-10', false],
    ['pubg.howToJoin.step-2-2', true],
    ['freeFire.howToJoin.step-2-2', false],
    ['', false],
  ])('%j -> %s', (key, known) => {
    expect(isTextKey(key)).toBe(known);
  });

  it.each([
    ['tournaments.note-', 8],
    ['referralTournament.note-', 3],
    ['pubg.howToJoin.step-', 7],
    ['pubg.howToPlay.step-', 10],
    ['freeFire.howToJoin.step-', 7],
    ['freeFire.howToPlay.step-', 9],
    ['kyc.note-', 4],
  ])('numbered family %s runs from 1 to %i without a gap', (prefix, last) => {
    // Looks one number past the end: for `last` = 3 it tests 1 to 4 and expects true, true, true,
    // false, so both a gap and an extra text fail.
    const present = Array.from({ length: last + 1 }, (_, i) => isTextKey(`${prefix}${i + 1}`));
    expect(present).toEqual([...Array<boolean>(last).fill(true), false]);
  });
});
