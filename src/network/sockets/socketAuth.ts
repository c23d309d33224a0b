import type { ManagerOptions, SocketOptions } from 'socket.io-client';

// On the phone the token travels as on REST requests, in the `authorization` header.
export function socketAuth(authorization: string): Partial<ManagerOptions & SocketOptions> {
  return { extraHeaders: { authorization } };
}
