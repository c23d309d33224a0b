/*
 * Turns the route parameters and the stored user id into plain props for the list view. A flag
 * counts only when it is exactly true, so opening the screen without parameters gives the
 * battle-point list.
 */
import { createElement, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { RootState } from '../../../state/reducers';
import { TransactionHistoryScreen as TransactionHistoryView } from './TransactionHistoryScreen';

/** The list kind is read once, when the screen opens. */
export function TransactionHistoryScreen() {
  const route = useAppRoute<'TransactionHistory'>();
  const [kind] = useState(() => ({ isCash: route.params?.isCash === true, isWithdrawal: route.params?.isWithdrawal === true }));
  const userId = useSelector((state: RootState) => state.user.userId ?? '');
  return createElement(TransactionHistoryView, { userId, ...kind });
}
