/*
 * Shows the featured streams from the store as a carousel in which one stream is current and the
 * others are plain pictures. Scrolling to rest on an item makes it current, and the row of dots
 * follows. The current stream shows a poster with a play button, or the inline player once play
 * was tapped, as long as the home is focused and the app active. The page, the play flag and the
 * app state live in the list and are combined for each item on render, so the player and the
 * poster hold no state of their own.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSelector } from 'react-redux';
import { Icons } from '../../../Assets';
import { ButtonNativeFeedback, CustomIcon, Space, Text, TitleWithArrow } from '../../../components';
import { ScreenNames } from '../../../constants';
import { YOUTUBE_API_KEY } from '../../../constants/tournaments';
import { strings } from '../../../i18n';
import { NavigationService } from '../../../navigation/NavigationService';
import type { StreamVideo } from '../../../network/types/streams';
import { appState, type AppStateName } from '../../../platform/appState';
import { getTruncatedString } from '../../../services/helpers';
import { loadOnce } from '../../../services/helpers/loadOnce';
import type { RootState } from '../../../state/reducers';
import { Colors, FontSizes, IconSizes, Metrics } from '../../../theme';
import { carouselItemSnap, carouselSnap } from './carouselSnap';
import { restingPage, streamLook } from './streamCarousel';

// The player and the full-screen service are fetched when a stream first plays.
const InlineVideo = lazy(() => Promise.resolve(import('../../../platform/inlineVideo')).then((module) => ({ default: module.InlineVideo })));
const panels = loadOnce(() => import('../../../services/UIServices/panels'));
/**
 * The second argument to then swallows a failed load, so the tap does nothing in that case and
 * leaves no unhandled rejection.
 */
const playFullScreen = (videoId: string) => void panels.load().then((module) => module.playYoutubeVideo(videoId), () => undefined);

/**
 * Height of the streams beside the current one. The current one's height follows from its width
 * instead: on a screen 400 wide it is 280 / 1.78 plus the 30 of the footer, about 187, so the row
 * stays nearly level.
 */
const OTHER_HEIGHT = 190;
const FOOTER_HEIGHT = 30;
const CHANNEL_LIMIT = 20;

function useAppState(): AppStateName {
  const [state, setState] = useState<AppStateName>(appState.current);
  // The function addListener returns becomes the effect's cleanup, so unmounting ends the
  // subscription. The empty dependency list keeps it to one listener for the life of the
  // component.
  useEffect(() => appState.addListener(setState), []);
  return state;
}

/**
 * Shared by the player and the poster so that the list can spread one object into either; the
 * player uses onStop and the poster onPlay.
 */
interface StreamProps {
  stream: StreamVideo;
  width: number;
  onPlay: () => void;
  onStop: () => void;
}

/**
 * The close button appears only when onStop is passed. The poster leaves it out because nothing is
 * playing there, while the full-screen button works in both.
 */
