/*
 * Draws a line across or down its parent, either as one solid View or as a run of dashes. The
 * dashed form needs the container's measured length, so layout feeds a dash count into state and a
 * second render draws the dashes.
 */
import { useState } from 'react';
import { StyleSheet, View, type ColorValue, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../../theme';

export interface DividerLineProps {
  vertical?: boolean;
  dashed?: boolean;
  color?: ColorValue;
  /**
   * Thickness of the line in both directions: the width of a vertical line, the height of a
   * horizontal one.
   */
  width?: number;
  dashWidth?: number;
  dashGap?: number;
  marginVertical?: number;
  marginHorizontal?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Reaches the solid line only; dashes are styled by color, width and dashWidth.
   */
  style?: StyleProp<ViewStyle>;
}

export function DividerLine({
  vertical = false,
  dashed = false,
  color = Colors.GREY,
  width = 1,
  dashWidth = 4,
  dashGap = 2,
  marginVertical = 0,
  marginHorizontal = 0,
  wrapperStyle,
  style,
}: DividerLineProps) {
  // Zero until the first layout, so a dashed line starts out empty.
  const [dashCount, setDashCount] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: across, height: down } = event.nativeEvent.layout;
    // A length of 100 with the defaults gives floor(100 / 6) = 16 dashes. They fill 64, and
    // space-between shares the other 36 over 15 gaps of 2.4, so dashGap is a minimum. The sum of
    // dashWidth and dashGap must be above zero.
    setDashCount(Math.floor((vertical ? down : across) / (dashWidth + dashGap)));
  };
  const dash: ViewStyle = vertical
    ? { width, height: dashWidth, backgroundColor: color }
    : { width: dashWidth, height: width, backgroundColor: color };
  return (
    <View
      onLayout={onLayout}
      style={[
        vertical ? [styles.down, { flexDirection: 'column' }] : [styles.across, { height: width }],
        { marginVertical, marginHorizontal },
        wrapperStyle,
      ]}
    >
      {dashed
        ? Array.from({ length: dashCount }, (_, index) => <View key={index} testID="divider-dash" style={dash} />)
        : (
          <View
            style={[vertical ? { width, height: '100%' } : { height: width, width: '100%' }, { backgroundColor: color }, style]}
          />
        )}
    </View>
  );
}

const styles = StyleSheet.create({
  across: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  down: { height: '100%', justifyContent: 'space-between' },
});
