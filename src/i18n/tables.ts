import type { LanguageKey } from '../services/Utility';
import { EnglishStrings } from './en';
import { BengaliStrings } from './locales/bn';
import { GujaratiStrings } from './locales/gu';
import { HindiStrings } from './locales/hi';
import { KannadaStrings } from './locales/kn';
import { MarathiStrings } from './locales/mr';
import { TamilStrings } from './locales/ta';
import { TeluguStrings } from './locales/te';
import type { TextTree } from './textTree';

// In the order of the language list; a key a table lacks is looked up in English.
export const LanguageTables: Readonly<Record<LanguageKey, TextTree>> = {
  en: EnglishStrings,
  hi: HindiStrings,
  kn: KannadaStrings,
  bn: BengaliStrings,
  mr: MarathiStrings,
  ta: TamilStrings,
  gu: GujaratiStrings,
  te: TeluguStrings,
};
