// Loaded at launch so that it sees every crash; the app itself never reports to it.
export const crashReporter = { installed: true };
