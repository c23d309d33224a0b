/*
 * Lists how an entry fee is split over balances and puts the pay button beneath. The split arrives
 * already worked out, as rows plus a description of the button, and this code only turns it into
 * text and amounts. Label and title keys are translated here, while pressing the button calls the
 * parent's onPay.
 */
import { StyleSheet, View } from 'react-native';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { DividerLine } from '../../../components/text/DividerLine';
import { Space } from '../../../components/text/Space';
import { Text } from '../../../components/text/Text';
import { strings } from '../../../i18n';
import { Colors, FontSizes, Metrics } from '../../../theme';
import { PayButton } from './PayButton';
import type { EntryFeeSplit, SplitRow } from './splitEntryFee';

export interface SplitEntryFeePanelProps {
  split: EntryFeeSplit;
  loading?: boolean;
  onPay: () => void;
  /** The tournament confirmation names its paid entry its own way. */
  paidTitle?: string;
}

/**
 * A row without an amount shows the translated word for free in its place. An amount of 0 is not
 * treated as missing and is drawn as a balance.
 */
function Row({ row }: { row: SplitRow }) {
  // Colours the label and the free text. The balance gets orange only when highlighted; otherwise
  // it is passed undefined and keeps its own default colour.
  const color = row.highlight ? Colors.ORANGE : Colors.WHITE;
  return (
    <>
      {row.dividerBefore ? <DividerLine marginVertical={Metrics.BASE_MARGIN} color={Colors.FADED_BLUE} /> : null}
      <View testID={`split-${row.id}`} style={styles.row}>
        <Text style={[styles.label, { color }]}>{strings(row.label)}</Text>
        {row.amount === undefined ? (
          <Text bold style={[styles.label, { color }]}>
            {strings('warZone.gameContest.free')}
          </Text>
        ) : (
          <BalanceWithIcon value={row.amount} token={row.token} color={row.highlight ? Colors.ORANGE : undefined} />
        )}
      </View>
    </>
  );
}

/** How the fee divides over the player's balances, and the button that pays it. */
export function SplitEntryFeePanel({ split, loading = false, onPay, paidTitle }: SplitEntryFeePanelProps) {
  const { button } = split;
  // paidTitle is used as it stands, not as a translation key, and only for the paid tone. For the
  // free and short tones, or when it is empty, the split's own title key is translated instead.
  const title = button.tone === 'paid' && paidTitle ? paidTitle : strings(button.title);
  // Row ids serve as React keys and in the test IDs, so they must differ within one split.
  return (
    <View testID="split-panel" style={styles.panel}>
      {split.rows.map((row) => (
        <Row key={row.id} row={row} />
      ))}
      <Space double />
      <PayButton
        testID="split-pay"
        tone={button.tone}
        title={title}
        amount={button.amount}
        token={button.token}
        loading={loading}
        onPress={onPay}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { width: '100%', paddingHorizontal: Metrics.BASE_MARGIN },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: Metrics.SMALL_MARGIN },
  label: { fontSize: FontSizes.NORMAL, color: Colors.WHITE },
});
