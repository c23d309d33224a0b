import type { Dispatch } from 'redux';
import { loadLanguage } from '../../i18n';
import type { LanguageKey } from '../../services/Utility';
import { DEFAULT_LANGUAGE } from '../language';
import { setLanguage } from './commonActions';

/**
 * Fetches the language's table first, then switches: the store's one redraw is already
 * in the new language.
 */
export async function switchLanguage(dispatch: Dispatch, languageSelected?: LanguageKey): Promise<void> {
  await loadLanguage(languageSelected ?? DEFAULT_LANGUAGE);
  dispatch(setLanguage(languageSelected));
}

/** The language screens' dispatch props. */
export const languageSwitchProps = (dispatch: Dispatch) => ({
  setLanguage: (languageSelected?: LanguageKey) => switchLanguage(dispatch, languageSelected),
});
