import { pushMessaging as realPush } from '../../../platform/push';
import type { PushStandIn } from '../../../platform/push/standIn';
import { supportChat as realSupportChat } from '../../../platform/supportChat';
import type { supportChat as StandInChat } from '../../../platform/supportChat/standIn';
import { Dialog } from '../../../services/handles';
import { answerWith, restoreTransport, type FakeReply } from '../../__fixtures__/fakeTransport';
import { DataFirebase } from '../DataFirebase';
import { FirebaseMessaging } from '../FirebaseMessaging';

const push = realPush as PushStandIn;
const supportChat = realSupportChat as typeof StandInChat;
const OK: FakeReply = { data: { statusCode: 200, result: { data: null, message: '' } } };

let databaseWrites: jest.SpyInstance;

beforeEach(() => {
  push.reset();
  supportChat.reset();
  databaseWrites = jest.spyOn(DataFirebase, 'updateProfileDetails').mockResolvedValue();
});

afterEach(() => {
  restoreTransport();
  jest.restoreAllMocks();
});

/**
 * A zero timeout fires after the promise callbacks already waiting, which lets the push handler
 * finish its asynchronous work.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the device token', () => {
  it.each([
    ['the stored one', 'tok-1', 'tok-1'],
    ['missing, like the stored one', undefined, undefined],
    ['missing while one is stored', undefined, 'tok-1'],
  ])('when %s is sent nowhere', async (_name, device, stored) => {
    push.token = device;
    const requests = answerWith(OK);
    await FirebaseMessaging.syncFcmToken('u1', stored);
    expect(requests).toHaveLength(0);
    expect(supportChat.pushToken).toBeUndefined();
    expect(databaseWrites).not.toHaveBeenCalled();
  });

  // Only a request that throws stops the database write. A refusal inside the body of an answered
  // request does not throw, so the second row still expects the write. The support chat gets the
  // token before the request, so it has 'tok-2' even after the failure.
  it.each([
    ['an accepted update', OK, true],
    ['an update the server refuses in its body', { data: { statusCode: 400, result: { data: null, message: 'no' } } }, true],
    ['a failed request', { status: 500, data: 'down' }, false],
  ])('when changed reaches the support chat and the server; after %s the database too: %s', async (_name, reply, written) => {
    push.token = 'tok-2';
    const requests = answerWith(reply);
    await FirebaseMessaging.syncFcmToken('u1', 'tok-1');
    expect(supportChat.pushToken).toBe('tok-2');
    expect(requests.map((request) => [request.method, request.url, JSON.parse(String(request.data))])).toEqual([
      ['put', '/users/u1/fcm', { fcmToken: 'tok-2' }],
    ]);
    if (written) expect(databaseWrites).toHaveBeenCalledWith({ fcmToken: 'tok-2' });
    else expect(databaseWrites).not.toHaveBeenCalled();
  });
});

describe('the permission', () => {
  // With 'prompt' the request for permission succeeds, so the sync runs as if already granted.
  // With 'denied' it rejects: the dialog is shown and the method returns before any token is sent.
  it.each([
    ['granted', 0, 1],
    ['prompt', 0, 1],
    ['denied', 1, 0],
  ] as const)('%s shows the dialog %i times and syncs the token %i times', async (permission, dialogs, syncs) => {
    push.permission = permission;
    push.token = 'tok-3';
    const show = jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
    const requests = answerWith(OK);
    await FirebaseMessaging.checkNotificationPermission('u1', undefined);
    expect(show).toHaveBeenCalledTimes(dialogs);
    if (dialogs) {
      expect(show).toHaveBeenCalledWith({
        message: "Please allow for push notifications! So you don't miss important updates!",
      });
    }
    expect(requests).toHaveLength(syncs);
  });
});

describe('pushes while the app is open', () => {
  it('go to the support chat when they are its own and are ignored otherwise, with one handler however often installed', async () => {
    FirebaseMessaging.handleOnMessage();
    // Installed twice on purpose: a second handler beside the first would show 'c1' two times.
    FirebaseMessaging.handleOnMessage();
    push.deliverForeground({ data: { source: 'other', id: 'x' } });
    push.deliverForeground({ data: { source: 'support-chat', id: 'c1' } });
    await flush();
    expect(supportChat.shown).toEqual([{ source: 'support-chat', id: 'c1' }]);
  });
});
