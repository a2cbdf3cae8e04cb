/*
 * Gives an order card its press handler, which opens the order details screen nested in the
 * account stack and hands the card's `id` over as `orderId`.
 */
import { useCallback } from 'react';

import { SCREEN_KEYS_ACCOUNT, STACK_KEYS, useNavigationHook } from '@shell';
import type { OrderRouteType } from '../../types';

export function useOrderCardHook() {
  const navigation = useNavigationHook();
  const onPress = useCallback(
    ({ id, type }: { id: string; type: OrderRouteType }) => {
      navigation.navigate(STACK_KEYS.AccountStack, {
        screen: SCREEN_KEYS_ACCOUNT.OrderDetailsScreen,
        params: { orderId: id, type },
      });
    },
    [navigation],
  );
  return { onPress };
}
