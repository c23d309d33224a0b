/*
 * Serves the contests played in outside games: listing, details, contestants, joining and each
 * player's own history. The handlers read and change the shared `state.world.externalContests`,
 * and `contestView` shapes a contest for the player who asks, so the same contest looks different
 * to someone who has joined. Joining is the one call that writes: it charges the entry fee and
 * then appends a contestant, which the later views count and show. Refusals go out through
 * `res.json` with HTTP 200, so the failure code is found in the body. The handlers rely on
 * `me(req)`, so the router must be mounted behind the player check.
 */
import express, { type Router } from 'express';
import type { ExternalContest, ExternalGameKey } from '../../../src/network/types/externalContests';
import { fail, ok } from '../envelope';
import type { SeedExternalContest } from '../seed';
import type { Player, ServerState } from '../state';
import { samePlayer } from './auth';
import { PAGE_SIZE, pageOf, text } from './common';
import { me } from './users';
import { iso, publicPlayer } from './views';

/**
 * Maps the game name sent with a join request to the key contests are stored under, so "Free Fire"
 * becomes `freeFire`. The match is exact; an unlisted name matches no contest and the join is
 * refused.
 */
const GAME_NAMES: Record<string, ExternalGameKey> = {
  PUBG: 'pubg',
  'Free Fire': 'freeFire',
  'PUBG Lite': 'pubgLite',
  'Call Of Duty': 'cod',
};

// The room opens to joined players once the match is on.
function contestView(contest: SeedExternalContest, player: Player, listed: boolean): ExternalContest {
  // Holds just the asking player's entries, so other contestants' in-game names stay out of the
  // view. An empty list means the player has not joined.
  const pubgUsers = contest.contestants
    .filter((entry) => entry.userId === player.id)
    .map(({ pubgId, pubgUsername }) => ({ pubgId, pubgUsername }));
  // Being a contestant is not enough: while the contest is `upComing` the two room fields are left
  // out of the answer altogether, not sent as null.
  const roomOpen = pubgUsers.length > 0 && (contest.status === 'live' || contest.status === 'completed');
  // The currency is kept once on the contest, but each prize row needs its own copy. Lists send
  // these rows as a JSON string and the details call sends a real array, which is what `listed`
  // chooses.
  const rows = contest.prizeDistribution.map((row) => ({ ...row, currencyType: contest.currencyType }));
  return {
    id: contest.id,
    name: contest.name,
    date: iso(contest.start),
    status: contest.status,
    map: contest.map,
    battleType: contest.battleType,
    entryFee: contest.entryFee,
    currencyType: contest.currencyType,
    useBonusCash: contest.useBonusCash,
    prize: contest.prize,
    perKill: contest.perKill,
    prizeDistribution: listed ? JSON.stringify(rows) : rows,
    pubgUsers,
    joinedPlayers: contest.contestants.length,
    totalPlayers: contest.totalPlayers,
    ...(roomOpen ? { roomId: contest.roomId, roomPassword: contest.roomPassword } : {}),
  };
}

