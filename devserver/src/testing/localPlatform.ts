import { startDevServer, type RunningDevServer } from '../server';

/**
 * Runs the local platform on free ports for the Jest file that calls it, fresh from its
 * seed before each test. `started` gets the REST server's address once it listens.
 */
export function runLocalPlatform(started: (httpUrl: string) => void): () => RunningDevServer {
  let server: RunningDevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ host: '127.0.0.1', httpPort: 0, appSocketPort: 0, gameSocketPort: 0, databasePort: 0, webRoot: undefined });
    started(server.httpUrl);
  });
  afterAll(() => server?.close());
  beforeEach(() => server?.state.reset());
  return () => {
    if (!server) throw new Error('The local platform has not started.');
    return server;
  };
}
