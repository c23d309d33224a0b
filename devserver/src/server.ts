import cors from 'cors';
import express from 'express';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { bucketRouter } from './bucket';
import { callerIdentityRouter } from './callerIdentity';
import type { DevServerConfig } from './config';
import { controlRouter } from './control';
import { graphRouter } from './graph';
import { restRouter } from './rest';
import { siteRouter } from './site';
import { ServerState } from './state';

export interface RunningDevServer {
  state: ServerState;
  config: DevServerConfig;
  httpUrl: string;
  close(): Promise<void>;
}

export async function startDevServer(config: DevServerConfig): Promise<RunningDevServer> {
  const state = new ServerState();
  const app = express();
  app.disable('x-powered-by');
  app.use(
    cors({
      exposedHeaders: ['Date'],
      allowedHeaders: ['authorization', 'content-type', 'store-app', 'cache-control', 'pragma', 'expires'],
    }),
  );
  app.use('/api/client', restRouter(state));
  app.use('/bucket', bucketRouter(state));
  app.use('/site', siteRouter(state));
  app.use('/graph', graphRouter());
  app.use('/__devserver', controlRouter(state));
  app.use('/__callerIdentity', callerIdentityRouter());

  const webRoot = config.webRoot;
  if (webRoot && fs.existsSync(path.join(webRoot, 'index.html'))) {
    app.use(express.static(webRoot, { index: 'index.html' }));
    app.get(/^(?!\/(api|bucket|site|graph|__devserver|__callerIdentity)\/).*/, (_req, res) => res.sendFile(path.join(webRoot, 'index.html')));
  }

  const server = http.createServer(app);
  await new Promise<void>((resolve) => server.listen(config.httpPort, config.host, resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : config.httpPort;
  const httpUrl = `http://${config.host}:${port}`;
  // Picture addresses in the seeded records point at this server.
  state.publicUrl = httpUrl;
  state.reset();

  return {
    state,
    config: { ...config, httpPort: port },
    httpUrl,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
