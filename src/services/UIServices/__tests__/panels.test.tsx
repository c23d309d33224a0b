/*
 * Checks the helpers that open bottom sheets, a video and the FAQs by reading what they handed to
 * recording fakes. The challenge panel is also rendered from its recorded sheet, to prove that its
 * content mounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createApp } from '../../../app/createApp';
import { supportChat } from '../../../platform/supportChat';
import { videoPlayer } from '../../../platform/videoPlayer';
import { moEngageRecord } from '../../../platform/moEngage/fake';
import { fakeOverlays } from '../../testing/overlayFakes';
import { challengeUser, helpAndSupport, playYoutubeVideo } from '../panels';
import { showFaqsWithOption } from '../support';

// The promise never settles, so a request for contests stays pending and cannot update the panel
// after its test has ended.
jest.mock('../../../network/api', () => ({ getGameContests: jest.fn(() => new Promise(() => undefined)) }));

const player = videoPlayer as typeof videoPlayer & { played: Array<{ videoId: string; options?: object }> };

describe('panels in the bottom sheet', () => {
  it('opens the challenge panel for the opponent in a cancellable sheet without a title', () => {
    const { sheets } = fakeOverlays();
    challengeUser({ id: 'u7', userName: 'meera' });
    expect(sheets[0]).toMatchObject({ cancellable: true, title: '' });
    // The sheet's content is rendered outside the real overlay host, so the store has to be
    // provided here.
    render(<Provider store={createApp().store}>{sheets[0].render?.(0)}</Provider>);
    expect(screen.getByTestId('challenge-game')).toBeTruthy();
  });

  it('opens help and support under its title, limited to 85% of the sheet', () => {
    const { sheets } = fakeOverlays();
    helpAndSupport();
    expect(sheets[0]).toMatchObject({ cancellable: true, title: 'Help and support', containerStyle: { maxHeight: '85%' } });
  });
});

it('plays a video two minutes in, full screen, with the video key on Android', async () => {
  playYoutubeVideo('abc123');
  await Promise.resolve();
  // The start time is in seconds: 2 × 60 = 120.
  expect(player.played[0]).toEqual({ videoId: 'abc123', options: { apiKey: '', autoplay: true, startTime: 120, controls: 2 } });
});

it('opens the FAQs as a list and records the visit', () => {
  moEngageRecord.reset();
  showFaqsWithOption();
  expect((supportChat as typeof supportChat & { faqsShown: object[] }).faqsShown).toEqual([{ showFaqCategoriesAsGrid: false }]);
  // Looks for the event among the recorded calls, so further calls made on the way do not break
  // the test.
  expect(moEngageRecord.calls.map((call) => call.args[0])).toContain('supportOpened');
});
