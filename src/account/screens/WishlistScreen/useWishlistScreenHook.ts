import { useCallback } from 'react';

import {
  SCREEN_KEYS,
  SCREEN_KEYS_HOME,
  STACK_KEYS,
  useModalNavigationHook,
  useNavigationHook,
} from '@shell';
import { useSelectFilterTypeHook } from '@storefront';
import { useModal } from '@ui-kit';

export function useWishlistScreenHook() {
  const navigation = useNavigationHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { selectFilterType } = useSelectFilterTypeHook();
  const { hideModal } = useModal();

  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        goToCartScreen: () => navigation.navigate(SCREEN_KEYS.CartScreen),
        goToBrandScreen: ({ name, slug: brand }: { name: string; slug: string }) => {
          selectFilterType({ filter: { brand: { name, slug: brand } }, screen: 'brand' });
          navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
          // The sheet closes once the move has been asked for.
          setTimeout(hideModal, 0);
        },
      }),
    [showNavigatorModal, navigation, selectFilterType, hideModal],
  );
  return { onProductPress };
}
