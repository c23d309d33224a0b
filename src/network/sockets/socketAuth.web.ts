import type { ManagerOptions, SocketOptions } from 'socket.io-client';

// A browser cannot set headers on a WebSocket, so the token rides in the handshake.
export function socketAuth(authorization: string): Partial<ManagerOptions & SocketOptions> {
  return { auth: { authorization } };
}
