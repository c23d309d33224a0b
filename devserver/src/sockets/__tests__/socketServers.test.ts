/** @jest-environment node */
import { io, type Socket } from 'socket.io-client';
import { ServerState } from '../../state';
import { pause, until, whenTrue } from '../../testing/until';
import { startSockets, type RunningSockets } from '..';

/**
 * The servers bind to this address and the clients dial it, so the tests stay on the loopback
 * interface.
 */
const HOST = '127.0.0.1';
/**
 * The order of the entries matters as well as the ids: playing() takes
 * Object.values(PLAYERS)[index] for its clients, so arjun has to stay first and priya second.
 */
const PLAYERS = { arjun: 'u1001', priya: 'u1002', rahul: 'u1003' } as const;
type Name = keyof typeof PLAYERS;

/**
 * Both are replaced before each test, so balances, battles and controls changed by one test do not
 * reach the next. Helpers read them when called, not when defined.
 */
let state: ServerState;
let sockets: RunningSockets;
/**
 * connect() adds every client here and afterEach empties the list, so a test need not disconnect
 * its own clients, even when it fails halfway.
 */
const clients: Socket[] = [];

/** A connected client that keeps every event it receives. */
async function connect(server: 'app' | 'game', name: Name): Promise<{ socket: Socket; seen: Array<[string, unknown]> }> {
  const id = PLAYERS[name];
  // The port is read from the running server because the tests ask for port 0. With forceNew each
  // call opens a connection of its own, which the tests that connect priya to the game server
  // twice depend on.
  const socket = io(`http://${HOST}:${sockets[server].port}`, {
    transports: ['websocket'],
    forceNew: true,
    query: { userId: id },
    auth: { authorization: `Bearer demo-token-${id}` },
  });
  // Listed before the connection is awaited, so a client that fails to connect is cleaned up too.
  clients.push(socket);
  const seen: Array<[string, unknown]> = [];
  // The listener is in place before the connection is up, so events the server sends straight
  // after connecting are kept as well. Tests can therefore look for an event after it has arrived
  // and still find it.
  socket.onAny((event: string, payload: unknown) => seen.push([event, payload]));
  // A refused connection rejects here and fails the test with its own error, instead of leaving it
  // to wait for a "connect" that does not come.
  await new Promise<void>((resolve, reject) => {
    socket.once('connect', resolve);
    socket.once('connect_error', reject);
  });
  return { socket, seen };
}

/**
 * Gives the payload of the first event of that name, also when it arrived earlier; a second
 * "result" has to be picked from the list by index instead. The search returns the whole pair
 * rather than the payload, so an event without a payload, such as "matchNotFound", still counts as
 * found. The cast to never lets callers assign the payload to whatever type they expect.
 */
const received = async (seen: Array<[string, unknown]>, event: string) =>
  (await until(() => seen.find(([name]) => name === event)))[1] as never;

// Seed contests: c12 and c22 are one-to-one battles; c41's fee of 100 is more than priya holds.
const game = { id: 'g1', name: 'Fruit Chop' };
/**
 * The default contest of most tests. Spreading it with another id keeps the name and player count,
 * so what differs between two searches is the contest id.
 */
const battle = { id: 'c12', name: 'Head to head', playersCount: 2 };

const events = (seen: Array<[string, unknown]>) => seen.map(([event]) => event);

/**
 * A search of his own that nobody answers ends in "matchNotFound" after the wait: whatever an
 * earlier event of his would have set off has reached him by then.
 */
async function afterASearchRunsOut(client: { socket: Socket; seen: Array<[string, unknown]> }, id: string): Promise<void> {
  // Only events after this count end the wait. With one "matchNotFound" already in the list,
  // before is 1 and the search starts at index 1, so the old event cannot be taken for the new
  // one.
  const before = events(client.seen).length;
  client.socket.emit('joinRoom', { userId: id, game, contest: { ...battle, id: 'c22' } });
  await whenTrue(() => events(client.seen).slice(before).includes('matchNotFound'));
}

