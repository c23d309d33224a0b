/*
 * Checks the placeholders through the index that exports them, then the two pure size helpers by
 * their numbers. Rendering tests count elements by test ID: one ID marks a placeholder, another
 * its moving band, so a still placeholder is one with no band.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import * as ShimmersIndex from '..';
import { placeholderSize } from '../ShimmerPlaceholder';
import { gamesCardWidth } from '../shimmerLayout';

/**
 * The query form returns an empty array when nothing matches, where a get would throw, so zero can
 * be asserted.
 */
const sweeps = () => screen.queryAllByTestId('shimmer-sweep').length;

describe('loading placeholders', () => {
  // Every runtime export of the index counts towards the sixteen, so a helper exported there would
  // fail this test. Each is rendered without props and must therefore draw from its defaults
  // alone.
  it('names sixteen placeholders, each of which draws', () => {
    const entries = Object.entries(ShimmersIndex);
    expect(entries).toHaveLength(16);
    for (const [, Placeholder] of entries) {
      const view = render(<Placeholder />);
      expect(screen.queryAllByTestId('shimmer').length).toBeGreaterThan(0);
      view.unmount();
    }
  });

  // Passing undefined lets the component's own default apply, which gives the six.
  it.each([
    [undefined, 6],
    [10, 10],
  ])('ListShimmer with count %s draws %s cards', (count, cards) => {
    render(<ShimmersIndex.ListShimmer count={count} />);
    expect(screen.getAllByTestId('list-shimmer-card')).toHaveLength(cards);
  });

  it.each([
    ['BattleHistoryShimmer', ShimmersIndex.BattleHistoryShimmer],
    ['GameStatsShimmer', ShimmersIndex.GameStatsShimmer],
    ['BattleStatsShimmer', ShimmersIndex.BattleStatsShimmer],
    ['ChampionshipDetailsShimmer', ShimmersIndex.ChampionshipDetailsShimmer],
  ])('%s stands still', (_name, Placeholder) => {
    render(<Placeholder />);
    expect(sweeps()).toBe(0);
  });

  it('FundAccountList sweeps its two bars and keeps its square still', () => {
    render(<ShimmersIndex.FundAccountList />);
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    expect(sweeps()).toBe(2);
  });

  // The second render points screen at the new tree, so the later queries don't see the first. The
  // style is flattened because it may be an array.
  it('StreamHomeShimmer for a room contest drops the top blocks and the row indent', () => {
    render(<ShimmersIndex.StreamHomeShimmer />);
    expect(screen.queryByTestId('stream-feature')).not.toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('stream-avatars').props.style).marginLeft).toBe(20);

    render(<ShimmersIndex.StreamHomeShimmer externalContest />);
    expect(screen.queryByTestId('stream-feature')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('stream-avatars').props.style).marginLeft).toBeUndefined();
  });

  // The expected widths rest on a medium margin of 15: (360 - 60) / 3 = 100, while (392 - 60) / 3
  // = 110.666… rounds to 110.67.
  it('sizes a game card 100 wide in a window 360 wide', () => {
    expect(gamesCardWidth(360)).toBe(100);
    expect(gamesCardWidth(411)).toBe(117);
    expect(gamesCardWidth(393)).toBe(111);
    expect(gamesCardWidth(392)).toBe(110.67);
  });

  // The rows run in order of precedence: a size in the style beats the width and height arguments,
  // and 200 by 15 is the last resort.
  it.each([
    ['the style', { width: 30, height: 40 }, 10, 10, { width: 30, height: 40 }],
    ['its own size', undefined, 10, 12, { width: 10, height: 12 }],
    ['nothing', undefined, undefined, undefined, { width: 200, height: 15 }],
  ])('takes an element size from %s', (_from, style, width, height, expected) => {
    expect(placeholderSize(style, width, height)).toEqual(expected);
  });
});
