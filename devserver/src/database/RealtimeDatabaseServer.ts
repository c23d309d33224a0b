import FirebaseServer from 'firebase-server';
import { getFirebaseHash } from 'firebase-server/dist/lib/firebase-hash';
import { applyQuery, type WireQuery } from './query';

// The stock server answers neither disconnect hooks nor one-shot reads, rejects atomic
// increments and never drops a listener. This subclass replaces its per-connection
// handler and keeps only its in-memory tree.

type Json = unknown;

/** The part of the old namespaced SDK's reference that the handler uses. */
interface TreeRef {
  child(path: string): TreeRef;
  set(value: Json): unknown;
  update(value: Json): unknown;
  once(event: 'value', callback: (snap: { exportVal(): Json }) => void): unknown;
  on(event: 'value', callback: (snap: { exportVal(): Json }) => void): unknown;
  off(event: 'value', callback: (snap: { exportVal(): Json }) => void): unknown;
}

interface WsServer {
  on(event: 'listening', callback: () => void): void;
  address(): { address: string; port: number } | string | null;
}

/** What the handler uses of a client's WebSocket. */
interface ClientSocket {
  readonly readyState: number;
  readonly OPEN: number;
  send(data: string): void;
  on(event: 'message', listener: (data: { toString(): string }) => void): unknown;
  on(event: 'close' | 'error', listener: () => void): unknown;
}

interface Request {
  r?: number;
  a: string;
  b: { p?: string; d?: Json; h?: string; q?: WireQuery; t?: number };
}

interface DisconnectOp {
  action: 'o' | 'om';
  path: string;
  data: Json;
}

/** Runs after every write with the written path (no leading slash). */
export type WriteTrigger = (path: string, server: RealtimeDatabaseServer) => void;

const ROOT = '';

function normalize(path: string | undefined): string {
  return (path ?? '').replace(/^\/+|\/+$/g, '');
}

function join(base: string, child: string): string {
  return [base, child].filter(Boolean).join('/');
}

function isServerValue(value: Json): value is { '.sv': Json } {
  return value !== null && typeof value === 'object' && '.sv' in value;
}

export class RealtimeDatabaseServer extends FirebaseServer {
  private triggers: WriteTrigger[] = [];
  private listenCount = 0;
  private connectionCount = 0;
  /** The server's clock: server timestamps and the time clients estimate from it. */
  serverClock: () => number = Date.now;

  /** Listeners that clients hold on the server right now. */
  get activeListens(): number {
    return this.listenCount;
  }

  /** Clients connected right now; a close counts once its disconnect hooks have been applied. */
  get openConnections(): number {
    return this.connectionCount;
  }

  private get tree(): TreeRef {
    return (this as unknown as { baseRef: TreeRef }).baseRef;
  }

  private get socketServer(): WsServer {
    return (this as unknown as { wss: WsServer }).wss;
  }

  /** Resolves once the server accepts connections (the port may have been 0). */
  ready(): Promise<void> {
    const server = this.socketServer;
    const address = server.address();
    if (address && typeof address === 'object' && address.port) return Promise.resolve();
    return new Promise((resolve) => server.on('listening', resolve));
  }

  addTrigger(trigger: WriteTrigger): void {
    this.triggers.push(trigger);
  }

  /** The current value at a path, read synchronously from the in-memory tree. */
  valueAt(path: string): Json {
    let value: Json = null;
    const ref = normalize(path) ? this.tree.child(normalize(path)) : this.tree;
    ref.once('value', (snap) => {
      value = snap.exportVal();
    });
    return value;
  }

  /** Writes as a client would, with server values resolved now. */
  write(path: string, data: Json, merge = false): void {
    const at = normalize(path);
    const now = this.serverClock();
    const ref = at ? this.tree.child(at) : this.tree;
    if (merge && data && typeof data === 'object') {
      const resolved = Object.fromEntries(
        Object.entries(data as Record<string, Json>).map(([key, value]) => [
          key,
          this.resolveServerValues(join(at, normalize(key)), value, now),
        ]),
      );
      ref.update(resolved);
    } else {
      ref.set(this.resolveServerValues(at, data, now));
    }
    this.triggers.forEach((trigger) => trigger(at, this));
  }

  private resolveServerValues(path: string, data: Json, now: number): Json {
    if (isServerValue(data)) {
      const value = data['.sv'];
      if (value === 'timestamp') return now;
      if (value && typeof value === 'object' && 'increment' in value) {
        const delta = Number((value as { increment: unknown }).increment);
        const current = this.valueAt(path);
        return typeof current === 'number' ? current + delta : delta;
      }
      return null;
    }
    if (data === null || typeof data !== 'object') return data;
    return Object.fromEntries(
      Object.entries(data as Record<string, Json>).map(([key, value]) => [
        key,
        this.resolveServerValues(join(path, key), value, now),
      ]),
    );
  }

