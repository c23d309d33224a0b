/*
 * Mounts the War Zone home in a real store and navigator, with the server calls, app socket,
 * dialogs and toasts replaced by recorders. The tests follow the order of the mount steps, a pull
 * to refresh, the reward and greeting sequence, and the back button. The recorders live at module
 * level and are emptied before each test. Time is faked, so the delays can be checked to the
 * millisecond, and a reward reply must be set before the home is rendered.
 */
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useSyncExternalStore } from 'react';
import { RefreshControl, View } from 'react-native';
import { Provider } from 'react-redux';
import { createApp } from '../../../../app/createApp';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getReward } from '../../../../network/api/rewards';
import { DataFirebase } from '../../../../network/firebase/lazyDataFirebase';
import { FirebaseMessaging } from '../../../../network/firebase/FirebaseMessaging';
import { AppSocket } from '../../../../network/sockets/AppSocket';
import { backButton } from '../../../../platform/backButton/fake';
import { branchRecord } from '../../../../platform/branch/fake';
import { moEngageRecord } from '../../../../platform/moEngage/fake';
import { Dialog, setDialogInstance, setToastInstance, Toast } from '../../../../services/handles';
import { Utility } from '../../../../services/Utility';
import { setUserData } from '../../../../state/actions/userActions';
import { WarZoneHome, type WarZoneHomeProps } from '../WarZoneHomeScreen';

// No reply is set here: each test that reaches the reward request chooses its own before
// rendering.
jest.mock('../../../../network/api/rewards', () => ({ getReward: jest.fn() }));
jest.mock('../../../../network/firebase/lazyDataFirebase', () => ({
  DataFirebase: { setConnection: jest.fn(), listenToAllChats: jest.fn() },
}));
// The permission check returns a resolved promise so that a caller can wait on it; the setup only
// clears its calls and so keeps this implementation.
jest.mock('../../../../network/firebase/FirebaseMessaging', () => ({
  FirebaseMessaging: { checkNotificationPermission: jest.fn(() => Promise.resolve()), handleOnMessage: jest.fn() },
}));

/**
 * One shared log for store actions, Firebase and the socket, so that their order relative to each
 * other can be checked, which separate mocks would not show directly.
 */
const order: string[] = [];
/**
 * Keeps the handlers the home registers, by event name, so a test can play the server and deliver
 * a payload.
 */
const socketHandlers = new Map<string, (payload: unknown) => void>();
/**
 * Returns a function that logs the name when called, ready to be used as a mock's implementation.
 */
const note = (name: string) => () => {
  order.push(name);
};
// Reports the connection at once, so whatever the home does on connecting is logged directly after
// 'connect'.
jest.spyOn(AppSocket, 'connect').mockImplementation((_userId, onConnected) => {
  order.push('connect');
  onConnected?.();
});
const emit = jest.spyOn(AppSocket, 'emitEvent').mockImplementation((name) => {
  order.push(`emit ${name}`);
});
jest.spyOn(AppSocket, 'addEventListener').mockImplementation((name, handler) => {
  socketHandlers.set(name, handler as (payload: unknown) => void);
});
/**
 * Records the request without moving, so the home stays on screen after it asks for the spin
 * wheel.
 */
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const showDialog = jest.fn();
const showToast = jest.fn();

const ok = (data: unknown) => ({ statusCode: 200, result: { data } }) as never;
const REWARD = { currentDay: 2, rewards: [{ day: 1, amount: 10, currencyType: 'bonusCash' }] };

/**
 * Builds new mocks on each call, so counts never carry over between tests. The defaults describe a
 * first visit with the lists already loaded; overrides are spread last and win.
 */
