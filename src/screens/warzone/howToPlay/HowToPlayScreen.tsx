/*
 * Shows a guide as a horizontally paged row of pictures, with dots and two buttons below. The page
 * index is moved by the buttons and by the scroll listener, while the scroll offset itself drives
 * the filled dot, so the dot follows a drag and the buttons change only when a page is reached.
 * Finishing marks the game as seen where needed, then hands control to the opener or goes back.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { Button } from '../../../components/buttons/Button';
import { GradientButton } from '../../../components/buttons/GradientButton';
import { Screen } from '../../../components/wrappers/Screen';
import { NavigationService } from '../../../navigation/NavigationService';
import type { HowToPlayParams } from '../../../navigation/routeParams';
import type { Id } from '../../../network/types/common';
import { fetchImages } from '../../../services/helpers';
import { dotRange, howToPlayPictures } from './howToPlayPictures';
import { styles } from './styles';

export type { HowToPlayParams } from '../../../navigation/routeParams';

export interface HowToPlayScreenProps {
  params: HowToPlayParams | undefined;
  howToPlaySeen: Record<string, true | undefined>;
  setHowToPlaySeen: (gameId: Id) => void;
}

export function HowToPlayScreen({ params, howToPlaySeen, setHowToPlaySeen }: HowToPlayScreenProps) {
  const { width } = useWindowDimensions();
  // Settled once at mount: the array keeps its identity over redraws, so the effect below does not
  // fetch again, and later params do not change the pages.
  const [pictures] = useState(() => howToPlayPictures(params?.howToPlayImages));
  const [index, setIndex] = useState(0);
  // A horizontal list does not stretch its pages to its own height: they are given it.
  const [pageHeight, setPageHeight] = useState(0);
  const list = useRef<ScrollView>(null);
  const scrollX = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    void fetchImages(pictures);
  }, [pictures]);

  const scrollOffset = (step: 1 | -1) => {
    // Held between the first and last page: with three pictures a step from index 2 stays at 2.
    const next = Math.min(Math.max(index + step, 0), pictures.length - 1);
    list.current?.scrollTo({ x: next * width, animated: true });
    // The index moves at once instead of waiting for the scroll to arrive, so a second press
    // counts on from the new page.
    setIndex(next);
  };

  const onFinishHowToPlay = () => {
    const gameId = params?.gameId;
    // The id is turned into a string both for the lookup and for the setter, so numeric and text
    // ids meet under one key. Without an id nothing is marked, but the guide still closes.
    if (gameId !== undefined && !howToPlaySeen[String(gameId)]) setHowToPlaySeen(String(gameId));
    if (params?.onFinish) params.onFinish();
    else NavigationService.goBack();
  };

  // The list comes to rest on a whole page (the browser reports no end of a swipe, only its scrolling).
  const onScrolled = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const page = Math.round(x / width);
    // At width 360 an offset of 500 lies 140 from page 1 and is ignored, while 720 sets index 2.
    if (Math.abs(x - page * width) < 1) setIndex(Math.floor(x / width + 0.001));
  };

  const last = index >= pictures.length - 1;
  // For three pages of width 360, offsets 0 to 720 map to shifts 0 to 40, so page 1 puts the dot
  // at 20. The clamp holds it over the end dots when the list is pulled past its ends.
  const filledDotShift = scrollX.interpolate({ ...dotRange(pictures.length, width), extrapolate: 'clamp' });
  return (
    <Screen noContainerPadding testID="screen-HowToPlay">
      <ScrollView
        ref={list}
        style={[styles.list, { width }]}
        onLayout={(event) => setPageHeight(event.nativeEvent.layout.height)}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false, listener: onScrolled })}
        scrollEventThrottle={16}
      >
        {pictures.map((picture, position) => (
          <View key={`${position}-${picture}`} style={{ width, height: pageHeight }} testID={`how-to-play-page-${position}`}>
            <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" />
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {pictures.map((picture, position) => (
          <View key={`${position}-${picture}`} style={styles.dot} />
        ))}
        <Animated.View style={[styles.filledDot, { transform: [{ translateX: filledDotShift }] }]} testID="how-to-play-current-dot" />
      </View>
      <View style={styles.buttons}>
        <Button title="Previous" light transparent disabled={index === 0} onPress={() => scrollOffset(-1)} style={styles.button} testID="how-to-play-previous" />
        <GradientButton title={last ? 'Got it!' : 'Next'} onPress={last ? onFinishHowToPlay : () => scrollOffset(1)} style={styles.button} />
      </View>
    </Screen>
  );
}
