/*
 * Ties each game socket to the Arena: a connection is registered, its events become Arena calls
 * for the player the session token named, and its end may start the Arena's grace period.
 */
import type { ServerState } from '../state';
import type { Arena } from './arena';
import { Connections, isOwnPlayer, startSocketServer, type PlayerSocket, type SocketServer } from './connections';
import { GAME_EVENTS } from './events';

type Payload = Record<string, unknown>;

export interface GameSocketServer extends SocketServer {
  connections: Connections;
}

// Matchmaking, private battles and tournament plays; results go out from the arena.
export async function startGameSocket(
  state: ServerState,
  arena: Arena,
  connections: Connections,
  host: string,
  port: number,
): Promise<GameSocketServer> {
  const onConnection = (socket: PlayerSocket) => {
    const me = socket.data.player.id;
    connections.add(socket);
    // Cancels a running grace period, so a player who reconnects in time keeps his battle. A
    // search is not resumed, as losing the connection already ended it.
    arena.connectionBack(me);
    // Drops, without an answer, a payload whose userId is absent or names another player.
    const own = <T extends Payload>(handler: (payload: T) => void) => (payload: T) => {
      if (isOwnPlayer(socket, payload)) handler(payload);
    };

    // Only the contest's id is taken from the app: the platform knows its fee, prize and players.
    socket.on(GAME_EVENTS.joinRoom, own((p: Payload) => arena.joinRoom(me, String((p.contest as Payload | undefined)?.id ?? ''))));
    socket.on(
      GAME_EVENTS.playTournament,
      own((p: Payload) => arena.playTournament(me, (p.tournamentContest ?? {}) as Payload, (p.game ?? {}) as Payload)),
    );
    socket.on(GAME_EVENTS.joinChallenge, own((p: Payload) => arena.joinChallenge(me, String(p.battleId ?? ''))));
    socket.on(GAME_EVENTS.checkBattleAcknowledgement, own((p: Payload) => arena.acknowledge(me, String(p.battleId ?? ''))));
    // Names no battle: the Arena marks the result as taken in every completed battle of this
    // player.
    socket.on(GAME_EVENTS.resultAcknowledgement, own(() => arena.resultTaken(me)));
    socket.on(GAME_EVENTS.quitBattle, own(() => arena.quit(me)));
    socket.on('disconnect', () => {
      // With two sockets open, closing one changes nothing for the Arena; only the last one counts
      // as leaving.
      if (connections.remove(socket)) arena.connectionLost(me);
    });
  };

  const server = await startSocketServer(state, host, port, onConnection);
  return { ...server, connections };
}
