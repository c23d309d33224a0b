/*
 * Draws one movement of the history list from data that rowDataOf has already prepared, so no raw
 * server entry is read here. The currency picks the icon and the amount's colour, the type picks
 * the label's colour, and the success flag decides both the status colour and whether a type label
 * appears at all.
 */
import { View } from 'react-native';
import { Space, Text } from '../../../components';
import { BalanceWithIcon } from '../../../components/more/BalanceWithIcon';
import { CurrencyTypes, TransactionTypes } from '../../../constants';
import { strings } from '../../../i18n';
import { Colors } from '../../../theme';
import { formatMovementTime, type TransactionRowData } from './historyEntries';
import { styles } from './styles';

/** The type label shown before a successful movement's amount ("bonus added", "deducted"). */
export function typeLabelOf({ success, currencyType, type }: Pick<TransactionRowData, 'success' | 'currencyType' | 'type'>): string | undefined {
  // A movement that did not succeed gets no label, so a failed bonus payment does not read as
  // "bonus added".
  if (!success) return undefined;
  return currencyType === CurrencyTypes.BONUS_CASH ? `${strings('wallet.transactionRow.bonus')} ${type}` : type;
}

export function TransactionRow(row: TransactionRowData) {
  const points = row.currencyType === CurrencyTypes.BATTLE_POINTS;
  // Battle points and bonus cash have yellow amounts and other currencies green. The label is
  // coloured separately, so a cash deduction shows a red label beside a green amount.
  const yellow = points || row.currencyType === CurrencyTypes.BONUS_CASH;
  const label = typeLabelOf(row);
  return (
    <View style={styles.row} testID="transaction-row">
      <View style={styles.rowLine}>
        <Text light style={styles.rowTitle} numberOfLines={1}>
          {row.title}
        </Text>
        <BalanceWithIcon
          value={row.amount}
          token={points}
          bonus={row.currencyType === CurrencyTypes.BONUS_CASH}
          color={yellow ? Colors.YELLOW : Colors.GREEN}
          preLabel={label}
          preLabelStyle={{ color: row.type === TransactionTypes.DEDUCTED ? Colors.PRIMARY_RED : Colors.GREEN }}
        />
      </View>
      <Space small />
      <Text smaller style={styles.rowMeta} numberOfLines={1}>
        {`${strings('wallet.transactionRow.payment-id')} : ${row.paymentId}`}
      </Text>
      <Space small />
      <Text smaller style={styles.rowMeta} numberOfLines={1}>
        {`${strings('wallet.transactionRow.payment-mode')} : ${row.mode}`}
      </Text>
      <Space small />
      <View style={styles.rowLine}>
        <Text smaller style={styles.rowMeta}>
          {formatMovementTime(row.time)}
        </Text>
        <Text small style={{ color: row.success ? Colors.LIGHT_GREENISH_BLUE : Colors.PRIMARY_RED }}>
          {row.status}
        </Text>
      </View>
    </View>
  );
}
