/*
 * Turns the sheet's one animated height into the sizes, offsets, opacities, angles and colour of
 * its parts. `sheetRanges` gives a closed and an open value for each look, and `sheetLooks`
 * interpolates between them as the height goes from `config.min` to `config.max`. Because they all
 * derive from the same value, a drag and an animation move the parts together.
 */
import { Animated } from 'react-native';
import { Colors, Metrics, ThumbnailSizes } from '../../../theme';
import { CLOSED_HEIGHT, type HeightConfig } from './sheetMotion';
import { ROW_HEIGHT } from './styles';

export type SheetTab = 'details' | 'history';

/** Closed and open values of everything that follows the sheet's height. */
export function sheetRanges(tab: SheetTab, windowWidth: number, nameWidth: number) {
  // The tab changes only open values; the closed ones are the same for both tabs, so a closed bar
  // looks alike whichever is selected.
  const history = tab === 'history';
  return {
    bodyWidth: [windowWidth - 2 * Metrics.MEDIUM_MARGIN, windowWidth],
    actionsTop: [-ROW_HEIGHT, 0],
    actionsOpacity: [0, 1],
    balanceHeight: [ROW_HEIGHT, 0],
    balanceOpacity: [1, 0],
    detailsTop: [0, history ? Metrics.DOUBLE_MARGIN : 70],
    detailsOpacity: [0, 1],
    nameTop: [0, history ? -70 : 0],
    nameLeft: [0, history ? 60 : 0],
    avatarBlockDrop: [40, history ? ThumbnailSizes.NORMAL : ThumbnailSizes.BIG],
    leftArm: ['-35deg', '0deg'],
    rightArm: ['35deg', '0deg'],
    avatarSize: [ThumbnailSizes.NORMAL, history ? ThumbnailSizes.NORMAL : ThumbnailSizes.BIG],
    avatarLeft: [0, history ? -(nameWidth + Metrics.BASE_MARGIN) : 0],
    avatarDrop: [0, Metrics.BASE_MARGIN],
  };
}

type Ranges = ReturnType<typeof sheetRanges>;

export function sheetLooks(height: Animated.Value, config: HeightConfig, tab: SheetTab, windowWidth: number, nameWidth: number) {
  const ranges = sheetRanges(tab, windowWidth, nameWidth);
  const inputRange = [config.min, config.max];
  // With heights from 50 to 500, a height of 275 is half way, so `actionsOpacity` is 0.5. Clamping
  // holds the end values beyond either end. `Object.fromEntries` loses the key names, so the cast
  // restores them.
  const looks = Object.fromEntries(
    Object.entries(ranges).map(([key, outputRange]) => [
      key,
      height.interpolate({ inputRange, outputRange: outputRange as number[] | string[], extrapolate: 'clamp' }),
    ]),
  ) as Record<keyof Ranges, Animated.AnimatedInterpolation<number | string>>;
  // `Math.max` keeps the colour stops in rising order even for a very low maximum: with 50 they
  // are 50, 51 and 52.
  return {
    ...looks,
    bodyHeight: height.interpolate({ inputRange, outputRange: inputRange, extrapolate: 'clamp' }),
    // The closed bar is white; any opening at all turns the strip dark.
    headerColor: height.interpolate({
      inputRange: [CLOSED_HEIGHT, CLOSED_HEIGHT + 1, Math.max(config.max, CLOSED_HEIGHT + 2)],
      outputRange: [Colors.WHITE, Colors.DARK_NAVY_BLUE, Colors.DARK_NAVY_BLUE],
      extrapolate: 'clamp',
    }),
  };
}
