import express, { type Router } from 'express';
import { z } from 'zod';
import { badRequest, bodyOf } from './badRequest';
import type { Controls, ServerState } from './state';

const wait = z.number().finite().nonnegative();

// Every control a test may set, with its type: a wrong one is refused instead of
// breaking each later call until a reset. A control without a type here does not compile.
const controlFields = {
  unauthorized: z.boolean(),
  unauthorizedHttp: z.boolean(),
  failingPaths: z.array(z.string()),
  heldPaths: z.array(z.string()),
  failingCodes: z.record(z.string(), z.number().int()),
  maintenance: z
    .strictObject({ start: z.string(), end: z.string() })
    .nullable()
    .transform((window) => window ?? undefined),
  remoteConfig: z.record(z.string(), z.unknown()),
  apkInfo: z.unknown(),
  otaUpdate: z
    .strictObject({ label: z.string().min(1) })
    .nullable()
    .transform((update) => update ?? undefined),
  clockOffsetMs: z.number().finite(),
  matchWaitMs: wait,
  challengeExpiryMs: wait,
  battleLeaveGraceMs: wait,
} satisfies { [K in keyof Controls]-?: z.ZodType<Controls[K], unknown> };

const controlsSchema = z.strictObject(controlFields).partial();

const offerSchema = z.strictObject({ userId: z.union([z.string(), z.number()]).transform(String) });

const boardsSchema = z.strictObject({
  gameId: z.string().min(1),
  contestId: z.string().min(1),
  players: z.number().int().min(1).max(10_000),
});

const placedPlayer = z.strictObject({ userId: z.string().min(1), place: z.number().int().min(1) });

const tournamentBoardSchema = z.strictObject({
  tournamentId: z.string().min(1),
  players: z.number().int().min(0).max(10_000),
  player: placedPlayer.optional(),
});

const referralBoardSchema = z.strictObject({
  players: z.number().int().min(0).max(10_000),
  player: placedPlayer.optional(),
});

/** Generated players best first, with the named player put at his place (or last, when it lies beyond). */
function boardIds(players: number, player: z.infer<typeof placedPlayer> | undefined): string[] {
  const ids = Array.from({ length: players }, (_, index) => `guest${index + 1}`);
  if (player) ids.splice(Math.min(player.place, ids.length + 1) - 1, 0, player.userId);
  return ids;
}

// Test controls: not part of the platform's servers. Reachable only on loopback.
export function controlRouter(state: ServerState): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });
  router.post('/controls', (req, res) => {
    const controls = bodyOf(controlsSchema, req, res);
    if (!controls) return;
    state.controls = { ...state.controls, ...controls };
    res.json(state.controls);
  });
  // Takes back the player's daily reward claims: the wheel is offered again, from day 1.
  router.post('/rewards/offer', (req, res) => {
    const body = bodyOf(offerSchema, req, res);
    if (!body) return;
    const { userId } = body;
    const known = state.players.has(userId);
    if (known) state.dailyRewards.delete(userId);
    res.json({ offered: known });
  });
  // The support tickets as the support team sees them, with what each is about.
  router.get('/issues', (req, res) => {
    res.json(state.world.issues.filter((issue) => issue.userId === String(req.query.userId ?? '')));
  });
  // Replaces a contest's scores with generated players, so both of its boards hold that many rows.
  router.post('/contests/boards', (req, res) => {
    const body = bodyOf(boardsSchema, req, res);
    if (!body) return;
    const { gameId, contestId, players } = body;
    if (!state.world.contests.some((contest) => contest.id === contestId && contest.gameId === gameId)) {
      badRequest(res, `no contest ${contestId} of game ${gameId}`);
      return;
    }
    const others = state.world.scores.filter((score) => !(score.gameId === gameId && score.contestId === contestId));
    const generated = Array.from({ length: players }, (_, index) => ({
      userId: `guest${index + 1}`,
      gameId,
      contestId,
      highestScore: 100 + ((index * 7919) % (players * 10)),
      totalPrizeWon: (players - index) * 10,
    }));
    state.world.scores = [...others, ...generated];
    res.json({ players });
  });
  // Fills a tournament's board: every entry is replaced, scores falling by ten a place.
  router.post('/tournaments/boards', (req, res) => {
    const body = bodyOf(tournamentBoardSchema, req, res);
    if (!body) return;
    const tournament = state.world.tournaments.find((entry) => entry.id === body.tournamentId);
    if (!tournament) {
      badRequest(res, `no tournament ${body.tournamentId}`);
      return;
    }
    const ids = boardIds(body.players, body.player);
    tournament.entries = ids.map((userId, index) => ({ userId, highestScore: (ids.length - index) * 10, matchPlayed: 1 + (index % 5) }));
    res.json({ players: ids.length });
  });
  // Fills the referral board, referrals falling by one a place (never below one).
  router.post('/referrals/board', (req, res) => {
    const body = bodyOf(referralBoardSchema, req, res);
    if (!body) return;
    const ids = boardIds(body.players, body.player);
    state.world.referralBoard = ids.map((id, index) => ({ id, referralCount: Math.max(1, ids.length - index) }));
    res.json({ players: ids.length });
  });
  router.get('/controls', (_req, res) => {
    res.json(state.controls);
  });
  return router;
}
