import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { useAppRoute } from '../../../navigation/useAppRoute';
import { routeAmount } from './amounts';

/** Opens the add-cash field on the amount another screen sent, once per sending. */
export function useRouteAmount(openWith: (text: string) => void): void {
  const sent = useAppRoute<'Wallet'>().params?.amount;
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const amount = routeAmount(sent);
      if (amount === undefined) return;
      openWith(String(amount));
      navigation.setParams({ amount: null } as never);
    }, [sent, openWith, navigation]),
  );
}
