import { StyleSheet, View, type ColorValue, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { AsciiIcons, ImageIcons } from '../../Assets';
import { Colors, FontSizes, IconSizes, Metrics } from '../../theme';
import { ImageIcon } from '../icons/ImageIcon';
import { Space } from '../text/Space';
import { Text } from '../text/Text';

export interface BalanceWithIconProps {
  value?: number;
  token?: boolean;
  bonus?: boolean;
  color?: ColorValue;
  iconSize?: number;
  preLabel?: string;
  preLabelStyle?: StyleProp<TextStyle>;
  postLabel?: string;
  showVertical?: boolean;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
}

// One formatter for every amount: a toLocaleString call builds one of its own each time, and a
// board draws an amount in each of its rows.
let grouping: Intl.NumberFormat | undefined;
const grouped = (value: number) =>
  typeof value === 'number' && typeof Intl !== 'undefined' ? (grouping ??= new Intl.NumberFormat()).format(value) : value.toLocaleString();

/** Battle points carry no currency sign; cash amounts are written after the rupee sign. */
export function balanceText(value: number, token: boolean, postLabel?: string): string {
  const figures = `${token ? '' : AsciiIcons.RUPEE}${grouped(value)}`;
  return postLabel ? `${figures} ${postLabel}` : figures;
}

export function BalanceWithIcon({
  value = 0,
  token = false,
  bonus = false,
  color,
  iconSize = IconSizes.SMALL,
  preLabel,
  preLabelStyle,
  postLabel,
  showVertical = false,
  style,
  valueStyle,
}: BalanceWithIconProps) {
  // The two usual colours as compiled styles; a colour of the caller's own stays inline.
  const figuresColor = color ? { color } : token || bonus ? styles.yellow : styles.green;
  return (
    <View style={[showVertical ? styles.column : styles.row, style]}>
      {preLabel ? <Text style={[styles.preLabel, preLabelStyle]}>{preLabel}</Text> : null}
      <ImageIcon testID="balance-icon" source={token ? ImageIcons.star : ImageIcons.cash} size={iconSize} />
      <Space horizontal width={Metrics.SMALL_MARGIN / 2} />
      <Text
        style={[
          styles.figures,
          figuresColor,
          showVertical ? styles.figuresBelow : styles.figuresAfter,
          valueStyle,
        ]}
      >
        {balanceText(value, token, postLabel)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  column: { alignItems: 'center', justifyContent: 'center' },
  preLabel: { color: Colors.WHITE, marginRight: Metrics.SMALL_MARGIN },
  figures: { fontSize: FontSizes.NORMAL },
  yellow: { color: Colors.YELLOW },
  green: { color: Colors.BALANCE_GREEN },
  figuresAfter: { marginLeft: Metrics.SMALL_MARGIN / 2 },
  figuresBelow: { marginBottom: Metrics.SMALL_MARGIN / 2 },
});