export function externalRouter(state: ServerState): Router {
  const router = express.Router();
  const find = (id: string) => state.world.externalContests.find((contest) => contest.id === id);
  const joinedBy = (player: Player) =>
    state.world.externalContests.filter((c) => c.contestants.some((entry) => entry.userId === player.id));
  // Contests have no change time of their own, so the start time stands in as `updatedAt`. The
  // order is that of the world's list.
  const byPlayer = (player: Player, games: ExternalGameKey[]) =>
    joinedBy(player)
      .filter((contest) => games.includes(contest.gameId))
      .map((contest) => ({ ...contestView(contest, player, true), updatedAt: iso(contest.start) }));

  router.get('/external_contests/details/:contestId', (req, res) => {
    const contest = find(req.params.contestId);
    res.json(contest ? ok(contestView(contest, me(req), false)) : fail(400, 'Contest not found'));
  });

  // The latest start comes first. `filter` has already built a new array, so the in-place sort
  // leaves the shared list as it was. Pages are fixed at 10 rows: `offset=10` gives rows 11 to 20,
  // whatever `limit` says.
  router.get('/external_contests/history/:gameId/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const list = joinedBy(me(req))
      .filter((contest) => contest.gameId === req.params.gameId)
      .sort((a, b) => b.start - a.start)
      .map((contest) => contestView(contest, me(req), true));
    res.json(ok(pageOf(list, req, PAGE_SIZE)));
  });

  router.get('/external_contests/:contestId/contestants', (req, res) => {
    const contest = find(req.params.contestId);
    if (!contest) {
      res.json(fail(400, 'Contest not found'));
      return;
    }
    // Copied first because `sort` works in place and would otherwise reorder the stored
    // contestants. Kills break a tie on prize: 50 with 3 kills ranks above 50 with 1. Ranks are
    // given before paging, so the page at offset 10 starts with rank 11.
    const rows = [...contest.contestants]
      .sort((a, b) => b.prize - a.prize || b.kills - a.kills)
      .map((entry, index) => {
        const { phone, profilePic } = publicPlayer(state, entry.userId);
        return { id: entry.pubgId, rank: index + 1, pubgUsername: entry.pubgUsername, user: { profilePic, phone }, kills: entry.kills, prize: entry.prize };
      });
    res.json(ok(pageOf(rows, req, PAGE_SIZE)));
  });

  // Soonest start first, and without paging.
  router.get('/external_contests/:gameId', (req, res) => {
    const list = state.world.externalContests
      .filter((contest) => contest.gameId === req.params.gameId)
      .sort((a, b) => a.start - b.start)
      .map((contest) => contestView(contest, me(req), true));
    res.json(ok(list));
  });

  // The checks run from cheapest to final, with the charge last, so a refused join costs nothing.
  // The handler never awaits, so no other request can slip in between the seat check and the push.
  router.post('/pubg_contestants', (req, res) => {
    if (!samePlayer(req, res, text(req.body, 'userId'))) return;
    const player = me(req);
    const contest = find(text(req.body, 'pubgContestId') ?? '');
    const pubgId = text(req.body, 'pubgId');
    const pubgUsername = text(req.body, 'pubgUsername');
    const game = GAME_NAMES[text(req.body, 'game') ?? ''];
    // The game must agree with the contest found by id; a valid id sent with another game's name
    // is refused like an unknown contest.
    if (!contest || game !== contest.gameId) {
      res.json(fail(400, 'Contest not found'));
      return;
    }
    if (!pubgId || !pubgUsername) {
      res.json(fail(422, 'Link your in-game account first'));
      return;
    }
    if (contest.status !== 'upComing') {
      res.json(fail(409, 'Registrations for this contest are closed'));
      return;
    }
    // Either match refuses the join: the same player with a second in-game id, or another player
    // with an in-game id already entered.
    if (contest.contestants.some((entry) => entry.userId === player.id || entry.pubgId === pubgId)) {
      res.json(fail(409, 'You have already joined this contest'));
      return;
    }
    // With `totalPlayers` at 100, the join that finds 99 contestants passes and the next one is
    // refused.
    if (contest.contestants.length >= contest.totalPlayers) {
      res.json(fail(409, 'This contest is full'));
      return;
    }
    if (!state.charge(player, contest.entryFee, contest.currencyType, contest.useBonusCash, `Joined ${contest.name}`)) {
      res.json(fail(501, 'Insufficient balance'));
      return;
    }
    // Reached only after a successful charge. Kills and prize start at zero, which puts a newcomer
    // at the low end of the ranking.
    contest.contestants.push({ userId: player.id, pubgId, pubgUsername, kills: 0, prize: 0 });
    res.json(ok(null, 'Joined'));
  });

  // The player's joined contests in these three games; Free Fire has its own call below.
  router.get('/pubg_contests/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    res.json(ok(byPlayer(me(req), ['pubg', 'pubgLite', 'cod'])));
  });

  router.get('/pubg_contests/free_fire/users/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    res.json(ok(byPlayer(me(req), ['freeFire'])));
  });

  router.get('/pubg_contests', (req, res) => {
    res.json(ok(state.world.externalContests.map((contest) => contestView(contest, me(req), true))));
  });

  // The user id only has to pass the player check. The list holds each contest of that status,
  // joined or not, and an unknown status gives an empty list.
  router.get('/pubg_contests/status/:status/:userId', (req, res) => {
    if (!samePlayer(req, res, req.params.userId)) return;
    const list = state.world.externalContests.filter((contest) => contest.status === req.params.status);
    res.json(ok(list.map((contest) => contestView(contest, me(req), true))));
  });

  // Contestants in joining order, without the ranks, prizes and paging of the other contestants
  // call.
  router.get('/pubg_contests/:contestId/pubg_contestants', (req, res) => {
    const contest = find(req.params.contestId);
    res.json(
      contest
        ? ok(contest.contestants.map(({ pubgId, pubgUsername, kills }) => ({ pubgId, pubgUsername, kills })))
        : fail(400, 'Contest not found'),
    );
  });

  return router;
}
