/*
 * Checks the text lookup and the translated tables against the English table. The tables are
 * loaded once before the tests, both as raw trees to inspect and into the lookup itself. The first
 * groups set the lookup language and the app locale, which are shared state reset after each test,
 * and compare what a lookup shows. The later groups flatten each tree into dotted keys and compare
 * keys, placeholders, script, names and numbers with English, using the lists of expected gaps
 * kept here.
 */
import { Settings } from '../../constants/settings';
import type { LanguageKey } from '../../services/Utility';
import { Utility } from '../../services/Utility';
import { EnglishStrings } from '../en';
import { InitializeLanguage, loadLanguage, strings, type TextKey } from '..';
import { TranslatedTables, type TranslatedLanguage as Translated } from '../tables';
import type { TextTree } from '../textTree';

/**
 * Known as soon as the module loads, which `it.each` needs because it makes its cases before
 * beforeAll runs. The cast is there because Object.keys is typed as string[].
 */
const TRANSLATED = Object.keys(TranslatedTables) as Translated[];
/**
 * Empty until beforeAll has filled it, so read it only inside a test body, not while the cases are
 * being listed.
 */
const TABLES = {} as Record<Translated, TextTree>;

beforeAll(async () => {
  for (const lang of TRANSLATED) {
    TABLES[lang] = await TranslatedTables[lang]();
    await loadLanguage(lang);
  }
});

/**
 * Flattens nested sections into dotted keys: { login: { or: 'x' } } gives 'login.or' with 'x', the
 * inner call receiving the prefix 'login.'. The Map keeps the order of the tree, which the test of
 * key order relies on.
 */
function leaves(tree: TextTree, prefix = ''): Map<string, string> {
  const found = new Map<string, string>();
  for (const [name, value] of Object.entries(tree)) {
    const key = prefix + name;
    if (typeof value === 'string') found.set(key, value);
    else for (const [k, v] of leaves(value, `${key}.`)) found.set(k, v);
  }
  return found;
}

/**
 * Sorted so that a translation may move its placeholders around in the sentence; one that is used
 * twice still has to appear twice.
 */
const markers = (text: string) => (text.match(/\{\{[^}]*\}\}/g) ?? []).sort();

const ENGLISH = leaves(EnglishStrings);

/** Looks up without parameters with both the lookup and the app locale in `lang`. */
function shownIn(lang: LanguageKey, key: TextKey): string {
  // Both have to be set: a lookup without parameters goes by the app locale once that is set, so
  // changing the lookup language alone could leave the previous language showing.
  InitializeLanguage(lang);
  Utility.locale = lang;
  return strings(key);
}

// Both settings outlive a test. Clearing the locale also provides the starting state for the test
// in which it is not yet set.
afterEach(() => {
  InitializeLanguage('en');
  Utility.locale = undefined;
});

describe('fallback to English', () => {
  it.each(TRANSLATED)('%s shows its own text where it has one and English where it lacks the key', (lang) => {
    expect(shownIn(lang, 'login.mobile-number')).toBe(leaves(TABLES[lang]).get('login.mobile-number'));
    // Makes sure the key really is translated; a table holding a copy of the English text would
    // pass the line above.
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
    // The third column says whether the shown text equals the English one. The keys marked true
    // are the ones LACKING_OWN lists for that language, so the two have to be changed together.
    expect(shownIn(lang, key) === ENGLISH.get(key)).toBe(english);
  });

  // Kannada lacks this key and gets the empty text through the fallback to English; the other
  // languages hold an empty text of their own.
  it.each(TRANSLATED)('%s keeps the empty text of common.Challenge-now empty', (lang) => {
    expect(shownIn(lang, 'common.Challenge-now')).toBe('');
  });

  it('with English chosen every text is the English one', () => {
    // Without parameters only the support address is filled in. Other placeholders, such as the
    // one for minPlayer, are expected to stay in the text as written.
    for (const [key, text] of ENGLISH) expect(shownIn('en', key as TextKey)).toBe(text.replace('{{supportEmail}}', Settings.supportEmail));
  });
});

describe('which language a lookup uses', () => {
  const english = 'This tournament needs minimum 10 players. Else it will be cancelled. All entry fee will be refunded.';

  it('takes a text with parameters in the lookup language and one without in the app locale', () => {
    InitializeLanguage('en');
    Utility.locale = 'ta';
    // The same call site can mix languages: with the lookup in English and the locale in Tamil,
    // the text with a parameter comes out in English and the one without in Tamil.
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
    // The key is put on both sides so that a failure names the text at fault.
    for (const [key, text] of leaves(TABLES[lang])) expect([key, markers(text)]).toEqual([key, markers(ENGLISH.get(key) ?? '')]);
  });

  it.each(TRANSLATED)('%s holds none of the four untranslated sections', (lang) => {
    expect(Object.keys(TABLES[lang])).toEqual(expect.not.arrayContaining(['referralTournament', 'streaming', 'kyc', 'championship']));
  });

  // The last call passes an empty object and is still expected to show the support address, so
  // that placeholder is filled without being given. The checks below pick texts by position: 0 is
  // the note with 7 players, 5 is this last one.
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
    // Expects sign and amount side by side, so a translation that separates the two placeholders
    // fails.
    expect(filled.join('\n')).toEqual(expect.stringContaining('₹250'));
    expect(filled[0]).toContain('7');
    expect(filled[5]).toContain(Settings.supportEmail);
  });
});

