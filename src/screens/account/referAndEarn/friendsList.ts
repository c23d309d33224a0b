/*
 * Pure helpers behind the friends list: they merge pages, total the bonus and turn names and
 * currencies into display text. The hook keeps a FriendsPage in state and replaces it with what
 * addPage returns.
 */
import type { ReferredUser } from '../../../network/types/user';
import { getHiddenPhone } from '../../../services/helpers';
import { stringCapitalize } from '../../../services/UIServices/chat';

export const PAGE_SIZE = 10;

export interface FriendsPage {
  referredUsers: ReferredUser[];
  totalBonusCash: number;
  offset: number;
  hasNextPage: boolean;
}

export const FIRST_PAGE: FriendsPage = { referredUsers: [], totalBonusCash: 0, offset: 0, hasNextPage: true };

/** A page at `offset` joins the list; a first page (or one for an empty list) replaces it. */
export function addPage(current: FriendsPage, offset: number, page: ReferredUser[]): FriendsPage {
  const referredUsers = offset !== 0 && current.referredUsers.length > 0 ? [...current.referredUsers, ...page] : page;
  // Summed anew over the merged list instead of added to the old total, so a refresh can't count
  // friends twice.
  const totalBonusCash = referredUsers
    .filter((friend) => friend.status === true && friend.currencyType === 'bonusCash')
    .reduce((sum, friend) => sum + (friend.amount ?? 0), 0);
  // Exactly 20 friends look unfinished after two full pages; a third, empty page then ends the
  // paging.
  return { referredUsers, totalBonusCash, hasNextPage: page.length === PAGE_SIZE, offset: referredUsers.length };
}

/**
 * Number of a blank string is 0, so blank names must be ruled out first.
 */
const readsAsNumber = (name: string) => name.trim() !== '' && !Number.isNaN(Number(name));

/** A friend without a user name is listed by the phone number, masked. */
export function friendName(userName: ReferredUser['userName'] | undefined): string {
  const name = userName === undefined || userName === null ? '' : String(userName);
  return readsAsNumber(name) ? getHiddenPhone(name) : stringCapitalize(name);
}

const CURRENCY_LABELS: Partial<Record<string, string>> = { bonusCash: 'Bonus Cash', cash: 'Cash', battlePoints: 'Battle Points' };

export const currencyLabel = (currencyType: string | undefined): string => CURRENCY_LABELS[currencyType ?? ''] ?? '';
