/*
 * Renders a titled button over a linear gradient, with optional icons before the title or a
 * spinner while loading. The touch wrapper outside handles presses and takes style, while the
 * gradient box inside takes containerStyle and reports its layout. The measured width is kept in
 * state and fed back into the box, so the content first sizes the box and later changes of content
 * leave it as it is.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type ColorValue,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { CustomIcon, type IconTypeName } from '../icons/CustomIcon';
import { ImageIcon } from '../icons/ImageIcon';
import { Text } from '../text/Text';
import { ButtonNativeFeedback } from './ButtonNativeFeedback';
import type { TitledButtonProps } from './pressTypes';
import { gradientStops, type GradientPoint } from '../gradient';

export interface GradientButtonProps extends TitledButtonProps {
  colors?: readonly ColorValue[];
  color?: ColorValue;
  start?: GradientPoint;
  end?: GradientPoint;
  /**
   * Replaces the end point only. With the default start the colours run from top to bottom; a
   * start of the caller's own is still used.
   */
  verticalColors?: boolean;
  icon?: string;
  iconType?: IconTypeName;
  iconColor?: ColorValue;
  /**
   * Independent of icon: when both are given, both are drawn, this one second.
   */
  imageIcon?: ImageSourcePropType;
  imageIconStyle?: StyleProp<ImageStyle>;
  imageIconResize?: ImageResizeMode;
  iconSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

export function GradientButton({
  title,
  titleStyle,
  onPress,
  disabled = false,
  loading = false,
  indicatorColor = Colors.BLACK,
  small = false,
  light = false,
  colors = [Colors.LIGHT_RED, Colors.PRIMARY_RED],
  color,
  start = { x: 0, y: 0 },
  end = { x: 1, y: 0 },
  verticalColors = false,
  icon,
  iconType = 'MaterialCommunityIcons',
  iconColor = Colors.WHITE,
  imageIcon,
  imageIconStyle,
  imageIconResize = 'contain',
  iconSize,
  activeOpacity = 0.8,
  style,
  containerStyle,
  testID,
  children,
}: GradientButtonProps) {
  // The first layout's width stays, so a spinner or a new label does not make the button jump.
  const [width, setWidth] = useState<number | undefined>(undefined);
  // A screen left for another is measured at zero width; imposing that would crush the box.
  const onLayout = (event: LayoutChangeEvent) => {
    // A first report of 0 leaves the width unset and the box still sized by its content. A later
    // 180 is stored and imposed; the next layout then reports 180 again, which changes no state,
    // so measuring settles.
    const measured = event.nativeEvent.layout.width;
    if (measured > 0) setWidth(measured);
  };
  // An explicit iconSize wins over the small variant, and both kinds of icon use the result.
  const side = iconSize ?? (small ? IconSizes.SMALL : IconSizes.NORMAL);
  // Being disabled puts light grey in place of the caller's single colour.
  const gradient = gradientStops(colors, disabled ? Colors.LIGHT_GREY : color);

  // Children replace the whole row, icons included, and loading replaces children too. In the
  // title's style the light and disabled colours come after titleStyle, so they override a colour
  // set there.
  const content = loading ? (
    <ActivityIndicator color={indicatorColor} size={IconSizes.SMALLER} />
  ) : (
    children ?? (
      <View style={styles.row}>
        {icon ? (
          <>
            <CustomIcon type={iconType} name={icon} color={iconColor} size={side} />
            <View style={styles.gap} />
          </>
        ) : null}
        {imageIcon ? (
          <>
            <ImageIcon source={imageIcon} size={side} resizeMode={imageIconResize} style={imageIconStyle} />
            <View style={styles.gap} />
          </>
        ) : null}
        <Text
          bold
          poppins
          numberOfLines={1}
          style={[styles.label, titleStyle, light && styles.lightLabel, disabled && styles.disabledLabel]}
        >
          {title}
        </Text>
      </View>
    )
  );

  // Only disabled and loading block the touch; a missing onPress does not, unlike in Button.
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={disabled || loading}
      onPress={onPress}
      rippleColor={Colors.WHITE}
      activeOpacity={activeOpacity}
      accessibilityRole="button"
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      style={style}
    >
      <LinearGradient
        colors={gradient}
        start={start}
        end={verticalColors ? { x: 0, y: 1 } : end}
        onLayout={onLayout}
        style={[styles.box, small && styles.small, width !== undefined && { width }, containerStyle]}
      >
        {content}
      </LinearGradient>
    </ButtonNativeFeedback>
  );
}

/**
 * The small variant lowers the minimum height alone and keeps the side padding.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: UIConstants.SMALL_RADIUS,
    minHeight: UIConstants.BUTTON_HEIGHT,
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  small: { minHeight: UIConstants.BUTTON_HEIGHT / 1.2 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: Metrics.SMALL_MARGIN },
  label: { fontSize: FontSizes.SMALL },
  lightLabel: { color: Colors.WHITE },
  disabledLabel: { color: Colors.GREY },
});
