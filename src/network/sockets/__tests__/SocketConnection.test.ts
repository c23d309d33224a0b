/** @jest-environment node */
import { startSockets, type RunningSockets } from '../../../../devserver/src/sockets';
import { ServerState } from '../../../../devserver/src/state';
import { pause, whenTrue } from '../../../../devserver/src/testing/until';
import { APP_SOCKET_EVENTS } from '../../../constants/events';
import { Challenge, Dialog } from '../../../services/handles';
import { Utility } from '../../../services/Utility';
import { setUserData } from '../../../state/actions/userActions';
import { createApp } from '../../../app/createApp';
import type { UserData } from '../../types/user';
import { installStandingListeners } from '../AppSocket';
import { SocketConnection } from '../SocketConnection';

/**
 * One app and so one store serve all the tests here; what a listener did is read from a spy on
 * `store.dispatch`, not from the stored state.
 */
const { store } = createApp();

const HOST = '127.0.0.1';
/**
 * A fresh `ServerState` has to know both ids with these tokens already, since the tests connect as
 * these players without adding them first.
 */
const [ARJUN, PRIYA] = [
  { id: 'u1001', token: 'demo-token-u1001' },
  { id: 'u1002', token: 'demo-token-u1002' },
];
/**
 * `listenerCounts` reports in this order, so [1, 1, 1, 1, 1] means one handler for each of these
 * names.
 */
const STANDING = [
  APP_SOCKET_EVENTS.GET_ONLINE_USERS,
  APP_SOCKET_EVENTS.GET_ALL_FOLLOWERS,
  APP_SOCKET_EVENTS.GET_ALL_FOLLOWING,
  APP_SOCKET_EVENTS.GOT_CHALLENGE,
  APP_SOCKET_EVENTS.CHALLENGE_UNSUCCESSFUL,
];

// How long a test waits to show that nothing more happens, where no later event can tell.
const SETTLE_MS = 200;

let state: ServerState;
let sockets: RunningSockets;
let ports: { app: number; game: number };
/**
 * `appSocketOf` adds each connection it makes, so that `afterEach` can close it even when the test
 * failed halfway.
 */
const open: SocketConnection[] = [];

/**
 * Port 0 lets the system pick a free port, so the real numbers are read back from the running
 * servers. A restart passes the earlier ports instead, and keeps the same `state`.
 */
async function start(at = { app: 0, game: 0 }): Promise<void> {
  sockets = await startSockets(state, HOST, at, () => `http://${HOST}/game/play`);
  ports = { app: sockets.app.port, game: sockets.game.port };
}

/** An app socket as the given player's phone would hold it. */
function appSocketOf(player: { id: string; token: string }, withListeners = true): SocketConnection {
  // The user in the store and the token are shared by the whole process: the player named last is
  // "the player himself" for every open connection. Connect one player before making the socket of
  // the next.
  store.dispatch(setUserData({ id: player.id } as UserData));
  Utility.secretToken = player.token;
  // The callback refers to the constant being initialised here, so it must not run before the
  // constructor has returned.
  const connection: SocketConnection = new SocketConnection(
    `http://${HOST}:${ports.app}`,
    withListeners ? () => installStandingListeners(connection) : undefined,
  );
  open.push(connection);
  return connection;
}

/**
 * Nothing rejects this promise: if the server refuses the player, the test waits until Jest's
 * timeout.
 */
function connected(connection: SocketConnection, userId: string): Promise<void> {
  return new Promise((resolve) => connection.connect(userId, resolve));
}

/**
 * The server's events reach a client in the order it sends them: once the player's list of
 * online players, sent now, has been stored, every event sent to him before has been handled.
 */
async function handledSoFar(playerId: string): Promise<void> {
  // Spying on a method that is already spied on returns the existing spy with its earlier calls,
  // so the count is compared with `before` and not with zero.
  const dispatch = jest.spyOn(store, 'dispatch');
  const lists = () => dispatch.mock.calls.filter(([action]) => action.type === 'SET_ONLINE_USERS').length;
  const before = lists();
  sockets.app.connections.emitTo(playerId, APP_SOCKET_EVENTS.GET_ONLINE_USERS, []);
  await whenTrue(() => lists() > before);
}

