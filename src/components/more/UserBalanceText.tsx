/*
 * Shows one of the user's balances with its icon. The amount is worked out from the stored user
 * record inside the selector, then passed to BalanceWithIcon for drawing.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { CurrencyTypes, type CurrencyType } from '../../constants';
import type { UserData } from '../../network/types/user';
import type { RootState } from '../../state/reducers';
import { Colors, FontSizes, IconSizes } from '../../theme';
import { BalanceWithIcon } from './BalanceWithIcon';

export interface UserBalanceTextProps {
  currencyType: CurrencyType;
  /** With cash: winning cash and bonus cash added. */
  total?: boolean;
  iconSize?: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Values are unknown so that amountOf has to convert each one before it is added.
 */
type Balances = Partial<Record<CurrencyType, unknown>>;

function amountOf(value: unknown): number {
  const amount = Number(value);
  // Number(undefined) is NaN, which would spoil a sum, so it becomes 0. "12.5" gives 12.5 and
  // "abc" gives 0.
  return value === null || value === undefined || Number.isNaN(amount) ? 0 : amount;
}

/** The record's balance of one currency; a missing or unreadable field counts as 0. */
export function balanceOf(userData: UserData | undefined, currencyType: CurrencyType, total = false): number {
  const balances = (userData ?? {}) as Balances;
  const amount = amountOf(balances[currencyType]);
  // total matters for cash only; other currencies ignore it.
  if (currencyType !== CurrencyTypes.CASH || !total) return amount;
  // Cash 10, winning cash "5" and no bonus cash give 10 + 5 + 0 = 15.
  return amount + amountOf(balances.winningCash) + amountOf(balances.bonusCash);
}

export function UserBalanceText({ currencyType, total = false, iconSize = IconSizes.NORMAL, style }: UserBalanceTextProps) {
  // The selector returns a plain number, so other changes to the user record cause no render here.
  const amount = useSelector((state: RootState) => balanceOf(state.user.userData, currencyType, total));
  return (
    <BalanceWithIcon
      value={amount}
      token={currencyType === CurrencyTypes.BATTLE_POINTS}
      iconSize={iconSize}
      valueStyle={[styles.amount, style]}
    />
  );
}

const styles = StyleSheet.create({
  amount: { color: Colors.WHITE, fontSize: FontSizes.LARGE, fontWeight: 'bold' },
});
