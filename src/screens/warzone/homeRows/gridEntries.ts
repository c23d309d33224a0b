import { ExternalContests, type ExternalContestCard } from '../../../constants/games';
import type { Game } from '../../../network/types/games';

export type GridEntry = Game | ExternalContestCard;

export const isOutsideGame = (entry: GridEntry): entry is ExternalContestCard => 'isTrending' in entry && entry.isTrending === true;

/** The switched-on outside games in the table's own order, then the HTML5 games as stored. */
export function gridEntries(externalGames: unknown, games: readonly Game[]): GridEntry[] {
  const enabled = Array.isArray(externalGames) ? externalGames : [];
  return [...ExternalContests.filter((row) => enabled.includes(row.id)), ...games];
}

/** Four games in a fresh random order, or all of them when there are fewer. */
export function trendingPick(games: readonly Game[], random: () => number = Math.random): Game[] {
  return [...games].sort(() => random() - random()).slice(0, 4);
}
