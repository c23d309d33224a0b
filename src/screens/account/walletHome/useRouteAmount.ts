import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { routeAmount } from './amounts';

/** Opens the add-cash field on the amount another screen sent, once per sending. */
export function useRouteAmount(openWith: (text: string) => void): void {
  const route = useRoute();
  const navigation = useNavigation();
  const sent = (route.params as { amount?: unknown } | undefined)?.amount;
  useFocusEffect(
    useCallback(() => {
      const amount = routeAmount(sent);
      if (amount === undefined) return;
      openWith(String(amount));
      navigation.setParams({ amount: null } as never);
    }, [sent, openWith, navigation]),
  );
}