beforeEach(async () => {
  state = new ServerState();
  // Keeps a search that finds nobody short, so tests can wait for its "matchNotFound". A test that
  // needs a longer wait raises the value itself, before it connects anyone.
  state.controls.matchWaitMs = 400;
  // Port 0 lets the operating system choose a free port for each server, so test files running
  // side by side do not collide.
  sockets = await startSockets(state, HOST, { app: 0, game: 0 }, () => `http://${HOST}/game/play`);
});

afterEach(async () => {
  // splice(0) hands over the clients and empties the shared list in one step. They disconnect
  // before the servers close.
  clients.splice(0).forEach((socket) => socket.disconnect());
  await sockets.close();
});

describe('matchmaking', () => {
  it('pairs two players of the same contest once both acknowledge, and leaves a third alone', async () => {
    const arjun = await connect('game', 'arjun');
    const priya = await connect('game', 'priya');
    const rahul = await connect('game', 'rahul');
    // rahul searches first and in another contest, so pairing simply by order of arrival would put
    // him with arjun and fail the test.
    rahul.socket.emit('joinRoom', { userId: PLAYERS.rahul, game, contest: { ...battle, id: 'c22' } });
    arjun.socket.emit('joinRoom', { userId: PLAYERS.arjun, game, contest: battle });
    priya.socket.emit('joinRoom', { userId: PLAYERS.priya, game, contest: battle });

    const battleId = await received(arjun.seen, 'checkBattleAcknowledgement');
    await expect(received(priya.seen, 'checkBattleAcknowledgement')).resolves.toBe(battleId);
    // The payload of the question is the battle id itself, and each player sends it back with his
    // own id. The battle starts only after both answers.
    arjun.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.arjun, battleId });
    priya.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.priya, battleId });

    const match = await received(arjun.seen, 'matchFound');
    expect(match).toMatchObject({ battleId, users: { u1001: { userName: 'arjun' }, u1002: { userName: 'priya' } } });
    const { users } = match as { users: Record<string, { url: string }> };
    expect(users.u1001.url).toContain('?battle=');
    // Each player gets his own address, since it carries the ticket that lets a page report a
    // score for him.
    expect(users.u1001.url).not.toBe(users.u1002.url);
    await expect(received(rahul.seen, 'matchNotFound')).resolves.toBeUndefined();
    // Compares the whole list, so a stray pairing question to rahul would fail here even though
    // his search ended as expected.
    expect(rahul.seen.map(([event]) => event)).toEqual(['matchNotFound']);
  });

  // Brings arjun and priya through pairing and both answers, but does not wait for the outcome:
  // callers wait for "matchFound", or for "matchNotFound" when the battle is called off. Waiting
  // for arjun's question is enough to learn the battle id that both answers need.
  async function paired(contest: Record<string, unknown>) {
    const arjun = await connect('game', 'arjun');
    const priya = await connect('game', 'priya');
    arjun.socket.emit('joinRoom', { userId: PLAYERS.arjun, game, contest });
    priya.socket.emit('joinRoom', { userId: PLAYERS.priya, game, contest });
    const battleId: string = await received(arjun.seen, 'checkBattleAcknowledgement');
    arjun.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.arjun, battleId });
    priya.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.priya, battleId });
    return { arjun, priya, battleId };
  }

  it('reports each score to both players, then the completed result with the winner', async () => {
    const { arjun, priya, battleId } = await paired(battle);
    const { users } = (await received(arjun.seen, 'matchFound')) as { users: Record<string, { url: string }> };
    const ticket = (id: string) => new URL(users[id].url).searchParams.get('ticket') ?? '';

    // A score from the page needs the ticket from that player's own address. The refused 999 must
    // leave no trace: the next score of 40 is still accepted and is the one both players see.
    expect(sockets.arena.scoreFromPage(battleId, PLAYERS.arjun, 'forged', 999)).toBe(false);
    expect(sockets.arena.scoreFromPage(battleId, PLAYERS.arjun, ticket(PLAYERS.arjun), 40)).toBe(true);
    await expect(received(priya.seen, 'result')).resolves.toEqual({ status: 'pending', result: { id: PLAYERS.arjun, score: 40 } });

    sockets.arena.scoreFromPage(battleId, PLAYERS.priya, ticket(PLAYERS.priya), 70);
    // The first "result" arjun receives is the pending one for his own score, so the completed one
    // is at index 1; the second [1] takes the payload out of the pair. received() would return the
    // pending result.
    const final = await until(() => arjun.seen.filter(([event]) => event === 'result')[1]?.[1]);
    expect(final).toEqual({
      status: 'completed',
      winnerId: PLAYERS.priya,
      result: [
        { id: PLAYERS.arjun, score: 40 },
        { id: PLAYERS.priya, score: 70 },
      ],
    });
  });

  it('takes the entry fees when the battle starts and pays the prize to the winner, all as the platform has them', async () => {
    // The app's copy of the contest claims a free, single-player contest with a large prize.
    const claimed = { ...battle, entryFee: 0, currencyType: 'cash', useBonusCash: 0, prize: 1000, playersCount: 1 };
    // Copies of the player objects, so the balances noted here do not move if the platform changes
    // the players in place.
    const [arjunBefore, priyaBefore] = [PLAYERS.arjun, PLAYERS.priya].map((id) => ({ ...state.players.get(id)! }));
    // Pairing works although the claimed contest says one player: the player count, like the fee
    // and prize, comes from the platform's c12.
    const { arjun, battleId } = await paired(claimed);
    await received(arjun.seen, 'matchFound');
    // c12: a fee of 10, up to 2 of it from bonus cash.
    expect(state.players.get(PLAYERS.arjun)).toMatchObject({ cash: arjunBefore.cash - 8, bonusCash: arjunBefore.bonusCash - 2 });
    expect(state.players.get(PLAYERS.priya)).toMatchObject({ cash: priyaBefore.cash - 8, bonusCash: priyaBefore.bonusCash - 2 });

    // finish() gives a score to the arena directly, without the ticket that scoreFromPage() asks
    // for. The scores 5 and 9 make priya the winner, and her prize of 18 goes to winningCash
    // rather than cash.
    sockets.arena.finish(battleId, PLAYERS.arjun, 5);
    sockets.arena.finish(battleId, PLAYERS.priya, 9);
    expect(state.players.get(PLAYERS.priya)?.winningCash).toBe(priyaBefore.winningCash + 18);
    expect(state.world.battles.find(({ id }) => id === battleId)?.scores).toHaveLength(2);
  });

  it('gives every player his fee back, to the balances it came from, when the battle is a draw', async () => {
    // Picks the three balances into a new object, so the list taken before the battle can be
    // compared with the one taken after it.
    const balancesOf = (id: string) => {
      const { cash, bonusCash, winningCash } = state.players.get(id)!;
      return { cash, bonusCash, winningCash };
    };
    const before = [PLAYERS.arjun, PLAYERS.priya].map(balancesOf);
    const { arjun, battleId } = await paired(battle);
    await received(arjun.seen, 'matchFound');
    sockets.arena.finish(battleId, PLAYERS.arjun, 30);
    sockets.arena.finish(battleId, PLAYERS.priya, 30);
    // Equal scores complete the battle with an empty winnerId. The entry fee was 8 from cash and 2
    // from bonus cash, so a refund of all 10 to cash would keep the total right and still fail the
    // comparison below.
    expect(await until(() => arjun.seen.filter(([event]) => event === 'result')[1]?.[1])).toMatchObject({ status: 'completed', winnerId: '' });
    expect([PLAYERS.arjun, PLAYERS.priya].map(balancesOf)).toEqual(before);
  });

  it('pays a single-player contest its prize, which the result always counts as won', async () => {
    const arjun = await connect('game', 'arjun');
    const pointsBefore = state.players.get(PLAYERS.arjun)!.battlePoints;
    // The id alone is enough to enter, as the rest of the contest is looked up by it. With a
    // single player there is no pairing question, so "matchFound" is the first event to wait for.
    arjun.socket.emit('joinRoom', { userId: PLAYERS.arjun, game, contest: { id: 'c13' } });
    const { battleId } = (await received(arjun.seen, 'matchFound')) as { battleId: string };
    // c13: 50 battle points to enter, 90 to win.
    expect(state.players.get(PLAYERS.arjun)!.battlePoints).toBe(pointsBefore - 50);
    sockets.arena.finish(battleId, PLAYERS.arjun, 70);
    // For a single player the result is one object instead of a list and winnerId stays empty, yet
    // the prize is paid: the player ends 40 points up, at minus 50 plus 90.
    expect(await received(arjun.seen, 'result')).toEqual({ status: 'completed', winnerId: '', result: { id: PLAYERS.arjun, score: 70 } });
    expect(state.players.get(PLAYERS.arjun)!.battlePoints).toBe(pointsBefore - 50 + 90);
  });

  it('calls off a battle that a player cannot pay for, and gives back the fee already taken', async () => {
    // The claimed fee of 0 must not help: the platform's fee of 100 decides, and priya cannot pay
    // it.
    const dear = { ...battle, id: 'c41', entryFee: 0 };
    const cashBefore = [PLAYERS.arjun, PLAYERS.priya].map((id) => state.players.get(id)?.cash);
    const { arjun, priya } = await paired(dear);
    await received(arjun.seen, 'matchNotFound');
    await received(priya.seen, 'matchNotFound');
    expect(arjun.seen.some(([event]) => event === 'matchFound')).toBe(false);
    // arjun can pay, so his unchanged cash shows that a fee taken before priya's payment failed
    // was returned.
    expect([PLAYERS.arjun, PLAYERS.priya].map((id) => state.players.get(id)?.cash)).toEqual(cashBefore);
  });

  it.each([
    ['a contest the platform does not run', { ...battle, id: 'c1' }],
    ['no contest', undefined],
    ['a contest without an id', { name: 'Head to head', playersCount: 1 }],
  ])('finds no match at once for %s', async (_case, contest) => {
    const arjun = await connect('game', 'arjun');
    const cashBefore = state.players.get(PLAYERS.arjun)?.cash;
    arjun.socket.emit('joinRoom', { userId: PLAYERS.arjun, game, contest });
    await received(arjun.seen, 'matchNotFound');
    // A refused search must not leave the player marked as busy, or he could not start or receive
    // a challenge afterwards.
    expect(sockets.arena.isBusy(PLAYERS.arjun)).toBe(false);
    await afterASearchRunsOut(arjun, PLAYERS.arjun);
    // Exactly two events: one for the refused contest and one for the later search used as a
    // marker. A third would mean the refused search had lived on and timed out too.
    expect(events(arjun.seen)).toEqual(['matchNotFound', 'matchNotFound']);
    expect(state.players.get(PLAYERS.arjun)?.cash).toBe(cashBefore);
  });

  it('ignores a search made in another player\'s name', async () => {
    const arjun = await connect('game', 'arjun');
    // The socket belongs to arjun while the payload names priya. It gets no reply at all, so the
    // only event he sees is the end of his own later search.
    arjun.socket.emit('joinRoom', { userId: PLAYERS.priya, game, contest: battle });
    await afterASearchRunsOut(arjun, PLAYERS.arjun);
    expect(events(arjun.seen)).toEqual(['matchNotFound']);
  });
});

