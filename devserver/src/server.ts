/*
 * Runs the whole local platform in one process: an Express app whose routers share one
 * ServerState, with the socket servers and the database server beside it. Those two start first,
 * as three of the routers are built from them, and HTTP listens last. Only then is the port known,
 * so the public address is set on the state and the world is reset with it. The caller gets the
 * live handles and a close() that shuts everything down.
 */
import cors from 'cors';
import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { jsonErrors } from './badRequest';
import { bucketRouter } from './bucket';
import { otaRouter } from './ota';
import { callerIdentityRouter } from './callerIdentity';
import type { DevServerConfig } from './config';
import { controlRouter } from './control';
import { startDatabase, type RunningDatabase } from './database';
import { databaseControlRouter } from './database/control';
import { gatewayRouter } from './gateway';
import { geocodeRouter } from './geocode';
import { ifscRouter } from './ifsc';
import { graphRouter } from './graph';
import { restRouter } from './rest';
import { siteRouter } from './site';
import { startSockets, type RunningSockets } from './sockets';
import { socketControlRouter } from './sockets/control';
import { gamePageRouter } from './sockets/gamePage';
import { loadSessionKey } from './sessionKey';
import { ServerState } from './state';

export interface RunningDevServer {
  state: ServerState;
  config: DevServerConfig;
  httpUrl: string;
  sockets: RunningSockets;
  database: RunningDatabase;
  close(): Promise<void>;
}

export async function startDevServer(config: DevServerConfig): Promise<RunningDevServer> {
  const state = new ServerState(loadSessionKey(config.dataDir));
  const app = express();
  app.disable('x-powered-by');
  // Has to come before the routers. Browser code on another origin can read `Date` only when it is
  // exposed, and a new custom request header must be added to the allowed list.
  app.use(
    cors({
      exposedHeaders: ['Date'],
      allowedHeaders: ['authorization', 'content-type', 'store-app', 'cache-control', 'pragma', 'expires'],
    }),
  );
  app.use('/api/client', restRouter(state));
  app.use('/bucket', bucketRouter(state));
  app.use('/ota', otaRouter(state));
  app.use('/site', siteRouter(state));
  app.use('/graph', graphRouter());
  app.use('/maps/api/geocode', geocodeRouter());
  app.use('/ifsc', ifscRouter());
  app.use('/__gateway', gatewayRouter(state));
  app.use('/__devserver', controlRouter(state));
  app.use('/__callerIdentity', callerIdentityRouter());

  let httpUrl = '';
  // The page address is passed as a function because httpUrl is filled in only after listen; a
  // plain string would keep the unset value.
  const sockets = await startSockets(state, config.host, { app: config.appSocketPort, game: config.gameSocketPort }, () => `${httpUrl}/game/play`);
  const database = await startDatabase(config.host, config.databasePort, state.picture, () => state.now());
  // Registered ahead of the first state.reset() below, so that one covers the sockets and the
  // database too.
  state.onReset(() => {
    sockets.reset();
    database.reset();
  });
  app.use('/game', gamePageRouter(sockets.arena));
  app.use('/__devserver/sockets', socketControlRouter(sockets.app, sockets.game, sockets.arena));
  app.use('/__devserver/database', databaseControlRouter(database.server));
  app.use(jsonErrors);

  const webRoot = config.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.use(express.static(webRoot, { index: 'index.html' }));
    // Paths of the web app get index.html, while an unknown path under a listed prefix, such as
    // `/api/x`, is not answered with a page.
    app.get(/^(?!\/(api|bucket|site|graph|maps|ifsc|__gateway|__devserver|__callerIdentity)\/).*/, (_req, res) => res.sendFile(path.join(webRoot, 'index.html')));
  }

  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(config.httpPort, config.host, resolve));
  const address = server.address();
  // With a configured port of 0 the system picks one, so the real port is read back.
  const port = typeof address === 'object' && address ? address.port : config.httpPort;
  httpUrl = `http://${config.host}:${port}`;
  // Picture addresses in the seeded records point at this server.
  state.publicUrl = httpUrl;
  state.reset();

  return {
    state,
    config: {
      ...config,
      httpPort: port,
      appSocketPort: sockets.app.port,
      gameSocketPort: sockets.game.port,
      databasePort: database.port,
    },
    httpUrl,
    sockets,
    database,
    close: async () => {
      // server.close() waits for open connections, so they are cut first; a kept-alive one could
      // hold it up.
      server.closeAllConnections();
      await Promise.all([
        new Promise<void>((resolve) => server.close(() => resolve())),
        sockets.close(),
        database.close(),
      ]);
    },
  };
}
