import type { CurrencyType, FeeCurrency } from '../../../src/network/types/common';
import type { ServerState } from '../state';
import type { ArenaOptions } from './arena';

const BALANCES: CurrencyType[] = ['cash', 'winningCash', 'bonusCash', 'battlePoints'];
const amount = (value: unknown): number => (typeof value === 'number' && value > 0 ? value : 0);
const feeCurrency = (value: unknown): FeeCurrency => (value === 'battlePoints' ? 'battlePoints' : 'cash');

// The wallet and the battle history see the battles the game server runs: entry fees at
// the start, the prize to the winner and the battle itself at the end.
export function battleBooks(
  state: ServerState,
): Pick<ArenaOptions, 'findContest' | 'collectFees' | 'completed' | 'tournamentScore' | 'mayPlayTournament'> {
  const tournament = (id: string) => state.world.tournaments.find((entry) => entry.id === id);
  return {
    findContest(contestId) {
      const contest = state.world.contests.find((entry) => entry.id === contestId);
      const game = contest && state.world.games.find((entry) => entry.id === contest.gameId);
      return contest && game ? { game: { ...game }, contest: { ...contest } } : undefined;
    },
    mayPlayTournament(tournamentId, playerId) {
      const known = tournament(tournamentId);
      return !known || known.entries.some((entry) => entry.userId === playerId);
    },
    tournamentScore(tournamentId, playerId, score) {
      const entry = tournament(tournamentId)?.entries.find((candidate) => candidate.userId === playerId);
      if (!entry) return undefined;
      entry.highestScore = Math.max(entry.highestScore, score);
      entry.matchPlayed += 1;
      const entries = tournament(tournamentId)?.entries ?? [];
      return {
        highestScore: Math.max(...entries.map((candidate) => candidate.highestScore)),
        rank: entries.filter((candidate) => candidate.highestScore > entry.highestScore).length + 1,
      };
    },
    collectFees({ contest, playerIds }) {
      const fee = amount(contest.entryFee);
      const currency = feeCurrency(contest.currencyType);
      const title = `Battle in ${String(contest.name ?? 'a contest')}`;
      const paid: Array<{ id: string; before: Record<CurrencyType, number> }> = [];
      for (const id of playerIds) {
        const player = state.players.get(id);
        const before = player ? (Object.fromEntries(BALANCES.map((k) => [k, player[k]])) as Record<CurrencyType, number>) : undefined;
        if (!player || !before || !state.charge(player, fee, currency, amount(contest.useBonusCash), title)) {
          // Whoever already paid gets back what each of his balances gave; the battle does not start.
          paid.forEach((payer) => {
            const refunded = state.players.get(payer.id);
            BALANCES.forEach((k) => {
              const taken = refunded ? payer.before[k] - refunded[k] : 0;
              if (refunded && taken > 0) state.credit(refunded, taken, k, `Refund: ${title}`, 'Refund');
            });
          });
          return false;
        }
        paid.push({ id, before });
      }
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
      const winner = state.players.get(winnerId);
      const prize = amount(contest.prize);
      if (!winner || !prize) return;
      const currency = feeCurrency(contest.currencyType) === 'battlePoints' ? 'battlePoints' : 'winningCash';
      state.credit(winner, prize, currency, `Won a battle in ${String(contest.name ?? 'a contest')}`, 'Prize');
    },
  };
}
