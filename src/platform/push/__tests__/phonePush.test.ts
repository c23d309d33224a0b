/*
 * Runs the phone push implementation against mocked Expo modules. The mocks capture the task
 * executor and the notification listener, and the tests call these by hand in place of the system.
 * The implementation keeps its handlers, task and subscription at module level, so they carry over
 * from one test to the next. The shared handler is registered before the first test, which also
 * defines the task that runTask needs.
 */
import { AppState, type AppStateStatus } from 'react-native';
import type { PushMessaging } from '../types';

type TaskBody = { data?: unknown; error: null; executionInfo: { taskName: string } };
const mockTasks = new Map<string, (body: TaskBody) => Promise<unknown>>();
/**
 * The notifications mock reads this value as soon as its factory runs, so the implementation has
 * to be loaded below this line.
 */
const mockRegisterTask = jest.fn(() => Promise.resolve(null));

// Jest lifts these mock calls to the top and lets their factories use outer variables only when
// the names begin with `mock`.
jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: (body: TaskBody) => Promise<unknown>) => mockTasks.set(name, executor),
  isTaskDefined: (name: string) => mockTasks.has(name),
}));
/**
 * The two answers are independent: a granted request does not turn `granted` to true.
 */
const mockPermission = { granted: false, grantOnRequest: false };
const mockReceived: Array<(notification: unknown) => void> = [];
jest.mock('expo-notifications', () => ({
  registerTaskAsync: mockRegisterTask,
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
  getPermissionsAsync: () => Promise.resolve({ granted: mockPermission.granted }),
  requestPermissionsAsync: () => Promise.resolve({ granted: mockPermission.grantOnRequest }),
  getDevicePushTokenAsync: () => Promise.resolve({ type: 'android', data: 'fcm-token' }),
  addNotificationReceivedListener: (listener: (notification: unknown) => void) => mockReceived.push(listener),
}));

// The phone implementation itself, not the fake the test setup puts in its place.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('..');

/**
 * Calls the captured executor as the task manager would. The app state is set first because the
 * executor reads it when it runs; with 'active' it would leave the message to the foreground
 * handler.
 */
function runTask(data: unknown, state: AppStateStatus = 'background'): Promise<unknown> {
  Object.defineProperty(AppState, 'currentState', { value: state, configurable: true, writable: true });
  const [task] = [...mockTasks.values()];
  return task({ data, error: null, executionInfo: { taskName: 'push' } });
}

const handler = jest.fn();
beforeAll(() => pushMessaging.setBackgroundMessageHandler(handler));
beforeEach(() => handler.mockClear());
afterEach(() => jest.restoreAllMocks());

describe('phone background pushes', () => {
  it('registers one background task with the notification service', () => {
    // The handler was already registered before this test, so this second call must only replace
    // it. The register count of 1 shows that the isTaskDefined check stopped a second
    // registration.
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(mockTasks.size).toBe(1);
    expect(mockRegisterTask).toHaveBeenCalledTimes(1);
  });

  // Packed text replaces the plain fields only when it parses to an object. '{oops' does not parse
  // and '[1,2]' is an array, so both rows fall back to the other fields, { id: '3' } and { id: '4'
  // }, without dataString.
  it.each([
    ['plain data fields', { notification: null, data: { source: 'support-chat', id: '1' } }, { source: 'support-chat', id: '1' }],
    ['data packed as JSON text', { notification: null, data: { dataString: '{"source":"support-chat","id":"2"}' } }, { source: 'support-chat', id: '2' }],
    ['unreadable packed data', { notification: null, data: { dataString: '{oops', id: '3' } }, { id: '3' }],
    ['packed data that is no object', { notification: null, data: { dataString: '[1,2]', id: '4' } }, { id: '4' }],
  ])('hands over %s', async (_, payload, data) => {
    await runTask(payload);
    expect(handler).toHaveBeenCalledWith({ data });
  });

  // Each row stops at a different check: the app state, the actionIdentifier key, data that is no
  // record, and a missing payload.
  it.each([
    ['a message while the app is open', { notification: null, data: { id: '5' } }, 'active'],
    ['a tap on a shown notification', { actionIdentifier: 'default', notification: {} }, 'background'],
    ['a payload without data', { notification: null }, 'background'],
    ['no payload', undefined, 'background'],
  ] as const)('ignores %s', async (_, payload, state) => {
    await runTask(payload, state);
    expect(handler).not.toHaveBeenCalled();
  });

  it('reports completion without waiting for the handler', async () => {
    // This promise never settles, so a task that awaited its handler would hang here. The expected
    // 1 is the mocked NoData.
    handler.mockImplementationOnce(() => new Promise(() => undefined));
    await expect(runTask({ notification: null, data: { id: '6' } })).resolves.toBe(1);
  });

  it('delivers to the handler registered last', async () => {
    const later = jest.fn();
    pushMessaging.setBackgroundMessageHandler(later);
    await runTask({ notification: null, data: { id: '7' } });
    expect(later).toHaveBeenCalledWith({ data: { id: '7' } });
    expect(handler).not.toHaveBeenCalled();
    // Puts the shared handler back, since the implementation would otherwise keep `later` for
    // tests that follow.
    pushMessaging.setBackgroundMessageHandler(handler);
  });
});

describe('phone permission, token and open-app pushes', () => {
  it('asks, and a refusal rejects the request', async () => {
    await expect(pushMessaging.hasPermission()).resolves.toBe(false);
    await expect(pushMessaging.requestPermission()).rejects.toThrow();
    // Has to come after the refusal is checked; nothing sets it back afterwards.
    mockPermission.grantOnRequest = true;
    await expect(pushMessaging.requestPermission()).resolves.toBeUndefined();
    await expect(pushMessaging.getToken()).resolves.toBe('fcm-token');
  });

  it('hands open-app messages, unpacked, to the handler registered last, through one subscription', () => {
    const first = jest.fn();
    const last = jest.fn();
    pushMessaging.setForegroundMessageHandler(first);
    pushMessaging.setForegroundMessageHandler(last);
    // The second registration only swaps the stored handler. The one listener looks that handler
    // up at delivery, which is why `last` gets the message.
    expect(mockReceived).toHaveLength(1);
    mockReceived[0]({ request: { content: { data: { dataString: '{"source":"support-chat"}' } } } });
    expect(last).toHaveBeenCalledWith({ data: { source: 'support-chat' } });
    expect(first).not.toHaveBeenCalled();
  });
});
