/*
 * Assembles the REST API into one router, where the mounting order decides the behaviour. A
 * request is parsed, logged and passed through the test controls before it reaches the sign-in,
 * KYC page and top-up routes, which need no token. After that `requirePlayer` stands before the
 * other routers. Whatever none of them answers ends in the 404, and errors end in the last
 * handler.
 */
import express, { type NextFunction, type Request, type Response, type Router } from 'express';
import { fail } from '../envelope';
import type { ServerState } from '../state';
import { requirePlayer } from './auth';
import { NotAPicture } from './common';
import { championshipsRouter } from './championships';
import { externalRouter } from './external';
import { gamesRouter } from './games';
import { rewardsRouter } from './rewards';
import { signInRouter } from './signIn';
import { streamsRouter } from './streams';
import { kycCheckPage, supportRouter } from './support';
import { tournamentsRouter } from './tournaments';
import { usersRouter } from './users';
import { paytmTopUpResponse, walletRouter } from './wallet';

/**
 * A prefix matches whole path segments: `/games` covers `/games/7` but not `/games_old`.
 */
const matches = (path: string, prefix: string): boolean => path === prefix || path.startsWith(`${prefix}/`) || path.startsWith(`${prefix}?`);

// What a test asked for: no answer, an HTTP failure, or a body status inside HTTP 200.
function testControls(state: ServerState) {
  return (req: Request, res: Response, next: NextFunction): void => {
    // Read afresh for each request, so a test can change them while the server runs. A held path
    // wins over a failing path, and that wins over a body code.
    const { failingPaths, failingCodes, heldPaths } = state.controls;
    if (heldPaths.some((prefix) => matches(req.path, prefix))) {
      // Neither answers nor calls `next()`: the open response is handed to the state.
      state.holdReply(res);
      return;
    }
    if (failingPaths.some((prefix) => matches(req.path, prefix))) {
      res.status(500).json(fail(500, 'Internal server error'));
      return;
    }
    // When several prefixes match, the first entry in the object's order decides.
    const code = Object.entries(failingCodes).find(([prefix]) => matches(req.path, prefix))?.[1];
    if (code !== undefined) {
      res.json(fail(code, `Failed with ${code} on request`));
      return;
    }
    next();
  };
}

export function restRouter(state: ServerState): Router {
  const router = express.Router();
  // Must come before the logging, which records the parsed body. Multipart bodies pass through
  // unread.
  router.use(express.json({ limit: '5mb' }));
  router.use((req, res, next) => {
    // The server's clock, which tests may move, is what the client reads the window by.
    res.set('Date', new Date(state.now()).toUTCString());
    // Logged ahead of the test controls, so held and failed requests are recorded too.
    state.logRequest({ method: req.method, url: req.originalUrl, headers: req.headers, body: req.body });
    next();
  });
  router.use(testControls(state));

  router.use(signInRouter(state));
  router.use(kycCheckPage(state));
  router.use(paytmTopUpResponse(state));

  // Every call below acts for the token's player.
  router.use(requirePlayer(state));
  router.use(usersRouter(state));
  router.use(gamesRouter(state));
  router.use(tournamentsRouter(state));
  router.use(rewardsRouter(state));
  router.use(walletRouter(state));
  router.use(supportRouter(state));
  router.use(externalRouter(state));
  router.use(streamsRouter(state));
  router.use(championshipsRouter(state));

  // Has to stay behind the routers, since it answers whatever reaches it.
  router.use((_req, res) => {
    res.status(404).json(fail(404, 'No such call'));
  });
  // Express recognises an error handler by its four parameters, so the unused `_next` must stay.
  router.use((error: unknown, _req: Request, res: Response, _next: NextFunction) => {
    if (error instanceof NotAPicture) {
      res.json(fail(422, error.message));
      return;
    }
    // Body parser errors carry their own status, such as 400 for malformed JSON or 413 for a body
    // over the limit. Other errors are logged and answered with 500.
    const status = (error as { status?: number }).status;
    if (status && status >= 400 && status < 500) {
      res.status(status).json(fail(status, 'Bad request'));
      return;
    }
    console.error(error);
    res.status(500).json(fail(500, 'Internal server error'));
  });
  return router;
}
