import express, { type Router } from 'express';
import type { Controls, ServerState } from './state';

// Test controls: not part of the platform's servers. Reachable only on loopback.
export function controlRouter(state: ServerState): Router {
  const router = express.Router();
  router.use(express.json());
  router.post('/reset', (_req, res) => {
    state.reset();
    res.json({ ok: true });
  });
  router.post('/controls', (req, res) => {
    state.controls = { ...state.controls, ...(req.body as Partial<Controls>) };
    res.json(state.controls);
  });
  // Takes back the player's daily reward claims: the wheel is offered again, from day 1.
  router.post('/rewards/offer', (req, res) => {
    const userId = String((req.body as { userId?: unknown }).userId ?? '');
    const known = state.players.has(userId);
    if (known) state.dailyRewards.delete(userId);
    res.json({ offered: known });
  });
  router.get('/controls', (_req, res) => {
    res.json(state.controls);
  });
  return router;
}
