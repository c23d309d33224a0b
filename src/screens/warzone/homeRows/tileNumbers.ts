import { Metrics } from '../../../theme';

// Every tile shows these above the stored figures; no other screen adds them.
export const ADDED_AMOUNT_WON = 21354;
export const ADDED_GAMES_PLAYED = 4325;

const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export const shownAmountWon = (value: unknown): number => count(value) + ADDED_AMOUNT_WON;
export const shownGamesPlayed = (value: unknown): number => count(value) + ADDED_GAMES_PLAYED;

const twoDecimals = (value: number): number => Math.round(value * 100) / 100;

/** Three tiles and two gaps fill the grid's width between its insets; iPhones draw them 10 narrower. */
export function gameTileWidth(windowWidth: number, ios: boolean): number {
  const width = twoDecimals((windowWidth - 4 * Metrics.MEDIUM_MARGIN) / 3);
  return ios ? width - 10 : width;
}

/** The grid's column margins by position: left column a right margin, right column a left one. */
export function columnMargin(index: number): { marginRight?: number; marginLeft?: number } {
  const column = index % 3;
  if (column === 0) return { marginRight: Metrics.MEDIUM_MARGIN };
  if (column === 2) return { marginLeft: Metrics.MEDIUM_MARGIN };
  return {};
}

/** How far a tile's picture reaches over its frame. */
export const pictureOverhang = (tileWidth: number): number => (tileWidth * 10) / 150;

/** The trending tile's margin, from the window width. */
export function trendingMargin(windowWidth: number): number {
  const w = twoDecimals((windowWidth - 5 * Metrics.MEDIUM_MARGIN) / 3.5);
  return (10 * w) / 150;
}
