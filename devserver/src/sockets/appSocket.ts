/*
 * Connects each player's app socket to the shared state, the follow graph and the arena. Handlers
 * act for the player the socket belongs to, and a payload that fails isOwnPlayer is dropped
 * without a reply. Answers go to the asking socket, while news for a player goes by id through
 * Connections. A challenge passes from here to the arena, which creates the battle and later takes
 * the opponent's answer.
 */
import type { ServerState } from '../state';
import type { Arena } from './arena';
import { isOwnPlayer, startSocketServer, type Connections, type PlayerSocket, type SocketServer } from './connections';
import { APP_EVENTS } from './events';
import { toWarrior, type FollowGraph, type Warrior } from './warriors';

type Payload = Record<string, unknown>;

const SEARCH_LIMIT = 20;

export interface AppSocketServer extends SocketServer {
  connections: Connections;
  /** Tells every connected app of new featured tournaments. */
  announceTournaments(tournaments: unknown[]): void;
}

// Presence, follows, player search and the challenge handshake.
export async function startAppSocket(
  state: ServerState,
  arena: Arena,
  follows: FollowGraph,
  connections: Connections,
  host: string,
  port: number,
): Promise<AppSocketServer> {
  // Ids without a player in the state are dropped, so the list can be shorter than the ids given.
  const warriors = (ids: string[]): Warrior[] =>
    ids.flatMap((id) => {
      const player = state.players.get(id);
      return player ? [toWarrior(state, player)] : [];
    });
  const onlineUsers = () => warriors(connections.playerIds());
  const broadcastOnline = () => {
    const list = onlineUsers();
    connections.playerIds().forEach((id) => connections.emitTo(id, APP_EVENTS.onlineUsers, list));
  };

  const onConnection = (socket: PlayerSocket) => {
    const me = socket.data.player.id;
    // Added before the broadcast, so the newcomer is in the list and receives it too.
    connections.add(socket);
    broadcastOnline();

    socket.on(APP_EVENTS.onlineUsers, () => socket.emit(APP_EVENTS.onlineUsers, onlineUsers()));
    socket.on(APP_EVENTS.followers, () => socket.emit(APP_EVENTS.followers, warriors(follows.followersOf(me))));
    socket.on(APP_EVENTS.following, () => socket.emit(APP_EVENTS.following, warriors(follows.followingOf(me))));

    socket.on(APP_EVENTS.search, (payload: { keyword?: unknown }) => {
      if (!isOwnPlayer(socket, payload)) return;
      const keyword = String(payload.keyword ?? '').trim().toLowerCase();
      const found = [...state.players.values()]
        .filter((p) => p.id !== me)
        .filter((p) => [p.userName, p.fullName, p.phone].some((field) => String(field ?? '').toLowerCase().includes(keyword)))
        .slice(0, SEARCH_LIMIT);
      // Every field includes the empty string, so without this check a blank keyword would return
      // the first 20 players.
      socket.emit(APP_EVENTS.search, keyword ? found.map((player) => toWarrior(state, player)) : []);
    });

    const changeFollow = (follow: boolean) => (payload: { followingId?: unknown }) => {
      if (!isOwnPlayer(socket, payload)) return;
      const other = String(payload.followingId ?? '');
      if (!state.players.has(other)) return;
      if (follow) follows.follow(me, other);
      else follows.unfollow(me, other);
      // Both sides get their whole list again rather than the change.
      connections.emitTo(me, APP_EVENTS.following, warriors(follows.followingOf(me)));
      connections.emitTo(other, APP_EVENTS.followers, warriors(follows.followersOf(other)));
    };
    socket.on(APP_EVENTS.follow, changeFollow(true));
    socket.on(APP_EVENTS.unfollow, changeFollow(false));

    socket.on(APP_EVENTS.challenge, (payload: { opponentId?: unknown; contest?: Payload }) => {
      if (!isOwnPlayer(socket, payload)) return;
      const opponentId = String(payload.opponentId ?? '');
      // The challenger must be free as well, and a player cannot challenge himself. An opponent
      // without an app connection counts as unavailable.
      const available = opponentId !== me && connections.has(opponentId) && !arena.isBusy(opponentId) && !arena.isBusy(me);
      if (!available) {
        socket.emit(APP_EVENTS.challengeUnsuccessful, { userUnavailable: true });
        return;
      }
      // The opponent sees the platform's own game and contest, not the challenger's copy.
      const battle = arena.createChallenge(me, opponentId, String(payload.contest?.id ?? ''));
      if (!battle) {
        socket.emit(APP_EVENTS.challengeUnsuccessful, { userUnavailable: false });
        return;
      }
      socket.emit(APP_EVENTS.challengeCreated, battle.id);
      connections.emitTo(opponentId, APP_EVENTS.gotChallenge, {
        battleId: battle.id,
        opponent: toWarrior(state, socket.data.player),
        game: battle.game,
        contest: battle.contest,
      });
    });

    socket.on(APP_EVENTS.challengeResponse, (payload: { battleId?: unknown; accepted?: unknown }) => {
      if (!isOwnPlayer(socket, payload)) return;
      // Only the boolean true accepts; a missing value or the string "true" counts as a refusal.
      arena.answerChallenge(me, String(payload.battleId ?? ''), payload.accepted === true);
    });

    socket.on('disconnect', () => {
      // The others are told only when remove() reports a change.
      if (connections.remove(socket)) broadcastOnline();
    });
  };

  const server = await startSocketServer(state, host, port, onConnection);
  return {
    ...server,
    connections,
    announceTournaments: (tournaments) =>
      connections.playerIds().forEach((id) => connections.emitTo(id, APP_EVENTS.tournamentCreated, tournaments)),
  };
}
