import { logout } from '../../state/actions/userActions';
import store from '../../state/store';
import { DataFirebase } from '../firebase/DataFirebase';
import { AppSocket } from '../sockets/AppSocket';
import { GameSocket } from '../sockets/GameSocket';

afterEach(() => jest.restoreAllMocks());

it('signing out shows the player offline first, then closes both sockets', async () => {
  const order: string[] = [];
  let finishSignOut: () => void = () => undefined;
  jest.spyOn(DataFirebase, 'signOut').mockImplementation(() => {
    order.push('database');
    return new Promise<void>((resolve) => {
      finishSignOut = resolve;
    });
  });
  jest.spyOn(AppSocket, 'disconnect').mockImplementation(() => order.push('app socket'));
  jest.spyOn(GameSocket, 'disconnect').mockImplementation(() => order.push('game socket'));

  store.dispatch(logout());
  expect(order).toEqual(['database']);
  finishSignOut();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(order).toEqual(['database', 'app socket', 'game socket']);
});
