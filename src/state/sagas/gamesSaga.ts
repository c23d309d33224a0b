import { all, call, put, select } from 'redux-saga/effects';
import { ResponseCodes } from '../../constants/endpoints';
import { getAllGames } from '../../network/api/games';
import { getFeaturedStreams } from '../../network/api/streamingVideos';
import { getAllTournament } from '../../network/api/tournaments';
import { readFeaturedTournaments, readGames, readStreamVideos } from '../../network/readers/lists';
import { isSuccess } from '../../network/reply';
import type { Reply } from '../../network/types/common';
import type { Game } from '../../network/types/games';
import type { StreamVideo } from '../../network/types/streams';
import type { FeaturedTournament } from '../../network/types/tournaments';
import { isNewGame } from '../../services/helpers/games';
import { gameLoading, setGames } from '../actions/commonActions';
import type { RootState } from '../reducers';

export interface GamesSyncOptions {
  /** False on iPhones, which list no HTML5 games. */
  listsGames: boolean;
  /** A uniform number in [0, 1); the other games are shuffled with it. */
  random: () => number;
  now: () => number;
}

// Stands in for the games request a phone without HTML5 games never sends.
const NO_GAMES_REPLY: Reply<Game[]> = { statusCode: ResponseCodes.SUCCESS, result: { data: [] } };

/** New games first, in the server's order and marked; the others after them, shuffled. */
export function orderGames(games: Game[], random: () => number, now: number): Game[] {
  const fresh: Game[] = [];
  const others: Game[] = [];
  for (const game of games) {
    if (isNewGame(game, now)) fresh.push({ ...game, isNew: true });
    else others.push(game);
  }
  return [...fresh, ...others.sort(() => 0.5 - random())];
}

// A reply that is not a success keeps what the player already has for its list.
function listOr<T>(reply: Reply<T[]>, current: T[], readList: (data: unknown) => T[]): T[] {
  return isSuccess(reply) ? readList(reply.result.data) : current;
}

export function* gamesSyncFlow(options: GamesSyncOptions): Generator {
  try {
    yield put(gameLoading(true));
    const [games, tournaments, streams] = (yield all([
      options.listsGames ? call(getAllGames) : NO_GAMES_REPLY,
      call(getAllTournament),
      call(getFeaturedStreams),
    ])) as [Reply<Game[]>, Reply<FeaturedTournament[]>, Reply<StreamVideo[]>];
    yield put(gameLoading(false));
    if (![games, tournaments, streams].some(isSuccess)) return;
    const current = ((yield select((state: RootState) => state.common)) as RootState['common']);
    const gameList = isSuccess(games) ? orderGames(listOr(games, [], readGames), options.random, options.now()) : current.games;
    yield put(
      setGames(
        options.listsGames ? gameList : [],
        listOr(tournaments, current.featuredTournaments, readFeaturedTournaments),
        listOr(streams, current.featuredStreams, readStreamVideos),
      ),
    );
  } catch {
    yield put(gameLoading(false));
  }
}