describe('a player who loses his connection during a battle', () => {
  const GRACE_MS = 300;

  async function playing() {
    // Set here rather than in beforeEach, and before anyone connects, because each test starts
    // with a new ServerState.
    state.controls.battleLeaveGraceMs = GRACE_MS;
    const arjun = await connect('game', 'arjun');
    const priya = await connect('game', 'priya');
    [arjun, priya].forEach(({ socket }, index) =>
      socket.emit('joinRoom', { userId: Object.values(PLAYERS)[index], game, contest: battle }),
    );
    const battleId: string = await received(arjun.seen, 'checkBattleAcknowledgement');
    arjun.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.arjun, battleId });
    priya.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.priya, battleId });
    // The battle must be running before a test drops a connection, since the grace period concerns
    // a battle in play rather than a search.
    await received(arjun.seen, 'matchFound');
    return { arjun, priya, battleId };
  }

  const results = (seen: Array<[string, unknown]>) => seen.filter(([event]) => event === 'result').map(([, payload]) => payload);

  it('scores 0 once the grace period is over, so the opponent wins, is paid and is free for the next challenge', async () => {
    const { arjun, priya, battleId } = await playing();
    const arjunWinnings = state.players.get(PLAYERS.arjun)?.winningCash ?? 0;
    // arjun finishes first, so the 0 that priya gets after the grace period is the last missing
    // score and completes the battle. His second result is then the final one.
    sockets.arena.finish(battleId, PLAYERS.arjun, 40);
    priya.socket.disconnect();

    await whenTrue(() => results(arjun.seen).length === 2);
    expect(results(arjun.seen)[1]).toEqual({
      status: 'completed',
      winnerId: PLAYERS.arjun,
      result: [
        { id: PLAYERS.arjun, score: 40 },
        { id: PLAYERS.priya, score: 0 },
      ],
    });
    expect(state.players.get(PLAYERS.arjun)?.winningCash).toBe(arjunWinnings + 18);
    expect(state.world.battles.map(({ id }) => id)).toContain(battleId);
    expect([PLAYERS.arjun, PLAYERS.priya].map((id) => sockets.arena.isBusy(id))).toEqual([false, false]);

    // Challenges go over the app server, where both players must be connected; otherwise the
    // challenge would be turned down as unavailable and say nothing about whether the battle had
    // released them.
    const arjunApp = await connect('app', 'arjun');
    await connect('app', 'priya');
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game, contest: battle });
    await received(arjunApp.seen, 'challengeCreated');
    expect(arjunApp.seen.map(([event]) => event)).not.toContain('challengeUnsuccessful');
  });

  it('leaves the opponent still playing to finish his own game first', async () => {
    const { arjun, priya, battleId } = await playing();
    priya.socket.disconnect();
    // priya's 0 arrives as a pending result because arjun has no score yet. His own finish() is
    // still accepted afterwards, and 12 against 0 wins.
    await whenTrue(() => results(arjun.seen).length === 1);
    expect(results(arjun.seen)[0]).toEqual({ status: 'pending', result: { id: PLAYERS.priya, score: 0 } });
    expect(sockets.arena.finish(battleId, PLAYERS.arjun, 12)).toBe(true);
    await whenTrue(() => results(arjun.seen).length === 2);
    expect(results(arjun.seen)[1]).toMatchObject({ status: 'completed', winnerId: PLAYERS.arjun });
  });

  it.each([
    ['who is back within the grace period', true],
    ['who still has another connection', false],
  ])('goes on as before for a player %s', async (_case, reconnects) => {
    // The two cases differ only in order. In the first priya has no game connection for a moment
    // and is back before 300 ms are over; in the second the new connection is up before the old
    // one drops, so she is never without one.
    const { arjun, priya, battleId } = await playing();
    if (reconnects) {
      priya.socket.disconnect();
      await connect('game', 'priya');
    } else {
      await connect('game', 'priya');
      priya.socket.disconnect();
    }
    // Twice the grace period: a score of 0 would have been given by now.
    await pause(GRACE_MS * 2);
    expect(results(arjun.seen)).toEqual([]);
    expect(sockets.arena.playingBattleOf(PLAYERS.priya)).toBe(battleId);
    // An accepted score shows that none had been entered for priya in the meantime.
    expect(sockets.arena.finish(battleId, PLAYERS.priya, 55)).toBe(true);
  });
});

