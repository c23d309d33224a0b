/*
 * Runs the paging hook against mocked API calls to check what it asks for and which answers it
 * accepts. Replies are queued one call at a time, so the order of the mockImplementationOnce lines
 * must match the order of the hook's requests. The empty asynchronous act calls let pending
 * promises settle before the state is read.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getAllPayouts } from '../../../../network/api/payouts';
import { getUserTransactions } from '../../../../network/api/user';
import { useHistoryPages } from '../useHistoryPages';

jest.mock('../../../../network/api/user', () => ({ getUserTransactions: jest.fn() }));
jest.mock('../../../../network/api/payouts', () => ({ getAllPayouts: jest.fn() }));
const transactions = getUserTransactions as jest.MockedFunction<typeof getUserTransactions>;
const payouts = getAllPayouts as jest.MockedFunction<typeof getAllPayouts>;

/**
 * Times fall by one second per entry, so entries(0, 10) runs from second 59 to 50 and entries(10,
 * 2) continues with 49 and 48. The newest-first sort therefore keeps the id order; from + index
 * must not pass 59.
 */
const entries = (from: number, length: number) =>
  Array.from({ length }, (_, index) => ({ id: `tx${from + index}`, createdAt: `2027-01-01T00:00:${String(59 - from - index).padStart(2, '0')}.000Z` }));
const reply = (data: unknown) => Promise.resolve({ statusCode: 200, result: { data } }) as never;

beforeEach(() => {
  // mockReset also drops queued one-time replies, so a leftover from one test cannot answer a call
  // in the next.
  transactions.mockReset();
  payouts.mockReset();
});

describe('the history pages', () => {
  it('asks each list by its own call and asks a failed further page again at the same offset', async () => {
    transactions.mockImplementationOnce(() => reply(entries(0, 10)));
    const { result } = renderHook(() => useHistoryPages({ userId: 'u1001', isCash: false, isWithdrawal: false }));
    await act(async () => undefined);
    transactions.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await act(async () => result.current.loadMore());
    // The failed page ends the spinner but leaves hasNextPage and the next offset alone, which is
    // what makes a retry possible.
    expect(result.current).toMatchObject({ loading: false, hasNextPage: true });
    transactions.mockImplementationOnce(() => reply(entries(10, 2)));
    await act(async () => result.current.loadMore());
    // The first argument, the user id, is skipped. The repeated 10 shows that the retry asked for
    // the same page; its 2 entries then bring the list to 12.
    expect(transactions.mock.calls.map(([, currency, offset]) => [currency, offset])).toEqual([
      ['battlePoints', 0],
      ['battlePoints', 10],
      ['battlePoints', 10],
    ]);
    expect(result.current.transactions).toHaveLength(12);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('a refresh while a further page loads drops that page and shows only the first', async () => {
    payouts.mockImplementationOnce(() => reply(entries(0, 10)));
    const { result } = renderHook(() => useHistoryPages({ userId: 'u1001', isCash: true, isWithdrawal: true }));
    await act(async () => undefined);
    // Holds the resolver of the further page, so the test can deliver that answer after the
    // refresh has finished.
    let late: (value: never) => void = () => undefined;
    payouts.mockImplementationOnce(() => new Promise((resolve) => (late = resolve as (value: never) => void)) as never);
    act(() => result.current.loadMore());
    payouts.mockImplementationOnce(() => reply(entries(0, 3)));
    act(() => result.current.refresh());
    expect(result.current.firstPageLoading).toBe(true);
    await act(async () => undefined);
    // The late page is full, so accepting it would give 13 rows and hasNextPage true; the checks
    // below would notice both.
    await act(async () => late({ statusCode: 200, result: { data: entries(10, 10) } } as never));
    expect(result.current.transactions.map((entry) => entry.id)).toEqual(['tx0', 'tx1', 'tx2']);
    expect(result.current.transactions[0].title).toBe('Cash Withdrawal');
    expect(result.current).toMatchObject({ loading: false, hasNextPage: false });
  });
});
