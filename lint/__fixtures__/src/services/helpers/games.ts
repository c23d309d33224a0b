/**
 * Helper that state/barrels.ts reaches through the refused helpers index.
 */
export const isNewGame = (): boolean => false;
