/*
 * Tests the paging hook against a mocked request, with each reply queued just before the call that
 * takes it. Awaiting act lets the promise handlers run and the state settle before the checks. One
 * test covers a retry after a failure, the other a late reply that a refresh has overtaken.
 */
import { act, renderHook } from '@testing-library/react-native';
import { getAllIssues } from '../../../../network/api/issues';
import { useIssuePages } from '../useIssuePages';

jest.mock('../../../../network/api/issues', () => ({ getAllIssues: jest.fn() }));
const request = getAllIssues as jest.MockedFunction<typeof getAllIssues>;

/**
 * Builds a successful reply with consecutive ids: page(0, 3) holds is0, is1 and is2.
 */
const page = (from: number, length: number) =>
  Promise.resolve({ statusCode: 200, result: { data: Array.from({ length }, (_, index) => ({ id: `is${from + index}`, issue: 'x', status: 'pending' })) } });

// A reset also clears replies still queued, so one test can't leak an answer into the next.
beforeEach(() => request.mockReset());

describe('the issue list', () => {
  it('asks again for a page that failed, and an empty last page hides the footer', async () => {
    request.mockImplementationOnce(() => page(0, 10) as never);
    const { result } = renderHook(() => useIssuePages('u1001'));
    // Lets the load started on mount finish; its 10 rows make a full page, so a next one is
    // expected.
    await act(async () => undefined);
    expect(result.current).toMatchObject({ loading: false, hasNextPage: true });
    request.mockImplementationOnce(() => Promise.reject(new Error('offline')));
    await act(async () => result.current.loadMore());
    request.mockImplementationOnce(() => page(10, 0) as never);
    await act(async () => result.current.loadMore());
    // The second argument is the offset: 0 for the first page, then 10 twice, because the failed
    // request left it where it was.
    expect(request.mock.calls.map((call) => call[1])).toEqual([0, 10, 10]);
    expect(result.current.issues).toHaveLength(10);
    expect(result.current).toMatchObject({ loading: false, hasNextPage: false });
  });

  it('a refresh starts from the first page and drops an older page answered late', async () => {
    request.mockImplementationOnce(() => page(0, 10) as never);
    const { result } = renderHook(() => useIssuePages('u1001'));
    await act(async () => undefined);
    // Will hold the resolve function of the second page, so the test decides when that request
    // answers.
    let late: (reply: unknown) => void = () => undefined;
    request.mockImplementationOnce(() => new Promise((resolve) => (late = resolve)) as never);
    act(() => result.current.loadMore());
    request.mockImplementationOnce(() => page(0, 3) as never);
    await act(async () => result.current.refresh());
    // The old page answers after the refresh took a newer ticket, so its row must not join the
    // list.
    await act(async () => late({ statusCode: 200, result: { data: [{ id: 'stale' }] } }));
    expect(result.current.issues.map((issue) => issue.id)).toEqual(['is0', 'is1', 'is2']);
    // Three rows are fewer than a full page of 10, so no next page is expected.
    expect(result.current).toMatchObject({ loading: false, hasNextPage: false });
  });
});
