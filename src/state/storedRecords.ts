import type { KYCDetails } from '../network/types/kyc';
import { readUserChats } from '../network/readers/chats';
import { readRemoteConfig } from '../network/readers/config';
import { readFundAccounts, readGames, readPlayerRoomContests, readWarriors } from '../network/readers/lists';
import { readSocialRewardClaims } from '../network/readers/rewards';
import { readUserData } from '../network/readers/user';
import { isPlainObject } from './secrets';

// The server's records kept in the stored copy, read back as a live reply is read: a
// field of the wrong type is missing, a list keeps only its records, and something
// that is no record at all leaves the slice's default in its place.

function record<T>(value: unknown): T | undefined {
  return isPlainObject(value) ? (value as T) : undefined;
}

function listRead<T>(readList: (value: unknown) => T[]) {
  return (value: unknown): T[] | undefined => (Array.isArray(value) ? readList(value) : undefined);
}

export const readStoredUserData = readUserData;
export const readStoredRemoteConfig = readRemoteConfig;
export const readStoredGames = listRead(readGames);
export const readStoredKyc = (value: unknown) => record<Partial<KYCDetails>>(value);
export const readStoredRewardsClaimed = listRead(readSocialRewardClaims);
export const readStoredRoomContests = listRead(readPlayerRoomContests);
export const readStoredWarriors = listRead(readWarriors);
export const readStoredFundAccounts = listRead(readFundAccounts);
export const readStoredAnnouncement = (value: unknown) => record<Record<string, unknown>>(value);
export const readStoredChats = (value: unknown) => (isPlainObject(value) ? readUserChats(value) : undefined);
