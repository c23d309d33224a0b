import type { LanguageKey } from '../services/Utility';

/**
 * Tells the browser the page's language. Without it the browser picks fallback fonts
 * for English and can choose one that covers only a few letters of the script
 * (Tamil words drawn as boxes).
 */
export function setDocumentLanguage(lang: LanguageKey): void {
  document.documentElement.lang = lang;
}
