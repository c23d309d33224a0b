/*
 * Places a user balance, with an optional label before it, inside a WallSticky. The amount comes
 * from UserBalanceText, so this component reads nothing from the store and only picks colours and
 * sizes.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { CurrencyTypes, type CurrencyType } from '../../constants';
import { Colors, FontSizes, IconSizes, Metrics } from '../../theme';
import { Text } from '../text/Text';
import { WallSticky } from '../text/WallSticky';
import { UserBalanceText } from './UserBalanceText';

export interface WallStickyBalanceProps {
  currencyType: CurrencyType;
  /**
   * Passed on unchanged; it makes a difference for cash only.
   */
  total?: boolean;
  stickLeft?: boolean;
  preLabel?: string;
  preLabelStyle?: StyleProp<TextStyle>;
}

export function WallStickyBalance({ currencyType, total = false, stickLeft = false, preLabel, preLabelStyle }: WallStickyBalanceProps) {
  // Battle points turn both the label and the amount yellow. Otherwise the label is white and the
  // amount green. preLabelStyle comes after this choice and can still change the label's colour.
  const points = currencyType === CurrencyTypes.BATTLE_POINTS;
  return (
    <WallSticky backgroundColor={Colors.LOW_DARK_BLUE} stickLeft={stickLeft}>
      <View style={styles.row}>
        {preLabel ? <Text style={[styles.preLabel, points && styles.points, preLabelStyle]}>{preLabel}</Text> : null}
        <UserBalanceText
          currencyType={currencyType}
          total={total}
          iconSize={IconSizes.SMALL}
          style={[styles.amount, points && styles.points]}
        />
      </View>
    </WallSticky>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  preLabel: { color: Colors.WHITE, marginRight: Metrics.BASE_MARGIN },
  amount: { color: Colors.BALANCE_GREEN, fontSize: FontSizes.NORMAL, fontWeight: 'normal' },
  points: { color: Colors.YELLOW },
});
