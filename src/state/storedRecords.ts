import type { ChatEntry, ChatUiMessage } from '../network/types/chat';
import type { RemoteConfig } from '../network/types/config';
import type { PlayerRoomContest } from '../network/types/externalContests';
import type { Game } from '../network/types/games';
import type { KYCDetails } from '../network/types/kyc';
import type { FundAccount } from '../network/types/payouts';
import type { Warrior } from '../network/types/sockets';
import type { SocialRewardClaim, UserData } from '../network/types/user';
import { isPlainObject } from './secrets';

// The server's records kept in the stored copy, read back as a live reply is read: a
// record that is not one is missing, and a list keeps only its records. One reader per
// record, so that the readers of the live replies can take their place one by one.

function record<T>(value: unknown): T | undefined {
  return isPlainObject(value) ? (value as T) : undefined;
}

function records<T>(value: unknown): T[] | undefined {
  return Array.isArray(value) ? (value.filter(isPlainObject) as T[]) : undefined;
}

export const readStoredUserData = (value: unknown) => record<UserData>(value);
export const readStoredRemoteConfig = (value: unknown) => record<RemoteConfig>(value);
export const readStoredGames = (value: unknown) => records<Game>(value);
export const readStoredKyc = (value: unknown) => record<Partial<KYCDetails>>(value);
export const readStoredRewardsClaimed = (value: unknown) => records<SocialRewardClaim>(value);
export const readStoredRoomContests = (value: unknown) => records<PlayerRoomContest>(value);
export const readStoredWarriors = (value: unknown) => records<Warrior>(value);
export const readStoredFundAccounts = (value: unknown) => records<FundAccount>(value);
export const readStoredAnnouncement = (value: unknown) => record<Record<string, unknown>>(value);
export const readStoredChats = (value: unknown) => {
  const cache = record<{ chats?: unknown; conversations?: unknown }>(value);
  if (!cache) return undefined;
  return {
    chats: record<Record<string, ChatEntry>>(cache.chats) ?? {},
    conversations: record<Record<string, ChatUiMessage[]>>(cache.conversations) ?? {},
  };
};
