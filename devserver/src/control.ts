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
  router.get('/controls', (_req, res) => {
    res.json(state.controls);
  });
  return router;
}
