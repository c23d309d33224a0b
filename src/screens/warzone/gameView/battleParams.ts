import type { HomeParamList } from '../../../navigation/routeParams';
import type { Game, GameContest } from '../../../network/types/games';
import type { Tournament } from '../../../network/types/tournaments';

/** "GameView": each parameter may be missing. */
export type GameViewParams = HomeParamList['GameView'];

/** The parameters with the records' empty defaults. */
export interface BattleSetup {
  game: Partial<Game>;
  contest: Partial<GameContest>;
  tournament: Partial<Tournament> & { playersCount?: number };
  isTournament: boolean;
  privateBattle: boolean;
}

export function battleSetup(params: GameViewParams | undefined): BattleSetup {
  return {
    game: params?.game ?? {},
    contest: params?.contest ?? {},
    tournament: params?.tournament ?? {},
    isTournament: params?.isTournament === true,
    privateBattle: params?.privateBattle === true,
  };
}

const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

/** The players of one match: the tournament's in a tournament play, else the contest's. */
export const playersCountOf = (setup: BattleSetup): number | undefined =>
  count(setup.isTournament ? setup.tournament.playersCount : setup.contest.playersCount);
