import { Languages } from '../constants';
import type { LanguageKey } from '../constants/appConfig';

export const DEFAULT_LANGUAGE: LanguageKey = Languages[0].key;

/** The language a language action applies: English when it names none. */
export const languageOf = (action: { languageSelected?: LanguageKey }): LanguageKey =>
  action.languageSelected ?? DEFAULT_LANGUAGE;
