import type { NextFunction, Request, Response } from 'express';
import { fail } from '../envelope';
import type { Player, ServerState } from '../state';

declare module 'express-serve-static-core' {
  interface Request {
    player?: Player;
  }
}

export function bearerToken(req: Request): string | undefined {
  const header = req.get('authorization') ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  return match && match[1] !== 'null' && match[1] !== 'undefined' ? match[1] : undefined;
}

// The acting player always comes from the token, never from a body or a path.
export function requirePlayer(state: ServerState) {
  return (req: Request, res: Response, next: NextFunction): void => {
    const player = state.playerForToken(bearerToken(req));
    if (!player || state.controls.unauthorized) {
      res.status(state.controls.unauthorizedHttp ? 401 : 200).json(fail(401, 'Unauthorized'));
      return;
    }
    req.player = player;
    next();
  };
}

/**
 * Refuses a call whose body or path names another player than the token's. The client
 * knows no 403: a 401 ends such a session, where any other code would be retried.
 */
export function samePlayer(req: Request, res: Response, claimed: unknown): boolean {
  if (claimed === undefined || claimed === null || claimed === '' || String(claimed) === req.player?.id) return true;
  res.json(fail(401, 'This request is not for the signed-in player'));
  return false;
}
