import { RealtimeDatabaseServer } from './RealtimeDatabaseServer';
import { TREE, seedTree } from './seedTree';

export { RealtimeDatabaseServer } from './RealtimeDatabaseServer';

// The platform, not the app, keeps each chat's newest message beside the chat.
function keepLastConversation(path: string, server: RealtimeDatabaseServer): void {
  const [top, chatId] = path.split('/');
  if (top !== TREE.conversations || !chatId) return;
  const messages = server.valueAt(`${TREE.conversations}/${chatId}`) as Record<string, unknown> | null;
  const keys = Object.keys(messages ?? {}).sort();
  const newest = keys.length ? messages?.[keys[keys.length - 1]] : null;
  const lastPath = `${TREE.chats}/${chatId}/lastConversation`;
  if (JSON.stringify(server.valueAt(lastPath)) !== JSON.stringify(newest ?? null)) server.write(lastPath, newest ?? null);
}

export interface RunningDatabase {
  server: RealtimeDatabaseServer;
  port: number;
  /** Puts the seeded tree back. */
  reset(): void;
  close(): Promise<void>;
}

/** `picture` turns a picture's name into its address on the local platform; `clock` is its time. */
export async function startDatabase(
  host: string,
  port: number,
  picture?: (name: string) => string,
  clock: () => number = Date.now,
): Promise<RunningDatabase> {
  const server = new RealtimeDatabaseServer({ port, address: host }, 'tarvix', seedTree(clock(), picture) as never);
  server.serverClock = clock;
  server.addTrigger(keepLastConversation);
  await server.ready();
  return {
    server,
    port: server.getPort(),
    reset: () => server.write('', seedTree(clock(), picture)),
    close: () => server.close(),
  };
}
