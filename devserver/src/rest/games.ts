/*
 * Serves the games, their contests, past battles and the leaderboards. Nothing here changes the
 * world: each call filters the shared seed data, shapes it and answers. The leaderboard calls
 * first narrow the scores to a game or contest, then let `leaderboard` fold them into one row per
 * player, and sort last. A game's contest list also carries its open tournaments, reshaped to look
 * like contests.
 */
import express, { type Router } from 'express';
import type { GameContest, LeaderboardEntry } from '../../../src/network/types/games';
import { fail, ok } from '../envelope';
import type { SeedContest, SeedScore } from '../seed';
import type { ServerState } from '../state';
import { me } from './users';
import { pageOf } from './common';
import { iso, publicPlayer } from './views';

/**
 * Both comparators put the highest value first. They sort the fresh array that `leaderboard`
 * returns, so stored scores keep their order.
 */
const byPrize = (a: LeaderboardEntry, b: LeaderboardEntry) => b.totalPrizeWon - a.totalPrizeWon;
const byScore = (a: LeaderboardEntry, b: LeaderboardEntry) => b.highestScore - a.highestScore;

// One row per player: prizes add up, the best score counts.
function leaderboard(state: ServerState, scores: SeedScore[]): LeaderboardEntry[] {
  // A map keeps insertion order, so players who tie in the later stable sort stay in the order of
  // their first score.
  const rows = new Map<string, LeaderboardEntry>();
  for (const score of scores) {
    // The profile is looked up just once per player, on the first score. Two scores with prizes 50
    // and 30 and bests 120 and 200 end as one row with 80 and 200.
    const row = rows.get(score.userId) ?? {
      userId: score.userId,
      ...publicPlayer(state, score.userId),
      totalPrizeWon: 0,
      highestScore: 0,
    };
    row.totalPrizeWon += score.totalPrizeWon;
    row.highestScore = Math.max(row.highestScore, score.highestScore);
    // Needed for a row that was just created; for a known player it puts the same object back.
    rows.set(score.userId, row);
  }
  return [...rows.values()];
}

/**
 * Drops the internal `gameId` and passes on the remaining fields.
 */
function contestView({ gameId: _game, ...contest }: SeedContest): GameContest {
  return contest;
}

// Tournaments of a game that can still be played appear among its contests.
function tournamentRows(state: ServerState, gameId: string): GameContest[] {
  // A tournament that has not started yet is included, while one ending at exactly this moment is
  // out. Those with `contestFor` set are left out as well. Since `state.now()` is read on each
  // call, moving the server's clock changes the list.
  return state.world.tournaments
    .filter((t) => t.gameId === gameId && t.end > state.now() && !t.contestFor)
    .map((t) => ({
      id: t.id,
      name: t.name,
      type: 'solo',
      playersCount: 1,
      entryFee: t.entryFee,
      currencyType: t.currencyType,
      useBonusCash: t.useBonusCash,
      prize: t.prize,
      isTournament: true,
      startTime: iso(t.start),
      endTime: iso(t.end),
      prizeDistribution: JSON.stringify(t.prizeDistribution),
    }));
}

export function gamesRouter(state: ServerState): Router {
  const router = express.Router();
  const game = (id: string) => state.world.games.find((entry) => entry.id === id);

  router.get('/games', (_req, res) => {
    res.json(ok(state.world.games));
  });

  router.get('/games/:gameId', (req, res) => {
    const found = game(req.params.gameId);
    res.json(found ? ok(found) : fail(400, 'Game not found'));
  });

  // A POST that only reads. The page still comes from the `offset` and `limit` query, not from the
  // body, and the newest battle comes first.
  router.post('/battles/history', (req, res) => {
    const player = me(req);
    const list = state.world.battles
      .filter((battle) => battle.scores.some((score) => score.id === player.id))
      .sort((a, b) => b.createdAt - a.createdAt);
    res.json(ok(pageOf(list, req)));
  });

  router.get('/leader_board', (_req, res) => {
    res.json(ok(leaderboard(state, state.world.scores).sort(byPrize)));
  });

  router.get('/leader_board/games/:gameId', (req, res) => {
    const scores = state.world.scores.filter((score) => score.gameId === req.params.gameId);
    res.json(ok(leaderboard(state, scores).sort(byPrize)));
  });

  // The zero-prize filter has to follow the folding, because it judges a player's total and not a
  // single score.
  router.get('/leader_board/games/:gameId/gameContests/:contestId', (req, res) => {
    const { gameId, contestId } = req.params;
    const scores = state.world.scores.filter((s) => s.gameId === gameId && s.contestId === contestId);
    res.json(ok(leaderboard(state, scores).filter((row) => row.totalPrizeWon > 0).sort(byPrize)));
  });

  // Same scores as the prize board above, but ranked by best score and keeping players who won
  // nothing.
  router.get('/leader_board/games/:gameId/gameContests/:contestId/scores', (req, res) => {
    const { gameId, contestId } = req.params;
    const scores = state.world.scores.filter((s) => s.gameId === gameId && s.contestId === contestId);
    res.json(ok(leaderboard(state, scores).sort(byScore)));
  });

  router.get('/game_contests/games/:gameId', (req, res) => {
    const { gameId } = req.params;
    if (!game(gameId)) {
      res.json(fail(400, 'Game not found'));
      return;
    }
    // Tournaments go ahead of the game's own contests, which keep their stored order.
    const contests = state.world.contests.filter((contest) => contest.gameId === gameId).map(contestView);
    res.json(ok([...tournamentRows(state, gameId), ...contests]));
  });

  // Both ids must fit together: a contest asked for under another game is answered as not found.
  router.get('/game_contests/:contestId/games/:gameId', (req, res) => {
    const found = game(req.params.gameId);
    const contest = state.world.contests.find((c) => c.id === req.params.contestId && c.gameId === req.params.gameId);
    res.json(found && contest ? ok({ game: found, gameContest: contestView(contest) }) : fail(400, 'Contest not found'));
  });

  return router;
}