/**
 * Without a socket each count is 0 instead of an error.
 */
const listenerCounts = (connection: SocketConnection) =>
  STANDING.map((name) => connection.socket?.listeners(name).length ?? 0);

beforeEach(async () => {
  state = new ServerState();
  await start();
});

afterEach(async () => {
  // `splice(0)` empties the list while handing over its connections. Clients close before the
  // servers do, because a client that loses its server starts reconnecting by itself.
  open.splice(0).forEach((connection) => connection.disconnect());
  // Lets a transport upgrade under way settle, or its request outlives the test.
  await pause(SETTLE_MS);
  await sockets.close();
  // Puts back the real `store.dispatch`, `Dialog` and `Challenge` methods, so no recorded call
  // carries over into the next test.
  jest.restoreAllMocks();
});

describe('connect', () => {
  it('on a live connection answers at once, keeps one copy of each standing listener and the first user id', async () => {
    const socket = appSocketOf(ARJUN);
    await connected(socket, ARJUN.id);
    expect(listenerCounts(socket)).toEqual([1, 1, 1, 1, 1]);

    const again = jest.fn();
    // The callback is checked with no wait in between, so it has to run inside `connect` itself.
    socket.connect(PRIYA.id, again);
    expect(again).toHaveBeenCalledTimes(1);
    expect(listenerCounts(socket)).toEqual([1, 1, 1, 1, 1]);
    expect(sockets.app.connections.playerIds()).toEqual([ARJUN.id]);
  });

  it('while an earlier connection is still opening closes it, and its callback never runs', async () => {
    const socket = appSocketOf(ARJUN);
    const first = jest.fn();
    const second = jest.fn();
    socket.connect(ARJUN.id, first);
    // The second `connect` replaces `socket.socket`, so the first client is kept here to be
    // examined at the end.
    const earlier = socket.socket;
    socket.connect(ARJUN.id, second);

    await whenTrue(() => second.mock.calls.length === 1);
    // The closed connection has no event left to send: its callback could only come late.
    await pause(SETTLE_MS);
    expect(first).not.toHaveBeenCalled();
    // `active` is also true for a client that is still connecting or will retry, so false shows
    // that it was really closed.
    expect(earlier?.active).toBe(false);
    expect(listenerCounts(socket)).toEqual([1, 1, 1, 1, 1]);
  });

  // The client's own reconnection waits seconds between attempts, more on a busy machine.
  it.each([
    [
      'a dropped connection',
      async (socket: SocketConnection) => {
        // A polling transport closed by the server waits half a minute for the client's next poll.
        await whenTrue(() => socket.socket?.io.engine.transport.name === 'websocket');
        sockets.app.connections.drop(ARJUN.id);
      },
    ],
    [
      'a server restart',
      async (socket: SocketConnection) => {
        // The client keeps trying the address it was built with, so the new server has to listen
        // on the old port.
        const at = ports;
        await sockets.close();
        // The client must have noticed the loss before another server answers on the same port.
        await whenTrue(() => socket.socket?.connected === false);
        await start(at);
      },
    ],
  ])('after %s reconnects by itself without installing anything twice', async (_name, cut) => {
    const socket = appSocketOf(ARJUN);
    const onConnected = jest.fn();
    await new Promise<void>((resolve) =>
      socket.connect(ARJUN.id, () => {
        onConnected();
        resolve();
      }),
    );
    // Socket.IO reports `reconnect` on the manager, `io`, not on the socket. The listener goes on
    // before the cut so that a quick reconnection is not missed.
    const reconnected = new Promise<void>((resolve) => socket.socket?.io.once('reconnect', () => resolve()));
    await cut(socket);
    await reconnected;
    // The client can know of the reconnection before the server has registered the player, and an
    // event emitted to him too early would not arrive.
    await whenTrue(() => sockets.app.connections.has(ARJUN.id));

    expect(onConnected).toHaveBeenCalledTimes(1);
    expect(listenerCounts(socket)).toEqual([1, 1, 1, 1, 1]);
    const dispatch = jest.spyOn(store, 'dispatch');
    const stored = () => dispatch.mock.calls.filter(([action]) => action.type === 'SET_USER_FOLLOWERS');
    sockets.app.connections.emitTo(ARJUN.id, APP_SOCKET_EVENTS.GET_ALL_FOLLOWERS, []);
    await whenTrue(() => stored().length > 0);
    // A second copy of the listener would dispatch again for the same event, so the count is read
    // only once a later event has been handled.
    await handledSoFar(ARJUN.id);
    expect(stored()).toHaveLength(1);
  }, 45_000);

  it.each([
    ['without a session as "Bearer null"', undefined, 'Bearer null'],
    ['with the session token', ARJUN.token, `Bearer ${ARJUN.token}`],
  ])('sends the token %s, as on REST requests', (_case, token, authorization) => {
    // `appSocketOf` sets the player's own token, so the case's token has to be put in place after
    // it and before `connect`.
    const socket = appSocketOf(ARJUN);
    Utility.secretToken = token;
    socket.connect(ARJUN.id);
    // This is the shape the phone's `socketAuth` gives; the web one puts the same value under
    // `auth`.
    expect(socket.socket?.io.opts.extraHeaders).toEqual({ authorization });
  });

  it('is refused by the server when the token belongs to another player', async () => {
    const socket = appSocketOf(ARJUN);
    Utility.secretToken = PRIYA.token;
    const onConnected = jest.fn();
    socket.connect(ARJUN.id, onConnected);
    // Attaching after `connect` is early enough, as the refusal has to travel over the network
    // first.
    const refused = await new Promise<Error>((resolve) => socket.socket?.once('connect_error', resolve));
    expect(refused.message).toBe('unauthorized');
    expect(onConnected).not.toHaveBeenCalled();
  });
});

