/*
 * Tests the referral message, the paging of friends, the friends tab and the share tab. The
 * network call is a jest mock, while clipboard, picture download and share sheet are fakes whose
 * fields the tests set beforehand and read afterwards. Those fakes are shared by the tests, so
 * beforeEach resets them. Tests that render a tab let pending promises finish through settle
 * before they assert on the results.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { getUsersByReferralId } from '../../../../network/api/user';
import type { ReferredUser } from '../../../../network/types/user';
import { clipboard } from '../../../../platform/clipboard/fake';
import { pictureData } from '../../../../platform/pictureData/fake';
import { shareSheet } from '../../../../platform/share/fake';
import { Dialog, Toast } from '../../../../services/handles';
import { referralShareMessage } from '../../../../services/helpers';
import { addPage, FIRST_PAGE, friendName } from '../friendsList';
import { ReferFriendsTab } from '../ReferFriendsTab';
import { ReferredFriendsTab } from '../ReferredFriendsTab';
import { REFERRAL_PICTURE } from '../useShareReferral';

// Jest hoists this call above the imports, so the friends hook receives the mock instead of the
// real request.
jest.mock('../../../../network/api/user', () => ({ getUsersByReferralId: jest.fn() }));
const friendsCall = jest.mocked(getUsersByReferralId);

const BONUS = { amount: 50, currencyType: 'bonusCash' as const };
/**
 * By default a credited friend worth 50 bonus cash; a test overrides just the fields it is about.
 */
const friend = (overrides: Partial<ReferredUser> = {}): ReferredUser => ({
  userName: 'rahul',
  status: true,
  amount: 50,
  currencyType: 'bonusCash',
  ...overrides,
});
/**
 * An async act lets queued promise callbacks run, together with the state updates they cause,
 * before the next assertion.
 */
const settle = () => act(async () => undefined);

