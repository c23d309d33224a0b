/*
 * Decides how a finished game is labelled. A battle result is first split into the player's own
 * entry and the opponent's, then the scores are compared; a tournament is judged by its prize
 * amount alone.
 */
import type { CurrencyType, Id } from '../../../network/types/common';
import type { BattleHistoryItem, BattlePlayerResult, TournamentHistoryItem } from '../../../network/types/user';

export type BattleOutcome = 'WON' | 'LOST' | 'DRAW' | 'SOLO';
export type TournamentOutcome = 'WON' | 'LOST';

export interface BattlePlayers {
  solo: boolean;
  own: Partial<BattlePlayerResult>;
  opponent: Partial<BattlePlayerResult>;
}

// Ids arrive as text or as numbers; the same player must match either way.
const sameId = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

export function battlePlayers(result: BattleHistoryItem['result'] | undefined, userId: Id): BattlePlayers {
  if (Array.isArray(result) && result.length > 0) {
    return {
      solo: false,
      own: result.find((entry) => sameId(entry.id, userId)) ?? {},
      opponent: result.find((entry) => !sameId(entry.id, userId)) ?? {},
    };
  }
  // A lone object is the player's own entry whatever its id; an empty list or no result also
  // counts as solo, with nothing known.
  return { solo: true, own: Array.isArray(result) ? {} : (result ?? {}), opponent: {} };
}

export function battleOutcome({ solo, own, opponent }: BattlePlayers): BattleOutcome {
  if (solo) return 'SOLO';
  // A missing score counts as 0, so no score against 0 is a DRAW.
  const mine = own.score ?? 0;
  const theirs = opponent.score ?? 0;
  if (mine === theirs) return 'DRAW';
  return mine > theirs ? 'WON' : 'LOST';
}

export function tournamentOutcome(prize: TournamentHistoryItem['prize']): TournamentOutcome {
  return (prize?.amount ?? 0) > 0 ? 'WON' : 'LOST';
}

export const isPoints = (currencyType: CurrencyType | string | undefined) => currencyType === 'battlePoints';
