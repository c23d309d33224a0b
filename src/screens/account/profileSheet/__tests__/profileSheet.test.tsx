/*
 * Drives the profile sheet through simulated touches and through the reference a host holds, then
 * checks what shows, what is fetched and what is dispatched. `renderSheet` mounts the sheet over a
 * small store and returns that reference; `touch` and `tap` feed the pan handlers, and `wait`
 * moves the fake clock the height animation runs on. Network calls, the completion popup,
 * navigation and dialogs are replaced, with their default answers set up again before each test.
 * The usual order is a tap, 400 ms of waiting, then `settle` so that mocked replies reach the
 * screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';
import { createStore, type Action } from 'redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getUserBattleHistory, getUserGameStats } from '../../../../network/api/user';
import type { UserData } from '../../../../network/types/user';
import { imageCache } from '../../../../platform/imageCache/fake';
import { Dialog } from '../../../../services/handles';
import { showProfileCompletePopup } from '../../../../services/UIServices';
import { logout } from '../../../../state/actions/userActions';
import { ConnectedTabProfile } from '../connection';
import { TabProfile, type TabProfileHandle } from '..';

jest.mock('../../../../network/api/user', () => ({
  getUserGameStats: jest.fn(),
  getUserBattleHistory: jest.fn(),
  getUserTournamentHistory: jest.fn(),
}));
jest.mock('../../../../services/UIServices', () => ({ showProfileCompletePopup: jest.fn() }));
// Read at each draw; modules that read it while loading see an Android phone.
const mockPlatform = { ios: false };
// The getter is defined after the spread, since a spread alone would copy `IOS_APP` once as a
// plain value. Jest lifts this call above the imports and lets its factory use an outer variable
// only when the name starts with `mock`.
jest.mock('../../../../constants/flags', () =>
  Object.defineProperty({ __esModule: true, ...jest.requireActual('../../../../constants/flags') }, 'IOS_APP', { get: () => mockPlatform?.ios ?? false }),
);
const statsCall = jest.mocked(getUserGameStats);
const popup = jest.mocked(showProfileCompletePopup);

/**
 * The height an open body is expected to reach: 85% of the window with nothing taken off for a
 * status bar.
 */
const OPEN = 0.85 * Dimensions.get('window').height;
/**
 * A profile that needs no completion; the closing tests blank or replace one field of it at a
 * time.
 */
const complete: Partial<UserData> = { id: 'u1', userName: 'arjun', fullName: 'Arjun K', phone: '9876543210', profilePic: 'http://127.0.0.1/arjun.png' };
/**
 * The counts add up to the totals in `stats`: 4 + 2 = 6 battles and 1 + 0 = 1 tournament.
 */
const games = [
  { id: 'g1', name: 'Fruit Chop', thumbnail: 't1', totalBattlePlayed: 4, totalTournamentPlayed: 1 },
  { id: 'g2', name: 'Carrom Strike', thumbnail: 't2', totalBattlePlayed: 2, totalTournamentPlayed: 0 },
];
/**
 * Takes unknown entries so that a test can also send games the app cannot read.
 */
const stats = (gamesList: unknown[] = games) =>
  ({ statusCode: 200, result: { data: { totalBattlePlayed: 6, totalTournamentPlayed: 1, gamesList } } }) as never;

/**
 * Filled by the reducer in `renderSheet`. Redux sends its own initial action through as well, so
 * tests look for a type and do not count entries.
 */
let dispatched: Action[] = [];
/**
 * Starts a fresh action record and store for each render. The reducer records and returns the same
 * state, so signing out dispatches its action but leaves the user in place.
 */
function renderSheet(userData: Partial<UserData> = complete, Sheet: typeof ConnectedTabProfile = ConnectedTabProfile) {
  dispatched = [];
  const state = { user: { userId: 'u1', userData, userChats: [] }, common: { remoteConfig: {} } };
  const store = createStore((current = state, action: Action) => {
    dispatched.push(action);
    return current;
  });
  const ref = createRef<TabProfileHandle>();
  render(
    <Provider store={store}>
      <Sheet ref={ref} />
    </Provider>,
  );
  return ref;
}