  protected handleConnection(socket: unknown): void {
    const ws = socket as ClientSocket;
    const listens = new Map<string, { ref: TreeRef; callback: (snap: { exportVal(): Json }) => void }>();
    const onDisconnect: DisconnectOp[] = [];
    let frames: string[] = [];
    let expected = 0;
    this.connectionCount++;

    const send = (message: Json): void => {
      if (ws.readyState !== ws.OPEN) return;
      ws.send(JSON.stringify(message));
    };
    const reply = (request: Request, status = 'ok', data: Json = ''): void => {
      if (request.r !== undefined) send({ t: 'd', d: { r: request.r, b: { s: status, d: data } } });
    };
    const pushData = (path: string, data: Json): void => send({ t: 'd', d: { a: 'd', b: { p: path, d: data } } });

    const listen = (request: Request): void => {
      const path = normalize(request.b.p);
      const key = `${path}|${JSON.stringify(request.b.q ?? {})}`;
      if (!listens.has(key)) {
        const ref = path ? this.tree.child(path) : this.tree;
        const callback = (snap: { exportVal(): Json }) => pushData(path, snap.exportVal());
        listens.set(key, { ref, callback });
        this.listenCount++;
        ref.on('value', callback);
      }
      reply(request, 'ok', {});
    };
    const unlisten = (request: Request): void => {
      const key = `${normalize(request.b.p)}|${JSON.stringify(request.b.q ?? {})}`;
      const entry = listens.get(key);
      if (!entry) return;
      entry.ref.off('value', entry.callback);
      listens.delete(key);
      this.listenCount--;
    };
    const put = (request: Request, merge: boolean): void => {
      const path = normalize(request.b.p);
      if (request.b.h !== undefined) {
        const current = this.valueAt(path);
        if (getFirebaseHash(current as object) !== request.b.h) {
          pushData(path, current);
          reply(request, 'datastale', 'Transaction hash does not match');
          return;
        }
      }
      this.write(path, request.b.d ?? null, merge);
      reply(request);
    };
    const cancelDisconnect = (path: string): void => {
      for (let i = onDisconnect.length - 1; i >= 0; i--) {
        const at = onDisconnect[i].path;
        if (at === path || path === ROOT || at.startsWith(`${path}/`)) onDisconnect.splice(i, 1);
      }
    };

    const handle = (request: Request): void => {
      switch (request.a) {
        case 'l':
        case 'q':
          return listen(request);
        case 'n':
          return unlisten(request);
        case 'p':
          return put(request, false);
        case 'm':
          return put(request, true);
        case 'g':
          return reply(request, 'ok', applyQuery(this.valueAt(normalize(request.b.p)), request.b.q));
        case 'o':
        case 'om':
          onDisconnect.push({ action: request.a, path: normalize(request.b.p), data: request.b.d ?? null });
          return reply(request);
        case 'oc':
          cancelDisconnect(normalize(request.b.p));
          return reply(request);
        default:
          return reply(request);
      }
    };

    // A message arrives whole or as a frame count followed by that many fragments.
    ws.on('message', (raw) => {
      const text = raw.toString();
      if (expected === 0 && /^\d{1,4}$/.test(text)) {
        expected = Number(text);
        frames = [];
        return;
      }
      let message = text;
      if (expected > 0) {
        frames.push(text);
        if (frames.length < expected) return;
        message = frames.join('');
        expected = 0;
      }
      try {
        const parsed = JSON.parse(message) as { t?: string; d?: Request };
        if (parsed.t === 'd' && parsed.d) handle(parsed.d);
      } catch {
        // A garbled frame is dropped, as a real server would close on it.
      }
    });

    ws.on('close', () => {
      listens.forEach(({ ref, callback }) => ref.off('value', callback));
      this.listenCount -= listens.size;
      listens.clear();
      onDisconnect.splice(0).forEach((op) => this.write(op.path, op.data, op.action === 'om'));
      this.connectionCount--;
    });

    ws.on('error', () => undefined);
    const address = this.socketServer.address();
    const host = address && typeof address === 'object' ? `${address.address}:${address.port}` : String(address);
    send({ t: 'c', d: { t: 'h', d: { ts: this.serverClock(), v: '5', h: host, s: '' } } });
  }
}
