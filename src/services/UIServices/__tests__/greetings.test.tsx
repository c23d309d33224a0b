/*
 * Runs the bonus sums, the timed greeting, campaign clicks, release notes, the support contact and
 * the profile dialog against recording fakes. One store is created at load time with a signed-in
 * player and a registration bonus, and it outlives the single tests, as do the Utility fields and
 * the records of the fakes; hence the resets around the groups. fakeOverlays is called before the
 * code under test, and its list of dialogs is then read or its buttons pressed. The campaign tests
 * use fake timers because the length of the waits is what they measure.
 */
import { createApp } from '../../../app/createApp';
import { NavigationService } from '../../../navigation/NavigationService';
import type { UserData } from '../../../network/types/user';
import { setRemoteConfig } from '../../../state/actions/commonActions';
import { logout, setUserData } from '../../../state/actions/userActions';
import { clickInAppCampaign, moEngageRecord } from '../../../platform/moEngage/fake';
import { urlOpener } from '../../../platform/urls';
import { fakeOverlays } from '../../testing/overlayFakes';
import { Utility } from '../../Utility';
import { bonusSentence, registrationBonusSums } from '../bonusSums';
import { cancelInApp, displayProfileComplete, releaseNoteSections, showContactDialog, showInApp, showUpdateFeatures } from '../greetings';
import { pressButton } from '../../testing/overlayFakes';

const { store } = createApp();
/**
 * A function, not a single dispatch, because the sign-out test leaves the shared store logged out
 * and later tests need the player back. The cast lets an id alone stand for the full user data.
 */
const signIn = () => store.dispatch(setUserData({ id: 'u1001' } as UserData));
store.dispatch(setRemoteConfig({ registrationBonus: [{ amount: 50, currencyType: 'bonusCash' }] }));
signIn();

/**
 * The cast only tells the type checker about the record and the reset that the test double adds;
 * the object is the one the code under test uses.
 */
const opener = urlOpener as typeof urlOpener & { opened: string[]; reset(): void };
/**
 * Counts from the last reset and by method name, so other recorded calls do not add to the number.
 */
const campaignsShown = () => moEngageRecord.calls.filter((call) => call.method === 'showInApp').length;

describe('registration bonus', () => {
  // In the third case 50 + 20 gives the 70 in the sentence. In the fourth, 5 of "cash" belongs to
  // neither sum, so the bonus cash is 0 and its half of the sentence goes, while battle points are
  // printed even at 0.
  it.each([
    ['cash and points', [{ amount: 50, currencyType: 'bonusCash' }, { amount: 100, currencyType: 'battlePoints' }], undefined, '₹50 Bonus Cash and 100 Battle Points has been credited to your wallet.'],
    ['points only', [{ amount: 100, currencyType: 'battlePoints' }], undefined, '100 Battle Points has been credited to your wallet.'],
    ['a referral adds to the bonus cash', [{ amount: 50, currencyType: 'bonusCash' }], { amount: 20, currencyType: 'bonusCash' }, '₹70 Bonus Cash and 0 Battle Points has been credited to your wallet.'],
    ['a zero referral and other currencies count for nothing', [{ amount: 5, currencyType: 'cash' }], { amount: 0, currencyType: 'bonusCash' }, '0 Battle Points has been credited to your wallet.'],
  ] as const)('%s', (_name, bonus, referral, sentence) => {
    expect(bonusSentence(registrationBonusSums([...bonus], referral))).toBe(sentence);
  });

  it('leaves the stored configuration unchanged, so a second popup shows the same sums', () => {
    const bonus = [{ amount: 50, currencyType: 'bonusCash' as const }];
    const referral = { amount: 20, currencyType: 'bonusCash' as const };
    // If the referral were pushed into the given list, the first call would give 70 and the second
    // 90.
    expect(registrationBonusSums(bonus, referral)).toEqual(registrationBonusSums(bonus, referral));
    expect(bonus).toHaveLength(1);
  });
});