// The responder events a finger makes, as the touch system hands them to a pan handler.
let clock = 1;
/**
 * Presses a finger down at `y` and returns the means to move and lift it. `record` is the same
 * object that sits in the touch bank, so changing it in `move` changes what PanResponder reads.
 * The clock starts above 0 because PanResponder takes a position only from a touch stamped later
 * than 0.
 */
function touch(testID: string, y: number) {
  const target = () => screen.getByTestId(testID);
  const record = {
    touchActive: true,
    startPageX: 0,
    startPageY: y,
    startTimeStamp: clock,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: clock,
    previousPageX: 0,
    previousPageY: y,
    previousTimeStamp: clock,
  };
  const history = { numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: clock, touchBank: [record] };
  const event = () => ({ nativeEvent: { touches: [{}], changedTouches: [{}], pageY: record.currentPageY }, touchHistory: history });
  // Looks the element up again at each event, so handlers replaced by a re-render in between are
  // the ones called.
  const handler = (name: string) => target().props[name] as ((event: unknown) => unknown) | undefined;
  // The capture question comes first because PanResponder resets its gesture state there, and only
  // when `touches` holds exactly one entry.
  handler('onStartShouldSetResponderCapture')?.(event());
  // Fails here if the element does not claim the touch; otherwise the later events would test
  // nothing a real finger could do.
  expect(handler('onStartShouldSetResponder')?.(event())).toBe(true);
  act(() => void handler('onResponderGrant')?.(event()));
  return {
    move(to: number) {
      // PanResponder skips a move whose time stamp it has already accounted for, so time must
      // advance before the position counts.
      clock += 16;
      Object.assign(record, { previousPageY: record.currentPageY, previousTimeStamp: record.currentTimeStamp, currentPageY: to, currentTimeStamp: clock });
      history.mostRecentTimeStamp = clock;
      act(() => void handler('onResponderMove')?.(event()));
    },
    release() {
      act(() => void handler('onResponderRelease')?.(event()));
    },
  };
}
/**
 * A press and release without a move. The handles toggle on any release, so this is enough to open
 * or close the sheet.
 */
