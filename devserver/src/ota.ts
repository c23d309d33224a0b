import express, { type Router } from 'express';
import type { OtaCheckReply } from '../../src/platform/otaUpdates/types';
import { sendInSlices } from './slicedDownload';
import type { ServerState } from './state';

const UPDATE_BYTES = 256 * 1024;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

// The over-the-air update service for the browser build: it offers the update the
// `otaUpdate` control names to every build that has not installed it yet.
export function otaRouter(state: ServerState): Router {
  const router = express.Router();
  router.get('/check', (req, res) => {
    const offered = state.controls.otaUpdate;
    const installed = text(req.query.installed);
    const reply: OtaCheckReply = { update: offered && offered.label !== installed ? { label: offered.label, size: UPDATE_BYTES } : null };
    res.set('Cache-Control', 'no-store').json(reply);
  });
  router.get('/packages/:label', (req, res) => {
    if (state.controls.otaUpdate?.label !== req.params.label) {
      res.status(404).end();
      return;
    }
    sendInSlices(res, UPDATE_BYTES, 'application/octet-stream');
  });
  return router;
}
