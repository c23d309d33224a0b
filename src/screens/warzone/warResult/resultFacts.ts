/*
 * Turns the raw battle result, the player's id and the contest into the plain facts the screen
 * shows. Malformed or missing amounts end up as 0, and the earnings go to cash or points depending
 * on the contest's currency.
 */
import { CurrencyTypes, GameStatusTypes } from '../../../constants/games';
import { readResult, sameId } from '../../../network/battleRecords';
import type { GameContest } from '../../../network/types/games';

/** What the result screen shows, fixed once when it opens. */
export interface ResultFacts {
  draw: boolean;
  completed: boolean;
  pending: boolean;
  yourScore: number;
  opponentScore: number;
  isWinner: boolean;
  earnedCash: number;
  earnedPoints: number;
}

/**
 * Numeric text such as "18" also counts as 0, as do NaN and infinity.
 */
const amount = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function resultFacts(resultData: unknown, userId: string, contest: Partial<GameContest>): ResultFacts {
  const { status, winnerId, entries } = readResult(resultData);
  const completed = status === GameStatusTypes.COMPLETED;
  const playersCount = contest.playersCount;
  let yourScore = 0;
  let opponentScore = 0;
  if (completed && playersCount === 2) {
    // The entry that is not the player's is taken as the opponent's, whatever its position.
    entries.forEach((entry) => {
      if (sameId(entry.id, userId)) yourScore = entry.score;
      else opponentScore = entry.score;
    });
  } else if (completed) {
    // Falls back to the first entry when none carries the player's id.
    yourScore = (entries.find((entry) => sameId(entry.id, userId)) ?? entries[0])?.score ?? 0;
  }
  const draw = winnerId === '';
  // A single-player result always counts as won.
  const isWinner = sameId(userId, winnerId) || playersCount === 1;
  // With prize 18 and entry fee 10: a win gives 18, a draw 10, a loss 0.
  const earned = isWinner ? amount(contest.prize) : draw ? amount(contest.entryFee) : 0;
  return {
    draw,
    completed,
    pending: status === GameStatusTypes.PENDING,
    yourScore,
    opponentScore,
    isWinner,
    earnedCash: contest.currencyType === CurrencyTypes.CASH ? earned : 0,
    earnedPoints: contest.currencyType === CurrencyTypes.BATTLE_POINTS ? earned : 0,
  };
}
