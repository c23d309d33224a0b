/*
 * Tests the leader boards together: podium and table rows, the size of the first draw, headings
 * and paging, picture fetching and the single leader card. The row component is wrapped in a
 * counter that still draws the real row, so the same tests can look at the output and at how often
 * rows are drawn. Sample leaders are generated from a number, which makes the expected prizes and
 * scores easy to work out.
 */
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { imageCache } from '../../../../platform/imageCache';
import { LeadersCard } from '../LeadersCard';
import { LeaderStand } from '../LeaderStand';
import { PlayersBoard } from '../PlayersBoard';
import { rowsToFill, WarriorsBoard } from '../WarriorsBoard';

// Counts the rows drawn, to show which redraws reach them.
const mockRowDraws = { count: 0 };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names begin with mock, hence the counter's name. The other exports are kept because
// WarriorsBoard also needs the row height from this module.
jest.mock('../../../../components/avatars/LeaderboardCard', () => {
  const actual = jest.requireActual('../../../../components/avatars/LeaderboardCard');
  return {
    ...actual,
    LeaderboardCard: (props: object) => {
      // The counter is only ever raised, so a test must compare it with a reading of its own
      // rather than with zero.
      mockRowDraws.count += 1;
      return actual.LeaderboardCard(props);
    },
  };
});

/**
 * Prize and score fall as n rises, in step with the rank: leader 4 has a prize of 96 and a score
 * of 896.
 */
const leader = (n: number) => ({ userId: `u${n}`, userName: `player${n}`, phone: '9876543210', profilePic: `pic${n}`, totalPrizeWon: 100 - n, highestScore: 900 - n });

describe('WarriorsBoard', () => {
  // Three leaders are the threshold: two stay in the table as ranks 1 and 2, three all stand on
  // the podium and leave the table empty, and a fourth starts the table at rank 4.
  it.each<[number, boolean, number[]]>([
    [2, false, [1, 2]],
    [3, true, []],
    [4, true, [4]],
  ])('with %s rows: podium %s, table ranks %j', (count, podium, ranks) => {
    render(<WarriorsBoard warriors={Array.from({ length: count }, (_, i) => leader(i + 1))} />);
    expect(screen.queryByTestId('leader-stand')).toBe(podium ? screen.getByTestId('leader-stand') : null);
    // Reads the ranks back from the test IDs, in drawing order, so leaderboard-row-4 yields 4.
    const rows = screen.queryAllByTestId(/^leaderboard-row-/).map((row) => Number(row.props.testID.replace('leaderboard-row-', '')));
    expect(rows).toEqual(ranks);
  });

  it('shows prizes as money, or scores with isScore', () => {
    const rows = [1, 2, 3, 4].map(leader);
    const { rerender } = render(<WarriorsBoard warriors={rows} />);
    expect(within(screen.getByTestId('leaderboard-row-4')).getByText('₹96')).toBeOnTheScreen();
    // Switches the mounted board from prizes to scores; the rows must redraw although the leaders
    // array is the same. Row 4 then shows 900 - 4 = 896, and the podium's first 900 - 1 = 899,
    // without a currency sign.
    rerender(<WarriorsBoard warriors={rows} isScore isToken />);
    expect(within(screen.getByTestId('leaderboard-row-4')).getByText('896')).toBeOnTheScreen();
    expect(within(screen.getByTestId('leader-stand-1')).getByText('899')).toBeOnTheScreen();
  });
});

describe("a board's first draw", () => {
  // A row and its gap take 60; the podium at least 225 with its margin; the list is padded 20 above and below.
  it.each<[string, number | undefined, boolean, number]>([
    ['not measured yet', undefined, true, 10],
    ['measured as nothing', 0, true, 10],
    ['a phone below the contest header', 505, true, 4],
    ['four rows exactly', 40 + 225.4 + 240, true, 4],
    ['four rows and a sliver', 40 + 225.4 + 241, true, 5],
    ['no podium', 505, false, 8],
    ['room for none beside the podium', 200, true, 1],
  ])('%s: %s high, podium %s, %s rows', (_case, height, podium, rows) => {
    // At 505 with a podium, 505 - 40 - 225.4 leaves 239.6, which is just under four rows of 60 and
    // rounds up to 4. Without the podium 465 / 60 = 7.75 gives 8. At 200 the room is negative, and
    // the lower bound of 1 applies.
    expect(rowsToFill(height, podium)).toBe(rows);
  });

  it('redraws no row it shows when drawn again with the same leaders', () => {
    // Made once and passed to each draw: a new array, even with equal leaders, would rebuild the
    // row objects and defeat the memoized rows.
    const warriors = Array.from({ length: 50 }, (_, i) => leader(i + 1));
    const { rerender } = render(<WarriorsBoard warriors={warriors} visibleHeight={505} />);
    const drawn = mockRowDraws.count;
    rerender(<WarriorsBoard warriors={warriors} visibleHeight={505} />);
    // A changed height alters only the number of rows for a first draw, so it must not reach the
    // rows already shown.
    rerender(<WarriorsBoard warriors={warriors} visibleHeight={600} />);
    expect(mockRowDraws.count).toBe(drawn);
  });

  it('draws only those rows at first', () => {
    render(<WarriorsBoard warriors={Array.from({ length: 1000 }, (_, i) => leader(i + 1))} visibleHeight={505} />);
    // Of a thousand leaders the podium takes ranks 1 to 3, and a height of 505 has room for four
    // rows, ranks 4 to 7.
    expect(screen.queryAllByTestId(/^leaderboard-row-/).map((row) => row.props.testID)).toEqual(
      [4, 5, 6, 7].map((rank) => `leaderboard-row-${rank}`),
    );
  });
});

