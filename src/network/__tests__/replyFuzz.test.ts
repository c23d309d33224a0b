/*
 * Feeds mixed configs, statuses, bodies and headers to a set of API callers and checks that each
 * call ends in a way a screen can handle. Each of 300 rounds stores a config, installs one fake
 * reply and runs three callers at once through screenLoad, which records the loading flag and any
 * unexpected error. A fake dialog host counts open dialogs, and the count carries over from round
 * to round. The draws come from a fixed seed, so their sequence repeats on every run.
 */
import axios from 'axios';
import type { DialogInstance } from '../../components/providers/overlayTypes';
import { NavigationService } from '../../navigation/NavigationService';
import { Dialog, setDialogInstance } from '../../services/handles';
import { setRemoteConfig } from '../../state/actions/commonActions';
import { createApp } from '../../app/createApp';
import { answerWith, restoreTransport, type FakeReply } from '../__fixtures__/fakeTransport';
import { getChampionshipById, getChampionshipPhasesById, getGameContests, getUserBalance, sendLinkOtp, validateVpa } from '../api';
import { GetStreamerStatus } from '../api/streamer';
import { ConfigService } from '../ConfigService';
import { isSuccess, listOf, messageOf, statusOf } from '../reply';
import type { RemoteConfig } from '../types/config';

const { store } = createApp();

// A small seeded generator, so a failing case can be replayed.
function generator(seed: number) {
  let value = seed;
  const next = () => {
    // The remainder stays below 2147483648, so the fraction returned is at least 0 and less than
    // 1, and the index below stays within the list.
    value = (value * 1103515245 + 12345) % 2147483648;
    return value / 2147483648;
  };
  // With a fraction of 0.5, the 11 statuses give index 5, which is 400.
  return <T>(choices: readonly T[]): T => choices[Math.floor(next() * choices.length)];
}

const now = Date.now();
/**
 * Half an hour from now, inside the one-hour break that one of the CONFIGS entries starts at now.
 */
const inWindow = new Date(now + 30 * 60_000).toUTCString();
const STATUSES = [200, 201, 204, 299, 300, 400, 401, 404, 500, 502, 503];
const BODIES: unknown[] = [
  undefined, null, '', 'text', '<html>502</html>', '{"statusCode":401', '{"statusCode":401}', 42, true, [], [1, 2],
  {}, { statusCode: '401' }, { statusCode: 401 }, { statusCode: 200 }, { statusCode: 200, result: null },
  { statusCode: 200, result: { data: null } }, { statusCode: 200, result: { data: [1], message: 7 } },
  { result: { data: [] } }, { statusCode: 400, result: { message: 'Nope' } }, { responseCode: '01', state: 's' },
];
const HEADERS: Array<Record<string, string>> = [{}, { date: 'garbage' }, { date: '' }, { date: inWindow }, { Date: inWindow }, { date: new Date(now).toUTCString() }];
const CONFIGS: unknown[] = [
  {}, { maintenanceBreak: null }, { maintenanceBreak: { start: 'x', end: 'y' } }, { maintenanceBreak: { start: 5 } },
  { maintenanceBreak: { start: new Date(now).toISOString(), end: new Date(now + 3_600_000).toISOString() } }, 'text', [],
];

/**
 * Wrapped in functions so that no request starts until screenLoad calls it, after the round's
 * reply is in place.
 */
const callers: Array<() => Promise<unknown>> = [
  () => getUserBalance('u1'),
  () => getGameContests('g1'),
  () => getChampionshipById('c1', 'u1'),
  () => getChampionshipPhasesById('c1'),
  () => GetStreamerStatus(),
  () => sendLinkOtp({ phone: '9876543210' }),
  () => validateVpa({ vpa: 'a@b' }),
  () => ConfigService.syncRemoteConfig(),
];

// How a screen uses a call: a loading flag, the shared checks, a message on failure.
async function screenLoad(call: () => Promise<unknown>): Promise<{ loading: boolean; unexpected?: unknown }> {
  let loading = true;
  let unexpected: unknown;
  try {
    const reply = await call();
    if (isSuccess(reply)) listOf(reply as never);
    messageOf(reply);
    statusOf(reply);
  } catch (error) {
    // An Axios error or this exact message counts as a handled failure; a TypeError from one of
    // the helpers above would be reported as unexpected.
    const expected = axios.isAxiosError(error) || (error instanceof Error && error.message === 'Maintenance break is near!');
    if (!expected) unexpected = error;
  } finally {
    loading = false;
  }
  return { loading, unexpected };
}

let dialogs = 0;
const screen: DialogInstance = {
  showDialog: (options) => {
    // A single dialog replaces whatever is open, so the count becomes 1, while others add to it.
    // The return value is the new dialog's index, counted from 0.
    dialogs = options.single ? 1 : dialogs + 1;
    return dialogs - 1;
  },
  closeDialog: () => {
    dialogs = Math.max(0, dialogs - 1);
  },
  closeAll: () => {
    dialogs = 0;
  },
};

beforeEach(() => {
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  setDialogInstance(screen);
  dialogs = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  Dialog.resetForTests();
  restoreTransport();
});

it('no malformed reply makes a caller throw, leaves a loading flag on, or stacks dialogs', async () => {
  const pick = generator(20270101);
  for (let round = 0; round < 300; round += 1) {
    store.dispatch(setRemoteConfig(pick(CONFIGS) as RemoteConfig));
    const reply: FakeReply = { status: pick(STATUSES), data: pick(BODIES), headers: pick(HEADERS) };
    answerWith(reply);
    // All three callers are drawn before the first one starts, and screenLoad catches their
    // errors, so Promise.all waits for every outcome.
    const outcomes = await Promise.all([pick(callers), pick(callers), pick(callers)].map(screenLoad));
    for (const outcome of outcomes) {
      // Round and reply stand on both sides so that a failed comparison prints them.
      expect({ round, reply, ...outcome }).toEqual({ round, reply, loading: false, unexpected: undefined });
    }
    expect(dialogs).toBeLessThanOrEqual(1);
  }
});
