/*
 * Wires the real-time half of the dev server: one arena for the battles and one follow graph,
 * shared with two socket servers. The arena is handed functions rather than sockets, so it sends
 * by player id through two separate connection registries, one for the game and one for the app.
 * The caller gets handles to all of it, with one call to empty the shared state and one to shut
 * down.
 */
import type { ServerState } from '../state';
import { startAppSocket, type AppSocketServer } from './appSocket';
import { Arena } from './arena';
import { battleBooks } from './battleBooks';
import { Connections } from './connections';
import { startGameSocket, type GameSocketServer } from './gameSocket';
import { FollowGraph } from './warriors';

export interface RunningSockets {
  app: AppSocketServer;
  game: GameSocketServer;
  arena: Arena;
  follows: FollowGraph;
  reset(): void;
  close(): Promise<void>;
}

export async function startSockets(
  state: ServerState,
  host: string,
  ports: { app: number; game: number },
  gamePageUrl: () => string,
): Promise<RunningSockets> {
  const appConnections = new Connections();
  const gameConnections = new Connections();
  const follows = new FollowGraph();
  const arena = new Arena({
    emit: (playerId, event, payload) => gameConnections.emitTo(playerId, event, payload),
    emitApp: (playerId, event, payload) => appConnections.emitTo(playerId, event, payload),
    // A function, because state.reset() replaces the controls object and values copied here once
    // would go stale.
    timings: () => ({
      matchWaitMs: state.controls.matchWaitMs,
      challengeExpiryMs: state.controls.challengeExpiryMs,
      leaveGraceMs: state.controls.battleLeaveGraceMs,
    }),
    player: (id) => state.players.get(id),
    pageUrl: (battle, player, ticket) =>
      `${gamePageUrl()}?battle=${encodeURIComponent(battle)}&player=${encodeURIComponent(player)}&ticket=${ticket}`,
    ...battleBooks(state),
  });
  const app = await startAppSocket(state, arena, follows, appConnections, host, ports.app);
  const game = await startGameSocket(state, arena, gameConnections, host, ports.game);
  return {
    app,
    game,
    arena,
    follows,
    reset: () => {
      arena.reset();
      follows.clear();
    },
    close: async () => {
      arena.reset();
      // Resolves once both servers have closed; a failure of either rejects the whole.
      await Promise.all([app.close(), game.close()]);
    },
  };
}
