/**
 * The browser build reports that no crash reporter is installed.
 */
export const crashReporter = { installed: false };
