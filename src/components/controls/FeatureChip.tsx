/*
 * Draws a pill-shaped button with a picture and a short bold title side by side. It holds no
 * state: the look comes from the props, with defaults for those left out, and a press goes
 * straight to `onPress`.
 */
import { StyleSheet, type ImageSourcePropType, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { ImageIcons } from '../../Assets';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { ButtonNativeFeedback } from '../buttons/ButtonNativeFeedback';
import { ImageIcon } from '../icons/ImageIcon';
import { Space } from '../text/Space';
import { Text } from '../text/Text';

export interface FeatureChipProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: ImageSourcePropType;
  iconSize?: number;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets a press land slightly outside the drawn chip, further at the sides than above and below.
 */
const CHIP_HIT_SLOP = { top: 5, bottom: 5, left: 10, right: 10 };
const doNothing = () => undefined;

export function FeatureChip({
  title = 'Title',
  titleStyle,
  icon = ImageIcons.trophy,
  iconSize = IconSizes.SMALL,
  onPress = doNothing,
  style,
}: FeatureChipProps) {
  // With `box-only` the chip itself takes the touch, never its picture or title. `style` and
  // `titleStyle` come last in their lists, so a caller can override the chip's own look.
  return (
    <ButtonNativeFeedback onPress={onPress} hitSlop={CHIP_HIT_SLOP} pointerEvents="box-only" style={[styles.chip, style]}>
      <ImageIcon source={icon} size={iconSize} />
      <Space horizontal small />
      <Text bold poppins style={[styles.title, titleStyle]}>
        {title}
      </Text>
    </ButtonNativeFeedback>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.FADED_BLUE,
    borderRadius: UIConstants.BASE_RADIUS,
    paddingHorizontal: Metrics.MEDIUM_MARGIN,
    paddingVertical: Metrics.BASE_MARGIN,
  },
  title: { color: Colors.WHITE, fontSize: FontSizes.SMALL, textTransform: 'capitalize' },
});
