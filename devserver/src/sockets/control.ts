import express, { type Router } from 'express';
import type { AppSocketServer } from './appSocket';
import type { Arena } from './arena';
import type { GameSocketServer } from './gameSocket';

// Test controls for the socket servers: push any event to a player, drop a player's
// connections (the client reconnects), finish a player's battle, announce tournaments.
export function socketControlRouter(app: AppSocketServer, game: GameSocketServer, arena: Arena): Router {
  const router = express.Router();
  router.use(express.json());
  const serverOf = (name: unknown) => (name === 'game' ? game : app);
  router.post('/emit', (req, res) => {
    const { server, userId, event, payload } = req.body as Record<string, unknown>;
    serverOf(server).connections.emitTo(String(userId), String(event), payload);
    res.json({ ok: true });
  });
  router.post('/drop', (req, res) => {
    const { server, userId } = req.body as Record<string, unknown>;
    serverOf(server).connections.drop(String(userId));
    res.json({ ok: true });
  });
  router.post('/score', (req, res) => {
    const { userId, score } = req.body as Record<string, unknown>;
    const battleId = arena.playingBattleOf(String(userId));
    const ok = battleId !== undefined && arena.finish(battleId, String(userId), Number(score) || 0);
    res.json({ ok });
  });
  router.post('/tournaments', (req, res) => {
    const { tournaments } = req.body as { tournaments?: unknown[] };
    app.announceTournaments(tournaments ?? []);
    res.json({ ok: true });
  });
  return router;
}
