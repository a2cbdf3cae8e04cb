/*
 * Decides what the checkout button says, whether it is blocked and where it leads. Login state and
 * the current address come from their stores, the rest from the caller. The title and the press
 * handler test the same conditions in the same order, login first and then address, so a change to
 * one needs the same change in the other.
 */
import { useCallback } from 'react';

import { useTranslationHook, useUserStoreHook } from '@core';
import { useZoneStoreHook } from '@location';
import {
  SCREEN_KEYS,
  SCREEN_KEYS_ADDRESS,
  SCREEN_KEYS_AUTH,
  STACK_KEYS,
  useNavigationHook,
} from '@shell';
import type { CheckoutCartData, CheckoutRouteParams } from '../../checkout/types';

export interface CartFooterHookInput {
  isProductValidation: boolean;
  isAmpleoSelected: boolean;
  subTotal: number;
  minSubTotal: number;
  cartData: CheckoutCartData;
  disabled: boolean;
}

export function useCartFooterHook({
  isProductValidation,
  isAmpleoSelected,
  subTotal,
  minSubTotal,
  cartData,
  disabled,
}: CartFooterHookInput) {
  const { t } = useTranslationHook();
  const navigation = useNavigationHook();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  const isMapPoint = currentAddress?.type === 'location';

  // The minimum counts for Ampleo orders alone: 120 against 300 blocks Ampleo but not an instant
  // order, and exactly 300 passes. While blocked, the title stays the plain checkout one, whatever
  // the login or address state.
  const isDisabled =
    disabled || isProductValidation || (isAmpleoSelected && subTotal < minSubTotal);
  const buttonTitle = isDisabled
    ? t('cart.checkout')
    : !isLogin
      ? t('cart.loginFirst')
      : isMapPoint
        ? t('cart.createAddress')
        : t('cart.checkout');

  // The handler does not look at isDisabled itself, so the component that uses it must keep a
  // blocked button from being pressed.
  const onPress = useCallback(() => {
    if (!isLogin) {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
      return;
    }
    if (isMapPoint) {
      navigation.navigate(SCREEN_KEYS_ADDRESS.AddAddressScreen, {
        coordinates: {
          latitude: Number(currentAddress?.latitude ?? 0),
          longitude: Number(currentAddress?.longitude ?? 0),
        },
        address: currentAddress?.address ?? '',
        popNumber: 1,
      });
      return;
    }
    const params: CheckoutRouteParams = {
      deliveryOption: isAmpleoSelected ? 'ampleo' : 'instant',
      cartData,
      orderType: isAmpleoSelected ? 'cart_ampleo' : 'cart_now',
    };
    navigation.navigate(SCREEN_KEYS.CheckoutScreen, params);
  }, [isLogin, isMapPoint, currentAddress, isAmpleoSelected, cartData, navigation]);

  return { isDisabled, isLogin, buttonTitle, onPress };
}
