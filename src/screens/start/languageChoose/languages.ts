import { Languages } from '../../../constants/appConfig';
import type { LanguageKey } from '../../../services/Utility';

/** The chosen language's key; the first row when none was chosen. */
export function selectedLanguage(locale: LanguageKey | undefined): LanguageKey {
  return locale ?? Languages[0].key;
}

export function proceedText(key: LanguageKey): string {
  return (Languages.find((language) => language.key === key) ?? Languages[0]).proceed;
}
