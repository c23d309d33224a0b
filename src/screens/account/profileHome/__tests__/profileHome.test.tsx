/*
 * Tests the stats columns on their own, then the whole profile page against a mocked stats
 * request. The page tests control when each reply arrives, which lets them check the loading
 * placeholder and the figures while two fetches overlap. Navigation is spied on, so presses are
 * recorded without a navigator.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getUserGameStats } from '../../../../network/api/user';
import { statsColumns } from '../gameStats';
import { ProfileHomeScreen } from '../ProfileHomeScreen';

// Jest lifts this call above the imports, so the page already receives the mock when its modules
// load.
jest.mock('../../../../network/api/user', () => ({ getUserGameStats: jest.fn() }));
const statsCall = jest.mocked(getUserGameStats);

describe('the stats columns', () => {
  it.each([
    [true, ['Battles Fought', 'Tournaments Played', 'Total Cash Won'], [3, 2, 640]],
    [false, ['Tournaments Played', 'Total Cash Won'], [2, 640]],
  ])('with battles %p', (withBattles, labels, values) => {
    // The battle count is put in front of the other columns: 3, 2, 640 with battles and 2, 640
    // without.
    const columns = statsColumns({ totalBattlePlayed: 3, totalTournamentPlayed: 2 }, 640, withBattles);
    expect(columns.map(({ label }) => label)).toEqual(labels);
    expect(columns.map(({ value }) => value)).toEqual(values);
  });
});

/**
 * The empty `userName` makes the page fall back to the phone number, which the first page test
 * looks for.
 */
const userData = { id: 'u1', userName: '', phone: '9876543210', cash: 250, winningCash: 120, bonusCash: 50, totalCashWon: 640 };

function open(data: object = userData) {
  // The reducer returns the same content whatever the action, so nothing a component dispatches
  // can alter the state under test.
  const store = createStore(() => ({ user: { userChats: [] }, common: { remoteConfig: {} } }));
  render(
    <Provider store={store}>
      <ProfileHomeScreen userId="u1" userData={data} />
    </Provider>,
  );
}

const deferred = () => {
  let settle: (reply: unknown) => void = () => undefined;
  // The executor runs at once, so `settle` already holds the real resolver when it is returned on
  // the next line.
  const promise = new Promise((resolve) => (settle = resolve));
  return { promise, settle };
};
const stats = (battles: number, tournaments: number) =>
  ({ statusCode: 200, result: { data: { totalBattlePlayed: battles, totalTournamentPlayed: tournaments, gamesList: [] } } }) as never;

beforeEach(() => {
  // Also drops replies queued with `mockReturnValueOnce`, so an unused one cannot leak into the
  // next test.
  statsCall.mockReset();
  jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile page', () => {
  it('names a player without a user name by the phone and shows the balances', async () => {
    statsCall.mockResolvedValue(stats(3, 2));
    open();
    // Lets the resolved reply and the state updates it causes finish before the page is read.
    await act(async () => undefined);
    expect(screen.getByText('9876543210')).toBeTruthy();
    expect(screen.getByTestId('profile-balance-winningCash')).toHaveTextContent('Winning Cash₹120');
    expect(screen.getByTestId('profile-stat-battles')).toHaveTextContent('3');
    expect(screen.getByTestId('profile-stat-cashWon')).toHaveTextContent('640');
    fireEvent.press(screen.getByTestId('profile-edit'));
    fireEvent.press(screen.getByTestId('profile-language'));
    expect(jest.mocked(NavigationService.navigate).mock.calls).toEqual([['EditProfile'], ['ChangeLanguage']]);
  });

  it('keeps the placeholder while any fetch runs; the counts end as the last successful reply gave them', async () => {
    const first = deferred();
    const second = deferred();
    statsCall.mockReturnValueOnce(first.promise as never).mockReturnValueOnce(second.promise as never);
    open();
    // A pull while the first fetch runs.
    screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh();
    // One call came from mounting and one from the pull: a running fetch does not block another.
    expect(statsCall).toHaveBeenCalledTimes(2);
    await act(async () => second.settle(stats(5, 4)));
    // The second reply brings the running count from 2 to 1, so the page is still loading although
    // figures have arrived.
    expect(screen.queryByTestId('profile-stats')).toBeNull();
    await act(async () => first.settle({ statusCode: 500, result: {} }));
    // The failed first reply brings the count to 0 and uncovers the card, but leaves the 5 and 4
    // of the second reply in place.
    expect(screen.getByTestId('profile-stat-battles')).toHaveTextContent('5');
    expect(screen.getByTestId('profile-stat-tournaments')).toHaveTextContent('4');
  });
});
