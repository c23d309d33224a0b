/*
 * Covers three independent profile helpers: whether a profile is complete, which colour a KYC
 * status gets, and how a Facebook picture address is built.
 */
import { Settings } from '../../../constants/settings';
import { Colors } from '../../../theme';
import { getFacebookImageUrl, getKYCStatusColor, isProfileComplete, type ProfileFields } from '..';

describe('isProfileComplete', () => {
  const named = { fullName: 'Asha Rao', userName: 'asha' };

  it.each<[string, ProfileFields | undefined, boolean]>([
    ['names and no picture', named, true],
    ['names and an uploaded picture', { ...named, profilePic: 'https://cdn.example.com/users/asha.png' }, true],
    ['names and a newly picked picture', { ...named, profilePic: { uri: 'file:///tmp/defaultAssets/pick.jpg' } }, true],
    ['names and a default picture', { ...named, profilePic: 'https://cdn.example.com/defaultAssets/avatar3.png' }, false],
    ['names and a null picture', { ...named, profilePic: null }, true],
    ['no full name', { userName: 'asha' }, false],
    ['an empty full name', { ...named, fullName: '' }, false],
    ['no user name', { fullName: 'Asha Rao' }, false],
    ['an empty user name', { ...named, userName: '' }, false],
    ['nothing at all', undefined, false],
  ])('with %s: %s', (_, user, complete) => {
    expect(isProfileComplete(user)).toBe(complete);
  });
});

describe('getKYCStatusColor', () => {
  // Matching is case-sensitive. The `constructor` row guards the `Map` lookup: a plain object
  // would return its inherited member instead of `undefined`.
  it.each([
    ['pending', Colors.YELLOW],
    ['progress', Colors.ORANGE],
    ['verified', Colors.PRIMARY_GREEN],
    ['rejected', Colors.PRIMARY_RED],
    ['VERIFIED', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('%j is drawn in %j', (status, color) => {
    expect(getKYCStatusColor(status)).toBe(color);
  });
});

describe('getFacebookImageUrl', () => {
  it('asks the Graph API for the large public picture', () => {
    // The helper builds on `FACEBOOK_GRAPH_URL`, so `Settings.facebookGraphUrl` must hold the same
    // value.
    expect(getFacebookImageUrl('10223344556677')).toBe(`${Settings.facebookGraphUrl}/10223344556677/picture?type=large`);
  });

  it('keeps an id from reaching another path or query', () => {
    // Encoding turns `/`, `?`, `=` and `#` into escapes, so the whole id stays one path segment.
    expect(getFacebookImageUrl('../me?fields=email#')).toBe(
      `${Settings.facebookGraphUrl}/..%2Fme%3Ffields%3Demail%23/picture?type=large`,
    );
  });
});
