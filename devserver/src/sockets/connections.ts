import http from 'node:http';
import { Server, type Socket } from 'socket.io';
import type { Player, ServerState } from '../state';

export interface PlayerSocket extends Socket {
  data: { player: Player };
}

function tokenOf(socket: Socket): string | undefined {
  const auth = socket.handshake.auth as { authorization?: unknown } | undefined;
  const header = socket.handshake.headers.authorization ?? (typeof auth?.authorization === 'string' ? auth.authorization : '');
  const match = /^Bearer (.+)$/.exec(header);
  return match ? match[1] : undefined;
}

// A polling transport closed by the server would otherwise wait half a minute for the next poll.
function closePromptly<T extends { transport: unknown }>(connection: T): T {
  (connection.transport as { closeTimeout?: number }).closeTimeout = 0;
  return connection;
}

/** The sockets of each connected player, on one server. */
export class Connections {
  private byPlayer = new Map<string, Set<PlayerSocket>>();

  add(socket: PlayerSocket): void {
    const id = socket.data.player.id;
    const sockets = this.byPlayer.get(id) ?? new Set<PlayerSocket>();
    sockets.add(socket);
    this.byPlayer.set(id, sockets);
  }

  /** Returns whether the player has no connection left. */
  remove(socket: PlayerSocket): boolean {
    const id = socket.data.player.id;
    const sockets = this.byPlayer.get(id);
    sockets?.delete(socket);
    if (sockets && sockets.size === 0) this.byPlayer.delete(id);
    return !this.byPlayer.has(id);
  }

  has(playerId: string): boolean {
    return this.byPlayer.has(playerId);
  }

  playerIds(): string[] {
    return [...this.byPlayer.keys()];
  }

  emitTo(playerId: string, event: string, payload?: unknown): void {
    this.byPlayer.get(playerId)?.forEach((socket) => (payload === undefined ? socket.emit(event) : socket.emit(event, payload)));
  }

  /** Cuts the player's network connections as a lost signal would; the client reconnects by itself. */
  drop(playerId: string): void {
    this.byPlayer.get(playerId)?.forEach((socket) => {
      // The WebSocket itself is cut without a closing handshake, as a lost network would.
      const webSocket = (socket.conn.transport as { socket?: { terminate?: () => void } }).socket;
      if (socket.conn.transport.name === 'websocket' && webSocket?.terminate) webSocket.terminate();
      else closePromptly(socket.conn).close();
    });
  }
}

export interface SocketServer {
  io: Server;
  port: number;
  close(): Promise<void>;
}

// Every connection names its player twice, in the `userId` query and by the session
// token; a connection whose two do not agree is refused.
export async function startSocketServer(
  state: ServerState,
  host: string,
  port: number,
  onConnection: (socket: PlayerSocket) => void,
): Promise<SocketServer> {
  const httpServer = http.createServer();
  const io = new Server(httpServer, { cors: { origin: true, allowedHeaders: ['authorization'] } });
  io.use((socket, next) => {
    const player = state.playerForToken(tokenOf(socket));
    const claimed = socket.handshake.query.userId;
    if (!player || String(claimed) !== String(player.id)) {
      next(new Error('unauthorized'));
      return;
    }
    (socket as PlayerSocket).data = { player };
    next();
  });
  io.on('connection', (socket) => onConnection(socket as PlayerSocket));
  await new Promise<void>((resolve) => httpServer.listen(port, host, resolve));
  const address = httpServer.address();
  return {
    io,
    port: typeof address === 'object' && address ? address.port : port,
    close: () => {
      io.of('/').sockets.forEach((socket) => closePromptly(socket.conn));
      return new Promise<void>((resolve) => io.close(() => resolve()));
    },
  };
}

/** Whether a payload's `userId` names the connection's own player. */
export function isOwnPlayer(socket: PlayerSocket, payload: unknown): payload is { userId: unknown } {
  const userId = (payload as { userId?: unknown } | undefined)?.userId;
  return userId !== undefined && String(userId) === String(socket.data.player.id);
}
