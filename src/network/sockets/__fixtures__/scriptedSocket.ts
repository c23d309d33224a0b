import type { Socket } from 'socket.io-client';
import type { SocketConnection } from '../SocketConnection';

type Handler = (payload?: unknown) => void;

/** A Socket.IO client whose server a test plays: it keeps what the app sends and delivers what the test says. */
export class ScriptedSocket {
  connected = false;
  sent: Array<[string, unknown]> = [];
  disconnects = 0;
  private handlers = new Map<string, Handler[]>();

  on(event: string, handler: Handler): this {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
    return this;
  }

  once(event: string, handler: Handler): this {
    const wrapped: Handler = (payload) => {
      this.off(event, wrapped);
      handler(payload);
    };
    return this.on(event, wrapped);
  }

  off(event: string, handler: Handler): this {
    this.handlers.set(event, (this.handlers.get(event) ?? []).filter((candidate) => candidate !== handler));
    return this;
  }

  removeAllListeners(): this {
    this.handlers.clear();
    return this;
  }

  emit(event: string, payload?: unknown): this {
    this.sent.push([event, payload]);
    return this;
  }

  disconnect(): this {
    this.connected = false;
    this.disconnects += 1;
    return this;
  }

  /** The server accepts the connection. */
  open(): void {
    this.connected = true;
    this.deliver('connect');
  }

  /** The server sends an event. */
  deliver(event: string, payload?: unknown): void {
    [...(this.handlers.get(event) ?? [])].forEach((handler) => handler(payload));
  }

  listeners(event: string): number {
    return this.handlers.get(event)?.length ?? 0;
  }

  sentOf(event: string): unknown[] {
    return this.sent.filter(([name]) => name === event).map(([, payload]) => payload);
  }
}

/** Puts an already connected scripted socket behind a connection, as an earlier `connect` would have. */
export function attachScriptedSocket(connection: SocketConnection): ScriptedSocket {
  const socket = new ScriptedSocket();
  socket.connected = true;
  connection.socket = socket as unknown as Socket;
  return socket;
}
