import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import calendar from 'dayjs/plugin/calendar';
import { CONTEST_FOR_TYPES } from '../../../constants/tournaments';
import type { Id, Time } from '../../../network/types/common';
import type { PrizeRow } from '../../../network/types/games';
import type { Tournament } from '../../../network/types/tournaments';
import { sameId } from './boardPages';

dayjs.extend(advancedFormat);
dayjs.extend(calendar);

/** A flag of the route: a link writes it as text, so only true and "true" count as set. */
export const isFlagSet = (value: unknown): boolean => value === true || value === 'true';

/** Players joined for this game; the last matching entry counts, none leaves `fallback`. */
export function joinedPlayersOf(tournament: Partial<Tournament>, gameId: Id | undefined, fallback: number): number {
  let joined = fallback;
  const entries = Array.isArray(tournament.gameWiseJoinedUserCount) ? tournament.gameWiseJoinedUserCount : [];
  for (const entry of entries) if (sameId(entry.gameId, gameId) && typeof entry.joinedUser === 'number') joined = entry.joinedUser;
  return joined;
}

export const isPast = (time: Time | undefined, now = dayjs()): boolean => time !== undefined && dayjs(time).isBefore(now);

export const isAhead = (time: Time | undefined, now = dayjs()): boolean => time !== undefined && dayjs(time).isAfter(now);

export const isReferralTournament = (tournament: Partial<Tournament>): boolean =>
  tournament.contestFor === CONTEST_FOR_TYPES.FOR_REFERRAL;

const CALENDAR = { sameDay: '[Today] hh:mm a', nextDay: '[Tomorrow] hh:mm a', sameElse: 'MMM Do hh:mm a' };

/** The start of a one-day tournament by the calendar, else the days it runs. */
export function startTimeText(startTime: Time | undefined, endTime: Time | undefined, now: dayjs.Dayjs = dayjs()): string {
  if (!startTime) return '';
  const start = dayjs(startTime);
  if (endTime && start.isSame(dayjs(endTime), 'day')) return start.calendar(now, CALENDAR);
  return endTime ? `${start.format('MMM Do')} - ${dayjs(endTime).format('MMM Do')}` : start.calendar(now, CALENDAR);
}

/** "1" for a single place, "4 - 10" for a band. */
export function rankText(row: Pick<PrizeRow, 'Rank'>): string {
  const [first, last] = Array.isArray(row.Rank) ? row.Rank : [];
  if (first === undefined) return '';
  return last === undefined ? String(first) : `${first} - ${last}`;
}
