import { useCallback } from 'react';

import { SCREEN_KEYS, SCREEN_KEYS_SEARCH, TABS_KEYS, useNavigationHook } from '@shell';
import { useBackHandler } from '@ui-kit';
import { useSelectFilterTypeHook } from '../../hooks/useSelectFilterTypeHook';
import type { FilterTypeKey } from '../../stores/SearchStore';

/** A catalogue screen's ways out: back and search clear its subject and the search; cart keeps them. */
export function useActionsHomeHeaderHook(screen: FilterTypeKey) {
  const navigation = useNavigationHook();
  const { resetFilter } = useSelectFilterTypeHook();

  const onBackPress = useCallback(() => {
    resetFilter(screen);
    navigation.goBack();
  }, [resetFilter, screen, navigation]);

  const goToSearchScreen = useCallback(() => {
    onBackPress();
    navigation.navigate(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_SEARCH.SearchScreen });
  }, [onBackPress, navigation]);

  const goToCartScreen = useCallback(
    () => navigation.navigate(SCREEN_KEYS.CartScreen),
    [navigation],
  );

  // The hardware back key leaves the same way as the back button.
  useBackHandler(() => {
    onBackPress();
    return true;
  });

  return { onBackPress, goToSearchScreen, goToCartScreen };
}
