import path from 'node:path';

function port(name: string, fallback: number): number {
  const value = Number(process.env[name]);
  return Number.isInteger(value) && value > 0 ? value : fallback;
}

export interface DevServerConfig {
  host: string;
  httpPort: number;
  appSocketPort: number;
  gameSocketPort: number;
  databasePort: number;
  /** The browser export to serve at "/", if any. */
  webRoot: string | undefined;
  /** Where the platform keeps what must outlive a restart (the session key); none keeps nothing. */
  dataDir?: string;
}

export function configFromEnv(): DevServerConfig {
  const base = port('TARVIX_PORT_BASE', 7300);
  return {
    host: '127.0.0.1',
    httpPort: port('DEVSERVER_HTTP_PORT', base),
    appSocketPort: port('DEVSERVER_APP_SOCKET_PORT', base + 1),
    gameSocketPort: port('DEVSERVER_GAME_SOCKET_PORT', base + 2),
    databasePort: port('DEVSERVER_DATABASE_PORT', base + 3),
    webRoot: process.env.DEVSERVER_WEB_ROOT ?? path.resolve(__dirname, '../../dist'),
    dataDir: process.env.DEVSERVER_DATA_DIR ?? path.resolve(__dirname, '../../.devserver-data'),
  };
}
