/*
 * Draws a section heading: an optional label, followed by a divider picture that takes the rest of
 * the row.
 */
import { Image, StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Images } from '../../Assets';
import { Colors, FontSizes, Metrics } from '../../theme';
import { Text } from '../text/Text';

export interface LabeledDividerProps {
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  dividerStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Without a label no Text is rendered, so its right margin goes too and the divider starts at the
 * row's left edge. The flex box around the picture gives its 100% width something to measure
 * against: the space the label leaves.
 */
export function LabeledDivider({ label, labelStyle, dividerStyle, style }: LabeledDividerProps) {
  return (
    <View style={[styles.row, style]}>
      {label ? (
        <Text poppins style={[styles.label, labelStyle]}>
          {label}
        </Text>
      ) : null}
      <View style={styles.rest}>
        <Image testID="labeled-divider-picture" source={Images.divider} resizeMode="contain" style={[styles.divider, dividerStyle]} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { color: Colors.WHITE, fontSize: FontSizes.NORMAL, marginRight: Metrics.SMALL_MARGIN },
  rest: { flex: 1 },
  divider: { width: '100%' },
});