function props(overrides: Partial<WarZoneHomeProps> = {}): WarZoneHomeProps {
  return {
    userId: 'u1001',
    userData: { id: 'u1001', appVersion: 'android 2.3.1 45', fcmToken: 'stored-token' } as WarZoneHomeProps['userData'],
    isFirstVisit: true,
    loadingGames: false,
    isFocused: true,
    gameLoading: jest.fn(note('gameLoading')),
    syncGames: jest.fn(note('syncGames')),
    addNewFeaturedTournament: jest.fn(),
    setChats: jest.fn(),
    updateAppVersion: jest.fn(),
    setDailyRewardClaimed: jest.fn(),
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();
const Other = () => <View testID="other-screen" />;

function renderHome(given: WarZoneHomeProps) {
  const { store } = createApp({ persistTimeout: 0 });
  // The greetings wait only while a player is signed in.
  store.dispatch(setUserData({ id: 'u1001' } as WarZoneHomeProps['userData']));
  // Gives a test direct control of the navigator, as NavigationService.navigate is stubbed.
  const ref = createNavigationContainerRef<ParamListBase>();
  // The navigator keeps its screens as they are: new inputs reach the home through a subscription.
  let current = given;
  // A minimal external store: setProps swaps the inputs and tells the listeners, and the mounted
  // home reads them again.
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  // Created once per render of the app, so its identity is stable; a new component type on each
  // update would remount the home and repeat its mount steps.
  const Home = () => <WarZoneHome {...useSyncExternalStore(subscribe, () => current)} />;
  const tree = () => (
    <Provider store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="WarZone" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
  const view = render(tree());
  // The store's answers reach the home as new inputs.
  const setProps = (next: Partial<WarZoneHomeProps>) => {
    // A new object is required: useSyncExternalStore compares snapshots by identity, and changing
    // the old one in place would cause no render.
    current = { ...current, ...next };
    act(() => listeners.forEach((listener) => listener()));
  };
  return { ...view, ref, store, setProps };
}

/**
 * Counts the requests for in-app campaigns, the last step of the opening sequence.
 */
const campaignsAsked = () => moEngageRecord.calls.filter((call) => call.method === 'showInApp').length;

// Everything shared by the tests is emptied here. The fake timers come first, so that each delay
// the home starts is under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  order.length = 0;
  socketHandlers.clear();
  // mockClear drops the calls but keeps the stubs; the reward mock below is reset fully, so a
  // reply left over from one test cannot answer in another.
  [navigate, emit, showDialog, showToast].forEach((spy) => spy.mockClear());
  jest.mocked(getReward).mockReset();
  jest.mocked(DataFirebase.setConnection).mockImplementation(note('setConnection'));
  jest.mocked(DataFirebase.listenToAllChats).mockImplementation(note('listenToAllChats'));
  jest.mocked(FirebaseMessaging.checkNotificationPermission).mockClear();
  moEngageRecord.reset();
  branchRecord.reset();
  backButton.reset();
  Dialog.resetForTests();
  Toast.resetForTests();
  // closeAll runs its callback immediately, so nothing waits for a closing dialog.
  setDialogInstance({ showDialog, closeDialog: jest.fn(), closeAll: (done?: () => void) => done?.() } as never);
  setToastInstance({ showToast } as never);
  // The flag is shared by the whole module registry, and the new-player test sets it to true.
  Utility.isNewUser = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the home when it mounts', () => {
  it('asks for the games, settles the push token, starts presence and chats, then connects the app socket', async () => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 400, result: { data: null } } as never);
    renderHome(props());
    await act(async () => undefined);
    // The two store actions come first, in the order askForGames calls them, and the online
    // players are requested only once the socket has connected.
    expect(order).toEqual(['gameLoading', 'syncGames', 'setConnection', 'listenToAllChats', 'connect', 'emit getOnlineUsers']);
    expect(FirebaseMessaging.checkNotificationPermission).toHaveBeenCalledWith('u1001', 'stored-token');
    expect(FirebaseMessaging.handleOnMessage).toHaveBeenCalled();
    expect(socketHandlers.has('tournamentCreated')).toBe(true);
  });

  // The last column is the length of the list handed on. A payload that is missing or not a list
  // still leads to a call, with an empty array.
  it.each([
    ['a list', [{ id: 't9', name: 'New Cup', thumbnail: 'x.png', startTime: '2027-01-01', endTime: '2027-01-02' }], 1],
    ['no payload', undefined, 0],
    ['something that is not a list', { id: 't9' }, 0],
  ])('puts the tournaments announced with %s first', async (_case, payload, count) => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 400, result: { data: null } } as never);
    const given = props();
    renderHome(given);
    // If no handler was registered, the optional call does nothing and the next expectation fails.
    await act(async () => socketHandlers.get('tournamentCreated')?.(payload));
    expect(given.addNewFeaturedTournament).toHaveBeenCalledWith(expect.any(Array));
    expect(jest.mocked(given.addNewFeaturedTournament).mock.calls[0][0]).toHaveLength(count);
  });

  // The version is sent only when the stored text differs from the running one, 'android 2.3.1
  // 45', or is absent.
  it.each([
    ['the same version', 'android 2.3.1 45', false],
    ['another version', 'android 2.2.0 40', true],
    ['no stored version', undefined, true],
  ])('with %s reports the version: %s', async (_case, appVersion, reported) => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 400, result: { data: null } } as never);
    const given = props({ userData: { id: 'u1001', appVersion } as WarZoneHomeProps['userData'] });
    renderHome(given);
    await act(async () => undefined);
    if (reported) expect(given.updateAppVersion).toHaveBeenCalledWith('u1001', 'android 2.3.1 45');
    else expect(given.updateAppVersion).not.toHaveBeenCalled();
  });
});

describe('a pull on the home', () => {
  it('asks for the games and the online players again, once while the first answer is awaited', async () => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 404, result: { data: null } } as never);
    const given = props();
    const { setProps } = renderHome(given);
    await act(async () => undefined);
    // Calls the handler through the props, so it is the home's own mark, not the control, that has
    // to stop a second request.
    const pull = () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    // The store has not yet answered the mount's request: the mark holds the pull back.
    act(pull);
    expect(given.syncGames).toHaveBeenCalledTimes(1);

    // Both steps are needed: the mark is cleared by an effect that runs when loadingGames changes,
    // and it was false from the start. Going to true and back to false gives that change.
    setProps({ loadingGames: true });
    setProps({ loadingGames: false });
    // Drops the request sent on connecting, so the expectation below can only be met by the pull.
    emit.mockClear();
    act(pull);
    expect(given.syncGames).toHaveBeenCalledTimes(2);
    expect(given.gameLoading).toHaveBeenLastCalledWith(true);
    expect(emit).toHaveBeenCalledWith('getOnlineUsers');
  });
});

