import express, { type Router } from 'express';
import { fail, ok } from '../envelope';
import type { ServerState } from '../state';
import { requirePlayer } from './auth';

export function restRouter(state: ServerState): Router {
  const router = express.Router();
  router.use(express.json({ limit: '5mb' }));
  router.use((req, res, next) => {
    if (state.controls.failingPaths.some((path) => req.path.startsWith(path))) {
      res.status(500).json(fail(500, 'Internal server error'));
      return;
    }
    next();
  });

  // Calls below need a signed-in player.
  router.use(requirePlayer(state));
  router.get('/users/me', (req, res) => {
    res.json(ok(req.player));
  });
  return router;
}
