/*
 * Reads two operator files, the app's remote settings and the list of package versions, into typed
 * records. Both schemas are built from forgiving fields, so a wrong value costs that field or list
 * entry and the rest still reads.
 */
import { picklist, string, unknown } from './schema';
import type { ApkInfo } from '../types/apk';
import type { RemoteConfig } from '../types/config';
import { anyId, entriesOf, keyed, listOf, nested, optionalCount, optionalText, read, record, text } from './fields';
import type { Schema } from './fields';
import { currencyAmountSchema } from './user';

const EXTERNAL_GAME_KEYS = ['pubg', 'freeFire', 'pubgLite', 'cod'] as const;

/**
 * An amount that does not read, such as one in an unknown currency, leaves the whole bonus out.
 */
const optionalAmount = nested(currencyAmountSchema);
const optionalLink = optionalText;

const remoteConfigSchema: Schema<RemoteConfig> = record({
  maintenanceBreak: nested(record({ start: optionalText, end: optionalText })),
  registrationBonus: listOf(currencyAmountSchema),
  profileCompleteBonus: optionalAmount,
  referBonus: optionalAmount,
  socialRewards: nested(record({ fb: optionalAmount, insta: optionalAmount, discord: optionalAmount })),
  socialLinks: nested(record({ fb: optionalLink, insta: optionalLink, discord: optionalLink })),
  banner: nested(
    record({
      url: optionalText,
      screenName: optionalText,
      params: nested(keyed(unknown())),
      startTime: optionalText,
      endTime: optionalText,
    }),
  ),
  externalGames: listOf(picklist(EXTERNAL_GAME_KEYS)),
  howToJoinChampionship: optionalText,
  maxFundAccounts: optionalCount,
  minPayTMWithdrawal: optionalCount,
  minWithdrawal: optionalCount,
  minWalletBalance: optionalCount,
});

/** The operators' settings file; undefined when the file is no settings object at all. */
export function readRemoteConfig(value: unknown): RemoteConfig | undefined {
  // No field is required, so an empty object still reads as settings; only a value that is no
  // record gives undefined.
  return read(remoteConfigSchema, value);
}

const apkInfoSchema: Schema<ApkInfo> = record({
  apkData: nested(record({ versionCode: nested(anyId), versionName: text })),
  releaseNotes: nested(record({ newFeatures: listOf(string()), improvements: listOf(string()), bugFixes: listOf(string()) })),
});

/** The package version file: its readable entries, the newest package first. */
export function readApkInfoFile(value: unknown): ApkInfo[] {
  // Nothing is sorted here: entries keep the file's order, so newest first depends on how the file
  // is written.
  return entriesOf(apkInfoSchema, value);
}