function StreamFooter({ stream, onStop }: { stream: StreamVideo; onStop?: () => void }) {
  return (
    <View style={styles.footer}>
      <Text bold small style={styles.white}>
        {getTruncatedString(stream.streamer?.channelName, CHANNEL_LIMIT)}
      </Text>
      <View style={styles.footerButtons}>
        <ButtonNativeFeedback testID="stream-full-screen" onPress={() => playFullScreen(stream.videoId)} accessibilityRole="button">
          <CustomIcon name={Icons.MATERIALS_COMMUNITY.fullScreen} size={IconSizes.NORMAL} color={Colors.WHITE} />
        </ButtonNativeFeedback>
        {onStop ? (
          <ButtonNativeFeedback testID="stream-close" onPress={onStop} accessibilityRole="button">
            <CustomIcon name={Icons.MATERIALS_COMMUNITY.close} size={IconSizes.NORMAL} color={Colors.WHITE} style={styles.close} />
          </ButtonNativeFeedback>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Suspense wraps the video alone, so the footer with its close button is usable while the player's
 * code loads. A player error calls the same onStop as the close button and brings the poster back.
 */
function PlayingStream({ stream, width, onStop }: StreamProps) {
  // Same formula as in the poster, and the fallback has this size too, so the footer does not jump
  // when the poster gives way to the player.
  const height = width / 1.78;
  return (
    <View testID="stream-player">
      <Suspense fallback={<View style={[styles.top, { width, height }]} />}>
        <InlineVideo
          apiKey={YOUTUBE_API_KEY}
          videoId={stream.videoId}
          play
          controls={2}
          resumePlayAndroid={false}
          width={width}
          height={height}
          style={styles.top}
          onError={onStop}
          testID={`inline-video-${stream.videoId}`}
        />
      </Suspense>
      <StreamFooter stream={stream} onStop={onStop} />
    </View>
  );
}

function StreamPoster({ stream, width, onPlay }: StreamProps) {
  const height = width / 1.78;
  return (
    <View testID="stream-poster">
      <View style={[styles.top, styles.posterBox, { width, height }]}>
        <Image source={{ uri: stream.thumbnail }} style={StyleSheet.absoluteFill} resizeMode="cover" />
        <ButtonNativeFeedback testID="stream-play" onPress={onPlay} accessibilityRole="button" accessibilityLabel="Play">
          <CustomIcon name={Icons.MATERIALS_COMMUNITY.playCircle} size={IconSizes.LARGEST} color={Colors.WHITE} />
        </ButtonNativeFeedback>
      </View>
      <StreamFooter stream={stream} />
    </View>
  );
}

/** The featured streams; the one in the middle plays inline while the screen is focused and the app in front. */
export function YoutubeStreamList({ isFocused }: { isFocused: boolean }) {
  const streams = useSelector((state: RootState) => state.common.featuredStreams);
  const { width: screenWidth } = useWindowDimensions();
  // Records the user's wish to play, apart from whether playing is allowed now. Losing focus hides
  // the player but leaves this true, so it returns without another tap. It belongs to the carousel
  // rather than to one stream: scrolling on while playing starts the next one.
  const [isPlaying, setIsPlaying] = useState(false);
  // Starts on the second stream, so that a neighbour shows on both sides when there are three or
  // more.
  const [currentPage, setCurrentPage] = useState(1);
  const state = useAppState();
  const scroller = useRef<ScrollView>(null);
  // A ref rather than state: changing it needs no render, and the scroll handler sees the new
  // value at once.
  const placed = useRef(false);
  const itemWidth = 0.7 * screenWidth;
  // Clamped on each render because the list may be shorter than the remembered page. One stream
  // gives min(1, 0) = 0, and an empty list also gives 0 rather than -1.
  const page = Math.min(currentPage, Math.max(streams.length - 1, 0));
  // Both conditions must hold; when either fails the player is unmounted and the poster takes its
  // place.
  const mayPlay = isFocused && state === 'active';
  const play = useCallback(() => setIsPlaying(true), []);
  const stop = useCallback(() => setIsPlaying(false), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Undefined while the offset lies between two items, as with offset 300 and items 288 wide;
    // the current page then stays as it was.
    const resting = restingPage(event.nativeEvent.contentOffset.x, itemWidth, streams.length);
    // Scroll events before the first placement are ignored, since one at offset 0 would make the
    // first stream current. The comparison with undefined matters because page 0 is a valid
    // result.
    if (resting !== undefined && placed.current) setCurrentPage(resting);
  };
  // The carousel opens on the current stream, once it knows its width.
  const placeFirst = () => {
    // The content size can change again later, for example with a new list. The guard keeps that
    // from pulling the user back from where they scrolled.
    if (placed.current || streams.length === 0) return;
    placed.current = true;
    scroller.current?.scrollTo({ x: page * itemWidth, animated: false });
  };

  // Must stay below the hooks: React needs the same hooks on each render, and the list can go from
  // empty to filled.
  if (streams.length === 0) return null;
  // The side padding that centres an item at rest. On a screen 400 wide an item is 280 and the
  // inset 60; scrolled to 280, the second item runs from 60 to 340.
  const inset = (screenWidth - itemWidth) / 2;
  // On the web this carries a style of its own, which the style prop after the spread would
  // replace; that is why snap.style is merged in there again.
  const snap = carouselSnap(itemWidth);
  return (
    <View testID="featured-streams">
      <Space />
      <TitleWithArrow
        title={strings('streaming.featured-streams.watch-streams')}
        onPress={() => NavigationService.navigate(ScreenNames.STREAM_HOME)}
        renderRight={() => (
          <Text small style={styles.viewAll}>
            {strings('warZone.warZoneHome.view-all')}
          </Text>
        )}
      />
      <Space />
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onContentSizeChange={placeFirst}
        contentContainerStyle={[styles.track, { paddingHorizontal: inset }]}
        {...snap}
        style={[styles.carousel, snap.style]}
      >
        {streams.map((stream, index) => {
          const look = streamLook(index, page, mayPlay, isPlaying);
          const props = { stream, width: itemWidth, onPlay: play, onStop: stop };
          return (
            <View key={`${index}-${stream.videoId}`} style={[{ width: itemWidth }, carouselItemSnap]} testID={`stream-${index}`}>
              {look === 'player' ? <PlayingStream {...props} /> : null}
              {look === 'poster' ? <StreamPoster {...props} /> : null}
              {look === 'thumbnail' ? (
                <View style={styles.otherBox}>
                  <Image source={{ uri: stream.thumbnail }} style={styles.otherPicture} resizeMode="cover" />
                </View>
              ) : null}
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} testID="stream-dots">
        {streams.map((stream, index) => (
          <View key={`${index}-${stream.videoId}`} style={[styles.dot, index !== page && styles.inactiveDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * Other dots are drawn at 0.6 of this, so 6 against 10, with a radius of half their size to stay
 * round.
 */
const DOT = 10;

const styles = StyleSheet.create({
  viewAll: { color: Colors.CYAN_BLUE, fontSize: FontSizes.SMALL },
  // As wide as the screen, out of the home block's side margins.
  carousel: { marginHorizontal: -Metrics.MEDIUM_MARGIN },
  track: { alignItems: 'flex-start' },
  top: { borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', backgroundColor: Colors.DARKEST_BLUE },
  posterBox: { alignItems: 'center', justifyContent: 'center' },
  footer: {
    height: FOOTER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    backgroundColor: Colors.DARK_NAVY_BLUE,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
  footerButtons: { flexDirection: 'row', alignItems: 'center' },
  close: { marginLeft: 8 },
  white: { color: Colors.WHITE },
  otherBox: { height: OTHER_HEIGHT, borderRadius: 8, overflow: 'hidden', backgroundColor: Colors.CAMERA_BACKGROUND },
  otherPicture: { width: '100%', height: '100%' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 10 },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: Colors.CYAN_BLUE, marginHorizontal: 3 },
  inactiveDot: { opacity: 0.4, width: DOT * 0.6, height: DOT * 0.6, borderRadius: (DOT * 0.6) / 2 },
});