describe('tournament plays', () => {
  it('start at once for a player who joined, and book his best score and rank on the leaderboard', async () => {
    const priya = await connect('game', 'priya');
    // A tournament play has no opponent to wait for, so "matchFound" follows the request without a
    // pairing question. Its result carries the best score and rank and has no winnerId.
    priya.socket.emit('playTournament', { userId: PLAYERS.priya, tournamentContest: { id: 't1' }, game });
    const { battleId } = (await received(priya.seen, 'matchFound')) as { battleId: string };
    sockets.arena.finish(battleId, PLAYERS.priya, 1200);
    await expect(received(priya.seen, 'result')).resolves.toEqual({
      status: 'completed',
      result: { id: PLAYERS.priya, score: 1200 },
      highestScore: 1200,
      rank: 1,
    });
    expect(state.world.tournaments[0].entries.find(({ userId }) => userId === PLAYERS.priya)).toEqual({
      userId: PLAYERS.priya,
      highestScore: 1200,
      matchPlayed: 3,
    });
  });

  it('find no match for a player who has not joined the tournament', async () => {
    const arjun = await connect('game', 'arjun');
    arjun.socket.emit('playTournament', { userId: PLAYERS.arjun, tournamentContest: { id: 't1' }, game });
    await received(arjun.seen, 'matchNotFound');
    expect(arjun.seen.map(([event]) => event)).toEqual(['matchNotFound']);
  });
});

