/**
 * Reader that state/barrels.ts imports both directly and through its index.
 */
export const readUserData = (value: unknown): unknown => value;
