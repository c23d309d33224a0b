import type { Socket } from 'socket.io-client';
import { afterIdle } from '../../services/helpers/afterIdle';
import { loadOnce } from '../../services/helpers/loadOnce';
import { networkSession } from '../session';
import { bearer } from '../bearer';
import { socketAuth } from './socketAuth';

const doNothing = (): void => undefined;

// Fetched by the first connection (the sign-in or the app sync), not at start, once the
// page is idle; calls made meanwhile wait in order.
const client = loadOnce(() => afterIdle(() => import('socket.io-client')));

/** One Socket.IO connection that lives for the whole run and is opened on demand. */
export class SocketConnection {
  socket: Socket | undefined;
  // Calls made while the client library loads, run in order once it is there.
  private waiting: (() => void)[] | undefined;

  constructor(
    readonly url: string,
    private readonly addDefaultListeners: () => void = doNothing,
  ) {}

  // A live connection keeps the user id it was opened with. The standing listeners and
  // the callback run once per `connect`, never again on the client's own reconnections.
  connect(userId: string | number, onConnected: () => void = doNothing): void {
    const library = client.get();
    if (!library || this.waiting) {
      this.later(() => this.connect(userId, onConnected));
      return;
    }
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
    const socket = library.io(this.url, {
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

  // Queues a call behind the library's load; false when it may run now.
  private later(call: () => void): boolean {
    if (!this.waiting) {
      if (client.get()) return false;
      this.waiting = [];
      client.load().then(
        () => {
          const calls = this.waiting ?? [];
          this.waiting = undefined;
          calls.forEach((queued) => queued());
        },
        // Offline before the first connection: the next `connect` fetches it again.
        () => {
          this.waiting = undefined;
        },
      );
    }
    this.waiting.push(call);
    return true;
  }

  emitEvent(name: string, payload?: unknown): void {
    if (this.waiting && this.later(() => this.emitEvent(name, payload))) return;
    if (!this.socket) return;
    if (payload === undefined) this.socket.emit(name);
    else this.socket.emit(name, payload);
  }

  /** Without a connection object nothing is kept for a later one. */
  addEventListener<P>(name: string, handler: (payload: P) => void): void {
    if (this.waiting && this.later(() => this.addEventListener(name, handler))) return;
    this.socket?.on(name, handler);
  }

  removeEventListener<P>(name: string, handler: (payload: P) => void): void {
    if (this.waiting && this.later(() => this.removeEventListener(name, handler))) return;
    this.socket?.off(name, handler);
  }

  removeAllListeners(): void {
    if (this.waiting && this.later(() => this.removeAllListeners())) return;
    this.socket?.removeAllListeners();
  }

  disconnect(): void {
    if (this.waiting && this.later(() => this.disconnect())) return;
    if (!this.socket) return;
    this.socket.removeAllListeners();
    this.socket.disconnect();
    this.socket = undefined;
  }
}
