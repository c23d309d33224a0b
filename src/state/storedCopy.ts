import { boolean, literal, object, optional, picklist, read, string } from '../network/readers/schema';
import { anyId, keyed, record } from '../network/readers/fields';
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
const seen = optional(keyed(literal(true)));
const flag = optional(boolean());
const languageKeys = Languages.map((language) => language.key) as [LanguageKey, ...LanguageKey[]];

const commonWritten = record({
  isFirstVisit: flag,
  languageSelected: optional(picklist(languageKeys)),
  howToPlaySeen: seen,
  championshipOnboadingSeen: seen,
  externalChats: optional(keyed(record({}))),
});

const userWritten = record({
  isLoggedIn: flag,
  // Ids are kept as the server sent them, text or number.
  userId: optional(anyId),
  secretToken: optional(string()),
  socialMediaVisited: seen,
  externalContestInfo: optional(keyed(object({ id: string(), userName: string() }))),
});

const storedCopy = record({
  common: optional(commonWritten),
  user: optional(userWritten),
  withdraw: optional(record({})),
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
  const parsed = read(storedCopy, value);
  if (!parsed) return undefined;
  const { common, user, withdraw, ...rest } = parsed;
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
