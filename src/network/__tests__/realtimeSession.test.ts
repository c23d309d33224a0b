/*
 * Checks the order in which logging out calls the database sign-out and the two socket
 * disconnects. Spies replace all three and write to one shared list, while each test decides how
 * the sign-out promise ends: late in the first, by failing in the second. The list is then
 * compared with the expected order.
 */
import { logout } from '../../state/actions/userActions';
import { createApp } from '../../app/createApp';
import { DataFirebase } from '../firebase/lazyDataFirebase';
import { AppSocket } from '../sockets/AppSocket';
import { GameSocket } from '../sockets/GameSocket';

const { store } = createApp();

afterEach(() => jest.restoreAllMocks());

/**
 * The outcome callback runs inside the Promise executor, so it can settle the sign-out at once or
 * keep resolve for later. The returned list is live and goes on growing after this call.
 */
function recordSignOut(outcome: (settle: { resolve: () => void; reject: (error: Error) => void }) => void) {
  const order: string[] = [];
  jest.spyOn(DataFirebase, 'signOut').mockImplementation(() => {
    order.push('database');
    return new Promise<void>((resolve, reject) => outcome({ resolve, reject }));
  });
  jest.spyOn(AppSocket, 'disconnect').mockImplementation(() => order.push('app socket'));
  jest.spyOn(GameSocket, 'disconnect').mockImplementation(() => order.push('game socket'));
  return order;
}

it('signing out closes both sockets at once, without waiting for the database to answer', async () => {
  let finishSignOut: () => void = () => undefined;
  const order = recordSignOut(({ resolve }) => {
    finishSignOut = resolve;
  });

  store.dispatch(logout());
  // Offline the database never answers: the old player's sockets must not stay open meanwhile.
  expect(order).toEqual(['database', 'app socket', 'game socket']);

  // Its late answer closes nothing more, so the next player's sockets are left alone.
  finishSignOut();
  // A timer fires after the pending promise callbacks, so whatever is chained to the sign-out has
  // run before the next check.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order).toEqual(['database', 'app socket', 'game socket']);
});

it('a failing database sign-out still closes both sockets and is not left unhandled', async () => {
  const order = recordSignOut(({ reject }) => reject(new Error('offline')));
  const unhandled = jest.fn();
  // Registered before the logout, because the rejection happens during the dispatch.
  process.on('unhandledRejection', unhandled);
  try {
    store.dispatch(logout());
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(order).toEqual(['database', 'app socket', 'game socket']);
    expect(unhandled).not.toHaveBeenCalled();
  } finally {
    process.off('unhandledRejection', unhandled);
  }
});
