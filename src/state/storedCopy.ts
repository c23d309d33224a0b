import * as z from 'zod/mini';
import { Languages } from '../constants/appConfig';
import type { LanguageKey } from '../constants/appConfig';
import type { PersistedRoot } from './reducers/types';
import {
  readStoredAnnouncement,
  readStoredChats,
  readStoredFundAccounts,
  readStoredGames,
  readStoredKyc,
  readStoredRemoteConfig,
  readStoredRewardsClaimed,
  readStoredRoomContests,
  readStoredUserData,
  readStoredWarriors,
} from './storedRecords';

// What the app writes itself must read back as it was written: a field of the wrong
// type means the copy is not ours (or is damaged), and the app starts as on a first
// start. The fields not named here are the server's records, read by their readers,
// or live flags that every restore resets.
const seen = z.optional(z.record(z.string(), z.literal(true)));
const flag = z.optional(z.boolean());
const languageKeys = Languages.map((language) => language.key) as [LanguageKey, ...LanguageKey[]];

const commonWritten = z.looseObject({
  isFirstVisit: flag,
  languageSelected: z.optional(z.enum(languageKeys)),
  howToPlaySeen: seen,
  championshipOnboadingSeen: seen,
  externalChats: z.optional(z.record(z.string(), z.looseObject({}))),
});

const userWritten = z.looseObject({
  isLoggedIn: flag,
  // Ids are kept as the server sent them, text or number.
  userId: z.optional(z.union([z.string(), z.number()])),
  secretToken: z.optional(z.string()),
  socialMediaVisited: seen,
  externalContestInfo: z.optional(z.record(z.string(), z.object({ id: z.string(), userName: z.string() }))),
});

const storedCopy = z.looseObject({
  common: z.optional(commonWritten),
  user: z.optional(userWritten),
  withdraw: z.optional(z.looseObject({})),
});

type Readers = Record<string, (value: unknown) => unknown>;

// A server record that does not read is left out, so the slice keeps its default for it.
function withRecordsRead<S extends Record<string, unknown>>(slice: S, readers: Readers): S {
  const read: Record<string, unknown> = { ...slice };
  for (const [field, reader] of Object.entries(readers)) {
    if (!(field in read)) continue;
    const value = reader(read[field]);
    if (value === undefined) delete read[field];
    else read[field] = value;
  }
  return read as S;
}

/** The stored copy as the app may trust it, or nothing when it is not a copy the app wrote. */
export function readStoredCopy(value: unknown): PersistedRoot | undefined {
  const parsed = storedCopy.safeParse(value);
  if (!parsed.success) return undefined;
  const { common, user, withdraw, ...rest } = parsed.data;
  return {
    ...rest,
    ...(common && {
      common: withRecordsRead(common, { remoteConfig: readStoredRemoteConfig, games: readStoredGames, lastAnnouncement: readStoredAnnouncement }),
    }),
    ...(user && {
      user: withRecordsRead(user, {
        userData: readStoredUserData,
        kyc: readStoredKyc,
        rewardsClaimed: readStoredRewardsClaimed,
        userPubgContests: readStoredRoomContests,
        userFreeFireContests: readStoredRoomContests,
        followers: readStoredWarriors,
        following: readStoredWarriors,
        userChats: readStoredChats,
      }),
    }),
    ...(withdraw && { withdraw: withRecordsRead(withdraw, { fundAccounts: readStoredFundAccounts }) }),
  } as PersistedRoot;
}
