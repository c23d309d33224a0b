/*
 * Checks the wallet and support tables: the payment and update keys chosen for a build, the
 * guarded support row, the texts that follow the language and the values matched by the server.
 * Key cases load a fresh copy of the module, because the choice is made at load. The support cases
 * run on a clock the test controls and count calls to a mocked FAQ function. The language cases
 * use the faked lookup and read the tables through the constants index.
 */
import * as Constants from '..';
import { showFaqsWithOption } from '../../services/UIServices/support';
import { TarvixWebPages } from '../endpoints';
import { HelpAndSupportConfig, IssuePriority, NetBankingList, TransactionStatus } from '../wallet';
import type * as Wallet from '../wallet';
import { Settings } from '../settings';
import { lookup } from '../__fixtures__/fakeStrings';

jest.mock('../../i18n', () => jest.requireActual('../__fixtures__/fakeStrings'));
// Replaces the function the support row calls, so a press can be counted without opening anything.
jest.mock('../../services/UIServices/support', () => ({ showFaqsWithOption: jest.fn() }));

afterEach(() => {
  lookup.language = 'en';
  Constants.setAllConstants();
});

describe('build keys', () => {
  // Six different values, so the result tells exactly which setting was picked.
  const keys = {
    razorPayLiveKeyId: 'rzp-live',
    razorPayTestKeyId: 'rzp-test',
    codePushKeyAndroidProduction: 'android-production',
    codePushKeyAndroidStaging: 'android-staging',
    codePushKeyIosProduction: 'ios-production',
    codePushKeyIosStaging: 'ios-staging',
  };

  // Loads the wallet module as a given build would. The two platform flags are kept opposite, as a
  // real phone build has them, and the mocks must be set before the require because the keys are
  // picked during the load.
  function loadWallet(productionMode: boolean, ios: boolean): typeof Wallet {
    let loaded: typeof Wallet | undefined;
    jest.isolateModules(() => {
      jest.doMock('../flags', () => ({ PRODUCTION_MODE: productionMode, IOS_APP: ios, ANDROID_APP: !ios }));
      jest.doMock('../settings', () => ({ Settings: { ...Settings, ...keys } }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per build
      loaded = require('../wallet') as typeof Wallet;
    });
    return loaded as typeof Wallet;
  }

  // The gateway key depends on the build mode alone, while the update key depends on mode and
  // platform together; the four rows cover every combination.
  it.each([
    [false, false, 'rzp-test', 'android-staging'],
    [false, true, 'rzp-test', 'ios-staging'],
    [true, false, 'rzp-live', 'android-production'],
    [true, true, 'rzp-live', 'ios-production'],
  ])('production %s, iPhone %s: gateway key %s, update key %s', (production, ios, gatewayKey, updateKey) => {
    const wallet = loadWallet(production, ios);
    expect(wallet.RAZOR_PAY_API_KEY).toBe(gatewayKey);
    expect(wallet.CODE_PUSH_DEPLOYMENT_KEY).toBe(updateKey);
  });
});

describe('support row', () => {
  // Each case starts long after the last press of the one before.
  let start = 0;
  let now = 0;
  beforeEach(() => {
    // The guard remembers the last accepted press across tests, and rebuilding the tables does not
    // clear it. Moving the start on by 1,000,000 ms puts that press well outside the waiting time.
    start += 1_000_000;
    now = start;
    // The mock reads the variable at each call, so a test moves the clock by assigning to it.
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    jest.mocked(showFaqsWithOption).mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  // In the third case the press at 600 is ignored and the one at 1000 counts from the press at 0,
  // which makes 1000 ms and opens the FAQs again. If ignored presses moved the guard, only 400 ms
  // would have passed and the count would stay at 1.
  it.each([
    ['600 ms apart open the FAQs once', [0, 600], 1],
    ['1000 ms apart open them twice', [0, 1000], 2],
    ['ignored presses do not move the guard', [0, 600, 1000], 2],
  ])('presses %s', (_case, times, opened) => {
    for (const t of times) {
      now = start + t;
      Constants.InternalLinks[0].onPress();
    }
    expect(showFaqsWithOption).toHaveBeenCalledTimes(opened);
  });

  it('the row rebuilt after a language change shares the guard of the row it replaced', () => {
    Constants.InternalLinks[0].onPress();
    Constants.setAllConstants();
    // The second press reaches a new row object 600 ms after the first. The time of the last press
    // must therefore be kept outside the row; a guard made anew with each rebuild would let this
    // press through and the count would be 2.
    now += 600;
    Constants.InternalLinks[0].onPress();
    expect(showFaqsWithOption).toHaveBeenCalledTimes(1);
  });
});

describe('texts', () => {
  it('transaction states keep the labels they had at load after a language change', () => {
    // A copy, since a reference to the same object would still compare equal if a rebuild changed
    // the labels in place.
    const before = { ...TransactionStatus };
    lookup.language = 'ta';
    Constants.setAllConstants();
    expect(Constants.TransactionStatus).toEqual(before);
    // The language is 'ta' at this point, so the 'en:' mark shows that the label dates from load.
    expect(Constants.TransactionStatus.successful).toBe('en:wallet.transactionConstants.success');
  });

  it('link rows and issue choices are looked up again, read through the constants index', () => {
    const choicesAtLoad = Constants.HelpAndSupportConfig;
    lookup.language = 'hi';
    Constants.setAllConstants();
    expect(Constants.ExternalLinks.map((row) => row.title)).toEqual([
      'hi:wallet.walletHome.about-us',
      'hi:wallet.walletHome.privacy-policy',
      'hi:wallet.walletHome.t-and-c',
      'hi:wallet.walletHome.refund-policy',
    ]);
    expect(Constants.InternalLinks[0].title).toBe('hi:wallet.walletHome.support');
    // The list is replaced, not edited, so a screen that kept the old reference would go on
    // showing the old texts.
    expect(Constants.HelpAndSupportConfig).not.toBe(choicesAtLoad);
    expect(Constants.HelpAndSupportConfig[0].title).toBe('hi:common.helpAndSupport.config.game-related');
  });
});

describe('values the server and screens match on', () => {
  it('link rows open the product pages in order, the terms among them', () => {
    expect(Constants.ExternalLinks.map((row) => row.url)).toEqual([
      TarvixWebPages.ABOUT_US,
      TarvixWebPages.PRIVACY_POLICY,
      TarvixWebPages.TERMS_CONDITIONS,
      TarvixWebPages.REFUND_POLICY,
    ]);
  });

  it('issue form choices send the priorities of their categories, with no key 2', () => {
    // The key identifies a choice and the priority is what is sent, and they are not in step: key
    // 1 sends 1 (Battles), key 3 sends 0 (Transaction) and key 4 sends 2 (Others). Code must not
    // use the key as a position or as a priority.
    expect(HelpAndSupportConfig.map(({ key, priority }) => [key, priority])).toEqual([
      [1, 1],
      [3, 0],
      [4, 2],
    ]);
    expect(IssuePriority.map(({ name, priority }) => [priority, name])).toEqual([
      [0, 'Transaction'],
      [1, 'Battles'],
      [2, 'Others'],
    ]);
  });

  it('transaction states are keyed by the server values', () => {
    // The keys are the server's words, so a state can be looked up directly by the value received.
    expect(Object.keys(TransactionStatus)).toEqual([
      'pending',
      'successful',
      'failed',
      'queued',
      'processing',
      'processed',
      'reversed',
    ]);
  });

  it('offers 59 banks under distinct gateway codes, in code order', () => {
    const codes = NetBankingList.map((bank) => bank.bankCode);
    expect(codes).toHaveLength(59);
    expect(new Set(codes).size).toBe(59);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself. The order is by character code, so capitals come before small letters.
    expect([...codes].sort()).toEqual(codes);
  });

  it('social reward titles are the ones the claimed list is matched against', () => {
    // The titles lack the 'en:' mark of the faked lookup, so they are fixed texts. Translating
    // them would break the match with the rewards already claimed.
    expect(Object.entries(Constants.SocialMediaRewards).map(([key, row]) => [key, row.title])).toEqual([
      ['fb', 'Reward for like on facebook'],
      ['insta', 'Reward for follow on instagram'],
      ['discord', 'Reward for discord group join'],
    ]);
  });
});
