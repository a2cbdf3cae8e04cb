/*
 * Gathers the cart and ads queries with the handlers for navigation, product sheet, refresh and
 * clearing. The handlers are memoised because the screen feeds them into its own memoised list
 * parts.
 */
import { useCallback } from 'react';

import { SCREEN_KEYS_HOME, STACK_KEYS, TABS_KEYS, useNavigationHook } from '@shell';
import {
  useBackHandler,
  useGetAdsSpacesCartApiHook,
  useModal,
  useModalNavigationHook,
  useSelectFilterTypeHook,
} from '@ui-kit';
import { useClearCartApiHook, useGetCartApiHook } from '../../api/cartHooks';

export function useCartScreenHook() {
  const navigation = useNavigationHook();
  const cart = useGetCartApiHook();
  const { data: adsSpacesCartData } = useGetAdsSpacesCartApiHook();
  const { showNavigatorModal } = useModalNavigationHook();
  const { hideModal } = useModal();
  const { selectFilterType } = useSelectFilterTypeHook();

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // Sends the device's back press through the same handler as the header arrow. By React Native's
  // convention, true marks the press as handled.
  useBackHandler(() => {
    onBackPress();
    return true;
  });

  const onGoToHomeScreen = useCallback(
    () => navigation.popTo(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_HOME.HomeScreen }),
    [navigation],
  );

  const onProductPress = useCallback(
    ({ slug }: { slug: string }) =>
      showNavigatorModal({
        slug,
        // The sheet's own cart button closes it, which is all the cart needs.
        goToCartScreen: () => undefined,
        // The filter is set before navigating, so the brand is already selected when the move is
        // requested. Hiding waits for a later tick through the zero timeout.
        goToBrandScreen: ({ name, slug: brandSlug }) => {
          selectFilterType({ filter: { brand: { name, slug: brandSlug } }, screen: 'brand' });
          navigation.navigate(STACK_KEYS.HomeStack, { screen: SCREEN_KEYS_HOME.BrandScreen });
          // Once the move to the brand has been issued.
          setTimeout(hideModal, 0);
        },
      }),
    [showNavigatorModal, selectFilterType, navigation, hideModal],
  );

  const { mutate: clearCart } = useClearCartApiHook();
  // The wrapper takes no arguments, so a press event is not passed on to the mutation.
  const onClearAll = useCallback(() => clearCart(), [clearCart]);

  const { refetch } = cart;
  // Depends on refetch alone, not on the whole query result; void drops the returned promise.
  const onRefresh = useCallback(() => void refetch(), [refetch]);

  return {
    cartData: cart.data,
    isLoading: cart.isLoading,
    isFetching: cart.isFetching,
    isCartSuccess: cart.isSuccess,
    adsSpacesCartData,
    onProductPress,
    onBackPress,
    onGoToHomeScreen,
    onRefresh,
    onClearAll,
  };
}
