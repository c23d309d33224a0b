import { Settings } from '../../constants/settings';
import type { LanguageKey } from '../../services/Utility';
import { Utility } from '../../services/Utility';
import { EnglishStrings } from '../en';
import { InitializeLanguage, strings, type TextKey } from '..';
import { LanguageTables } from '../tables';
import type { TextTree } from '../textTree';

type Translated = Exclude<LanguageKey, 'en'>;

const { en: _english, ...TABLES } = LanguageTables;
const TRANSLATED = Object.keys(TABLES) as Translated[];

function leaves(tree: TextTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') found.set(key, value);
    else for (const [k, v] of leaves(value, `${key}.`)) found.set(k, v);
  }
  return found;
}

const markers = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

const ENGLISH = leaves(EnglishStrings);

/** Looks up without parameters with both the lookup and the app locale in `lang`. */
function shownIn(lang: LanguageKey, key: TextKey): string {
  InitializeLanguage(lang);
  Utility.locale = lang;
  return strings(key);
}

afterEach(() => {
  InitializeLanguage('en');
  Utility.locale = undefined;
});

describe('fallback to English', () => {
  it.each(TRANSLATED)('%s shows its own text where it has one and English where it lacks the key', (lang) => {
    expect(shownIn(lang, 'login.mobile-number')).toBe(leaves(TABLES[lang]).get('login.mobile-number'));
    expect(shownIn(lang, 'login.mobile-number')).not.toBe('Mobile Number');
    expect(shownIn(lang, 'login.with-truecaller')).toBe('Continue With Truecaller');
  });

  it.each(TRANSLATED)('%s shows the sections no translation holds in English', (lang) => {
    expect(shownIn(lang, 'kyc.how-to-kyc')).toBe('How to verify KYC?');
    expect(shownIn(lang, 'championship.all')).toBe('All');
    expect(shownIn(lang, 'streaming.stream-home.streams')).toBe('Streams');
    expect(shownIn(lang, 'referralTournament.note-2')).toBe(ENGLISH.get('referralTournament.note-2'));
  });

  it.each([
    ['hi', 'warZone.contestCard.entry-fee', true],
    ['bn', 'warZone.contestCard.entry-fee', true],
    ['gu', 'warZone.contestCard.entry-fee', true],
    ['te', 'warZone.contestCard.entry-fee', true],
    ['kn', 'warZone.contestCard.entry-fee', false],
    ['mr', 'warZone.contestCard.entry-fee', false],
    ['ta', 'warZone.contestCard.entry-fee', false],
    ['hi', 'warZone.tabProfile.battle-history', true],
    ['ta', 'warZone.tabProfile.battle-history', false],
    ['kn', 'warZone.warZoneHome.trending-games', true],
    ['mr', 'warZone.warZoneHome.trending-games', false],
  ] as const)('in %s, %s shows in English: %s', (lang, key, english) => {
    expect(shownIn(lang, key) === ENGLISH.get(key)).toBe(english);
  });

  it.each(TRANSLATED)('%s keeps the empty text of common.Challenge-now empty', (lang) => {
    expect(shownIn(lang, 'common.Challenge-now')).toBe('');
  });

  it('with English chosen every text is the English one', () => {
    for (const [key, text] of ENGLISH) expect(shownIn('en', key as TextKey)).toBe(text.replace('{{supportEmail}}', Settings.supportEmail));
  });
});

describe('which language a lookup uses', () => {
  const english = 'This tournament needs minimum 10 players. Else it will be cancelled. All entry fee will be refunded.';

  it('takes a text with parameters in the lookup language and one without in the app locale', () => {
    InitializeLanguage('en');
    Utility.locale = 'ta';
    expect(strings('tournaments.note-1', { minPlayer: 10 })).toBe(english);
    expect(strings('login.or')).toBe('அல்லது');
  });

  it('follows the lookup language when the app locale is not yet set', () => {
    InitializeLanguage('hi');
    expect(strings('login.or')).toBe('या');
    expect(strings('tournaments.note-1', { minPlayer: 10 })).toContain('10');
    expect(strings('tournaments.note-1', { minPlayer: 10 })).not.toBe(english);
  });

  it('takes a text without parameters in English when the locale is English, whatever the lookup language', () => {
    InitializeLanguage('hi');
    Utility.locale = 'en';
    expect(strings('login.or')).toBe('or');
  });
});

describe('the translated tables', () => {
  it.each(TRANSLATED)('%s holds only keys of the English table', (lang) => {
    const stray = [...leaves(TABLES[lang]).keys()].filter((key) => !ENGLISH.has(key));
    expect(stray).toEqual([]);
  });

  it.each(TRANSLATED)('%s carries exactly the placeholders of each English text', (lang) => {
    for (const [key, text] of leaves(TABLES[lang])) expect([key, markers(text)]).toEqual([key, markers(ENGLISH.get(key) ?? '')]);
  });

  it.each(TRANSLATED)('%s holds none of the four untranslated sections', (lang) => {
    expect(Object.keys(TABLES[lang])).toEqual(expect.not.arrayContaining(['referralTournament', 'streaming', 'kyc', 'championship']));
  });

  it.each(TRANSLATED)('%s fills every parameter it is given', (lang) => {
    InitializeLanguage(lang);
    const filled = [
      strings('tournaments.note-1', { minPlayer: 7 }),
      strings('wallet.cashWithdraw.withdraw-note', { name: 3 }),
      strings('wallet.cashWithdraw.withdraw-dialog', { rupee: '₹', amount: 250 }),
      strings('common.select-contest', { gameName: 'Ludo' }),
      strings('services.UIServices.whatsApp-contact', { number: '+91 90000 00000' }),
      strings('pubg.howToPlay.note-2', {}),
    ];
    expect(filled.filter((text) => text.includes('{{'))).toEqual([]);
    expect(filled.join('\n')).toEqual(expect.stringContaining('₹250'));
    expect(filled[0]).toContain('7');
    expect(filled[5]).toContain(Settings.supportEmail);
  });
});
