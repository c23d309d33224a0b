/**
 * Gives the REST index an export for state/barrels.ts to import.
 */
export const getUserBalance = (): Promise<number> => Promise.resolve(0);
