/*
 * Reads a battle result of unknown shape and tells one player's score and how the battle ended. A
 * score that is missing or not a finite number counts as 0.
 */
import type { ScoreEntry } from '../../../network/types/sockets';

export type BattleOutcome = 'won' | 'lost' | 'draw';

const scoreOf = (entry: Partial<ScoreEntry> | undefined): number =>
  typeof entry?.score === 'number' && Number.isFinite(entry.score) ? entry.score : 0;

/** The player's score and the outcome: against the opponent's with two entries, against zero with one. */
export function battleOutcome(result: unknown, userId: string): { score: number; outcome: BattleOutcome } {
  // A bare entry is wrapped first; null and undefined are dropped, so no result ends as score 0
  // and lost.
  const entries = (Array.isArray(result) ? result : [result]).filter(
    (entry): entry is Partial<ScoreEntry> => typeof entry === 'object' && entry !== null,
  );
  if (entries.length === 2) {
    const own = entries.find((entry) => String(entry.id) === userId);
    // Compared by reference: when no id matches, own is undefined and this finds the first entry.
    const other = entries.find((entry) => entry !== own);
    const score = scoreOf(own);
    const opponent = scoreOf(other);
    return { score, outcome: score === opponent ? 'draw' : score > opponent ? 'won' : 'lost' };
  }
  const score = scoreOf(entries[0]);
  return { score, outcome: score > 0 ? 'won' : 'lost' };
}