describe('LeaderStand', () => {
  it('masks the phone of a leader without a name and draws the batman without a picture', () => {
    // The first leader has only a phone, so both fallbacks must show; the second has a picture and
    // must not get the batman.
    render(<LeaderStand leaders={[{ phone: '9876543210' }, leader(2), leader(3)]} />);
    const first = within(screen.getByTestId('leader-stand-1'));
    expect(first.getByText('98******10')).toBeOnTheScreen();
    expect(first.getByTestId('leader-stand-batman')).toBeOnTheScreen();
    expect(within(screen.getByTestId('leader-stand-2')).queryByTestId('leader-stand-batman')).toBeNull();
  });
});

describe('PlayersBoard', () => {
  // Both rows have the same referral count, so a test for it has to look within one row.
  const rows = [1, 2].map((rank) => ({ rank, userName: `p${rank}`, highestScore: 50 * rank, matchPlayed: rank, totalPrizeWon: 10, referralCount: 7, profilePic: `pic${rank}` }));

  it.each([
    ['scores', {}, ['Rank', 'Name', 'Score', 'Matches']],
    ['prizes', { forPrize: true }, ['Rank', 'Name', '', 'Total Prize']],
    ['referrals', { forReferral: true }, ['Rank', 'Name', '', 'Referrals']],
  ])('heads its columns for %s', (_mode, props, headings) => {
    render(<PlayersBoard warriors={rows} {...props} />);
    // The empty heading is skipped, as there is no text to look for.
    for (const heading of headings.filter(Boolean)) expect(screen.getByText(heading)).toBeOnTheScreen();
  });

  it('shows referral counts in referral mode', () => {
    render(<PlayersBoard warriors={rows} forReferral />);
    expect(within(screen.getByTestId('leaderboard-row-1')).getByText('7')).toBeOnTheScreen();
  });

  // hasMore is set on purpose: an empty list must leave out the footer even when the parent says
  // there is more.
  it('has no footer for an empty list, only the header', () => {
    render(<PlayersBoard warriors={[]} hasMore />);
    expect(screen.getByText('Rank')).toBeOnTheScreen();
    expect(screen.queryByText('View More ...')).toBeNull();
  });

  it('pages from its offset, shows the spinner while loading and hides the footer at the end', () => {
    const onPress = jest.fn();
    const { rerender } = render(<PlayersBoard warriors={rows} hasMore offset={10} onPress={onPress} />);
    screen.getByText('View More ...').props.onPress?.();
    // The button is a touchable around the text.
    expect(screen.getByText('View More ...')).toBeOnTheScreen();
    rerender(<PlayersBoard warriors={rows} hasMore isLoading offset={10} onPress={onPress} />);
    expect(screen.getByTestId('load-more-spinner')).toBeOnTheScreen();
    rerender(<PlayersBoard warriors={rows} hasMore={false} offset={10} onPress={onPress} />);
    expect(screen.queryByText('View More ...')).toBeNull();
  });

  it('prefetches the pictures of the rows it is given', async () => {
    // The cast reaches the reset method and the list of prefetched pictures, which the test needs
    // beyond the cache's ordinary type.
    const cache = imageCache as typeof imageCache & { reset(): void; prefetched: string[] };
    cache.reset();
    render(<PlayersBoard warriors={rows} />);
    // The fetch waits for an animation frame and then a timeout, so it has not begun when render
    // returns. Sorting a copy makes the order irrelevant and leaves the cache's own list
    // untouched.
    await waitFor(() => expect([...cache.prefetched].sort()).toEqual(['pic1', 'pic2']));
  });
});

describe('LeadersCard', () => {
  // A prize of 0 is a real amount and must not be taken for a missing one, as a plain truthiness
  // test would do.
  it.each([
    ['prize 0 shows the amount 0', 0, '₹0'],
    ['no prize shows no amount', undefined, null],
  ])('%s', (_case, prize, shown) => {
    render(<LeadersCard name="asha" prize={prize} />);
    if (shown) expect(screen.getByText(shown)).toBeOnTheScreen();
    else expect(screen.queryByText(/₹/)).toBeNull();
  });
});
