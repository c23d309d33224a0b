/*
 * Starts the local server from environment settings and prints its address.
 */
import { configFromEnv } from './config';
import { startDevServer } from './server';

startDevServer(configFromEnv()).then((running) => {
  console.log(`Tarvix local platform running. Open ${running.httpUrl}/ in a browser.`);
});
