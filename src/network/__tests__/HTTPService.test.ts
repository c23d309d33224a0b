/*
 * Drives HTTPService through the fake transport and checks what its interceptors do to requests
 * and replies: headers, read time limit, the maintenance window and the expired session. The
 * store, navigator and dialog handle are the app's real shared objects, with spies or a small
 * dialog screen attached, so the tests observe the effects a player would see. Since these objects
 * outlive a test, the set-up seeds them and the tear-down resets them.
 */
import type { DialogInstance, DialogOptions } from '../../components/providers/overlayTypes';
import { NavigationService, setNavigatorRef } from '../../navigation/NavigationService';
import { Dialog, setDialogInstance } from '../../services/handles';
import { Utility } from '../../services/Utility';
import { setRemoteConfig } from '../../state/actions/commonActions';
import { UserActionTypes } from '../../state/actions/userActions';
import { createApp } from '../../app/createApp';
import { answerWith, headerOf, restoreTransport, type FakeReply } from '../__fixtures__/fakeTransport';
import { HTTPService } from '../HTTPService';
import { isSuccess } from '../reply';

const { store } = createApp();

/**
 * Jest hoists the mock factory above this declaration and lets it use outer variables only when
 * their names start with "mock". The getter reads the object when headers are built, long after it
 * has been initialised.
 */
const mockBuild = { storeApp: false };
jest.mock('../../constants/flags', () => {
  const flags = { ...jest.requireActual('../../constants/flags') };
  Object.defineProperty(flags, 'STORE_APP', { get: () => mockBuild.storeApp });
  return flags;
});

const START = '2030-06-01T10:00:00.000Z';
const END = '2030-06-01T11:00:00.000Z';
/**
 * HTTP dates carry whole seconds, so one second is the smallest step that can test a window edge.
 * With END and -1 this gives 10:59:59 GMT.
 */
const httpDate = (iso: string, secondsLater = 0) => new Date(Date.parse(iso) + secondsLater * 1000).toUTCString();
const expiredBody = { statusCode: 401, result: { data: null, message: 'Unauthorized' } };
const okBody = { statusCode: 200, result: { data: { cash: 5 }, message: 'Success' } };

// A stand-in for the dialog provider: `single` replaces whatever is on screen.
function dialogScreen() {
  let open: DialogOptions[] = [];
  const instance: DialogInstance = {
    showDialog(options) {
      open = options.single ? [options] : [...open, options];
      // The returned handle is the dialog's position: with two already open, a third gets index 2,
      // which closeDialog then filters out.
      return open.length - 1;
    },
    closeDialog(index) {
      open = open.filter((_, at) => at !== index);
    },
    closeAll() {
      open = [];
    },
  };
  setDialogInstance(instance);
  return {
    open: () => open,
    press(text: string) {
      // The top dialog is captured before it is closed, because its button handler runs afterwards
      // and may itself change the list.
      const dialog = open[open.length - 1];
      instance.closeDialog(open.length - 1);
      dialog?.buttons?.find((button) => button.text === text)?.onPress?.();
    },
  };
}

/**
 * The answer has to be installed before the client is built: axios copies the default adapter into
 * a client on creation, so a later change would not reach it.
 */
const send = (reply: FakeReply) => {
  answerWith(reply);
  return HTTPService.getInstance().get('/users/u1/sync/balance');
};

let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
let navigatorReady = true;

beforeEach(() => {
  navigatorReady = true;
  setNavigatorRef({ isReady: () => navigatorReady } as never);
  navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  // The spy has no replacement implementation, so dispatches still reach the store, and the
  // configuration set on the next line takes effect.
  dispatch = jest.spyOn(store, 'dispatch');
  store.dispatch(setRemoteConfig({ maintenanceBreak: { start: START, end: END } }));
  Utility.secretToken = undefined;
});

afterEach(() => {
  jest.restoreAllMocks();
  NavigationService.resetForTests();
  Dialog.resetForTests();
  restoreTransport();
});

describe('request headers', () => {
  it('sends "Bearer null" while signed out and the token once signed in, read when each client is built', async () => {
    const seen = answerWith({ data: okBody });
    const before = HTTPService.getInstance();
    Utility.secretToken = 'token-1';
    // The first client was built while signed out and keeps "Bearer null" even though its request
    // leaves after the token is set. Headers belong to the client, not to the moment of sending.
    const after = HTTPService.getInstance();
    await Promise.all([before.get('/a'), after.get('/b')]);
    expect(seen.map((config) => headerOf(config, 'authorization'))).toEqual(['Bearer null', 'Bearer token-1']);
    expect(headerOf(seen[0], 'accept')).toBe('application/json');
    expect(headerOf(seen[0], 'content-type')).toBe('application/json');
    expect(headerOf(seen[0], 'store-app')).toBeUndefined();
  });

  it('sends store-app only from the store build', async () => {
    const seen = answerWith({ data: okBody });
    mockBuild.storeApp = true;
    await HTTPService.getInstance().get('/a');
    mockBuild.storeApp = false;
    expect(headerOf(seen[0], 'store-app')).toBe('true');
  });

  it.each([
    ['a read', 'get', 30000],
    ['a write', 'post', 0],
    ['an update', 'put', 0],
    ['a removal', 'delete', 0],
  ] as const)('puts the read time limit on %s only', async (_name, method, timeout) => {
    const seen = answerWith({ data: okBody });
    await HTTPService.getInstance().request({ method, url: '/a' });
    expect(seen[0].timeout ?? 0).toBe(timeout);
  });
});

