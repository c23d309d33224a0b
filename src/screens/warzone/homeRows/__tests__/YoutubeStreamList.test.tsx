/*
 * Exercises the streams carousel through a real store and fakes for the app state and the inline
 * player, then checks its two pure helpers with tables of numbers. The rendered tests read each
 * item's look from the test IDs inside it. The fakes are shared module objects, so they are reset
 * before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { createStore } from 'redux';
import type { StreamVideo } from '../../../../network/types/streams';
import { appState } from '../../../../platform/appState/fake';
import { inlineVideoFake } from '../../../../platform/inlineVideo/fake';
import { restingPage, streamLook } from '../streamCarousel';
import { YoutubeStreamList } from '../YoutubeStreamList';

const stream = (videoId: string, channelName = `channel-${videoId}`) =>
  ({ id: videoId, videoId, thumbnail: `${videoId}.png`, status: 'live', totalViewer: 1, streamer: { channelName } }) as StreamVideo;

function renderList(streams: StreamVideo[], isFocused = true) {
  // The reducer returns the same streams whatever the action, so only focus, app state and taps
  // can change what is drawn.
  const store = createStore(() => ({ common: { featuredStreams: streams } }));
  const view = render(
    <Provider store={store}>
      <YoutubeStreamList isFocused={isFocused} />
    </Provider>,
  );
  // Re-renders the same tree with the same store, so the carousel keeps its state; a fresh render
  // would lose the play flag that the test relies on.
  const refocus = (focused: boolean) =>
    view.rerender(
      <Provider store={store}>
        <YoutubeStreamList isFocused={focused} />
      </Provider>,
    );
  return { ...view, refocus };
}

/**
 * The player and the poster carry marker IDs; an item with neither counts as a thumbnail.
 */
const lookOf = (index: number) => {
  const item = screen.getByTestId(`stream-${index}`);
  if (item.findAll((node) => node.props.testID === 'stream-player').length > 0) return 'player';
  if (item.findAll((node) => node.props.testID === 'stream-poster').length > 0) return 'poster';
  return 'thumbnail';
};

beforeEach(() => {
  appState.reset();
  // Emptied in place, because the fake goes on writing to this same array.
  inlineVideoFake.played.length = 0;
  inlineVideoFake.failing.clear();
});

describe('the featured streams carousel', () => {
  it('opens on the second stream with its play button; a tap plays it inline', async () => {
    renderList([stream('a'), stream('b'), stream('c')]);
    expect([lookOf(0), lookOf(1), lookOf(2)]).toEqual(['thumbnail', 'poster', 'thumbnail']);
    fireEvent.press(screen.getByTestId('stream-play'));
    // Awaited because the player is a lazy component: the tap first shows the Suspense fallback,
    // and the video arrives once its module resolves.
    expect(await screen.findByTestId('inline-video-b')).toBeOnTheScreen();
    expect(inlineVideoFake.played).toEqual(['b']);
  });

  it('makes its one stream the current, playable one', () => {
    renderList([stream('solo')]);
    expect(lookOf(0)).toBe('poster');
  });

  it('draws nothing without streams', () => {
    renderList([]);
    expect(screen.queryByTestId('featured-streams')).toBeNull();
  });

  it('puts the thumbnail back while the app is in the background or the home not focused, and plays again after', async () => {
    const { refocus } = renderList([stream('a'), stream('b')]);
    fireEvent.press(screen.getByTestId('stream-play'));
    await screen.findByTestId('inline-video-b');

    act(() => appState.set('background'));
    // The second stream is still the current one, so it falls back to its poster with the play
    // button rather than to the look of a neighbour.
    expect(lookOf(1)).toBe('poster');
    act(() => appState.set('active'));
    // No second tap comes before this: the play flag outlived the time in the background.
    expect(await screen.findByTestId('inline-video-b')).toBeOnTheScreen();

    refocus(false);
    expect(lookOf(1)).toBe('poster');
    refocus(true);
    expect(await screen.findByTestId('inline-video-b')).toBeOnTheScreen();
  });

  it('stops on a player error and on close', async () => {
    // Makes the fake player fail for this video, which should reach the carousel through onError.
    inlineVideoFake.failing.add('b');
    renderList([stream('a'), stream('b')]);
    fireEvent.press(screen.getByTestId('stream-play'));
    // Lets the pending promises settle, so that the lazy player has loaded and reported its error
    // before the look is read.
    await act(async () => undefined);
    expect(lookOf(1)).toBe('poster');

    inlineVideoFake.failing.clear();
    fireEvent.press(screen.getByTestId('stream-play'));
    await screen.findByTestId('inline-video-b');
    fireEvent.press(screen.getByTestId('stream-close'));
    expect(lookOf(1)).toBe('poster');
  });

  it('listens to the app state only while mounted', () => {
    const { unmount } = renderList([stream('a'), stream('b')]);
    expect(appState.listenerCount()).toBe(1);
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });

  it('cuts a long channel name to 20 characters', () => {
    renderList([stream('a'), stream('b', 'AVeryLongChannelNameIndeed')]);
    // 17 letters and three dots make up the 20.
    expect(screen.getByText('AVeryLongChannelN...')).toBeOnTheScreen();
  });
});

describe('where the carousel rests', () => {
  // An offset slightly off a stop still counts: 576.5 is half a point past 2 × 288. 300 is 12 past
  // the first stop, so it gives no page. 2016 would be item 7 and is held to the last of three,
  // and without streams there is no page at all.
  it.each([
    [0, 288, 3, 0],
    [288, 288, 3, 1],
    [576.5, 288, 3, 2],
    [300, 288, 3, undefined],
    [2016, 288, 3, 2],
    [0, 288, 0, undefined],
  ])('at offset %d with items %d wide and %d streams: page %s', (offset, width, count, page) => {
    expect(restingPage(offset, width, count)).toBe(page);
  });

  // Only the current stream can be more than a thumbnail, and the player needs both permission and
  // the play flag.
  it.each([
    [1, 1, true, true, 'player'],
    [1, 1, false, true, 'poster'],
    [1, 1, true, false, 'poster'],
    [0, 1, true, true, 'thumbnail'],
  ])('stream %i with page %i, may play %s, playing %s: %s', (index, page, mayPlay, playing, look) => {
    expect(streamLook(index, page, mayPlay, playing)).toBe(look);
  });
});
