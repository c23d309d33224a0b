import express, { type Router } from 'express';
import { z } from 'zod';
import { badRequest, bodyOf } from '../badRequest';
import type { RealtimeDatabaseServer } from './RealtimeDatabaseServer';

// The database's own rule for a path: segments without ".", "#", "$", "[", "]" or control characters.
const PATH = /^\/?([^.#$[\]\u0000-\u001f\u007f/]+\/?)*$/;
const path = z.string().max(768).regex(PATH, 'is no database path');

const writeSchema = z.strictObject({ path, value: z.unknown(), merge: z.boolean().optional() });

// Test controls for the realtime database: read any node, or write one as an operator would.
export function databaseControlRouter(server: RealtimeDatabaseServer): Router {
  const router = express.Router();
  router.use(express.json());
  router.get('/', (req, res) => {
    const read = path.safeParse(req.query.path ?? '');
    if (!read.success) {
      badRequest(res, 'path: is no database path');
      return;
    }
    res.json({ value: server.valueAt(read.data) ?? null });
  });
  router.post('/', (req, res) => {
    const body = bodyOf(writeSchema, req, res);
    if (!body) return;
    try {
      server.write(body.path, body.value ?? null, body.merge === true);
    } catch (error) {
      // The database refuses a value it cannot hold (a key with "." in it, say) before writing any of it.
      badRequest(res, error instanceof Error ? error.message : 'The value could not be written');
      return;
    }
    res.json({ ok: true });
  });
  return router;
}
