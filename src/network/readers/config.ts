import * as z from 'zod/mini';
import type { ApkInfo } from '../types/apk';
import type { RemoteConfig } from '../types/config';
import { entriesOf, listOf, nested, optionalCount, optionalText, read, record, text } from './fields';
import { currencyAmountSchema } from './user';

const EXTERNAL_GAME_KEYS = ['pubg', 'freeFire', 'pubgLite', 'cod'] as const;

const optionalAmount = nested(currencyAmountSchema);
const optionalLink = optionalText;

const remoteConfigSchema: z.ZodMiniType<RemoteConfig> = record({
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
      params: nested(z.record(z.string(), z.unknown())),
      startTime: optionalText,
      endTime: optionalText,
    }),
  ),
  externalGames: listOf(z.enum(EXTERNAL_GAME_KEYS)),
  howToJoinChampionship: optionalText,
  maxFundAccounts: optionalCount,
  minPayTMWithdrawal: optionalCount,
  minWithdrawal: optionalCount,
  minWalletBalance: optionalCount,
});

/** The operators' settings file; undefined when the file is no settings object at all. */
export function readRemoteConfig(value: unknown): RemoteConfig | undefined {
  return read(remoteConfigSchema, value);
}

const apkInfoSchema: z.ZodMiniType<ApkInfo> = record({
  apkData: nested(record({ versionCode: nested(z.union([z.string(), z.number()])), versionName: text })),
  releaseNotes: nested(record({ newFeatures: listOf(z.string()), improvements: listOf(z.string()), bugFixes: listOf(z.string()) })),
});

/** The package version file: its readable entries, the newest package first. */
export function readApkInfoFile(value: unknown): ApkInfo[] {
  return entriesOf(apkInfoSchema, value);
}
