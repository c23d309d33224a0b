import { AppState, type AppStateStatus } from 'react-native';
import type { PushMessaging } from '../types';

type TaskBody = { data?: unknown; error: null; executionInfo: { taskName: string } };
const mockTasks = new Map<string, (body: TaskBody) => Promise<unknown>>();
const mockRegisterTask = jest.fn(() => Promise.resolve(null));

jest.mock('expo-task-manager', () => ({
  defineTask: (name: string, executor: (body: TaskBody) => Promise<unknown>) => mockTasks.set(name, executor),
  isTaskDefined: (name: string) => mockTasks.has(name),
}));
jest.mock('expo-notifications', () => ({
  registerTaskAsync: mockRegisterTask,
  BackgroundNotificationTaskResult: { NewData: 0, NoData: 1, Failed: 2 },
}));

// The phone implementation itself, not the fake the test setup puts in its place.
const { pushMessaging } = jest.requireActual<{ pushMessaging: PushMessaging }>('..');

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
    pushMessaging.setBackgroundMessageHandler(handler);
    expect(mockTasks.size).toBe(1);
    expect(mockRegisterTask).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain data fields', { notification: null, data: { source: 'support-chat', id: '1' } }, { source: 'support-chat', id: '1' }],
    ['data packed as JSON text', { notification: null, data: { dataString: '{"source":"support-chat","id":"2"}' } }, { source: 'support-chat', id: '2' }],
    ['unreadable packed data', { notification: null, data: { dataString: '{oops', id: '3' } }, { id: '3' }],
    ['packed data that is no object', { notification: null, data: { dataString: '[1,2]', id: '4' } }, { id: '4' }],
  ])('hands over %s', async (_, payload, data) => {
    await runTask(payload);
    expect(handler).toHaveBeenCalledWith({ data });
  });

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
    handler.mockImplementationOnce(() => new Promise(() => undefined));
    await expect(runTask({ notification: null, data: { id: '6' } })).resolves.toBe(1);
  });

  it('delivers to the handler registered last', async () => {
    const later = jest.fn();
    pushMessaging.setBackgroundMessageHandler(later);
    await runTask({ notification: null, data: { id: '7' } });
    expect(later).toHaveBeenCalledWith({ data: { id: '7' } });
    expect(handler).not.toHaveBeenCalled();
    pushMessaging.setBackgroundMessageHandler(handler);
  });
});
