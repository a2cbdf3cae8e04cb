/*
 * Gives the orders banner a memoised press handler that opens the orders screen nested inside the
 * account stack.
 */
import { useCallback } from 'react';

import { SCREEN_KEYS_ACCOUNT, STACK_KEYS, useNavigationHook } from '@shell';

export function useOrderBannerCardHook() {
  const navigation = useNavigationHook();
  const onPress = useCallback(() => {
    navigation.navigate(STACK_KEYS.AccountStack, { screen: SCREEN_KEYS_ACCOUNT.OrdersScreen });
  }, [navigation]);
  return { onPress };
}
