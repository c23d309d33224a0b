/*
 * Checks how the balance widgets and the avatar turn user data into text, colours and pictures,
 * and where the profile header leads. Components that read the store are drawn under a Provider
 * whose small store comes from storeWith, while BalanceWithIcon takes its value as a prop and is
 * rendered bare. renderWith hands back a function that replaces the user record later, so a test
 * can watch amounts change on a mounted component.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type React from 'react';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { ImageIcons, ImageURLS } from '../../Assets';
import { CurrencyTypes, type CurrencyType } from '../../constants';
import { NavigationService } from '../../navigation/NavigationService';
import type { UserData } from '../../network/types/user';
import { Colors } from '../../theme';
import { Avatar } from '../avatars/Avatar';
import { BalanceWithIcon, balanceText } from '../more/BalanceWithIcon';
import { ProfileHeader } from '../more/ProfileHeader';
import { UserBalanceText } from '../more/UserBalanceText';
import { WallStickyBalance } from '../more/WallStickyBalance';
import { completePress } from '../testing/touch';

// Replacing the shared navigation object lets the header tests read the requested route without a
// mounted navigator.
jest.mock('../../navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/**
 * userData also accepts a loose record so that cases can pass malformed values such as cash:
 * 'lots'. Ids of online users may be numbers or strings, which the avatar cases rely on.
 */
interface Slices {
  userData?: Partial<UserData> | Record<string, unknown>;
  userId?: string;
  onlineUsers?: { id: string | number }[];
}

function storeWith({ userData, userId, onlineUsers }: Slices) {
  const setUser = (data: Slices['userData']) => ({ type: 'user', data });
  // Redux dispatches an init action with undefined state on creation, which takes the last branch
  // and sets the given slices as the starting state. A 'user' action therefore finds a state in
  // place, so the non-null assertions hold; it swaps userData and keeps userId and the common
  // slice.
  const store = createStore(
    (state: { user: object; common: object } | undefined, action: { type: string; data?: Slices['userData'] }) =>
      action.type === 'user'
        ? { ...state!, user: { ...state!.user, userData: action.data } }
        : (state ?? { user: { userData, userId }, common: { onlineUsers } }),
  );
  return { store, setUser };
}

function renderWith(slices: Slices, element: React.ReactElement) {
  const { store, setUser } = storeWith(slices);
  render(<Provider store={store}>{element}</Provider>);
  // act flushes the re-render caused by the dispatch before the caller's next query, and void
  // keeps the dispatched action from being returned to act.
  return (data: Slices['userData']) => act(() => void store.dispatch(setUser(data)));
}

const record = { cash: 50, winningCash: 20, bonusCash: 5, battlePoints: 7 };

