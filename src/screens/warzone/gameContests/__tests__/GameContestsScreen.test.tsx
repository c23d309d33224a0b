/*
 * Checks the contests screen together with its cards, its strip of online players and its menu,
 * replacing only the API, navigation and the socket's emit. A test sets the replies before it
 * renders, because the screen sends its first request on mounting, and then waits for the cards,
 * the empty list or the replace call. renderScreen supplies the store and the menu provider around
 * the screen.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import { NavigationService } from '../../../../navigation/NavigationService';
import { getGameContests, getGameDetails } from '../../../../network/api';
import { MAINTENANCE_NEAR } from '../../../../network/api/gameContests';
import { AppSocket } from '../../../../network/sockets/AppSocket';
import type { Game } from '../../../../network/types/games';
import { GameContestsScreen } from '../GameContestsScreen';

jest.mock('../../../../network/api', () => ({ getGameContests: jest.fn(), getGameDetails: jest.fn() }));

const game = { id: 'g1', name: 'Fruit Chop', howToPlay: ['p1'] } as Game;
/**
 * The cast to never lets the same partial reply fit the types of both requests.
 */
const ok = (data: unknown) => ({ statusCode: 200, result: { data } }) as never;
/**
 * A is a paid contest, B a free one and C a paid tournament, so the expected order C, B, A is the
 * exact reverse of the server's and an unsorted list would fail.
 */
const contests = [
  { id: 'A', name: 'Alpha', entryFee: 10, type: 'battle' },
  { id: 'B', name: 'Beta', entryFee: 0, type: 'solo' },
  { id: 'C', name: 'Cup', entryFee: 20, isTournament: true },
];

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);
const emit = jest.spyOn(AppSocket, 'emitEvent').mockImplementation(() => undefined);

function renderScreen(props: React.ComponentProps<typeof GameContestsScreen>) {
  // The reducer returns a fixed state with no online players and no chats, so nothing in it
  // changes during a test.
  const store = createStore(() => ({ common: { onlineUsers: [] }, user: { userChats: { chats: {} } } }));
  render(
    <Provider store={store}>
      <MenuProvider>
        <GameContestsScreen {...props} />
      </MenuProvider>
    </Provider>,
  );
}

/**
 * queryAllByTestId gives an empty array when no card is drawn, where getAllByTestId would throw.
 * The ids come in tree order, so they also show the order of the cards.
 */
const shownIds = () => screen.queryAllByTestId(/^contest-card-/).map((card) => card.props.testID);

beforeEach(() => {
  // The reset removes the implementations as well, so a reply set by one test does not reach the
  // next.
  jest.mocked(getGameContests).mockReset();
  jest.mocked(getGameDetails).mockReset();
  [navigate, replace, emit].forEach((spy) => spy.mockClear());
});

describe('the game contests screen', () => {
  it('shows the ordered cards under the strip; a pull reloads them and asks for the online players', async () => {
    jest.mocked(getGameContests).mockResolvedValue(ok(contests));
    renderScreen({ game });
    await waitFor(() => expect(shownIds()).toEqual(['contest-card-C', 'contest-card-B', 'contest-card-A']));
    expect(screen.getByTestId('online-user-list')).toBeOnTheScreen();
    expect(screen.getByTestId('more-options')).toBeOnTheScreen();

    // The handler is called directly in place of a pull gesture, and the async act lets the reply
    // and its state updates settle.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // One call comes from mounting, the other from the pull.
    expect(getGameContests).toHaveBeenCalledTimes(2);
    expect(emit).toHaveBeenCalledWith('getOnlineUsers');
  });

  // The two rows take different paths: the first rejects and ends in the catch, the second
  // resolves and is turned away by the success check.
  it.each([
    ['the near maintenance break', () => Promise.reject(new Error(MAINTENANCE_NEAR))],
    ['another code', () => Promise.resolve({ statusCode: 400, result: { data: null, message: 'no' } })],
  ])('leaves the list empty, without a message, on %s', async (_case, reply) => {
    jest.mocked(getGameContests).mockImplementation(reply as never);
    renderScreen({ game });
    // The list replaces its placeholder only after the request has ended, so the empty result
    // below is not read too early.
    await waitFor(() => expect(screen.getByTestId('game-contests-list')).toBeOnTheScreen());
    expect(shownIds()).toEqual([]);
    expect(screen.getByTestId('online-user-list')).toBeOnTheScreen();
  });

  it('opened by id loads the game first; a game without pictures has no menu', async () => {
    jest.mocked(getGameDetails).mockResolvedValue(ok({ id: 'g4', name: 'Cricket Smash', howToPlay: [] }));
    jest.mocked(getGameContests).mockResolvedValue(ok(contests));
    renderScreen({ gameId: 'g4' });
    expect(screen.getByTestId('game-contests-spinner')).toBeOnTheScreen();
    await waitFor(() => expect(shownIds()).toHaveLength(3));
    // The contests are requested with the id of the loaded record.
    expect(getGameContests).toHaveBeenCalledWith('g4');
    expect(screen.queryByTestId('more-options')).toBeNull();
  });

  it.each([
    ['a game the server does not know', { gameId: 'zz' }],
    ['neither a game nor an id', {}],
  ])('goes home for %s', async (_case, props) => {
    // Only the first row uses this reply; with neither a game nor an id the screen leaves without
    // sending a request.
    jest.mocked(getGameDetails).mockResolvedValue({ statusCode: 400, result: { data: null } } as never);
    renderScreen(props);
    await waitFor(() => expect(replace).toHaveBeenCalledWith('WarZone'));
  });
});