const tap = (testID: string) => touch(testID, 600).release();
const bodyHeight = () => (StyleSheet.flatten(screen.getByTestId('profile-sheet-body').props.style) as ViewStyle).height;
/**
 * The async `act` also lets promises that became ready during the advance update the screen.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
/**
 * Lets resolved promises run without moving the clock, so a mocked reply arrives but no animation
 * advances.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.useFakeTimers();
  mockPlatform.ios = false;
  // The reset comes before the default reply, so a reply that one test left pending or emptied
  // does not carry over to the next.
  statsCall.mockReset().mockResolvedValue(stats());
  jest.mocked(getUserBattleHistory).mockReset().mockResolvedValue({ statusCode: 200, result: { data: [] } } as never);
  popup.mockReset();
  imageCache.reset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the profile sheet', () => {
  it('opens on a tap in just under 400 ms; only then do the backdrop and the tabs come, and the stats are fetched', async () => {
    const ref = renderSheet();
    expect(bodyHeight()).toBe(50);
    tap('profile-sheet-header');
    // The way is `OPEN - 50` and the time 400 * (OPEN - 50) / OPEN, a little under 400 ms. The
    // open state changes only when the animation ends, so at 300 ms the sheet still counts as
    // closed.
    await wait(300);
    expect(ref.current?.isOpen()).toBe(false);
    expect(screen.queryByTestId('profile-sheet-backdrop')).toBeNull();
    expect(statsCall).not.toHaveBeenCalled();
    await wait(100);
    await settle();
    expect(ref.current?.isOpen()).toBe(true);
    expect(bodyHeight()).toBe(OPEN);
    expect(screen.getByTestId('profile-sheet-backdrop')).toBeOnTheScreen();
    expect(statsCall).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Game History').length).toBeGreaterThan(0);
    expect(screen.getByText('Most Played Games')).toBeOnTheScreen();
  });

  it('follows the finger at once; a release goes on to the other state whatever the drag', async () => {
    const ref = renderSheet();
    // Down on a closed bar: it cannot shrink, and the release opens it.
    const down = touch('profile-sheet-header', 600);
    // 50 - (700 - 600) is below 50, so no height is set and the anchor becomes height 50 at 700.
    // The move to 650 then gives 50 - (650 - 700) = 100.
    down.move(700);
    expect(bodyHeight()).toBe(50);
    down.move(650);
    expect(bodyHeight()).toBe(100);
    down.release();
    await wait(400);
    expect(ref.current?.isOpen()).toBe(true);
    // Up on an open sheet: it cannot grow, and the release closes it.
    const up = touch('profile-sheet-avatar', 300);
    // Moving up by 200 would pass the top, so the anchor becomes `OPEN` at 100; coming back down
    // to 150 takes off 50 at once.
    up.move(100);
    expect(bodyHeight()).toBe(OPEN);
    up.move(150);
    expect(bodyHeight()).toBe(OPEN - 50);
    up.release();
    await wait(400);
    expect(ref.current?.isOpen()).toBe(false);
    expect(bodyHeight()).toBe(50);
  });

  // Each row gives the way of closing, the user data, the action and whether the popup is due. The
  // chevron row has an empty user name too, which shows that the way of closing matters as well as
  // the profile.
  it.each([
    ['a tap on the backdrop', { ...complete, userName: '' }, () => tap('profile-sheet-backdrop'), true],
    ['a tap on the avatar', { ...complete, fullName: undefined }, () => tap('profile-sheet-avatar'), true],
    ['a drag on the header', { ...complete, profilePic: 'http://127.0.0.1/defaultAssets/user.png' }, () => {
      // The drag takes 200 off the height, but it is the release that sends the sheet to closed.
      const drag = touch('profile-sheet-header', 300);
      drag.move(500);
      drag.release();
    }, true],
    ['the back chevron', { ...complete, userName: '' }, () => fireEvent.press(screen.getByTestId('profile-sheet-close')), false],
    ['a tap on the backdrop with a complete profile', complete, () => tap('profile-sheet-backdrop'), false],
  ])('closed by %s: the completion picture shown: %p', async (_how, userData, close, shown) => {
    const ref = renderSheet(userData);
    tap('profile-sheet-header');
    await wait(400);
    // The gesture callback also runs after the opening tap; it must stay silent because the sheet
    // is open by then.
    expect(popup).not.toHaveBeenCalled();
    close();
    await wait(400);
    expect(ref.current?.isOpen()).toBe(false);
    expect(popup).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it('answers a host: a closed sheet ignores a close, a named height counts as open, no completion check', async () => {
    const ref = renderSheet({ ...complete, userName: '' });
    const done = jest.fn();
    act(() => ref.current?.closeProfileView(done));
    await wait(400);
    expect(done).not.toHaveBeenCalled();
    // 300 is neither resting height, yet anything other than the closed height counts as open, so
    // the close that follows is obeyed.
    act(() => ref.current?.toggleProfile(300, done));
    await wait(400);
    expect([done.mock.calls.length, ref.current?.isOpen(), bodyHeight()]).toEqual([1, true, 300]);
    act(() => ref.current?.closeProfileView(done));
    await wait(400);
    expect([done.mock.calls.length, ref.current?.isOpen()]).toEqual([2, false]);
    expect(popup).not.toHaveBeenCalled();
  });

  it('asks before signing out, and "Yes" signs out to the login', () => {
    const ref = renderSheet();
    act(() => ref.current?.onLogout());
    // The dialog is a spy that shows nothing, so the test reads the options it was given and
    // presses the button itself.
    const [options] = jest.mocked(Dialog.showDialog).mock.calls[0];
    expect([options.title, options.message, options.buttons?.map(({ text, style }) => [text, style])]).toEqual([
      'Logout',
      'Are you sure to logout?',
      [
        ['No', 'cancel'],
        ['Yes', 'destructive'],
      ],
    ]);
    // Asking alone must not sign out; only the handler of the second button, "Yes", dispatches the
    // action.
    expect(dispatched.some(({ type }) => type === logout().type)).toBe(false);
    act(() => options.buttons?.[1].onPress?.());
    expect(dispatched.some(({ type }) => type === logout().type)).toBe(true);
    expect(NavigationService.navigate).toHaveBeenCalledWith('Login');
  });

  it('shows the balances only on Details, loads the history only once it is chosen, and a finished toggle returns to Details', async () => {
    const ref = renderSheet();
    tap('profile-sheet-header');
    await wait(400);
    await settle();
    expect(screen.getByTestId('profile-balance-cash')).toBeOnTheScreen();
    expect(getUserBattleHistory).not.toHaveBeenCalled();
    fireEvent.press(screen.getAllByText('Game History')[0]);
    await settle();
    expect(screen.queryByTestId('profile-balance-cash')).toBeNull();
    expect(getUserBattleHistory).toHaveBeenCalledWith('u1', undefined, 0);
    // The sheet is already at this height, so the animation lasts 0 ms. It still finishes, and
    // finishing is what selects the first tab again, so 10 ms are enough.
    act(() => ref.current?.toggleProfile(OPEN));
    await wait(10);
    expect(screen.getByTestId('profile-balance-cash')).toBeOnTheScreen();
  });

  it('fetches the picture into the image cache when it is built', async () => {
    renderSheet();
    await settle();
    expect(imageCache.prefetched).toEqual([complete.profilePic]);
  });
});

describe('the sheet by platform', () => {
  const openSheet = async (ios: boolean) => {
    // Set before rendering, so the first draw already sees the chosen platform.
    mockPlatform.ios = ios;
    renderSheet();
    tap('profile-sheet-header');
    await wait(400);
    await settle();
  };

  it.each([
    [false, ['Battles Fought', 'Tournaments Played', 'Total Cash Won'], true],
    [true, ['Tournaments Played', 'Total Cash Won'], false],
  ])('iPhone %p: stats columns %p; tab bar and most played games: %p', async (ios, columns, tabsAndGames) => {
    await openSheet(ios);
    // Filtering keeps the order of this list, so the result can be compared directly with the
    // expected columns.
    const labels = ['Battles Fought', 'Tournaments Played', 'Total Cash Won'].filter((label) => screen.queryByText(label));
    expect(labels).toEqual(columns);
    expect(screen.queryAllByText('Game History').length > 0).toBe(tabsAndGames);
    expect(screen.queryByText('Most Played Games') !== null).toBe(tabsAndGames);
  });
});

describe('the most played games', () => {
  it('shows each game with its counts and opens its contests', async () => {
    renderSheet();
    tap('profile-sheet-header');
    await wait(400);
    await settle();
    expect(screen.getByTestId('most-played-g1')).toHaveTextContent('4 1', { exact: false });
    fireEvent.press(screen.getByTestId('most-played-g2'));
    expect(NavigationService.navigate).toHaveBeenCalledWith('GameContests', { gameId: 'g2' });
  });

  // A promise that never settles stands for loading, when the list is not yet known to be empty.
  // The last row sends an entry without an id and a bare string; once both are dropped, nothing is
  // left to show.
  it.each([
    ['while the stats load', () => new Promise(() => undefined), false],
    ['once an empty list has come', () => Promise.resolve(stats([])), true],
    ['when the reply drops every unreadable game', () => Promise.resolve(stats([{ name: 'no id' }, 'x'])), true],
  ])('says "Games not played yet!" %s: %p', async (_when, reply, empty) => {
    statsCall.mockImplementation(reply as never);
    renderSheet();
    tap('profile-sheet-header');
    await wait(400);
    await settle();
    expect(screen.queryByText('Games not played yet!') !== null).toBe(empty);
  });
});

// Until the sheet has loaded the reference is empty and `isOpen` would give undefined, so getting
// exactly false proves that the reference was passed on.
it('loads on demand and hands the host its reference once loaded', async () => {
  const ref = renderSheet(complete, TabProfile as unknown as typeof ConnectedTabProfile);
  await act(async () => jest.runOnlyPendingTimers());
  expect(await screen.findByTestId('profile-sheet')).toBeOnTheScreen();
  expect(ref.current?.isOpen()).toBe(false);
});
