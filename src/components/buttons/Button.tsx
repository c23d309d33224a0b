/*
 * Renders the kit's flat button: a title, custom children or a spinner inside the platform's touch
 * wrapper. One inactive flag feeds both the touch handling and the accessibility state, while the
 * greyed look depends on disabled alone, so a loading button keeps its colours.
 */
import { ActivityIndicator, StyleSheet, type ColorValue, type StyleProp, type TextStyle } from 'react-native';
import { Colors, FontSizes, IconSizes, Metrics, UIConstants } from '../../theme';
import { Text } from '../text/Text';
import { ButtonNativeFeedback } from './ButtonNativeFeedback';
import type { TitledButtonProps } from './pressTypes';

export interface ButtonProps extends TitledButtonProps {
  big?: boolean;
  transparent?: boolean;
  backgroundColor?: ColorValue;
}

/**
 * Reads the size from a plain style object only. A style given as an array falls back to the small
 * font size, even if one of its entries sets fontSize.
 */
function labelFontSize(titleStyle: StyleProp<TextStyle>): number {
  const single = titleStyle && !Array.isArray(titleStyle) && typeof titleStyle === 'object' ? (titleStyle as TextStyle) : undefined;
  return single?.fontSize ?? FontSizes.SMALL;
}

/** Wide enough for its title, whatever the parent's width. */
export function buttonMinWidth(title: string, titleStyle: StyleProp<TextStyle>, small: boolean): number {
  // An estimate that counts each character as half the font size wide. Eight characters at size 16
  // give 8 * 8 = 64, plus the margin on both sides.
  return title.length * (labelFontSize(titleStyle) / 2) + 2 * (small ? Metrics.BASE_MARGIN : Metrics.DOUBLE_MARGIN);
}

export function Button({
  title = '',
  titleStyle,
  onPress,
  disabled = false,
  loading = false,
  indicatorColor = Colors.BLACK,
  small = false,
  big = false,
  light = false,
  transparent = false,
  backgroundColor,
  activeOpacity = 0.8,
  style,
  testID,
  children,
}: ButtonProps) {
  // A button without a handler is inactive as well, though it is not drawn as disabled.
  const inactive = disabled || loading || !onPress;
  // The spinner takes the place of children and title alike. The title still sets the minimum
  // width below, so the box does not shrink under it.
  const content = loading ? (
    <ActivityIndicator color={indicatorColor} size={IconSizes.SMALLER} />
  ) : (
    children ?? (
      <Text
        bold
        poppins
        style={[styles.label, light && styles.lightLabel, titleStyle, disabled && styles.disabledLabel]}
      >
        {title}
      </Text>
    )
  );
  // Later styles win: the caller's style overrides the size and colour variants, and the disabled
  // look overrides the caller's. The handler goes in as onPressOut, which the wrapper runs once
  // per completed press.
  return (
    <ButtonNativeFeedback
      testID={testID}
      disabled={inactive}
      onPressOut={onPress}
      rippleColor={Colors.GREY}
      activeOpacity={activeOpacity}
      // The button takes the touch as a whole; its label and spinner never do.
      pointerEvents="box-only"
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      style={[
        styles.button,
        small && styles.small,
        big && styles.big,
        transparent && styles.transparent,
        backgroundColor !== undefined && { backgroundColor },
        { minWidth: buttonMinWidth(title, titleStyle, small) },
        style,
        disabled && styles.disabled,
      ]}
    >
      {content}
    </ButtonNativeFeedback>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: UIConstants.BUTTON_HEIGHT,
    backgroundColor: Colors.PRIMARY_YELLOW,
    borderRadius: UIConstants.SMALL_RADIUS,
    borderWidth: 2,
    borderColor: Colors.CLEAR,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Metrics.DOUBLE_MARGIN,
  },
  small: { minHeight: UIConstants.BUTTON_HEIGHT / 1.2, paddingHorizontal: Metrics.BASE_MARGIN },
  big: { minHeight: 1.25 * UIConstants.BUTTON_HEIGHT },
  transparent: { backgroundColor: Colors.CLEAR },
  disabled: { backgroundColor: Colors.CLEAR, borderColor: Colors.LIGHT_GREY },
  label: { fontSize: FontSizes.SMALL },
  lightLabel: { color: Colors.WHITE },
  disabledLabel: { color: Colors.LIGHT_GREY },
});
