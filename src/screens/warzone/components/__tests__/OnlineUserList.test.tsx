/*
 * Runs the connected strip against a small Redux store with the real common reducer, so that
 * dispatching a new online list redraws it as in the app. The user and withdraw parts are constant
 * stubs, the former holding the chats a test wants. Navigation is replaced by a spy, and the tests
 * read from its calls where a press would lead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import type { Warrior } from '../../../../network/types/sockets';
import { setOnlineUsers } from '../../../../state/actions/commonActions';
import { setAppStore } from '../../../../state/appStore';
import type { RootState } from '../../../../state/reducers';
import { commonReducer } from '../../../../state/reducers/commonReducer';
import { initialUserState } from '../../../../state/reducers/userReducer';
import { OnlineUserList } from '../OnlineUserList';

const asha: Warrior = { id: 'w1', userName: 'asha', phone: '9000000001', profilePic: '' } as Warrior;
/**
 * Has an empty name, so the strip must fall back to the phone, masked to its first and last two
 * digits: 9876543210 becomes 98******10.
 */
const unnamed: Warrior = { id: 'w2', userName: '', phone: '9876543210', profilePic: '' } as Warrior;

/**
 * Builds a fresh store per call and gives the same one to setAppStore and to the Provider, so that
 * code reading the app store outside React sees the state the strip is drawn from. Without an
 * argument the user has no chats.
 */
function renderStrip(chats = {}) {
  const user = { ...initialUserState, userChats: { chats, conversations: {} } };
  const store = createStore(combineReducers({ common: commonReducer, user: () => user, withdraw: () => ({}) }));
  setAppStore(store as unknown as Parameters<typeof setAppStore>[0]);
  render(
    <Provider store={store}>
      <OnlineUserList />
    </Provider>,
  );
  return store as unknown as { dispatch: (action: unknown) => void; getState: () => RootState };
}

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
// Drops the recorded calls but keeps the stub, so one test's presses do not count in the next and
// no real navigation takes place.
beforeEach(() => navigate.mockClear());

describe('the online players strip', () => {
  it('with no one online holds the refer-and-earn item alone, which opens refer and earn', () => {
    renderStrip();
    expect(screen.getByText('Refer & Earn')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^online-player-/)).toHaveLength(0);
    fireEvent.press(screen.getByTestId('online-refer'));
    expect(navigate).toHaveBeenCalledWith('ReferAndEarn');
  });

  it('follows each new online list, masking the phone of a player without a name', () => {
    const store = renderStrip();
    // Dispatched inside act, so that the redraw it causes is finished before the next line looks
    // at the screen.
    act(() => store.dispatch(setOnlineUsers([asha, unnamed])));
    expect(screen.getByText('asha')).toBeOnTheScreen();
    expect(screen.getByText('98******10')).toBeOnTheScreen();
    act(() => store.dispatch(setOnlineUsers([unnamed])));
    expect(screen.queryByText('asha')).toBeNull();
  });

  it('opens the existing conversation with a player, and a new chat with another', () => {
    // Chats are keyed by chat id and their users by uid: w1 already shares chat7 with two unread
    // messages, while w2 appears in no chat.
    const chats = { chat7: { chatId: 'chat7', unreadMessages: 2, users: { w1: { uid: 'w1', userName: 'asha' } } } };
    const store = renderStrip(chats);
    act(() => store.dispatch(setOnlineUsers([asha, unnamed])));
    fireEvent.press(screen.getByTestId('online-player-w1'));
    // The existing chat is recognised by its unread count and by the map from the player's uid to
    // the chat id.
    expect(navigate).toHaveBeenLastCalledWith('ChatScreen', {
      data: expect.objectContaining({ uid: 'w1', unreadMessages: 2, chats: { w1: 'chat7' } }),
      admin: false,
    });
    // With no chat to find, the player's own record is passed on, with uid added beside id.
    fireEvent.press(screen.getByTestId('online-player-w2'));
    expect(navigate).toHaveBeenLastCalledWith('ChatScreen', { data: expect.objectContaining({ id: 'w2', uid: 'w2' }), admin: false });
  });
});