describe('UserBalanceText', () => {
  // With the total, cash adds winning and bonus cash: 50 + 20 + 5 gives ₹75, with the 7 battle
  // points left out. Missing and non-numeric fields count as 0, and the string '12' is read as a
  // number, so its total is ₹12.
  it.each<[string, Slices['userData'], CurrencyType, boolean, string]>([
    ['cash alone', record, CurrencyTypes.CASH, false, '₹50'],
    ['cash with the total', record, CurrencyTypes.CASH, true, '₹75'],
    ['winning cash, where the total changes nothing', record, CurrencyTypes.WINNING_CASH, true, '₹20'],
    ['battle points, without the rupee sign', record, CurrencyTypes.BATTLE_POINTS, false, '7'],
    ['a missing field', { cash: 50 }, CurrencyTypes.BONUS_CASH, false, '₹0'],
    ['a field that is not a number', { cash: 'lots' }, CurrencyTypes.CASH, true, '₹0'],
    ['a total over missing fields', { cash: '12' }, CurrencyTypes.CASH, true, '₹12'],
    ['no user record yet', undefined, CurrencyTypes.CASH, true, '₹0'],
  ])('%s', (_case, userData, currencyType, total, shown) => {
    renderWith({ userData }, <UserBalanceText currencyType={currencyType} total={total} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });
});

describe('WallStickyBalance', () => {
  it.each([
    [CurrencyTypes.BATTLE_POINTS, '7', ImageIcons.star, Colors.YELLOW],
    [CurrencyTypes.CASH, '₹50', ImageIcons.cash, Colors.BALANCE_GREEN],
  ])('shows %s with its picture and colour', (currencyType, shown, picture, colour) => {
    renderWith({ userData: record }, <WallStickyBalance currencyType={currencyType} preLabel="Won" />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
    expect(screen.getByTestId('balance-icon').props.source).toBe(picture);
  });
});

describe('BalanceWithIcon', () => {
  // token drops the rupee sign as well as changing the colour, while bonus changes the colour
  // alone. An empty colour string counts as no colour given.
  it.each([
    ['cash', {}, '₹250', Colors.BALANCE_GREEN],
    ['battle points', { token: true }, '250', Colors.YELLOW],
    ['bonus cash', { bonus: true }, '₹250', Colors.YELLOW],
    ['an empty colour, which falls back', { color: '' }, '₹250', Colors.BALANCE_GREEN],
    ['a post label', { postLabel: '(Bonus Cash)' }, '₹250 (Bonus Cash)', Colors.BALANCE_GREEN],
  ])('%s', (_case, props, shown, colour) => {
    render(<BalanceWithIcon value={250} {...props} />);
    expect(screen.getByText(shown)).toHaveStyle({ color: colour });
  });

  // Digits are grouped in threes throughout, so 1234567 becomes 1,234,567 and not 12,34,567.
  // Decimals are kept, and zero is written out instead of being left blank.
  it.each([
    [1234567, false, '₹1,234,567'],
    [1234.5, true, '1,234.5'],
    [0.125, true, '0.125'],
    [0, false, '₹0'],
  ])('writes %p (points: %p) as %p, the same on every call', (value, token, written) => {
    // Calling twice with the same input shows that the first call leaves nothing behind that
    // alters the second.
    expect([balanceText(value, token), balanceText(value, token)]).toEqual([written, written]);
  });
});

describe('ProfileHeader', () => {
  // The mock is one object for the whole file, so a call recorded by an earlier case could satisfy
  // a later expectation if it were not cleared.
  beforeEach(() => jest.mocked(NavigationService.navigate).mockClear());

  it('shows zero balances before there is a user record, and the new amounts once a sync stores them', () => {
    const setUser = renderWith({}, <ProfileHeader />);
    const balances = () => screen.getByTestId('profile-header-balance');
    expect(within(balances()).getByText('0')).toBeOnTheScreen();
    expect(within(balances()).getByText('₹0')).toBeOnTheScreen();
    // The same mounted header must pick up the new record: points show as 30, and cash is the
    // total 10 + 5 + 1 = 16.
    setUser({ cash: 10, winningCash: 5, bonusCash: 1, battlePoints: 30 });
    expect(within(balances()).getByText('30')).toBeOnTheScreen();
    expect(within(balances()).getByText('₹16')).toBeOnTheScreen();
  });

  it.each([
    ['profile-header-avatar', 'ProfileHome'],
    ['profile-header-balance', 'Wallet'],
  ])('%s opens %s when the touch ends', (testID, route) => {
    renderWith({}, <ProfileHeader />);
    completePress(screen.getByTestId(testID));
    expect(NavigationService.navigate).toHaveBeenCalledWith(route);
  });
});

describe('Avatar', () => {
  const dotColour = () => screen.getByTestId('avatar-online-dot');

  // The id 42 in the list matches the prop '42', so ids are compared regardless of type. The
  // signed-in player is green even with an empty list. In the last case id and userId are both
  // undefined, and that must not count as being the signed-in player.
  it.each<[string, Slices, React.ComponentProps<typeof Avatar>, string]>([
    ['a player among the online players', { onlineUsers: [{ id: 42 }] }, { id: '42' }, Colors.GREEN],
    ['a player not online', { onlineUsers: [{ id: 7 }] }, { id: '42' }, Colors.VERY_LIGHT_GREY],
    ['the signed-in player', { userId: '42', onlineUsers: [] }, { id: '42' }, Colors.GREEN],
    ['the online flag', {}, { online: true }, Colors.GREEN],
    ['no id and no list', {}, {}, Colors.VERY_LIGHT_GREY],
  ])('dot for %s', (_case, slices, props, colour) => {
    renderWith(slices, <Avatar {...props} />);
    expect(dotColour()).toHaveStyle({ backgroundColor: colour });
  });

  it('shows no dot with avatarOnly', () => {
    // This id is in the online list, so a missing dot can come only from avatarOnly and not from
    // the player's state.
    renderWith({ onlineUsers: [{ id: 1 }] }, <Avatar id={1} avatarOnly />);
    expect(screen.queryByTestId('avatar-online-dot')).toBeNull();
  });

  it('falls back to the default player picture when its picture fails, and tries a new address', () => {
    // One store is shared by both draws so that the rerender updates the mounted Avatar, with its
    // memory of the failed picture, instead of starting from a different store.
    const { store } = storeWith({});
    const draw = (uri: string) => (
      <Provider store={store}>
        <Avatar source={{ uri }} />
      </Provider>
    );
    render(draw('https://pictures.test/broken.png'));
    fireEvent(screen.getByTestId('avatar-picture'), 'error');
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: ImageURLS.warriorImage });
    // The failure belongs to the address that failed, so a new address must be tried and not stay
    // on the default picture.
    screen.rerender(draw('https://pictures.test/new.png'));
    expect(screen.getByTestId('avatar-picture').props.source).toEqual({ uri: 'https://pictures.test/new.png' });
  });
});
