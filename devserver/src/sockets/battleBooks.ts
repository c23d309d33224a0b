/*
 * Supplies the Arena's hooks into the stored world and the players' balances. For a battle,
 * findContest gives the terms, collectFees charges the players before play, and completed writes
 * the history and pays the prize or refunds a draw. Those last two share feesPaid, keyed by battle
 * id, so that a refund returns to the balances that paid. Tournament plays touch only their
 * tournament's entries.
 */
import type { CurrencyType, FeeCurrency } from '../../../src/network/types/common';
import type { ServerState } from '../state';
import type { ArenaOptions } from './arena';

/**
 * Must list each balance a charge can draw on: takenSince and giveBack look at no others.
 */
const BALANCES: CurrencyType[] = ['cash', 'winningCash', 'bonusCash', 'battlePoints'];
const amount = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);
const feeCurrency = (value: unknown): FeeCurrency => (value === 'battlePoints' ? 'battlePoints' : 'cash');

// The wallet and the battle history see the battles the game server runs: entry fees at
// the start, the prize to the winner and the battle itself at the end.
export function battleBooks(
  state: ServerState,
): Pick<ArenaOptions, 'findContest' | 'collectFees' | 'completed' | 'tournamentScore' | 'mayPlayTournament'> {
  const tournament = (id: string) => state.world.tournaments.find((entry) => entry.id === id);
  // What each player's balances gave for a battle under way, for a draw's refund.
  const feesPaid = new Map<string, Array<{ id: string; taken: Partial<Record<CurrencyType, number>> }>>();
  const giveBack = (payments: Array<{ id: string; taken: Partial<Record<CurrencyType, number>> }>, title: string) => {
    payments.forEach(({ id, taken }) => {
      const player = state.players.get(id);
      BALANCES.forEach((k) => {
        const amountTaken = taken[k] ?? 0;
        if (player && amountTaken > 0) state.credit(player, amountTaken, k, `Refund: ${title}`, 'Refund');
      });
    });
  };
  // Derives the split by comparing balances around a charge: cash going from 10 to 3 and bonusCash
  // from 5 to 2 records 7 and 3.
  const takenSince = (id: string, before: Record<CurrencyType, number>) => {
    const player = state.players.get(id);
    return Object.fromEntries(BALANCES.map((k) => [k, player ? before[k] - player[k] : 0])) as Record<CurrencyType, number>;
  };
  return {
    findContest(contestId) {
      const contest = state.world.contests.find((entry) => entry.id === contestId);
      const game = contest && state.world.games.find((entry) => entry.id === contest.gameId);
      // Shallow copies, so a battle keeps the fee and prize it was created with if the contest's
      // own fields change later.
      return contest && game ? { game: { ...game }, contest: { ...contest } } : undefined;
    },
    mayPlayTournament(tournamentId, playerId) {
      const known = tournament(tournamentId);
      // An unknown tournament is allowed; tournamentScore returns undefined for it and the Arena
      // ranks the play from its own scores.
      return !known || known.entries.some((entry) => entry.userId === playerId);
    },
    tournamentScore(tournamentId, playerId, score) {
      const entry = tournament(tournamentId)?.entries.find((candidate) => candidate.userId === playerId);
      if (!entry) return undefined;
      // Updated before ranking, which counts strictly higher scores only, so ties share a rank:
      // with 50, 40 and 40, both 40s are second.
      entry.highestScore = Math.max(entry.highestScore, score);
      entry.matchPlayed += 1;
      const entries = tournament(tournamentId)?.entries ?? [];
      return {
        highestScore: Math.max(...entries.map((candidate) => candidate.highestScore)),
        rank: entries.filter((candidate) => candidate.highestScore > entry.highestScore).length + 1,
      };
    },
    collectFees({ id: battleId, contest, playerIds }) {
      const fee = amount(contest.entryFee);
      const currency = feeCurrency(contest.currencyType);
      const title = `Battle in ${String(contest.name ?? 'a contest')}`;
      const paid: Array<{ id: string; taken: Record<CurrencyType, number> }> = [];
      for (const id of playerIds) {
        const player = state.players.get(id);
        const before = player ? (Object.fromEntries(BALANCES.map((k) => [k, player[k]])) as Record<CurrencyType, number>) : undefined;
        // A player whose charge fails is not in paid yet, so the refund relies on a failed charge
        // having taken nothing.
        if (!player || !before || !state.charge(player, fee, currency, amount(contest.useBonusCash), title)) {
          // Whoever already paid gets back what each of his balances gave; the battle does not start.
          giveBack(paid, title);
          return false;
        }
        paid.push({ id, taken: takenSince(id, before) });
      }
      feesPaid.set(battleId, paid);
      return true;
    },
    completed({ id, game, contest }, scores, winnerId) {
      state.world.battles.push({
        id,
        gameId: String(game.id),
        contestId: String(contest.id),
        scores,
        createdAt: state.now(),
      });
      const payments = feesPaid.get(id) ?? [];
      // Removed ahead of the early returns below, so no outcome leaves the entry behind.
      feesPaid.delete(id);
      const name = String(contest.name ?? 'a contest');
      // A single-player contest is always won; a battle without a winner is a draw and every fee comes back.
      const winner = state.players.get(scores.length === 1 ? scores[0].id : winnerId);
      if (!winner) {
        // Scores of 9, 9 and 5 have no single best, so the third player is refunded as well.
        if (scores.length > 1) giveBack(payments, `Draw in ${name}`);
        return;
      }
      const prize = amount(contest.prize);
      if (!prize) return;
      const currency = feeCurrency(contest.currencyType) === 'battlePoints' ? 'battlePoints' : 'winningCash';
      state.credit(winner, prize, currency, `Won a battle in ${name}`, 'Prize');
    },
  };
}