describe('the opening sequence', () => {
  it('opens the spin wheel for a returning player offered a reward, and asks for no campaigns', async () => {
    jest.mocked(getReward).mockResolvedValue(ok(REWARD));
    const given = props();
    renderHome(given);
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledWith('SpinWheel', { data: expect.objectContaining({ currentDay: 2 }) });
    // Goes well past the 2000 ms after which a player without a reward gets the campaigns, to show
    // that none are waiting.
    await act(async () => jest.advanceTimersByTime(5000));
    expect(campaignsAsked()).toBe(0);
    expect(given.setDailyRewardClaimed).not.toHaveBeenCalled();
  });

  it('marks the reward taken without one and asks for the campaigns 2000 ms later', async () => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 404, result: { data: null } } as never);
    const given = props();
    renderHome(given);
    await act(async () => undefined);
    expect(given.setDailyRewardClaimed).toHaveBeenCalledWith(true);
    // Stops 1 ms short of the delay and then steps over it, which pins the wait to exactly 2000
    // ms.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(campaignsAsked()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(campaignsAsked()).toBe(1);
    expect(showDialog).not.toHaveBeenCalled();
  });

  it('ends silently when the reward request fails', async () => {
    // A rejected request differs from a 404 reply: the reward is not marked as taken, and no
    // campaigns follow.
    jest.mocked(getReward).mockRejectedValue(new Error('offline'));
    const given = props();
    renderHome(given);
    await act(async () => jest.advanceTimersByTime(5000));
    expect(given.setDailyRewardClaimed).not.toHaveBeenCalled();
    expect(campaignsAsked()).toBe(0);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('greets a new player: the registration is recorded, the bonus shows at 2000 ms, the campaigns 1000 ms after it closes', async () => {
    // Must be set before rendering, since the opening sequence starts with the mount. It then
    // skips the reward request altogether.
    Utility.isNewUser = true;
    renderHome(props());
    await act(async () => undefined);
    expect(getReward).not.toHaveBeenCalled();
    expect(branchRecord.calls.map((call) => call.args[0])).toContain('COMPLETE_REGISTRATION');
    await act(async () => jest.advanceTimersByTime(1999));
    expect(showDialog).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(showDialog).toHaveBeenCalledTimes(1);
    // The stubbed dialog never closes by itself, so the test calls the onClose it was given. The
    // 1000 ms to the campaigns count from here, not from the dialog's opening.
    act(() => showDialog.mock.calls[0][0].onClose());
    await act(async () => jest.advanceTimersByTime(999));
    expect(campaignsAsked()).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(campaignsAsked()).toBe(1);
  });

  it('cancels the waiting greetings when the home unmounts', async () => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 404, result: { data: null } } as never);
    const { unmount } = renderHome(props());
    await act(async () => undefined);
    // Unmounts while the 2000 ms wait is still running; a timer left alive would ask for the
    // campaigns during the advance below.
    unmount();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(campaignsAsked()).toBe(0);
  });
});

describe('the back button on the home', () => {
  // The columns are the gap, the exits and the warnings. At 1999 ms the second press exits after a
  // single warning; at 2000 ms the window is over, so it counts as a first press and warns again.
  it.each([
    [1999, 1, 1],
    [2000, 0, 2],
  ])('a second press %i ms after the first: exits %i, warnings %i', async (gap, exits, warnings) => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 404, result: { data: null } } as never);
    renderHome(props());
    await act(async () => undefined);
    // `void` discards what press returns, so act receives a callback without a result.
    act(() => void backButton.press());
    await act(async () => jest.advanceTimersByTime(gap));
    act(() => void backButton.press());
    expect(backButton.exits).toBe(exits);
    expect(showToast).toHaveBeenCalledTimes(warnings);
    expect(showToast).toHaveBeenCalledWith('Press again to exit!', undefined, undefined);
  });

  it('leaves a press on a screen above it to the navigator', async () => {
    jest.mocked(getReward).mockResolvedValue({ statusCode: 404, result: { data: null } } as never);
    const { ref } = renderHome(props());
    await act(async () => undefined);
    // The home stays mounted beneath the new screen, so its back handler has to leave the press
    // alone while it is not in front: no warning and no exit.
    act(() => ref.navigate('Other'));
    expect(await screen.findByTestId('other-screen')).toBeOnTheScreen();
    act(() => void backButton.press());
    expect(showToast).not.toHaveBeenCalled();
    expect(backButton.exits).toBe(0);
  });
});
