/*
 * Lists tournaments and promotions, shows rankings and lets a player join. Routes that concern one
 * player's place in a tournament first pass through tournamentFor, which finds the tournament,
 * checks the caller and sends the refusal itself. Rankings and time checks are computed from the
 * stored entries and the server clock on each request, so a join shows up at once. Joining runs
 * its refusals first, then takes the fee, then adds the entry.
 */
import express, { type Request, type Response, type Router } from 'express';
import type { FeaturedTournament, TournamentUserStatus } from '../../../src/network/types/tournaments';
import { fail, ok } from '../envelope';
import type { SeedTournament } from '../seed';
import type { Player, ServerState } from '../state';
import { samePlayer } from './auth';
import { pageOf, text } from './common';
import { me } from './users';
import { findTournament, hasEnded, isLive, iso, publicPlayer, tournamentRanking, tournamentView } from './views';

function userStatus(state: ServerState, tournament: SeedTournament, player: Player): Omit<TournamentUserStatus, 'tournament'> {
  // The ranking holds one row for each entry, so finding no row means the player has not joined.
  // The same row supplies the rank and prize for userLeaderboard.
  const own = tournamentRanking(state, tournament).find((entry) => entry.userId === player.id);
  return {
    hasUserJoined: Boolean(own),
    hasEnded: hasEnded(state, tournament),
    isTournamentLive: isLive(state, tournament),
    ...(own ? { userLeaderboard: own } : {}),
  };
}

/**
 * Returns undefined once a refusal has been dealt with, so callers must return at once and send
 * nothing more.
 */
function tournamentFor(state: ServerState, req: Request, res: Response, id: unknown, gameId: unknown) {
  const tournament = typeof id === 'string' ? findTournament(state, id) : undefined;
  // The game id is compared only when the request carries one; a mismatch is answered like an
  // unknown tournament.
  if (!tournament || (gameId !== undefined && String(gameId) !== tournament.gameId)) {
    res.json(fail(400, 'Tournament not found'));
    return undefined;
  }
  // The user id comes from the path where the route has one, otherwise from the body.
  return samePlayer(req, res, req.params.userId ?? text(req.body, 'userId')) ? tournament : undefined;
}

/** Most referrals first. */
function referralBoard(state: ServerState): Array<{ id: string; referralCount: number }> {
  // A board set in the world replaces the counting and is returned in its own order, without
  // sorting.
  if (state.world.referralBoard) return state.world.referralBoard;
  const counts = new Map<string, number>();
  // Referrals by a, b and a give a 2 and b 1. Equal counts keep the order in which the referrers
  // first appear, since the map keeps insertion order and the sort is stable.
  for (const entry of state.world.referrals) counts.set(entry.referrerId, (counts.get(entry.referrerId) ?? 0) + 1);
  return [...counts.entries()].sort((a, b) => b[1] - a[1]).map(([id, referralCount]) => ({ id, referralCount }));
}

export function tournamentsRouter(state: ServerState): Router {
  const router = express.Router();

  router.get('/tournament', (_req, res) => {
    // One clock reading serves both filters. Only the end time is tested, so tournaments that have
    // not started yet are listed too.
    const now = state.now();
    const tournaments: FeaturedTournament[] = state.world.tournaments
      .filter((t) => t.end > now)
      .map((t) => tournamentView(state, t));
    // A promotion with a sitePage carries a full url; one without carries its route and a hasRoute
    // flag instead.
    const promotions: FeaturedTournament[] = state.world.promotions
      .filter((promo) => promo.end > now)
      .map((promo) => ({
        name: promo.name,
        thumbnail: promo.thumbnail,
        startTime: iso(promo.start),
        endTime: iso(promo.end),
        ...(promo.sitePage ? { url: `${state.publicUrl}/site/${promo.sitePage}` } : { hasRoute: Boolean(promo.route), route: promo.route }),
        scheduleEnd: false,
      }));
    res.json(ok([...tournaments, ...promotions]));
  });

  router.get('/tournament/status/:tournamentId', (req, res) => {
    const tournament = findTournament(state, req.params.tournamentId);
    res.json(tournament ? ok({ isTournamentLive: isLive(state, tournament) }) : fail(400, 'Tournament not found'));
  });

  router.get('/tournament/referral_leaderboard', (_req, res) => {
    // publicPlayer also answers for ids with no player record, so such referrers still get a name
    // and picture.
    res.json(ok(referralBoard(state).map(({ id, referralCount }) => ({ id, ...publicPlayer(state, id), referralCount }))));
  });

  router.get('/tournament/referral_tournament/:tournamentId', (req, res) => {
    const tournament = findTournament(state, req.params.tournamentId);
    res.json(
      tournament?.contestFor === 'forReferral'
        ? ok(tournamentView(state, tournament))
        : fail(400, 'Referral tournament not found'),
    );
  });

  router.get('/tournament/leaderboard/:tournamentId/:gameId/:userId/:hasEnded', (req, res) => {
    const tournament = tournamentFor(state, req, res, req.params.tournamentId, req.params.gameId);
    if (!tournament) return;
    // The rank is left out of the rows, so their order alone shows the places.
    res.json(ok(pageOf(tournamentRanking(state, tournament).map(({ rank: _r, ...entry }) => entry), req)));
  });

  router.post('/tournament/join', (req, res) => {
    const tournament = tournamentFor(state, req, res, text(req.body, 'tournamentId'), text(req.body, 'gameId'));
    if (!tournament) return;
    const player = me(req);
    // Only the end closes a tournament for joining; a player may enter before it starts.
    if (hasEnded(state, tournament)) {
      res.json(fail(410, 'This tournament has ended'));
      return;
    }
    if (tournament.entries.some((entry) => entry.userId === player.id)) {
      res.json(fail(409, 'You have already joined this tournament'));
      return;
    }
    // With maxPlayer 2, the second player gets in at length 1 and the third is refused at length
    // 2.
    if (tournament.entries.length >= tournament.maxPlayer) {
      res.json(fail(409, 'This tournament is full'));
      return;
    }
    const title = `Joined ${tournament.name}`;
    // Charging comes after the other refusals, so a player who is late, already joined or shut out
    // by a full tournament pays nothing. When the charge fails, no entry is added.
    if (!state.charge(player, tournament.entryFee, tournament.currencyType, tournament.useBonusCash, title)) {
      res.json(fail(501, 'Insufficient balance'));
      return;
    }
    // The handler has no await, so no other join can run between the size check and this push.
    tournament.entries.push({ userId: player.id, highestScore: 0, matchPlayed: 0 });
    res.json(ok(null, 'Joined'));
  });

  router.post('/tournament/check_joined_tournament', (req, res) => {
    const tournament = tournamentFor(state, req, res, text(req.body, 'tournamentContestId'), text(req.body, 'gameId'));
    if (!tournament) return;
    // Same content as the GET route below, but the view sits under "tournament" here and under
    // "tournamentContest" there.
    res.json(ok({ tournament: tournamentView(state, tournament), ...userStatus(state, tournament, me(req)) }));
  });

  router.get('/tournament/:tournamentId/:gameId/:userId', (req, res) => {
    const tournament = tournamentFor(state, req, res, req.params.tournamentId, req.params.gameId);
    if (!tournament) return;
    res.json(ok({ tournamentContest: tournamentView(state, tournament), ...userStatus(state, tournament, me(req)) }));
  });

  return router;
}