describe('maintenance window', () => {
  // Both edges are exclusive: 10:00:00 and 11:00:00 pass, while 10:00:01 and 10:59:59 are
  // withheld.
  it.each([
    ['at its start', false, httpDate(START)],
    ['a second inside', true, httpDate(START, 1)],
    ['a second before its end', true, httpDate(END, -1)],
    ['at its end', false, httpDate(END)],
    ['after it', false, httpDate(END, 60)],
  ])('a reply %s is withheld: %s', async (_when, withheld, date) => {
    const reply = await send({ data: okBody, headers: { date } });
    expect(reply.data).toEqual(withheld ? undefined : okBody);
    expect(navigate.mock.calls.some(([route]) => route === 'MaintenanceBreak')).toBe(withheld);
  });

  it.each([
    ['only a start', { start: START }],
    ['neither end', {}],
  ])('a configuration with %s never withholds a reply', async (_name, maintenanceBreak) => {
    store.dispatch(setRemoteConfig({ maintenanceBreak }));
    const reply = await send({ data: okBody, headers: { date: httpDate(START, 60) } });
    expect(reply.data).toEqual(okBody);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('judges a reply without a Date header by the phone clock', async () => {
    // The fake reply has no headers at all, so the mocked clock, at 10:01:00, is what places it
    // inside the window.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(START) + 60_000);
    const reply = await send({ data: okBody });
    expect(reply.data).toBeUndefined();
  });

  // The hook checks maintenance first and returns early, so the 401 in this body never reaches the
  // session check.
  it('withholds the body of an expired-session reply too, and shows no dialog', async () => {
    const screen = dialogScreen();
    const reply = await send({ data: expiredBody, headers: { date: httpDate(START, 60) } });
    expect(reply.data).toBeUndefined();
    expect(screen.open()).toHaveLength(0);
    expect(isSuccess(reply.data)).toBe(false);
  });
});

describe('expired session', () => {
  it('on HTTP 200 sends the player to Login, shows the dialog and still hands over the body', async () => {
    const screen = dialogScreen();
    const reply = await send({ data: expiredBody });
    expect(reply.data).toEqual(expiredBody);
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(screen.open()).toEqual([expect.objectContaining({ message: 'You session has expired!', single: true })]);
    // Showing the dialog does not sign the player out; the LOGOUT action waits until OK is
    // pressed.
    expect(dispatch).not.toHaveBeenCalledWith({ type: UserActionTypes.LOGOUT });
  });

  it('on HTTP 401 does the same and rejects', async () => {
    const screen = dialogScreen();
    await expect(send({ status: 401, data: expiredBody })).rejects.toMatchObject({ response: { status: 401 } });
    expect(navigate).toHaveBeenCalledWith('Login');
    expect(screen.open()).toHaveLength(1);
  });

  it('a burst of 401 replies leaves one dialog, and its OK closes all and signs out once', async () => {
    const screen = dialogScreen();
    // An unrelated dialog is open first, so a count of one shows that the session dialog replaced
    // it as well as its own duplicates.
    Dialog.showDialog({ message: 'Another dialog' });
    answerWith({ data: expiredBody });
    await Promise.all([1, 2, 3].map(() => HTTPService.getInstance().get('/a')));
    expect(screen.open()).toHaveLength(1);
    const closeAll = jest.spyOn(Dialog, 'closeAll');
    screen.press('OK');
    expect(closeAll).toHaveBeenCalledTimes(1);
    expect(dispatch.mock.calls.filter(([action]) => action.type === UserActionTypes.LOGOUT)).toHaveLength(1);
  });

  it('a burst of 401 replies while the navigator still mounts waits for it, then shows one dialog', async () => {
    const screen = dialogScreen();
    navigatorReady = false;
    answerWith({ data: expiredBody });
    // Three expired replies arrive before navigation is possible. They must collapse into one
    // pending action, which navigatorReady then runs once.
    await Promise.all([1, 2, 3].map(() => HTTPService.getInstance().get('/a')));
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.open()).toHaveLength(0);

    navigatorReady = true;
    NavigationService.navigatorReady();
    expect(navigate.mock.calls).toEqual([['Login']]);
    expect(screen.open()).toEqual([expect.objectContaining({ message: 'You session has expired!' })]);
    // The next 401 is shown at once.
    await send({ data: expiredBody });
    // The count of two, one from the released burst and one from this reply, shows that the
    // pending state was cleared and does not swallow later expiries.
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  // Only the statusCode in the body marks an expired session. Here it is 500, so the call rejects
  // but no dialog opens.
  it('a 401 on the HTTP status alone, with another body, is no expired session', async () => {
    const screen = dialogScreen();
    await expect(send({ status: 401, data: { statusCode: 500 } })).rejects.toBeTruthy();
    expect(screen.open()).toHaveLength(0);
  });
});

describe('bodies that are not an envelope', () => {
  // The JSON text case ends as an object because axios parses response text by default; text that
  // does not parse is left as it came.
  it.each([
    ['text', 'Bad gateway', 'Bad gateway'],
    ['a JSON text', '{"statusCode":200,"result":{"data":1}}', { statusCode: 200, result: { data: 1 } }],
    ['an empty body', '', ''],
    ['a list', [1, 2], [1, 2]],
  ])('%s passes unchanged', async (_kind, data, expected) => {
    const reply = await send({ data });
    expect(reply.data).toEqual(expected);
    expect(navigate).not.toHaveBeenCalled();
  });
});
