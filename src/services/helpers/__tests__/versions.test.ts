/*
 * Checks the version text for the four combinations of platform and store flags, loading the
 * `versions` module afresh for each.
 */
import { deviceInfo } from '../../../platform/deviceInfo';
import { Utility } from '../../../services/Utility';

function versionWith(flags: { IOS_APP: boolean; STORE_APP: boolean }): string {
  let version = '';
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it can use `flags`, but it must run before the module is
    // required. `requireActual` then loads the real `versions`, whose own import of the flags
    // still gets the mock.
    jest.doMock('../../../constants/flags', () => ({ ...jest.requireActual('../../../constants/flags'), ...flags }));
    const { getAppVersion } = jest.requireActual<typeof import('../versions')>('../versions');
    version = getAppVersion();
  });
  return version;
}

// The mock registration and the `Utility` fields outlive a test, so both are undone here.
afterEach(() => {
  jest.dontMock('../../../constants/flags');
  Utility.versionName = undefined;
  Utility.buildNumber = undefined;
});

describe('getAppVersion', () => {
  it.each([
    [{ IOS_APP: false, STORE_APP: false }, 'android 2.3.1 45'],
    [{ IOS_APP: false, STORE_APP: true }, 'android/store 2.3.1 45'],
    [{ IOS_APP: true, STORE_APP: false }, 'ios 2.3.1 45'],
    [{ IOS_APP: true, STORE_APP: true }, 'ios/store 2.3.1 45'],
  ])('with %j reads %j', (flags, version) => {
    expect(versionWith(flags)).toBe(version);
  });

  it('reports the installed build, not the newest package in the bucket', () => {
    const flags = { IOS_APP: false, STORE_APP: false };
    const before = versionWith(flags);
    Utility.versionName = '9.0.0';
    Utility.buildNumber = 99;
    expect(versionWith(flags)).toBe(before);
    expect(before).toContain(`${deviceInfo.versionName} ${deviceInfo.buildNumber}`);
  });
});
