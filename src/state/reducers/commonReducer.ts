import { setAllConstants } from '../../constants/setAllConstants';
import type { LanguageKey } from '../../services/Utility';
import { Utility } from '../../services/Utility';
import { isRehydrate } from './rehydrate';
import type { PersistedRoot } from './types';

export interface CommonState {
  languageSelected: LanguageKey | undefined;
  remoteConfig: Record<string, unknown>;
}

export const initialCommonState: CommonState = {
  languageSelected: undefined,
  remoteConfig: {},
};

export function commonReducer(state: CommonState = initialCommonState, action: { type: string }): CommonState {
  if (isRehydrate<PersistedRoot>(action)) {
    const restored: CommonState = { ...state, ...action.payload?.common };
    Utility.locale = restored.languageSelected ?? 'en';
    setAllConstants();
    return restored;
  }
  return state;
}
