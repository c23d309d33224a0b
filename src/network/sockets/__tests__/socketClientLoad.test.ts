/*
 * Checks how a connection behaves while the Socket.IO client is still loading. The load is held
 * back behind a promise the test resolves, and a fake client writes each call it gets into one
 * shared list. The test makes its calls first, finds the list empty, then lets the client arrive
 * and compares the list with the calls in their order.
 */
import { SocketConnection } from '../SocketConnection';

// The socket client arrives when the test says, as a chunk fetched over the network would.
let mockArrive: () => void = () => undefined;
const mockArrived = new Promise<void>((resolve) => {
  mockArrive = resolve;
});

jest.mock('../../../services/helpers/loadOnce', () => {
  const actual = jest.requireActual('../../../services/helpers/loadOnce');
  // The real `loadOnce` still does its work; only the import it is given waits for `mockArrived`.
  return { ...actual, loadOnce: (importer: () => unknown) => actual.loadOnce(() => mockArrived.then(importer)) };
});

/**
 * Jest moves `jest.mock` calls to the top and lets their factories use outer variables whose names
 * start with `mock`.
 */
const mockCalls: string[] = [];
jest.mock('socket.io-client', () => ({
  io: (url: string) => {
    mockCalls.push(`io ${url}`);
    return {
      connected: false,
      once: (name: string) => mockCalls.push(`once ${name}`),
      on: (name: string) => mockCalls.push(`on ${name}`),
      off: (name: string) => mockCalls.push(`off ${name}`),
      emit: (name: string) => mockCalls.push(`emit ${name}`),
      removeAllListeners: () => mockCalls.push('removeAllListeners'),
      disconnect: () => mockCalls.push('disconnect'),
    };
  },
}));

jest.mock('../../session', () => ({ networkSession: () => ({ sessionToken: () => 'token' }) }));

describe('a connection made before the socket client has loaded', () => {
  it('keeps every call made meanwhile and runs them in order once it is there', async () => {
    const connection = new SocketConnection('http://127.0.0.1:1');
    connection.connect('u1');
    connection.addEventListener('chat', () => undefined);
    connection.emitEvent('getOnlineUsers');
    connection.removeEventListener('chat', () => undefined);
    // A sign-out before the client is there leaves nothing connected.
    const signedOut = new SocketConnection('http://127.0.0.1:2');
    signedOut.connect('u1');
    signedOut.disconnect();
    expect(connection.socket).toBeUndefined();
    expect(mockCalls).toEqual([]);

    mockArrive();
    await mockArrived;
    // Lets the promise callbacks still queued run out before the list is read.
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockCalls).toEqual([
      'io http://127.0.0.1:1',
      'once connect',
      'on chat',
      'emit getOnlineUsers',
      'off chat',
      'io http://127.0.0.1:2',
      'once connect',
      'removeAllListeners',
      'disconnect',
    ]);
    expect(signedOut.socket).toBeUndefined();
    // Emptied in place, because the fake client keeps writing to this same array.
    mockCalls.length = 0;

    // Loaded, a call goes straight through.
    connection.disconnect();
    expect(mockCalls).toEqual(['removeAllListeners', 'disconnect']);
    expect(connection.socket).toBeUndefined();
  });
});
