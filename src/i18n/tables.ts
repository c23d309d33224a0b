import type { LanguageKey } from '../services/Utility';
import type { TextTree } from './textTree';

export type TranslatedLanguage = Exclude<LanguageKey, 'en'>;

// In the order of the language list. Each table is a chunk of its own, fetched when its
// language is chosen or restored, so that only English ships in the first file.
export const TranslatedTables: Readonly<Record<TranslatedLanguage, () => Promise<TextTree>>> = {
  hi: async () => (await import('./locales/hi')).HindiStrings,
  kn: async () => (await import('./locales/kn')).KannadaStrings,
  bn: async () => (await import('./locales/bn')).BengaliStrings,
  mr: async () => (await import('./locales/mr')).MarathiStrings,
  ta: async () => (await import('./locales/ta')).TamilStrings,
  gu: async () => (await import('./locales/gu')).GujaratiStrings,
  te: async () => (await import('./locales/te')).TeluguStrings,
};
