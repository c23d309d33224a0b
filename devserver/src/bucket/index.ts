import express, { type Router } from 'express';
import path from 'node:path';
import type { ServerState } from '../state';
import { baseRemoteConfig } from './remoteConfig';
import { baseApkInfo } from './apkInfo';

// The product's public bucket: the remote configuration, the package version file and
// the pictures that the app addresses directly.
export function bucketRouter(state: ServerState): Router {
  const router = express.Router();
  router.get('/tarvix_bucket/config/remoteConfig.json', (_req, res) => {
    const config = { ...baseRemoteConfig(), ...state.controls.remoteConfig };
    if (state.controls.maintenance) config.maintenanceBreak = state.controls.maintenance;
    res.set('Cache-Control', 'no-store').json(config);
  });
  router.get('/tarvix_bucket/apk/output.json', (_req, res) => {
    res.set('Cache-Control', 'no-store').json(state.controls.apkInfo ?? baseApkInfo());
  });
  // Drawn by `npm run draw:assets`: the default profile picture and the how-to-play slides.
  router.use(express.static(path.join(__dirname, 'pictures'), { fallthrough: false }));
  return router;
}
