import express, { type Router } from 'express';
import path from 'node:path';
import type { ServerState } from '../state';
import { baseApkInfo } from './apkInfo';
import { placeholderPicture } from './placeholders';
import { sendInSlices } from '../slicedDownload';

const PACKAGE_BYTES = 512 * 1024;

// The product's public bucket: the remote configuration, the package version file and
// the pictures that the app addresses directly.
export function bucketRouter(state: ServerState): Router {
  const router = express.Router();
  // The bucket shares the app's origin here: whatever it holds (players' uploads too) is
  // served as inert data, never sniffed into another type, never run as a page.
  router.use((_req, res, next) => {
    res.set({ 'X-Content-Type-Options': 'nosniff', 'Content-Security-Policy': 'sandbox' });
    next();
  });
  router.get('/tarvix_bucket/config/remoteConfig.json', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.remoteConfig());
  });
  router.get('/tarvix_bucket/apk/output.json', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.controls.apkInfo ?? baseApkInfo());
  });
  router.get('/tarvix_bucket/apk/tarvix.apk', (_req, res) => {
    sendInSlices(res, PACKAGE_BYTES, 'application/vnd.android.package-archive');
  });
  // Stand-ins for the seeded records' pictures, and what players uploaded.
  router.get('/placeholders/:name', (req, res) => {
    res.type('image/svg+xml').send(placeholderPicture(req.params.name.replace(/\.svg$/, '')));
  });
  router.get('/uploads/:name', (req, res) => {
    const upload = state.uploads.get(req.params.name);
    if (!upload) {
      res.status(404).end();
      return;
    }
    res.type(upload.type).send(upload.bytes);
  });
  // Drawn by `npm run draw:assets`: the default profile picture and the how-to-play slides.
  router.use(express.static(path.join(__dirname, 'pictures')));
  return router;
}