// What each translated table leaves to English: four whole sections, the keys every
// translation lacks, and each language's own.
const UNTRANSLATED_SECTIONS = ['referralTournament', 'streaming', 'kyc', 'championship'];
/**
 * Adding one of these keys to a translation means taking it off this list; a key that only some
 * languages gain has to move to LACKING_OWN for the others.
 */
const LACKING_EVERYWHERE = [
  'login.with-truecaller',
  'warZone.warZoneHome.play',
  'warZone.warZoneHome.win',
  'warZone.warZoneHome.become-warrior',
  'warZone.profile.invalid-email',
  'warZone.gameView.arranging-battle',
  'tournaments.note-8',
  'tournaments.details',
  'pubg.pubgCard.user-details',
  'pubg.pubgCard.room-and-password-will-appear',
  'pubg.pubgCard.prize-pool',
  'pubg.pubgCard.prize-breakdown',
  'pubg.pubgCard.rules',
  'pubg.pubgCard.to-be-won',
  'pubg.pubgCard.room-details',
  'pubg.pubgCard.COD-rule',
  'wallet.walletHome.support',
  'wallet.referAndEarn.total-referral-bonus',
];
/**
 * The five keys that Hindi, Bengali, Gujarati and Telugu all leave to English.
 */
const CASH_AND_FEE_LABELS = [
  'warZone.tabProfile.deposit-cash',
  'warZone.tabProfile.winning-cash',
  'warZone.tabProfile.bonus-cash',
  'warZone.contestCard.entry-fee',
  'warZone.contestCard.battle-fee',
];
const LACKING_OWN: Record<Translated, readonly string[]> = {
  hi: ['warZone.tabProfile.battle-history', ...CASH_AND_FEE_LABELS],
  kn: [
    'login.Invalid-otp',
    'warZone.warZoneHome.trending-games',
    'pubg.pubgCard.Battle-fee',
    'wallet.walletHome.your-issues',
    'wallet.transactionHistory.total-cash-balance',
    'common.Challenge-now',
    'common.play-and-win',
  ],
  bn: CASH_AND_FEE_LABELS,
  mr: ['login.Invalid-otp', 'warZone.tabProfile.view-more', 'wallet.walletHome.your-issues'],
  ta: [],
  gu: CASH_AND_FEE_LABELS,
  te: CASH_AND_FEE_LABELS,
};
/**
 * Counts of the keys each table holds. Together with the language's own gaps each comes to 420:
 * Hindi 414 + 6, Kannada 413 + 7, Marathi 417 + 3, Tamil 420 + 0. A new key translated everywhere
 * raises all seven.
 */
const HELD_COUNT: Record<Translated, number> = { hi: 414, kn: 413, bn: 415, mr: 417, ta: 420, gu: 415, te: 415 };

/**
 * None of these carries the g flag: `test` on a global pattern remembers where it stopped, so
 * checking letter after letter would give wrong answers.
 */
const SCRIPT: Record<Translated, RegExp> = {
  hi: /\p{Script=Devanagari}/u,
  mr: /\p{Script=Devanagari}/u,
  kn: /\p{Script=Kannada}/u,
  bn: /\p{Script=Bengali}/u,
  ta: /\p{Script=Tamil}/u,
  gu: /\p{Script=Gujarati}/u,
  te: /\p{Script=Telugu}/u,
};

// Written in Latin letters in every language, as in English.
const NAMES = ['Tarvix', 'PUBG', 'Pubg', 'Free Fire', 'Paytm', 'RazorPay', 'Facebook', 'UPI', 'OTP', 'CVV', 'IFSC'];
// English texts that are only a name or a code: the translation is the English text.
const KEPT_AS_IN_ENGLISH = ['common.Challenge-now', 'common.pubg', 'wallet.cashWithdraw.upi', 'wallet.paymentDetails.cvv', 'wallet.transactionHistory.razorpay'];
// Ordinals a language may say in words.
const ORDINALS = ['pubg.pubgCard.first-prize', 'pubg.pubgCard.second-prize'];

/**
 * Starts from the English keys, so the result is in English order, and drops the untranslated
 * sections by the part before the first dot, then the single keys the language lacks.
 */
function expectedKeys(lang: Translated): string[] {
  const lacking = new Set([...LACKING_EVERYWHERE, ...LACKING_OWN[lang]]);
  return [...ENGLISH.keys()].filter((key) => !UNTRANSLATED_SECTIONS.includes(key.split('.')[0]) && !lacking.has(key));
}

