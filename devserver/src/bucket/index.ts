import express, { type Router } from 'express';
import path from 'node:path';
import type { ServerState } from '../state';
import { baseApkInfo } from './apkInfo';
import { placeholderPicture } from './placeholders';

const PACKAGE_BYTES = 512 * 1024;
const SLICE_MS = 250;

// The product's public bucket: the remote configuration, the package version file and
// the pictures that the app addresses directly.
export function bucketRouter(state: ServerState): Router {
  const router = express.Router();
  router.get('/tarvix_bucket/config/remoteConfig.json', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.remoteConfig());
  });
  router.get('/tarvix_bucket/apk/output.json', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.controls.apkInfo ?? baseApkInfo());
  });
  // The installable package: stand-in bytes, sent in slices so a download shows progress.
  router.get('/tarvix_bucket/apk/tarvix.apk', (_req, res) => {
    const slices = 8;
    const slice = Buffer.alloc(PACKAGE_BYTES / slices, 0x5a);
    res.set({ 'Content-Type': 'application/vnd.android.package-archive', 'Content-Length': String(PACKAGE_BYTES), 'Cache-Control': 'no-store' });
    let sent = 0;
    const timer = setInterval(() => {
      res.write(slice);
      sent += 1;
      if (sent === slices) {
        clearInterval(timer);
        res.end();
      }
    }, SLICE_MS);
    res.on('close', () => clearInterval(timer));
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