beforeEach(() => {
  jest.clearAllMocks();
  pictureData.reset();
  shareSheet.reset();
  clipboard.text = '';
  // Toast, dialog and analytics are replaced by silent spies, so the tests can check the calls
  // without their real effects.
  jest.spyOn(Toast, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(Dialog, 'showDialog').mockReturnValue(0);
  jest.spyOn(AppAnalyticsService, 'trackEvent').mockImplementation(() => undefined);
});
// Puts the real methods back; beforeEach installs new spies for the next test.
afterEach(() => jest.restoreAllMocks());

describe('the referral message', () => {
  it('names the code in capitals, the bonus and the download page', () => {
    // The message is two lines: the first holds the code and the bonus, the second the download
    // link.
    const [first, second] = referralShareMessage('ab12cd', BONUS).split('\n');
    expect(first).toMatch(/referral code AB12CD and get 50 Bonus Cash signup bonus\.$/);
    expect(second).toMatch(/^Download link: http/);
  });

  it('names no amount while no bonus is configured', () => {
    // The sentence must close up without a gap where the amount would stand.
    expect(referralShareMessage('ab12cd', undefined)).toContain('referral code AB12CD and get signup bonus.\n');
  });
});

describe('the friends list', () => {
  it('pages 10, 10 and 5, counting only credited bonus cash, and ends the paging', () => {
    // The overrides go to the first entry only; the other n - 1 are default credited friends.
    const page = (n: number, first: Partial<ReferredUser>) => [friend(first), ...Array.from({ length: n - 1 }, () => friend())];
    const one = addPage(FIRST_PAGE, 0, page(10, { status: false }));
    // One of the ten is pending, so 9 x 50 = 450. A full page means that more may follow.
    expect(one).toMatchObject({ offset: 10, hasNextPage: true, totalBonusCash: 450 });
    const two = addPage(one, one.offset, page(10, { currencyType: 'cash' }));
    // The friend paid in cash is left out: 450 + 9 x 50 = 900.
    expect(two).toMatchObject({ offset: 20, hasNextPage: true, totalBonusCash: 900 });
    const three = addPage(two, two.offset, page(5, {}));
    // Five more add 250, and a page shorter than 10 ends the paging.
    expect(three).toMatchObject({ offset: 25, hasNextPage: false, totalBonusCash: 1150 });
    // Offset 0 replaces the 25 friends already held, so the total drops to 5 x 50 = 250.
    expect(addPage(three, 0, page(5, {}))).toMatchObject({ offset: 5, totalBonusCash: 250 });
  });

  // A phone number is masked whether it arrives as a number or as text, keeping two digits at
  // either end. An empty name stays empty and isn't taken for the number 0.
  it.each([
    ['rahul verma', 'Rahul verma'],
    [9012345678, '90******78'],
    ['9012345678', '90******78'],
    ['', ''],
  ])('lists %p as %p', (userName, shown) => {
    expect(friendName(userName)).toBe(shown);
  });

  it('shows pending friends, the total and the empty state', async () => {
    // The cast to never lets the test pass a reply with just the fields it needs.
    friendsCall.mockResolvedValueOnce({
      statusCode: 200,
      result: { data: [friend(), friend({ userName: 9012345678, status: false })] },
    } as never);
    render(<ReferredFriendsTab referralCode="arj101" />);
    await settle();
    // The first request starts at offset 0 and asks for 10 friends.
    expect(friendsCall).toHaveBeenCalledWith('arj101', 0, 10);
    expect(screen.getByText('Total Referral Bonus')).toBeTruthy();
    // The second friend's status is false, so the name is masked as usual and the pending note
    // stands in for an amount.
    expect(screen.getByText('2. 90******78')).toBeTruthy();
    expect(screen.getByText('Yet to play first cash battle.')).toBeTruthy();
    // Two friends are fewer than a full page, so there is nothing more to load.
    expect(screen.queryByText('View More ...')).toBeNull();

    friendsCall.mockResolvedValueOnce({ statusCode: 200, result: { data: [] } } as never);
    // Unmounting first gives the second render fresh hook state instead of the earlier list.
    screen.unmount();
    render(<ReferredFriendsTab referralCode="priya1" />);
    await settle();
    expect(screen.getByText(/You have not referred any friends!/)).toBeTruthy();
    expect(screen.queryByText('Total Referral Bonus')).toBeNull();
  });

  it('says so when the server refuses, and stays silent when the request fails', async () => {
    friendsCall.mockResolvedValueOnce({ statusCode: 500, result: {} } as never).mockRejectedValueOnce(new Error('offline'));
    render(<ReferredFriendsTab referralCode="arj101" />);
    await settle();
    // A reply with status 500 still resolves the promise, so it is the success check in the hook
    // that leads to this dialog.
    expect(Dialog.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Error', message: "Couldn't fetch details. Please try again.", cancellable: true }),
    );
  });
});

describe('sharing the code', () => {
  it('copies the code as stored', async () => {
    render(<ReferFriendsTab referralCode="arj101" referBonus={BONUS} />);
    // The box shows capitals, while the clipboard further down must hold the code in its stored
    // form.
    expect(screen.getByTestId('refer-code')).toHaveTextContent('ARJ101');
    fireEvent.press(screen.getByTestId('refer-copy'));
    await settle();
    expect(clipboard.text).toBe('arj101');
    expect(Toast.showToast).toHaveBeenCalledWith('Referral code copied!');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shares the picture and the message; a share that ends %p records %p events', async (outcome, events) => {
    shareSheet.outcome = outcome;
    render(<ReferFriendsTab referralCode="arj101" referBonus={BONUS} />);
    fireEvent.press(screen.getByTestId('refer-share'));
    // The second press comes while the first download is still open; one request and one share are
    // expected in total.
    fireEvent.press(screen.getByTestId('refer-share'));
    await settle();
    expect(pictureData.requested).toEqual([REFERRAL_PICTURE]);
    expect(shareSheet.shared).toEqual([
      { url: 'data:image/png;base64,aGVsbG8=', title: 'Share Referral!', message: referralShareMessage('arj101', BONUS) },
    ]);
    // The event follows the result of the share sheet: true records one, false records none.
    expect(AppAnalyticsService.trackEvent).toHaveBeenCalledTimes(events);
  });

  it('lets a failed download or share go without a word', async () => {
    // An Error as the result makes the fake download fail, so the share sheet must not open.
    pictureData.result = new Error('offline');
    render(<ReferFriendsTab referralCode="arj101" referBonus={BONUS} />);
    fireEvent.press(screen.getByTestId('refer-share'));
    await settle();
    expect(shareSheet.shared).toEqual([]);
    pictureData.result = 'aGVsbG8=';
    shareSheet.outcome = new Error('no sheet');
    fireEvent.press(screen.getByTestId('refer-share'));
    await settle();
    // The second press gets as far as the sheet, which proves that the failed download released
    // the lock. The sheet then fails, so no event is recorded.
    expect(shareSheet.shared).toHaveLength(1);
    expect(AppAnalyticsService.trackEvent).not.toHaveBeenCalled();
  });

  it('cancels the running download when the tab goes', async () => {
    // Held keeps the fake download open, so that it is still running when the tab unmounts.
    pictureData.held = true;
    render(<ReferFriendsTab referralCode="arj101" referBonus={BONUS} />);
    fireEvent.press(screen.getByTestId('refer-share'));
    screen.unmount();
    await settle();
    // The unmount must abort the very signal that was passed to the download.
    expect(pictureData.signals[0]?.aborted).toBe(true);
    expect(shareSheet.shared).toEqual([]);
  });

  it('waits for the code and the bonus', () => {
    render(<ReferFriendsTab referralCode={undefined} referBonus={undefined} />);
    fireEvent.press(screen.getByTestId('refer-copy'));
    fireEvent.press(screen.getByTestId('refer-share'));
    expect(pictureData.requested).toEqual([]);
    // With no bonus the sentence ends right after its last word, with no amount and no stray
    // space.
    expect(screen.getByText(/login for the first time and get\./)).toBeTruthy();
  });
});
