/*
 * Walks a new player through three full-screen pages and then on to login. The pictures come from
 * RenderList and the words from PAGES, with currentIndex choosing the words and the highlighted
 * dot. Swiping is off, so the button drives everything: a press restarts the label animation,
 * shifts the stripes, scrolls the list and moves the index on. The list also reports which page is
 * in view, which sets the same index.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, FlatList, Image, View, useWindowDimensions, type ViewToken } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { ImageIcons, Images, RenderList, type OnboardingSlide } from '../../../Assets';
import { Button } from '../../../components/buttons/Button';
import { LayeredLabel } from '../../../components/more/LayeredLabel';
import { Text } from '../../../components/text/Text';
import { NavigationService } from '../../../navigation/NavigationService';
import { ScreenNames } from '../../../navigation/ScreenNames';
import { Colors, FontSizes } from '../../../theme';
import { styles } from './styles';

/**
 * Matched to RenderList by position, so both need the same length and order. The length of this
 * array also decides which page is the last.
 */
const PAGES = [
  { label: 'JOIN', text: 'Your one stop solution for all the games!' },
  { label: 'PLAY', text: 'Compete against your friends & players around the world!' },
  { label: 'EARN', text: 'Win real cash and tons of exciting prizes!' },
];
const SLIDE_MS = 800;
/**
 * The label's left offset at the start and end of a slide; its opacity is derived from the same
 * value.
 */
const LABEL_FROM = 80;
const LABEL_TO = 20;
/**
 * The stripes' right offset on the first page. It grows by STRIPES_STEP with each page: -250,
 * -225, -200.
 */
const STRIPES_START = -250;
const STRIPES_STEP = 25;
const GRADIENT = ['rgba(13, 13, 206, .8)', 'rgba(7, 7, 103, .8)'] as const;

export function LoadingDot({ width, color }: { width: number; color: string }) {
  return <View style={[styles.dot, { width, backgroundColor: color }]} />;
}

/**
 * Sized from the window rather than the parent, because each page must be exactly as wide as
 * getItemLayout claims, or scrolling would stop off the page.
 */
export function OnboardView({ source }: { source: OnboardingSlide['source'] }) {
  const { width, height } = useWindowDimensions();
  return (
    <View style={{ width, height }}>
      <Image source={source} resizeMode="cover" style={{ width, height }} />
      <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={[styles.overlay, { width, height }]} />
    </View>
  );
}

/**
 * Jumps to the start value first, which also stops an animation still running on it, so a quick
 * second press begins cleanly. The native driver stays off because these values feed left and
 * right, layout properties it cannot animate.
 */
const slide = (value: Animated.Value, from: number, to: number) => {
  value.setValue(from);
  Animated.timing(value, { toValue: to, duration: SLIDE_MS, easing: Easing.linear, useNativeDriver: false }).start();
};

export function OnboardingScreen() {
  const { width } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const list = useRef<FlatList<OnboardingSlide>>(null);
  const labelOffset = useRef(new Animated.Value(LABEL_FROM)).current;
  const stripesOffset = useRef(new Animated.Value(STRIPES_START)).current;
  // Remembers where the stripes are headed, not where they are mid-animation, so quick presses
  // still add whole steps. A ref is enough, since changing it needs no render.
  const stripesAt = useRef(STRIPES_START);
  // Kept in a ref because FlatList throws if this handler changes between renders. The closure
  // from the first render stays valid, as it uses only its argument and the stable state setter.
  const onViewableItemsChanged = useRef(({ viewableItems }: { viewableItems: ViewToken<OnboardingSlide>[] }) => {
    const shown = viewableItems[0]?.item;
    // The index is text in the slide data, hence the conversion. With no item in view the current
    // page stays.
    if (shown) setCurrentIndex(Number(shown.index));
  }).current;

  // Plays the label's entrance for the first page; later pages replay it from next.
  useEffect(() => slide(labelOffset, LABEL_FROM, LABEL_TO), [labelOffset]);

  const next = () => {
    // On the last page, index 2 of 3, the press leaves for login and returns before any animation
    // or scroll, as there is no page 3 to scroll to.
    if (currentIndex >= PAGES.length - 1) {
      NavigationService.navigate(ScreenNames.LOGIN);
      return;
    }
    slide(labelOffset, LABEL_FROM, LABEL_TO);
    slide(stripesOffset, stripesAt.current, stripesAt.current + STRIPES_STEP);
    stripesAt.current += STRIPES_STEP;
    // An animated jump to a page needs its position up front, which getItemLayout gives: page 2 on
    // a 400-wide window starts at 800.
    list.current?.scrollToIndex({ index: currentIndex + 1, animated: true });
    // The list reports the page once it is half in view; the words change with the press.
    setCurrentIndex(currentIndex + 1);
  };

  const page = PAGES[currentIndex];
  const last = currentIndex === PAGES.length - 1;
  return (
    <View style={styles.screen} testID="screen-Onboarding">
      <FlatList
        ref={list}
        data={RenderList}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        keyExtractor={(item) => item.index}
        renderItem={({ item }) => <OnboardView source={item.source} />}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        onViewableItemsChanged={onViewableItemsChanged}
      />
      <View style={styles.dots}>
        {PAGES.map((_, index) => (
          <LoadingDot key={index} width={index === currentIndex ? 30 : 8} color={index === currentIndex ? Colors.PRIMARY_RED : Colors.WHITE} />
        ))}
      </View>
      <Animated.Image source={Images.bottomStripesLines} resizeMode="stretch" style={[styles.stripes, { width: 2 * width, right: stripesOffset }]} />
      <Animated.View
        testID="onboarding-label"
        style={[styles.label, { left: labelOffset, opacity: labelOffset.interpolate({ inputRange: [LABEL_TO, LABEL_FROM], outputRange: [1, 0] }) }]}
      >
        <LayeredLabel label={page.label} fontSize={FontSizes.LARGER} />
        <Text bold light style={styles.text}>
          {page.text}
        </Text>
      </Animated.View>
      <Button testID="onboarding-next" backgroundColor={Colors.YELLOW} style={styles.next} onPress={next}>
        <View style={styles.nextContent}>
          {last ? (
            <Text bold poppins style={styles.nextTitle}>
              LET'S BATTLE
            </Text>
          ) : null}
          <Image source={ImageIcons.arrowRight} style={styles.arrow} />
        </View>
      </Button>
    </View>
  );
}
