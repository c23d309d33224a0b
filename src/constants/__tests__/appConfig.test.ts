/*
 * Checks the app configuration: how a link is cut down to a route path, the language list, the
 * dialog icons and the input limits. The deep-link cases run against a fresh copy of the module,
 * loaded with a chosen web site in place of the configured one, while the other tests read the
 * ordinary import with the real settings. Both copies go through the same path helper, which takes
 * the prefix pattern as a parameter for that reason.
 */
import { AppConfig, AppUriPrefix, DialogVariantImageIcons, Languages } from '../appConfig';
import type * as AppConfigModule from '../appConfig';
import { ImageIcons } from '../../Assets';
import { Settings } from '../settings';

function routePath(link: string, prefix: RegExp = AppUriPrefix): string {
  const [withoutQuery] = link.split('?');
  const parts = withoutQuery.split(prefix);
  return parts.length > 1 ? parts[1] : withoutQuery;
}

/**
 * The mock has to be in place before the require, since the module reads its settings while it
 * loads. Unlike jest.mock, doMock is not hoisted, so its factory can use the argument.
 */
function loadWithSite(webSite: string): typeof AppConfigModule {
  let loaded: typeof AppConfigModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('../settings', () => ({ Settings: { ...Settings, webSite } }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per web site
    loaded = require('../appConfig') as typeof AppConfigModule;
  });
  return loaded as typeof AppConfigModule;
}

describe('deep-link prefix', () => {
  const site = 'https://www.example.com';
  const { AppUriPrefix: prefix, APP_DOWNLOAD_URLS } = loadWithSite(site);

  it.each([
    ['the app scheme', 'tarvixgames://app/war-zone/contests/7/3', '/war-zone/contests/7/3'],
    ['the web site', 'https://www.example.com/app/war-zone/contests/7/3', '/war-zone/contests/7/3'],
    ['the web site with a query', 'https://www.example.com/app/wallet?amount=50', '/wallet'],
    ['the bare app scheme', 'tarvixgames://app', ''],
    ['a link without the prefix', 'https://other.example.org/app/wallet', 'https://other.example.org/app/wallet'],
    ['a host that only matches with "." as a wildcard', 'https://wwwXexample.com/app/wallet', 'https://wwwXexample.com/app/wallet'],
  ])('%s', (_case, link, expected) => {
    expect(routePath(link, prefix)).toBe(expected);
  });

  it('the download link is the product web site', () => {
    expect(APP_DOWNLOAD_URLS).toEqual({ ANDROID: site, IOS: 'Coming soon!' });
  });

  it('the default build answers links of the local site', () => {
    expect(routePath(`${Settings.webSite}/app/wallet`)).toBe('/wallet');
  });
});

describe('languages', () => {
  it('offers eight languages with English first, in the order of the language screens', () => {
    expect(Languages.map((language) => language.key)).toEqual(['en', 'hi', 'kn', 'bn', 'mr', 'ta', 'gu', 'te']);
    expect(Languages[0]).toMatchObject({ label: 'English', proceed: 'Proceed', backgroundImage: '' });
  });

  it('every language but English has a background picture, and every one an alphabet picture', () => {
    // Collects the offending entries instead of a yes or no, so a failure prints the language that
    // lacks a picture.
    const missing = Languages.filter((l) => !l.alphabetImage || (l.key !== 'en' && !l.backgroundImage));
    expect(missing).toEqual([]);
  });
});

it('every dialog variant but "none" has its icon', () => {
  expect(DialogVariantImageIcons).toEqual({
    success: ImageIcons.success,
    error: ImageIcons.error,
    info: ImageIcons.info,
    warning: ImageIcons.warning,
  });
  // toEqual treats a property that is undefined as equal to a missing one, so a picture absent
  // from the assets would pass the comparison above. This line catches it.
  expect(Object.values(DialogVariantImageIcons).every((icon) => icon !== undefined)).toBe(true);
});

it('input limits match what the server validates', () => {
  expect(AppConfig).toEqual({
    MOBILE_LENGTH: 10,
    REFERRAL_LENGTH: 6,
    USER_NAME_LENGTH: 10,
    STREAMER_NAME_LENGTH: 50,
    FULL_NAME_LENGTH: 20,
  });
});
