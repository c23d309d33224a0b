import express, { type Router } from 'express';
import type { RealtimeDatabaseServer } from './RealtimeDatabaseServer';

// Test controls for the realtime database: read any node, or write one as an operator would.
export function databaseControlRouter(server: RealtimeDatabaseServer): Router {
  const router = express.Router();
  router.use(express.json());
  router.get('/', (req, res) => {
    const path = typeof req.query.path === 'string' ? req.query.path : '';
    res.json({ value: server.valueAt(path) ?? null });
  });
  router.post('/', (req, res) => {
    const { path, value, merge } = (req.body ?? {}) as { path?: unknown; value?: unknown; merge?: unknown };
    server.write(typeof path === 'string' ? path : '', value ?? null, merge === true);
    res.json({ ok: true });
  });
  return router;
}
