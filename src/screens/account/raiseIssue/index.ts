/*
 * Combines the parameters of the current route with the user id from the store and renders the
 * issue screen with them.
 */
import { createElement, useState } from 'react';
import { useSelector } from 'react-redux';
import { useAppRoute } from '../../../navigation/useAppRoute';
import type { RootState } from '../../../state/reducers';
import { RaiseIssueScreen, type RaiseIssueProps } from './RaiseIssueScreen';

/** Nothing is fetched: the screen shows what its route carries, read once. */
export function RaiseIssue() {
  const route = useAppRoute<'RAISE_ISSUE'>();
  // A missing id becomes an empty string, so the prop is a string either way.
  const userId = useSelector((state: RootState) => String(state.user.userId ?? ''));
  const [params] = useState((): Omit<RaiseIssueProps, 'userId'> => {
    const given = route.params;
    // Nothing but a strict true selects the transaction shape; absent parameters give the battle
    // shape with undefined fields.
    if (given?.isTransaction === true) return { isTransaction: true, transaction: given.transaction };
    return { isTransaction: false, gameResult: given?.gameResult, contest: given?.contest, game: given?.game };
  });
  return createElement(RaiseIssueScreen, { userId, ...params });
}
