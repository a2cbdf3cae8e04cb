import { useCallback } from 'react';

import {
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  STACK_KEYS,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import { useModal } from '@ui-kit';
import { SearchStore } from '../stores/SearchStore';
import { useSelectFilterTypeHook } from './useSelectFilterTypeHook';

/**
 * Where the list that opens the sheet stands, which decides where the sheet's brand link leads:
 * - "tab": a tab's list; the brand opens on the home tab.
 * - "category", "offer": the brand takes that screen's place, and its filter goes with it.
 * - "brand": the brand's own screen, which already lists it; the link only closes the sheet.
 */
export type ProductSheetOrigin = 'tab' | 'category' | 'offer' | 'brand';

/** Opens a product in the sheet; the sheet's cart button goes to the cart. */
export function useOpenProductSheetHook(origin: ProductSheetOrigin = 'tab') {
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
          if (origin === 'brand') {
            hideModal();
            return;
          }
          // Also empties the query: the search tab shows its start again when the user comes back.
          selectFilterType({ filter: { brand: { name, slug: brandSlug } }, screen: 'brand' });
          if (origin === 'tab') {
            navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
            // The sheet goes once the move to the brand has been issued.
            setTimeout(hideModal, 0);
            return;
          }
          // Back from the brand skips the screen it replaced.
          navigation.replace(SCREEN_KEYS_HOME.BrandScreen);
          setTimeout(() => {
            hideModal();
            // Left without its header, the screen's filter would hold the search tab back.
            SearchStore.getState().clearScreenFilter(origin);
          }, 0);
        },
      }),
    [origin, showNavigatorModal, navigation, selectFilterType, hideModal],
  );
}