describe('showInApp', () => {
  let overlays: ReturnType<typeof fakeOverlays>;
  beforeEach(() => {
    // Must come before showInApp sets its timer, or advancing the clock would not move that wait.
    jest.useFakeTimers();
    overlays = fakeOverlays();
    moEngageRecord.reset();
    opener.reset();
    // With the player still signed out, the next store change would cancel the waits under test.
    signIn();
    Utility.isNewUser = true;
  });
  afterEach(() => {
    // Runs while the fake clock is still installed, so the timers are cleared by the clock that
    // made them. It also ends the store subscription, so the next test starts with its own.
    cancelInApp();
    jest.useRealTimers();
  });

  it('greets a new player on the first visit after 2 s, and asks for the campaigns 1 s after the greeting closes', () => {
    showInApp(true);
    // Both waits are checked one millisecond before they end and again at their end, which pins
    // them to 2000 and 1000 ms.
    jest.advanceTimersByTime(1999);
    expect(overlays.dialogs).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(overlays.dialogs).toHaveLength(1);
    expect(campaignsShown()).toBe(0);

    // The second wait starts here and not when the dialog opens, so the time spent reading the
    // greeting does not count towards it.
    overlays.dialogs[0].onClose?.();
    jest.advanceTimersByTime(999);
    expect(campaignsShown()).toBe(0);
    jest.advanceTimersByTime(1);
    expect(campaignsShown()).toBe(1);
  });

  it.each([
    ['a new player after the first visit', false, true],
    ['a returning player', true, false],
  ])('asks %s for the campaigns after 2 s without the greeting', (_name, firstVisit, isNew) => {
    // Replaces the true set in beforeEach. The greeting needs both conditions, so each row turns
    // one of them off.
    Utility.isNewUser = isNew;
    showInApp(firstVisit);
    jest.advanceTimersByTime(2000);
    expect(overlays.dialogs).toHaveLength(0);
    expect(campaignsShown()).toBe(1);
  });

  it('shows nothing once the player has signed out', () => {
    showInApp(true);
    // Store listeners run during the dispatch, so the wait is already cancelled when the clock
    // moves. The 5000 ms that follow are longer than both waits together, 2000 + 1000.
    store.dispatch(logout());
    jest.advanceTimersByTime(5000);
    expect(overlays.dialogs).toHaveLength(0);
    expect(campaignsShown()).toBe(0);
  });

  it.each([
    ['an app route opens in the app', 'tarvixgames://app/war-zone', true, []],
    ['a secure web address opens outside', 'https://offers.example/diwali', false, ['https://offers.example/diwali']],
    ["the app's own scheme without a route is dropped", 'tarvixgames://app/nowhere', false, []],
    ['a plain web address is dropped', 'http://offers.example', false, []],
    ['another scheme is dropped', 'javascript:alert(1)', false, []],
    ['an empty address does nothing', '', false, []],
  ])('on a campaign click: %s', async (_name, deepLinkUrl, routed, opened) => {
    // The router's answer is mocked, so the rows test what follows from that answer and not which
    // routes exist.
    const handleDeepLink = jest.spyOn(NavigationService, 'handleDeepLink').mockReturnValue(routed);
    // The click handler is registered at once, before the 2 s wait, so the click needs no advance
    // of the clock.
    showInApp(false);
    clickInAppCampaign({ deepLinkUrl });
    await Promise.resolve();
    expect(opener.opened).toEqual(opened);
    // An empty address is turned away before the router is asked, hence no call in that row.
    expect(handleDeepLink).toHaveBeenCalledTimes(deepLinkUrl ? 1 : 0);
    handleDeepLink.mockRestore();
  });
});

describe('release notes', () => {
  // The notes sit on a shared object; without this the dialogs tested next would show the lines of
  // the last release-note test.
  afterEach(() => (Utility.releaseNotes = undefined));

  it('shows the fixed bug-fix and improvement lines and no new-features section without new features', () => {
    Utility.releaseNotes = { newFeatures: [], improvements: ['Faster wallet'], bugFixes: [] };
    // Only titles and lines are compared, in order: the fixed lines come before those of the
    // release.
    expect(releaseNoteSections().map((section) => [section.title, section.items])).toEqual([
      ['Bug Fixes', ['Minor bug fixes']],
      ['Improvements', ['Experience enhancement', 'Performance improvement', 'Faster wallet']],
    ]);
    Utility.releaseNotes = { newFeatures: ['Team chat'], improvements: [], bugFixes: [] };
    expect(releaseNoteSections().map((section) => section.title)).toContain('New Features');
  });

  it.each([
    [true, true, false, 'info', 'New version available!'],
    [true, false, false, 'info', 'New update available!'],
    [false, false, true, 'success', 'Install successful!'],
  ])('fromSplash %s, new version %s: cancellable %s, %s "%s"', (fromSplash, newVersionAvailable, cancellable, variant, title) => {
    const overlays = fakeOverlays();
    const onClose = jest.fn();
    showUpdateFeatures({ fromSplash, newVersionAvailable, onClose });
    // Functions match by identity here, so this also proves that the caller's own onClose reaches
    // the dialog.
    expect(overlays.dialogs[0]).toMatchObject({ cancellable, variant, title, message: "What's new in this update?", onClose });
  });
});

describe('support contact', () => {
  beforeEach(() => opener.reset());

  it('opens the messaging app when the phone has it', async () => {
    const overlays = fakeOverlays();
    // The pattern decides which addresses the fake reports as openable; an Error in its place
    // makes the check itself fail.
    (opener as typeof opener & { openable: RegExp | Error }).openable = /^whatsapp:/;
    await showContactDialog();
    expect(opener.opened).toEqual(['whatsapp://send?phone=9000000000']);
    expect(overlays.dialogs).toHaveLength(0);
  });

  it.each([
    ['the messaging app is missing', /^tel:/],
    ['the check fails', new Error('no answer')],
  ])('offers the number and a call when %s', async (_name, openable) => {
    const overlays = fakeOverlays();
    // A missing app and a failed check must end in the same dialog.
    (opener as typeof opener & { openable: RegExp | Error }).openable = openable;
    await showContactDialog();
    expect(overlays.dialogs[0].message).toBe('Please contact at: 9000000000');
    pressButton(overlays.dialogs[0], 'Call Now');
    await Promise.resolve();
    expect(opener.opened).toEqual(['tel:9000000000']);
  });
});

it('the profile bonus dialog replaces every dialog and leads to the War Zone', () => {
  const overlays = fakeOverlays();
  // The empty implementation keeps the button press from needing a mounted navigator.
  const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
  displayProfileComplete();
  expect(overlays.dialogs[0]).toMatchObject({ variant: 'none', single: true });
  // Accepts a missing value as well as false, since the dialog leaves the option out.
  expect(overlays.dialogs[0].cancellable).toBeFalsy();
  pressButton(overlays.dialogs[0], 'Goto War Zone');
  expect(navigate).toHaveBeenCalledWith('Home');
  navigate.mockRestore();
});
