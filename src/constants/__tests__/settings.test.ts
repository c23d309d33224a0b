/*
 * Checks how the request time limit is read from the environment. The setting is taken while the
 * module loads, so each case sets the variable, loads a fresh copy and puts the variable back.
 */
import type * as SettingsModule from '../settings';

function requestTimeoutWith(value: string | undefined): number {
  const saved = process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  let loaded: typeof SettingsModule | undefined;
  // An unset variable has to be deleted: assigning undefined to an entry of process.env stores the
  // text 'undefined'.
  if (value === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
  else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = value;
  try {
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh read of the setting
      loaded = require('../settings') as typeof SettingsModule;
    });
  } finally {
    // Runs even when the load throws, so a failing case cannot pass its value on to the next.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS;
    else process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS = saved;
  }
  return (loaded as typeof SettingsModule).Settings.requestTimeoutMs;
}

describe('the read time limit setting', () => {
  // A positive whole number is taken as it is, so '5000' gives 5000. The other cases, '0', '-1'
  // and '2.5' among them, fall back to 30000 instead of being rounded or clamped.
  it.each([
    ['not set', undefined, 30000],
    ['a whole number of milliseconds', '5000', 5000],
    ['empty', '', 30000],
    ['not a number', 'soon', 30000],
    ['zero, which would switch the limit off', '0', 30000],
    ['negative', '-1', 30000],
    ['a fraction', '2.5', 30000],
  ])('%s', (_name, value, expected) => {
    expect(requestTimeoutWith(value)).toBe(expected);
  });
});
