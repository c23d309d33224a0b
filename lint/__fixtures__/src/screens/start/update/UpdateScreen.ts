/**
 * Target of the import() in app/startup.ts, which is allowed.
 */
export const UpdateScreen = (): null => null;