describe('without a connection', () => {
  it('every operation does nothing, and a listener added now is not kept for a later connection', async () => {
    // Made without standing listeners, one of which handles this same event and would keep the
    // list checked below from being empty.
    const socket = appSocketOf(ARJUN, false);
    const handler = jest.fn();
    expect(() => {
      socket.emitEvent(APP_SOCKET_EVENTS.GET_ONLINE_USERS);
      socket.addEventListener(APP_SOCKET_EVENTS.GET_ONLINE_USERS, handler);
      socket.removeEventListener(APP_SOCKET_EVENTS.GET_ONLINE_USERS, handler);
      socket.removeAllListeners();
      socket.disconnect();
    }).not.toThrow();

    await connected(socket, ARJUN.id);
    expect(socket.socket?.listeners(APP_SOCKET_EVENTS.GET_ONLINE_USERS)).toEqual([]);
    socket.disconnect();
    socket.disconnect();
    expect(socket.socket).toBeUndefined();
  });
});

describe('standing listeners', () => {
  it('store the online players without the player himself, his id as a number or as text', async () => {
    const socket = appSocketOf({ id: '7', token: 'token-7' });
    // An id made of digits is needed, since 'u1001' has no number form. The server must know both
    // the player and his token before he connects.
    state.players.set('7', { ...state.players.get(ARJUN.id)!, id: '7' });
    state.tokens.set('token-7', '7');
    const dispatch = jest.spyOn(store, 'dispatch');
    await connected(socket, '7');
    // For the player '7', both 7 and '7' must go, which leaves only the entry with id 8.
    sockets.app.connections.emitTo('7', APP_SOCKET_EVENTS.GET_ONLINE_USERS, [{ id: 7 }, { id: '7' }, { id: 8 }]);

    const lists = () => dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === 'SET_ONLINE_USERS');
    // Connecting already brings one list, so the one emitted above is the second, at index 1.
    await whenTrue(() => lists().length === 2);
    expect(lists()[1]).toEqual({ type: 'SET_ONLINE_USERS', onlineUsers: [{ id: 8 }] });
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('show the busy-opponent dialog for userUnavailable %s %i times', async (userUnavailable, times) => {
    const show = jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
    const socket = appSocketOf(ARJUN);
    await connected(socket, ARJUN.id);
    sockets.app.connections.emitTo(ARJUN.id, APP_SOCKET_EVENTS.CHALLENGE_UNSUCCESSFUL, { userUnavailable });
    // In the false case no dialog ever tells that the event arrived; the list sent after it does.
    await handledSoFar(ARJUN.id);
    expect(show).toHaveBeenCalledTimes(times);
    if (times) {
      expect(show).toHaveBeenCalledWith({ message: 'Oops! Opponent is currently playing another battle.', single: true });
    }
  });
});

describe('a challenge between two players', () => {
  // As the platform holds them: the opponent is shown the platform's own copy.
  const game = { id: 'g1', name: 'Fruit Chop' };
  const contest = { id: 'c12', name: 'Head to head', playersCount: 2 };

  // Arjun connects last, so the store's user and the token are his while the test runs.
  async function bothOnline(): Promise<{ arjun: SocketConnection; priya: SocketConnection }> {
    const priya = appSocketOf(PRIYA);
    await connected(priya, PRIYA.id);
    const arjun = appSocketOf(ARJUN);
    await connected(arjun, ARJUN.id);
    return { arjun, priya };
  }

  it('reaches the opponent with the four fields, and his refusal reaches the challenger', async () => {
    const push = jest.spyOn(Challenge, 'pushChallenge').mockReturnValue(0);
    const { arjun, priya } = await bothOnline();
    // Listening starts before the challenge goes out, so the answer cannot slip by.
    const created = new Promise<string>((resolve) => arjun.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_CREATED, resolve));
    arjun.emitEvent(APP_SOCKET_EVENTS.CHALLENGE, { userId: ARJUN.id, opponentId: PRIYA.id, game, contest });

    const battleId = await created;
    await whenTrue(() => push.mock.calls.length === 1);
    const request = push.mock.calls[0][0];
    expect(Object.keys(request).sort()).toEqual(['battleId', 'contest', 'game', 'opponent']);
    // Seen from Priya's side the opponent is the challenger, so the request carries Arjun.
    expect(request).toMatchObject({ battleId, game, contest, opponent: { id: ARJUN.id, userName: 'arjun' } });

    const answer = new Promise((resolve) => arjun.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_RESPONSE, resolve));
    priya.emitEvent(APP_SOCKET_EVENTS.CHALLENGE_RESPONSE, { battleId, userId: PRIYA.id, accepted: false, rejected: true });
    await expect(answer).resolves.toMatchObject({ battleId, challengeRejected: true, challengeExpired: false });
  });

  it('to a player who is searching for a battle is unsuccessful', async () => {
    const show = jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
    const { arjun } = await bothOnline();
    // Puts Priya in a room directly on the server, with no game connection of hers.
    sockets.arena.joinRoom(PRIYA.id, contest.id);
    arjun.emitEvent(APP_SOCKET_EVENTS.CHALLENGE, { userId: ARJUN.id, opponentId: PRIYA.id, game, contest });
    await whenTrue(() => show.mock.calls.length === 1);
  });

  it('sent in another player\'s name is ignored', async () => {
    const push = jest.spyOn(Challenge, 'pushChallenge').mockReturnValue(0);
    const { arjun } = await bothOnline();
    arjun.emitEvent(APP_SOCKET_EVENTS.CHALLENGE, { userId: PRIYA.id, opponentId: PRIYA.id, game, contest });
    // The server takes a client's events in order: the challenge that follows is answered after the forged one.
    const created = new Promise<string>((resolve) => arjun.addEventListener(APP_SOCKET_EVENTS.CHALLENGE_CREATED, resolve));
    arjun.emitEvent(APP_SOCKET_EVENTS.CHALLENGE, { userId: ARJUN.id, opponentId: PRIYA.id, game, contest });
    await created;
    await whenTrue(() => push.mock.calls.length > 0);
    // Had the forged challenge passed, an entry with Priya's id would stand before Arjun's.
    expect(push.mock.calls.map(([request]) => request.opponent.id)).toEqual([ARJUN.id]);
  });
});
