/*
 * Each route checks its JSON body against a strict schema and then acts directly on a socket
 * server or on the Arena, keeping no state here. A score set this way needs no ticket but goes
 * through the same Arena.finish as one from a game page, so the players receive the usual result
 * events.
 */
import express, { type Router } from 'express';
import { z } from 'zod';
import { bodyOf } from '../badRequest';
import type { AppSocketServer } from './appSocket';
import type { Arena } from './arena';
import type { GameSocketServer } from './gameSocket';

/**
 * Connections are looked up by string id, so 7 and "7" must name the same player.
 */
const userId = z.union([z.string().min(1), z.number()]).transform(String);
const server = z.enum(['app', 'game']).default('app');

const emitSchema = z.strictObject({ server, userId, event: z.string().min(1), payload: z.unknown() });
const dropSchema = z.strictObject({ server, userId });
const scoreSchema = z.strictObject({ userId, score: z.number().finite() });
const tournamentsSchema = z.strictObject({ tournaments: z.array(z.unknown()) });

// Test controls for the socket servers: push any event to a player, drop a player's
// connections (the client reconnects), finish a player's battle, announce tournaments.
export function socketControlRouter(app: AppSocketServer, game: GameSocketServer, arena: Arena): Router {
  const router = express.Router();
  router.use(express.json());
  const serverOf = (name: 'app' | 'game') => (name === 'game' ? game : app);
  router.post('/emit', (req, res) => {
    const body = bodyOf(emitSchema, req, res);
    if (!body) return;
    // Does nothing for a player without a socket on that server, and the reply is still ok.
    serverOf(body.server).connections.emitTo(body.userId, body.event, body.payload);
    res.json({ ok: true });
  });
  router.post('/drop', (req, res) => {
    const body = bodyOf(dropSchema, req, res);
    if (!body) return;
    serverOf(body.server).connections.drop(body.userId);
    res.json({ ok: true });
  });
  router.post('/score', (req, res) => {
    const body = bodyOf(scoreSchema, req, res);
    if (!body) return;
    const battleId = arena.playingBattleOf(body.userId);
    // False when the player has no battle in play, or when his score is already in and the battle
    // still waits for an opponent's.
    const ok = battleId !== undefined && arena.finish(battleId, body.userId, body.score);
    res.json({ ok });
  });
  router.post('/tournaments', (req, res) => {
    const body = bodyOf(tournamentsSchema, req, res);
    if (!body) return;
    app.announceTournaments(body.tournaments);
    res.json({ ok: true });
  });
  return router;
}
