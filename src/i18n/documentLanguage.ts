import type { LanguageKey } from '../services/Utility';

/** The phone draws text natively and picks fonts by script: nothing to tell. */
export function setDocumentLanguage(_lang: LanguageKey): void {}
