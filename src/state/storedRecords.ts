import type { KYCDetails } from '../network/types/kyc';
import type { SocialRewardClaim } from '../network/types/user';
import {
  readFundAccounts,
  readGames,
  readPlayerRoomContests,
  readRemoteConfig,
  readUserChats,
  readUserData,
  readWarriors,
} from '../network/readers';
import { isPlainObject } from './secrets';

// The server's records kept in the stored copy, read back as a live reply is read: a
// field of the wrong type is missing, a record that is not one is left out, and a list
// keeps only its readable entries. One reader per record.

function record<T>(value: unknown): T | undefined {
  return isPlainObject(value) ? (value as T) : undefined;
}

function records<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : undefined;
}

export const readStoredUserData = readUserData;
export const readStoredRemoteConfig = readRemoteConfig;
export const readStoredGames = readGames;
export const readStoredRoomContests = readPlayerRoomContests;
export const readStoredWarriors = readWarriors;
export const readStoredFundAccounts = readFundAccounts;
export const readStoredChats = readUserChats;
// Records without a reader of their own yet: kept when they are records at all.
export const readStoredKyc = (value: unknown) => record<Partial<KYCDetails>>(value);
export const readStoredRewardsClaimed = (value: unknown) => records<SocialRewardClaim>(value);
export const readStoredAnnouncement = (value: unknown) => record<Record<string, unknown>>(value);
