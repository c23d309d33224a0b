/*
 * Checks the games grid and the trending row through their plain functions: which entries appear
 * and in what order, the figures and sizes of the tiles, and where a tap leads. Navigation is
 * spied on and stubbed, so a tap is judged by the recorded call. The random pick is tested by its
 * size and its lack of repeats, since its order cannot be predicted.
 */
import { NavigationService } from '../../../../navigation/NavigationService';
import type { Game } from '../../../../network/types/games';
import { gridEntries, trendingPick } from '../gridEntries';
import { openGridEntry } from '../gridTaps';
import { columnMargin, gameTileWidth, shownAmountWon, shownGamesPlayed } from '../tileNumbers';

const game = (id: string, fields: Partial<Game> = {}) => ({ id, name: id, thumbnail: `${id}.png`, ...fields }) as Game;
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const replace = jest.spyOn(NavigationService, 'replace').mockImplementation(() => undefined);

beforeEach(() => {
  navigate.mockClear();
  replace.mockClear();
});

describe('the games grid', () => {
  const games = [game('g1'), game('g2')];
  // Outside games follow the order of their own table, not that of the switched-on list: cod
  // before pubg still yields pubg first. The unknown chess matches no row and drops out, and a
  // value that is not an array counts as empty.
  it.each([
    ['the four outside games', ['pubg', 'freeFire', 'cod', 'pubgLite'], ['pubg', 'freeFire', 'pubgLite', 'cod', 'g1', 'g2']],
    ['two, in another order, and an unknown id', ['cod', 'pubg', 'chess'], ['pubg', 'cod', 'g1', 'g2']],
    ['an empty list', [], ['g1', 'g2']],
    ['no list', undefined, ['g1', 'g2']],
    ['something that is not a list', 'pubg', ['g1', 'g2']],
  ])('with %s switched on', (_case, externalGames, ids) => {
    expect(gridEntries(externalGames, games).map((entry) => entry.id)).toEqual(ids);
  });

  it('adds the display figures to the stored counters, a missing counter counting as 0', () => {
    // The text '5' is not a number and counts as 0, so it is not joined on to the figure.
    expect([shownAmountWon(undefined), shownAmountWon(100), shownAmountWon('5')]).toEqual([21354, 21454, 21354]);
    expect([shownGamesPlayed(undefined), shownGamesPlayed(75)]).toEqual([4325, 4400]);
  });

  it('lays seven tiles in rows of three, three and one, the last in the left column', () => {
    // Only the outer columns carry a margin, 15 towards the middle one, which makes the two gaps
    // of a row.
    const margins = Array.from({ length: 7 }, (_, index) => columnMargin(index));
    expect(margins).toEqual([
      { marginRight: 15 },
      {},
      { marginLeft: 15 },
      { marginRight: 15 },
      {},
      { marginLeft: 15 },
      { marginRight: 15 },
    ]);
    // 412 less 15 on each side leaves 382; less the two gaps of 15 that is 352, so a tile is about
    // 117.3 wide.
    const width = gameTileWidth(412, false);
    expect(3 * width + 2 * 15).toBeCloseTo(412 - 2 * 15, 1);
    expect(gameTileWidth(412, true)).toBeCloseTo(width - 10, 5);
  });

  it('opens a game of the War Zone on its contests', () => {
    const entry = game('g1');
    openGridEntry(entry, {});
    expect(navigate).toHaveBeenCalledWith('GameContests', { game: entry });
  });

  it('shows an outside game its guide the first time, which then gives way to its contests', () => {
    // With no stored games the list holds the one outside game, so the first entry is the pubg
    // row.
    const [pubg] = gridEntries(['pubg'], []);
    openGridEntry(pubg, {});
    expect(navigate).toHaveBeenCalledWith('HowToPlay', expect.objectContaining({ gameId: 'pubg', howToPlayImages: pubg.howToPlay }));
    // The guide receives its next step as a callback among the route parameters; calling it here
    // stands for the user finishing the guide.
    const { onFinish } = navigate.mock.calls[0][1] as { onFinish: () => void };
    onFinish();
    expect(replace).toHaveBeenCalledWith('ExternalContests', { gameId: 'pubg' });

    navigate.mockClear();
    // The second argument marks by game id which guides were already seen, so this tap goes
    // straight to the contests.
    openGridEntry(pubg, { pubg: true });
    expect(navigate).toHaveBeenCalledWith('ExternalContests', { gameId: 'pubg' });
  });
});

describe('the trending pick', () => {
  it.each([
    [6, 4],
    [2, 2],
    [0, 0],
  ])('from %i games takes %i, each at most once', (count, picked) => {
    const games = Array.from({ length: count }, (_, index) => game(`g${index}`));
    const pick = trendingPick(games);
    expect(pick).toHaveLength(picked);
    // A set drops repeated ids, so an equal size proves that no game was picked twice.
    expect(new Set(pick.map((entry) => entry.id)).size).toBe(picked);
    // The pick sorts a copy; sorting the given array would reorder the games held in the store.
    expect(games.map((entry) => entry.id)).toEqual(Array.from({ length: count }, (_, index) => `g${index}`));
  });
});
