/*
 * Checks the history feature from the pure outcome rules up to rendered lists, cards and tabs. The
 * list tests feed queued replies through a fake fetcher and watch which offsets are asked for and
 * which rows remain. The card tests pass raw server data through the real readers first, so they
 * cover reading and drawing together. Replies land only after a settle, which must follow each
 * render or press whose result is examined.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { createApp } from '../../../../app/createApp';
import { readBattleHistory, readTournamentHistory } from '../../../../network/readers';
import type { BattleHistoryItem } from '../../../../network/types/user';
import { showFaqsWithOption } from '../../../../services/UIServices';
import { BattleHistoryCard } from '../BattleHistoryCard';
import { historyRoutes } from '../GameHistoryTabs';
import { HistoryList } from '../HistoryList';
import { battleOutcome, battlePlayers, tournamentOutcome } from '../outcomes';
import { TournamentHistoryCard } from '../TournamentHistoryCard';

// Replaces the questions dialog with a counter, so "Report Issue" can be pressed without opening
// anything.
jest.mock('../../../../services/UIServices', () => ({ showFaqsWithOption: jest.fn() }));

/**
 * A successful reply in the shape the paging hook accepts: status 200 with the list under
 * result.data. The cast lets it stand in wherever a typed reply is wanted.
 */
const ok = (data: unknown) => Promise.resolve({ statusCode: 200, result: { data } }) as never;
/**
 * An async act lets the pending promises resolve and their state updates render before the next
 * expectation.
 */
const settle = () => act(async () => undefined);
/**
 * Numbered entries: rows(10, 10) gives "row 10" to "row 19", so a row's text tells which page it
 * came from.
 */
const rows = (from: number, count: number) => Array.from({ length: count }, (_, index) => `row ${from + index}`);

describe('battle outcome', () => {
  it.each([
    ['both 0', [{ id: 'u1', score: 0 }, { id: 'u2', score: 0 }], 'DRAW'],
    ['30 against 20', [{ id: 'u1', score: 30 }, { id: 'u2', score: 20 }], 'WON'],
    ['20 against 30, the player listed second', [{ id: 'u2', score: 30 }, { id: 'u1', score: 20 }], 'LOST'],
    ['a missing score counts as 0', [{ id: 'u1' }, { id: 'u2', score: 0 }], 'DRAW'],
    ['the player id sent as a number', [{ id: 2, score: 5 }, { id: 1, score: 9 }], 'WON'],
    ['one entry by itself', { id: 'u1', score: 40 }, 'SOLO'],
    ['no result at all', undefined, 'SOLO'],
  ])('%s', (_case, result, outcome) => {
    // The numeric case needs its own player: '1' as text must match the id 1 sent as a number.
    // That entry is listed second, so 9 against 5 gives WON. The other cases play as 'u1'.
    const userId = typeof (Array.isArray(result) ? result[0]?.id : undefined) === 'number' ? '1' : 'u1';
    expect(battleOutcome(battlePlayers(result as BattleHistoryItem['result'], userId))).toBe(outcome);
  });

  it.each([
    ['no prize', undefined, 'LOST'],
    ['a prize of 0', { amount: 0, currencyType: 'cash' as const }, 'LOST'],
    ['100 in cash', { amount: 100, currencyType: 'cash' as const }, 'WON'],
  ])('a tournament with %s shows %s', (_case, prize, outcome) => {
    expect(tournamentOutcome(prize)).toBe(outcome);
  });
});

