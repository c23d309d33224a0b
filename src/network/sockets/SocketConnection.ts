import { io, type Socket } from 'socket.io-client';
import { networkSession } from '../session';
import { bearer } from '../bearer';
import { socketAuth } from './socketAuth';

const doNothing = (): void => undefined;

/** One Socket.IO connection that lives for the whole run and is opened on demand. */
export class SocketConnection {
  socket: Socket | undefined;

  constructor(
    readonly url: string,
    private readonly addDefaultListeners: () => void = doNothing,
  ) {}

  // A live connection keeps the user id it was opened with. The standing listeners and
  // the callback run once per `connect`, never again on the client's own reconnections.
  connect(userId: string | number, onConnected: () => void = doNothing): void {
    const current = this.socket;
    if (current?.connected) {
      current.removeAllListeners();
      this.addDefaultListeners();
      onConnected();
      return;
    }
    if (current) {
      current.removeAllListeners();
      current.disconnect();
    }
    const socket = io(this.url, {
      forceNew: true,
      query: { userId: String(userId) },
      ...socketAuth(bearer(networkSession().sessionToken())),
    });
    this.socket = socket;
    socket.once('connect', () => {
      this.addDefaultListeners();
      onConnected();
    });
  }

  emitEvent(name: string, payload?: unknown): void {
    if (!this.socket) return;
    if (payload === undefined) this.socket.emit(name);
    else this.socket.emit(name, payload);
  }

  /** Without a connection object nothing is kept for a later one. */
  addEventListener<P>(name: string, handler: (payload: P) => void): void {
    this.socket?.on(name, handler);
  }

  removeEventListener<P>(name: string, handler: (payload: P) => void): void {
    this.socket?.off(name, handler);
  }

  removeAllListeners(): void {
    this.socket?.removeAllListeners();
  }

  disconnect(): void {
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.disconnect();
    this.socket = undefined;
  }
}
