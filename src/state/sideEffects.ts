import type { Middleware } from 'redux';
import { EventsConfig, setAllConstants } from '../constants';
import type { LanguageKey } from '../constants/appConfig';
import { InitializeLanguage, loadLanguage } from '../i18n';
import { AppAnalyticsService } from '../network/AppAnalyticsService';
import { Utility } from '../services/Utility';
import { CommonActionTypes, type CommonAction } from './actions/commonActions';
import { UserActionTypes, type UserAction } from './actions/userActions';
import { DEFAULT_LANGUAGE, languageOf } from './language';
import type { PersistedRoot, RootState } from './reducers/types';
import { isRehydrate, type RehydrateAction } from './reducers/rehydrate';

function applyLanguage(language: LanguageKey): void {
  InitializeLanguage(language);
  Utility.locale = language;
  AppAnalyticsService.trackEvent(EventsConfig.LANGUAGE_CHANGED, { language });
  AppAnalyticsService.setUserProperties({ locale: language });
  setAllConstants();
}

function restore(stored: PersistedRoot | undefined): void {
  const language = stored?.common?.languageSelected ?? DEFAULT_LANGUAGE;
  Utility.locale = language;
  setAllConstants();
  // The first screen waits for the table (the persistence gate); the tables built
  // meanwhile in English are built again in the restored language.
  void loadLanguage(language).then((added) => {
    if (added) setAllConstants();
  });
  Utility.secretToken = stored?.user?.secretToken;
}

/**
 * What the slices' actions mean outside the store: the process-wide token and language,
 * the text lookup and the translated tables. They run before the reducers, so that the
 * screens the new state redraws read the new language and the requests the next flow
 * makes carry the new token.
 */
export const sideEffects: Middleware<object, RootState> = () => (next) => (action) => {
  if (isRehydrate<PersistedRoot>(action as { type: string })) {
    restore((action as RehydrateAction<PersistedRoot>).payload);
    return next(action);
  }
  const known = action as CommonAction | UserAction;
  switch (known.type) {
    case CommonActionTypes.SET_LANGUAGE:
      applyLanguage(languageOf(known));
      break;
    case UserActionTypes.SET_SECRET_TOKEN:
      Utility.secretToken = known.secretToken;
      break;
    case UserActionTypes.LOGOUT:
      // The token must not outlive the session: requests after sign-out go without it.
      Utility.secretToken = undefined;
      break;
    default:
  }
  return next(action);
};