describe('a history list', () => {
  // Mounts a list of plain strings, where each entry is its own key and its own text; the fetcher
  // is the one thing that varies between tests.
  function open(fetchPage: jest.Mock) {
    render(
      <HistoryList<string>
        testID="list"
        fetchPage={fetchPage}
        readPage={(data) => data as string[]}
        keyOf={(entry) => entry}
        renderEntry={(entry) => <Text>{entry}</Text>}
        emptyImage={1}
        emptyText="Nothing yet!"
      />,
    );
  }

  it('pages on while a page is full and keeps what it has after an empty one', async () => {
    // Ten rows are exactly HISTORY_PAGE_SIZE, so a next page is assumed. The empty second page is
    // what ends the paging.
    const fetchPage = jest.fn().mockReturnValueOnce(ok(rows(0, 10))).mockReturnValueOnce(ok([]));
    open(fetchPage);
    expect(screen.queryByText('row 0')).toBeNull();
    await settle();
    expect(fetchPage).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('row 9')).toBeTruthy();
    fireEvent.press(screen.getByText('View More ...'));
    await settle();
    // The next offset is the previous one plus the rows received, 0 + 10.
    expect(fetchPage).toHaveBeenLastCalledWith(10);
    expect(screen.getByText('row 9')).toBeTruthy();
    expect(screen.queryByText('View More ...')).toBeNull();
  });

  it('shows no footer after a page of 9, and the empty display with none', async () => {
    // Nine rows fall one short of a full page, so the list knows at once that nothing follows.
    open(jest.fn().mockReturnValueOnce(ok(rows(0, 9))));
    await settle();
    expect(screen.getByText('row 8')).toBeTruthy();
    expect(screen.queryByText('View More ...')).toBeNull();
    expect(screen.queryByText('Nothing yet!')).toBeNull();
    // The first list must go before the second is opened, or its rows would still be on the screen
    // for the queries.
    screen.unmount();
    open(jest.fn().mockReturnValueOnce(ok([])));
    await settle();
    expect(screen.getByText('Nothing yet!')).toBeTruthy();
  });

  it('a refresh after three pages keeps only the first page', async () => {
    // The fourth reply starts at row 100, so the refreshed first page cannot be mistaken for the
    // original one.
    const fetchPage = jest
      .fn()
      .mockReturnValueOnce(ok(rows(0, 10)))
      .mockReturnValueOnce(ok(rows(10, 10)))
      .mockReturnValueOnce(ok(rows(20, 10)))
      .mockReturnValueOnce(ok(rows(100, 10)));
    open(fetchPage);
    await settle();
    for (let page = 0; page < 2; page += 1) {
      fireEvent.press(screen.getByText('View More ...'));
      await settle();
    }
    // Two presses after the mount ask for offsets 10 and 20, each the total of rows read so far.
    expect(fetchPage.mock.calls).toEqual([[0], [10], [20]]);
    // The refresh handler is called straight from the list's props, as there is no pull gesture to
    // fire here. A page read at offset 0 replaces the list, so rows of all three earlier pages go.
    await act(async () => screen.getByTestId('list').props.refreshControl.props.onRefresh());
    expect(fetchPage).toHaveBeenLastCalledWith(0);
    expect(screen.getByText('row 100')).toBeTruthy();
    expect(screen.queryByText('row 0')).toBeNull();
    expect(screen.queryByText('row 20')).toBeNull();
  });

  it.each([
    ['a reply other than 200', () => Promise.resolve({ statusCode: 500, result: { data: [] } })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('%s keeps the entries and the next page', async (_case, failure) => {
    // The failure sits between two good replies: it is passed as an implementation so that the
    // rejecting promise is created only when the call is made.
    const fetchPage = jest.fn().mockReturnValueOnce(ok(rows(0, 10))).mockImplementationOnce(failure).mockReturnValueOnce(ok([]));
    open(fetchPage);
    await settle();
    fireEvent.press(screen.getByText('View More ...'));
    await settle();
    expect(screen.getByText('row 0')).toBeTruthy();
    fireEvent.press(screen.getByText('View More ...'));
    // The failed reply changed neither the offset nor the next-page flag, so the button is still
    // there and asks for 10 again, not 20.
    expect(fetchPage).toHaveBeenLastCalledWith(10);
    // Lets the third reply land inside act before the test ends.
    await settle();
  });
});

describe('history cards', () => {
  const { store } = createApp();
  const inStore = (card: React.ReactElement) => render(<Provider store={store}>{card}</Provider>);
  // Runs the raw result through the reader and takes the one entry it returns, so odd values meet
  // the same treatment as server data.
  const battle = (result: unknown) =>
    readBattleHistory([
      { id: 'b1', result, createdAt: '2026-12-30T13:05:00Z', game: { name: 'Fruit Chop', thumbnail: '' }, gameContest: { prize: 18, currencyType: 'cash' } },
    ])[0]!;

  it('an opponent without a name shows the masked phone, a draw no arrow', async () => {
    // The opponent's score 'x' is no number. DRAW is expected, so the reader must not pass it on:
    // left as text it would differ from 0 and give LOST.
    inStore(<BattleHistoryCard userId="u1" battleDetails={battle([{ id: 'u1', score: 0 }, { id: 'u2', phone: '9123456780', score: 'x' }])} />);
    await settle();
    expect(screen.getByTestId('outcome-DRAW')).toBeTruthy();
    expect(screen.queryByText(/9123456780/)).toBeNull();
    expect(screen.getByText('91******80')).toBeTruthy();
  });

  it('"Report Issue" opens the questions once for a double press, again after a second', () => {
    // The press guard depends on time, so the clock is held still between the first two presses
    // and then moved by exactly 1000 ms. The finally block restores real timers even when an
    // expectation fails, as later tests would otherwise inherit the fake ones.
    jest.useFakeTimers();
    try {
      inStore(<BattleHistoryCard userId="u1" battleDetails={battle({ id: 'u1', score: 300 })} />);
      fireEvent.press(screen.getByText('Report Issue'));
      fireEvent.press(screen.getByText('Report Issue'));
      expect(showFaqsWithOption).toHaveBeenCalledTimes(1);
      act(() => jest.advanceTimersByTime(1000));
      fireEvent.press(screen.getByText('Report Issue'));
      expect(showFaqsWithOption).toHaveBeenCalledTimes(2);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a tournament without a prize or a count shows LOST and no made-up figures', () => {
    // Each odd value stands where another type belongs: a word as rank, a word as prize, an empty
    // count list.
    const [entry] = readTournamentHistory([
      { tournamentContestId: 't3', rank: 'first', game: { id: 'g1', name: 'Fruit Chop' }, tournamentContest: { gameWiseJoinedUserCount: [] }, prize: 'none' },
    ]);
    inStore(<TournamentHistoryCard tournamentDetails={entry!} />);
    expect(screen.getByTestId('outcome-LOST')).toBeTruthy();
    // Matches a text that is exactly "0", which a joined count defaulting to 0 would produce.
    expect(screen.queryByText('0')).toBeNull();
  });
});

describe('history tabs', () => {
  it.each([
    ['a multiplayer game', { id: 'g2', isMultiplayer: true }, ['battle'], 'g2'],
    ['a single-player game', { id: 'g1', isMultiplayer: false }, ['battle', 'tournament'], 'g1'],
    ['no game', undefined, ['battle', 'tournament'], undefined],
  ])('%s', (_case, game, keys, gameId) => {
    const routes = historyRoutes(game);
    expect(routes.map((route) => route.key)).toEqual(keys);
    // Each tab carries the game's id, and without a game each one carries undefined.
    expect(routes.every((route) => route.gameId === gameId)).toBe(true);
  });
});
