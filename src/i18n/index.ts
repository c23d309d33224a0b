import i18next, { type ParseKeys } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { Settings } from '../constants/settings';
import type { LanguageKey } from '../services/Utility';
import { Utility } from '../services/Utility';
import { setDocumentLanguage } from './documentLanguage';
import { EnglishStrings } from './en';
import { TranslatedTables } from './tables';

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof EnglishStrings };
  }
}

/** A dotted key of the English table, for example "wallet.transactionConstants.pending". */
export type TextKey = ParseKeys;

export type TextParams = Readonly<Record<string, string | number>>;

const lookup = i18next.createInstance();

// With the table given in memory, init completes before it returns: texts can be
// looked up while other modules load.
void lookup.use(initReactI18next).init({
  resources: { en: { translation: EnglishStrings } },
  lng: 'en',
  fallbackLng: 'en',
  interpolation: {
    // React Native draws plain text; HTML escaping would show "&amp;" to the player.
    escapeValue: false,
    defaultVariables: { supportEmail: Settings.supportEmail },
  },
});

/**
 * The text for `key`. With `params`, the text comes in the language last given to
 * `InitializeLanguage` and its `{{name}}` markers are filled; without, it comes in the
 * app locale's language (the current one while the locale is unset), markers left as
 * they are. A key the chosen language lacks is taken from English; an empty text counts
 * as found.
 */
export function strings(key: TextKey, params?: TextParams): string {
  const lng = params ? lookup.language : (Utility.locale ?? lookup.language);
  // `replace` keeps parameter names from being read as lookup options (count, lng...).
  return lookup.t(key, { lng, replace: params });
}

/** For keys assembled from data at run time, which the type check cannot see. */
export function isTextKey(key: string): key is TextKey {
  return typeof lookup.getResource('en', 'translation', key) === 'string';
}

export function InitializeLanguage(lang: LanguageKey): void {
  void lookup.changeLanguage(lang);
  setDocumentLanguage(lang);
}

let pendingTable: Promise<boolean> = Promise.resolve(false);

/**
 * Fetches `lang`'s table into the lookup, once; true when it was added now. A table that
 * fails to load leaves the language to English, the fallback of every key.
 */
export function loadLanguage(lang: LanguageKey): Promise<boolean> {
  if (lang === 'en' || lookup.hasResourceBundle(lang, 'translation')) return Promise.resolve(false);
  const fetchTable = TranslatedTables[lang];
  const load = async () => {
    try {
      lookup.addResourceBundle(lang, 'translation', await fetchTable());
      return true;
    } catch {
      // English stands in for every text.
      return false;
    }
  };
  pendingTable = load();
  return pendingTable;
}

/** Settles once the last table asked for is in the lookup (or has failed to load). */
export async function languageLoaded(): Promise<void> {
  await pendingTable;
}
