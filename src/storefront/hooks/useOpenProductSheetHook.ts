import { useCallback } from 'react';

import {
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  STACK_KEYS,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import { useModal } from '@ui-kit';
import { useSelectFilterTypeHook } from './useSelectFilterTypeHook';

/**
 * Opens a product in the sheet from a tab's list: the sheet's cart button goes to the cart, its
 * brand link to the brand's screen on the home tab.
 */
export function useOpenProductSheetHook() {
  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const { selectFilterType } = useSelectFilterTypeHook();

  return useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
        goToBrandScreen: ({ name, slug: brandSlug }) => {
          // Also empties the query: the search tab shows its start again when the user comes back.
          selectFilterType({ filter: { brand: { name, slug: brandSlug } }, screen: 'brand' });
          navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
          // The sheet goes once the move to the brand has been issued.
          setTimeout(hideModal, 0);
        },
      }),
    [showNavigatorModal, navigation, selectFilterType, hideModal],
  );
}