/**
 * Takes a decimal such as 31.2 as one number. Sorting lets a translation name its numbers in
 * another order.
 */
const numbers = (text: string) => (text.match(/\d+(?:\.\d+)?/g) ?? []).sort();

/** What is wrong with one translated text; empty when nothing is. */
function faults(lang: Translated, key: string, text: string): string[] {
  const english = ENGLISH.get(key) ?? '';
  // Leaves early because these texts would fail the script check below, being Latin or empty by
  // intention.
  if (KEPT_AS_IN_ENGLISH.includes(key)) return text === english ? [] : ['differs from the English name'];
  const found: string[] = [];
  const names = NAMES.filter((name) => english.includes(name));
  for (const name of names) if (!text.includes(name)) found.push(`lacks ${name}`);
  // Placeholders and expected names are cut out first, since their Latin letters would otherwise
  // count as another script. A space takes their place so that the pieces around them do not run
  // together.
  let rest = text.replace(/\{\{[^}]*\}\}/g, ' ');
  for (const name of names) rest = rest.split(name).join(' ');
  // Marks are included because Indic vowel signs are marks rather than letters.
  const letters = rest.match(/[\p{L}\p{M}]/gu) ?? [];
  const foreign = letters.filter((letter) => !SCRIPT[lang].test(letter));
  if (letters.length === 0) found.push('has no text of its own script');
  if (foreign.length > 0) found.push('has letters of another script');
  // \p{Nd} covers the decimal digits of every script, whereas \d in `numbers` matches only 0 to 9.
  // Digits of another script are therefore reported here and are also missing from the number
  // comparison.
  if ((rest.match(/\p{Nd}/gu) ?? []).some((digit) => !/[0-9]/.test(digit))) found.push('uses digits other than 0-9');
  if (!ORDINALS.includes(key) && numbers(text).join(' ') !== numbers(english).join(' ')) {
    found.push(`has the numbers [${numbers(text).join(', ')}] where English has [${numbers(english).join(', ')}]`);
  }
  // Amounts have to change notation: where English has Rs.10000 or Rs 10000, the translation needs
  // ₹10000.
  for (const [, amount] of english.matchAll(/Rs\.?\s?(\d+)/g)) if (!text.includes(`₹${amount}`)) found.push(`lacks ₹${amount}`);
  return found;
}

describe('each translated table in full', () => {
  it.each(TRANSLATED)('%s holds exactly the English keys it does not leave to English, in the English order', (lang) => {
    const held = [...leaves(TABLES[lang]).keys()];
    // Sorted copies are compared first, so a missing or extra key shows up apart from a mere
    // difference in order. The spread matters: sort works in place and would spoil `held` for the
    // order check that follows.
    expect([...held].sort()).toEqual(expectedKeys(lang).sort());
    expect(held).toEqual(expectedKeys(lang));
    expect(held).toHaveLength(HELD_COUNT[lang]);
  });

  it.each(TRANSLATED)('%s writes every text in its own script, keeping the names and numbers of the English text', (lang) => {
    // Collects the faulty texts of the whole table before comparing, so one failure lists them all
    // with their reasons.
    const wrong = [...leaves(TABLES[lang])].map(([key, text]) => [key, text, faults(lang, key, text)] as const).filter(([, , found]) => found.length > 0);
    expect(wrong).toEqual([]);
  });

  // Tries the checker on texts with known faults, since a checker that found nothing would let the
  // test above pass for any table.
  it('flags an English copy, a lost name or number, and another script', () => {
    expect(faults('hi', 'login.mobile-number', 'Mobile Number')).toEqual(['has letters of another script']);
    expect(faults('hi', 'wallet.linkPaytm.link-paytm', 'अपना खाता जोड़ें')).toEqual(['lacks Paytm']);
    expect(faults('gu', 'tournaments.note-4', 'કર 31.2% Rs.10000')).toEqual(['has letters of another script', 'lacks ₹10000']);
    expect(faults('mr', 'login.agree-terms', 'मी प्रौढ आहे')).toEqual(['has the numbers [] where English has [18]']);
    expect(faults('bn', 'login.or', 'अथवा')).toEqual(['has letters of another script']);
    expect(faults('ta', 'warZone.gameView.yes', '')).toEqual(['has no text of its own script']);
    // Uses toContain because this text has a second fault: १८ is not read as a number, so the 18
    // of the English text counts as missing too.
    expect(faults('hi', 'login.agree-terms', 'मैं १८ वर्ष का हूँ')).toContain('uses digits other than 0-9');
    expect(faults('hi', 'wallet.paymentDetails.cvv', 'सीवीवी')).toEqual(['differs from the English name']);
    // Says "first" as a word without a digit, which is accepted only because the key is listed in
    // ORDINALS.
    expect(faults('hi', 'pubg.pubgCard.first-prize', 'पहला इनाम')).toEqual([]);
  });
});