describe('an accepted challenge', () => {
  // Takes a challenge from arjun through priya's acceptance and connects both to the game server.
  // Neither has entered the battle yet: the tests send "joinChallenge" themselves, because its
  // timing is what they examine.
  async function acceptedAndJoined() {
    const arjunApp = await connect('app', 'arjun');
    const priyaApp = await connect('app', 'priya');
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game, contest: battle });
    const battleId: string = await received(arjunApp.seen, 'challengeCreated');
    await received(priyaApp.seen, 'gotChallenge');
    priyaApp.socket.emit('challengeResponse', { battleId, userId: PLAYERS.priya, accepted: true, rejected: false });
    const arjun = await connect('game', 'arjun');
    const priya = await connect('game', 'priya');
    return { battleId, arjun, priya };
  }
  const pairings = (seen: Array<[string, unknown]>) => events(seen).filter((event) => event === 'checkBattleAcknowledgement').length;

  it('becomes a private battle once both players join it on the game socket', async () => {
    const { battleId, arjun, priya } = await acceptedAndJoined();
    arjun.socket.emit('joinChallenge', { userId: PLAYERS.arjun, battleId });
    priya.socket.emit('joinChallenge', { userId: PLAYERS.priya, battleId });
    await expect(received(arjun.seen, 'checkBattleAcknowledgement')).resolves.toBe(battleId);
  });

  it('asks a player who joined before his battle screen listened again each second, until he answers', async () => {
    // The question is repeated once a second, so the usual wait of 400 ms would be over before a
    // second one could be seen.
    state.controls.matchWaitMs = 10_000;
    const { battleId, arjun, priya } = await acceptedAndJoined();
    arjun.socket.emit('joinChallenge', { userId: PLAYERS.arjun, battleId });
    priya.socket.emit('joinChallenge', { userId: PLAYERS.priya, battleId });
    await received(arjun.seen, 'checkBattleAcknowledgement');
    arjun.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.arjun, battleId });
    await whenTrue(() => pairings(priya.seen) >= 2);
    // arjun answered the first question, so he is not asked again while priya still is.
    expect(pairings(arjun.seen)).toBe(1);

    priya.socket.emit('checkBattleAcknowledgement', { userId: PLAYERS.priya, battleId });
    await received(priya.seen, 'matchFound');
    const asked = pairings(priya.seen);
    // Longer than the one second between questions, so a repeat still running after her answer
    // would raise the count.
    await pause(1_200);
    expect(pairings(priya.seen)).toBe(asked);
  });

  it('takes a player who joins it out of the public search he started meanwhile', async () => {
    const { battleId, priya } = await acceptedAndJoined();
    const rahul = await connect('game', 'rahul');
    // If joining the challenge left priya in the public search, rahul's search for the same
    // contest would pair with her. Instead his runs out, and hers never reports an end of its own.
    priya.socket.emit('joinRoom', { userId: PLAYERS.priya, game, contest: battle });
    priya.socket.emit('joinChallenge', { userId: PLAYERS.priya, battleId });
    rahul.socket.emit('joinRoom', { userId: PLAYERS.rahul, game, contest: battle });
    await received(rahul.seen, 'matchNotFound');
    expect(events(rahul.seen)).toEqual(['matchNotFound']);
    expect(events(priya.seen)).not.toContain('matchNotFound');
  });

  it('that is still unanswered leaves the opponent free for a second challenger', async () => {
    const arjunApp = await connect('app', 'arjun');
    const rahulApp = await connect('app', 'rahul');
    const priyaApp = await connect('app', 'priya');
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game, contest: battle });
    await received(arjunApp.seen, 'challengeCreated');
    rahulApp.socket.emit('challenge', { userId: PLAYERS.rahul, opponentId: PLAYERS.priya, game, contest: battle });
    await received(rahulApp.seen, 'challengeCreated');
    // Both challenges reach priya, because receiving one without answering it does not make her
    // busy.
    await whenTrue(() => events(priyaApp.seen).filter((event) => event === 'gotChallenge').length === 2);
    // The challenger himself waits for his answer: he is not free meanwhile.
    rahulApp.socket.emit('challenge', { userId: PLAYERS.rahul, opponentId: PLAYERS.arjun, game, contest: battle });
    await expect(received(rahulApp.seen, 'challengeUnsuccessful')).resolves.toEqual({ userUnavailable: true });
  });

  it('shows the opponent the platform\'s own contest, whatever the challenger sent', async () => {
    const arjunApp = await connect('app', 'arjun');
    const priyaApp = await connect('app', 'priya');
    const claimed = { ...battle, entryFee: 0, prize: 1000 };
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game: { id: 'g1', name: 'Renamed' }, contest: claimed });
    await expect(received(priyaApp.seen, 'gotChallenge')).resolves.toMatchObject({
      game: { id: 'g1', name: 'Fruit Chop' },
      contest: { id: 'c12', entryFee: 10, prize: 18, playersCount: 2 },
    });
  });

  it.each([
    ['a contest the platform does not run', { ...battle, id: 'c1' }],
    ['no contest', undefined],
  ])('with %s is refused and reaches nobody', async (_case, contest) => {
    const arjunApp = await connect('app', 'arjun');
    const priyaApp = await connect('app', 'priya');
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game, contest });
    // userUnavailable is false here, which tells a refused contest apart from an opponent who is
    // offline or busy.
    await expect(received(arjunApp.seen, 'challengeUnsuccessful')).resolves.toEqual({ userUnavailable: false });
    expect(sockets.arena.isBusy(PLAYERS.arjun)).toBe(false);
    // A proper challenge after it reaches priya after anything the refused one set off.
    arjunApp.socket.emit('challenge', { userId: PLAYERS.arjun, opponentId: PLAYERS.priya, game, contest: battle });
    await received(priyaApp.seen, 'gotChallenge');
    expect(events(arjunApp.seen).filter((event) => event === 'challengeCreated')).toHaveLength(1);
    expect(events(priyaApp.seen).filter((event) => event === 'gotChallenge')).toHaveLength(1);
  });
});

describe('follows and search', () => {
  it('tell the follower whom he follows and the followed player who follows him', async () => {
    const arjun = await connect('app', 'arjun');
    const priya = await connect('app', 'priya');
    arjun.socket.emit('followWarrior', { userId: PLAYERS.arjun, followingId: PLAYERS.priya });
    await expect(received(arjun.seen, 'getAllFollowing')).resolves.toMatchObject([{ id: PLAYERS.priya, userName: 'priya' }]);
    await expect(received(priya.seen, 'getAllFollowers')).resolves.toMatchObject([{ id: PLAYERS.arjun }]);
  });

  it('find other players by name or phone, never the searcher', async () => {
    const arjun = await connect('app', 'arjun');
    arjun.socket.emit('searchWarriors', { userId: PLAYERS.arjun, keyword: '98' });
    const found = (await received(arjun.seen, 'searchWarriors')) as Array<{ id: string; phone: string }>;
    // Needed beside the next check, because every() is true for an empty list.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((warrior) => warrior.id !== PLAYERS.arjun && warrior.phone.includes('98'))).toBe(true);
  });
});
