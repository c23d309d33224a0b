/*
 * Pins the update decision as a table of installed and offered versions, and the parsing of the
 * major number beneath it.
 */
import { decideUpdate, majorOf } from '../startupChecks';

describe('which update a phone needs', () => {
  // The columns are the installed name and build, the offered name and build, the store flag and
  // the result. The major version is compared first: 2 < 3 gives "package" unless the store flag
  // is set, and then 40 < 41 gives "ota". Unreadable numbers become NaN, for which both
  // comparisons are false.
  it.each([
    ['a newer major version offers the package', '2.9.0', '40', '3.0.0', 41, false, 'package'],
    ['the store build never downloads a package but still checks over the air', '2.9.0', '40', '3.0.0', 41, true, 'ota'],
    ['the same version and build needs nothing', '3.0.0', '41', '3.0.0', 41, false, 'none'],
    ['a newer build alone checks over the air', '3.0.0', '40', '3.0.0', '41', false, 'ota'],
    ['a file without a version name never offers a package', '2.9.0', '40', '', 41, false, 'ota'],
    ['an unreadable major offers no package', '2.9.0', '41', 'x.1', 41, false, 'none'],
    ['an unreadable build number offers no check', '3.0.0', 'unknown', '3.0.0', 41, false, 'none'],
    ['an older bucket version needs nothing', '3.1.0', '45', '2.0.0', 30, false, 'none'],
  ] as const)('%s', (_case, versionName, buildNumber, bucketName, versionCode, storeApp, decision) => {
    expect(decideUpdate({ versionName, buildNumber }, { versionName: bucketName, versionCode }, storeApp)).toBe(decision);
  });

  it('reads the major version before the first dot', () => {
    expect([majorOf('12.0.1'), majorOf(''), majorOf('7')]).toEqual([12, 0, 7]);
  });
});
