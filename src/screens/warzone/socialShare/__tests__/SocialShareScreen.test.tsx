/*
 * Follows a score from the Share Now press through the capture to the share sheet. The test forms
 * of the sheet and the capture record what they receive and can be told to fail, and both are
 * reset before each test. The analytics call is spied on, to show when an event is sent and when
 * it is not.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppAnalyticsService } from '../../../../network/AppAnalyticsService';
import { shareSheet } from '../../../../platform/share';
import { viewCapture } from '../../../../platform/viewCapture';
import { SocialShareScreen } from '../SocialShareScreen';

/**
 * The cast names the extra members these tests use: the list of single shares, a settable outcome
 * and a reset.
 */
const sheet = shareSheet as typeof shareSheet & { single: Array<Record<string, unknown>>; outcome: boolean | Error; reset(): void };
const capture = viewCapture as typeof viewCapture & { captures: Array<{ options: unknown }>; failure: Error | undefined; reset(): void };
const track = jest.spyOn(AppAnalyticsService, 'trackEvent');
const player = { id: 'u1001', userName: '', phone: '9876543210', totalCashWon: 640, profilePic: 'http://127.0.0.1:7300/p.svg' };

beforeEach(() => {
  sheet.reset();
  capture.reset();
  track.mockClear();
});

const open = (platform = 'whatsapp') =>
  render(<SocialShareScreen params={{ platform, game: { id: 'g1', icon: 'http://127.0.0.1:7300/i.svg' }, score: 40 }} userData={player} />);

const shareNow = async () => {
  // The async act lets the redraw callback and the promises of capture and share settle before a
  // test looks at the results.
  await act(async () => {
    fireEvent.press(screen.getByText('Share Now'));
  });
};

describe('score sharing', () => {
  it('shows the masked phone under the picture of a player without a user name', () => {
    open();
    expect(screen.getByText('98******10')).toBeOnTheScreen();
    // Both cards are on screen together, so the cash shows twice, while the masked phone above
    // appears only on the card with the picture.
    expect(screen.getAllByText('₹640')).toHaveLength(2);
  });

  it('captures the chosen card as a JPEG and shares it to the app the result screen named', async () => {
    open();
    fireEvent.press(screen.getByText('Without Profile picture'));
    await shareNow();
    // Comparing the whole list also proves that one press makes one capture.
    expect(capture.captures).toEqual([expect.objectContaining({ options: { format: 'jpg', quality: 0.9 } })]);
    expect(sheet.single).toEqual([
      { title: 'TARVIX Games', message: 'Play and Win real money on TARVIX Games', url: 'file:///tmp/capture-1.jpg', target: 'whatsapp' },
    ]);
    expect(track).toHaveBeenCalledWith('socialShared', { platform: 'whatsapp' });
  });

  it('captures afresh on every press, also while the border is still hidden', async () => {
    open('facebook');
    await shareNow();
    await shareNow();
    // The second press finds the border already hidden, so this entry depends on the capture
    // counter forcing another redraw.
    expect(sheet.single.map((content) => content.target)).toEqual(['facebook', 'facebook']);
  });

  it('shares nothing and records nothing when the capture fails', async () => {
    capture.failure = new Error('no view');
    open();
    await shareNow();
    expect(sheet.single).toEqual([]);
    // The event is sent only once an image exists, so a failed capture leaves no trace in the
    // analytics.
    expect(track).not.toHaveBeenCalled();
  });

  it('stays, without a word, when the share fails', async () => {
    sheet.outcome = new Error('cancelled');
    open();
    await shareNow();
    // The rejection is swallowed, so the check is simply that the screen is still there.
    expect(screen.getByText('Share Now')).toBeOnTheScreen();
  });

  it('records the share of an unknown platform but has no app to hand it to', async () => {
    open('telegram');
    await shareNow();
    // The event precedes the lookup of the target, which is why it is recorded although nothing is
    // shared.
    expect(track).toHaveBeenCalledWith('socialShared', { platform: 'telegram' });
    expect(sheet.single).toEqual([]);
  });
});
