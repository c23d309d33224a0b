/*
 * Repeats one row shape for a loading list: two stacked bars on the left and a short one pushed to
 * the right edge. The row indexes come from rows, which also supplies the keys.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Metrics } from '../../theme';
import { Space } from '../text/Space';
import { ShimmerPlaceholder } from './ShimmerPlaceholder';
import { rows, shimmerStyles } from './shimmerLayout';

interface Props {
  count?: number;
  wrapperStyle?: StyleProp<ViewStyle>;
}

/**
 * A count of zero or less leaves an empty list, because rows clamps it. The wrapperStyle goes on
 * each row, not on the list, and comes last, so it can override the row's bottom margin.
 */
export function TransactionListShimmer({ count = 8, wrapperStyle }: Props) {
  return (
    <View style={styles.list}>
      {rows(count).map((row) => (
        <View key={row} style={[shimmerStyles.spread, styles.row, wrapperStyle]}>
          <View>
            <ShimmerPlaceholder width={250} height={20} />
            <Space />
            <ShimmerPlaceholder width={150} height={20} />
          </View>
          <Space />
          <ShimmerPlaceholder width={40} height={20} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: Metrics.DOUBLE_MARGIN, overflow: 'hidden' },
  row: { marginBottom: Metrics.DOUBLE_MARGIN },
});
