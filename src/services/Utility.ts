import type { LanguageKey } from '../constants/appConfig';
import type { CurrencyAmount } from '../network/types/common';

export type { LanguageKey };

export interface ReleaseNotes {
  newFeatures: string[];
  improvements: string[];
  bugFixes: string[];
}

interface UtilityFields {
  secretToken: string | undefined;
  versionName: string | undefined;
  buildNumber: number | undefined;
  releaseNotes: ReleaseNotes | undefined;
  locale: LanguageKey | undefined;
  isNewUser: boolean;
  referralApplied: CurrencyAmount | undefined;
}

// Process-wide values that code outside the store reads synchronously. Nothing here
// survives a restart: the slices write the token and the language back on restore.
export const Utility: UtilityFields = {
  secretToken: undefined,
  versionName: undefined,
  buildNumber: undefined,
  releaseNotes: undefined,
  locale: undefined,
  isNewUser: false,
  referralApplied: undefined,
};
