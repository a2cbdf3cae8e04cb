/*
 * Opens the home's sheets through the shared modal and holds the step that leads from the address
 * sheet to adding an address. That step sends a signed-in user to the map and a guest to the login
 * screen, then closes the sheet. The handlers are memoised, so effects and children may depend on
 * them.
 */
import { useCallback, useState } from 'react';

import { useCountryDetailsHook, useUserStoreHook } from '@core';
import { UserAddressesModal, ZoneStore } from '@location';
import { SCREEN_KEYS_ADDRESS, SCREEN_KEYS_AUTH, STACK_KEYS, useNavigationHook } from '@shell';
import { lazyNamed, OrderArrivedModal, useModal } from '@ui-kit';

/**
 * Loaded through a dynamic import, so the module is not pulled in by importing this hook.
 */
const AmpleoInfoModal = lazyNamed<
  object,
  typeof import('../../../components/AmpleoInfoModal/AmpleoInfoModal')
>(() => import('../../../components/AmpleoInfoModal/AmpleoInfoModal'), 'AmpleoInfoModal');

export interface PendingOrderSheetInput {
  orderId: string;
  orderType: string;
  orderNumber: string;
  createdAt: string;
  pharmacyName: string;
}

/** The home's sheets, one at a time in the app-wide sheet; the cart's Ampleo strip opens the same. */
export function useHomeScreenModalsHook() {
  const { showModal, hideModal } = useModal();
  const navigation = useNavigationHook();
  const { isLogin } = useUserStoreHook((s) => ({ isLogin: s.isLogin }));
  const { countryDetails } = useCountryDetailsHook();
  // The add flow starts where the device was when the caller first drew.
  const [startPoint] = useState(() => ZoneStore.getState().userCoordinates);

  const onCreateAddress = useCallback(() => {
    if (isLogin) {
      // The map opens at the remembered device point, else at the country's centre as configured,
      // else at 0, 0. Number also turns coordinates that arrive as text into numbers: '30.5'
      // becomes 30.5.
      navigation.navigate(SCREEN_KEYS_ADDRESS.MapScreen, {
        coordinates: startPoint ?? {
          latitude: Number(countryDetails?.latitude ?? 0),
          longitude: Number(countryDetails?.longitude ?? 0),
        },
      });
    } else {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
    }
    // The navigation goes first; the sheet closes on the next turn.
    setTimeout(hideModal, 0);
  }, [isLogin, navigation, startPoint, countryDetails, hideModal]);

  const handleAmpleoInfoModal = useCallback(
    () => showModal(<AmpleoInfoModal />, ['61%']),
    [showModal],
  );
  const handleUserAddressesModal = useCallback(
    () => showModal(<UserAddressesModal onCreateAddress={onCreateAddress} />, ['80%']),
    [showModal, onCreateAddress],
  );
  // The order's fields are spread first, so the rating starts at 0 whatever the order carries.
  const handlePendingOrdersModal = useCallback(
    (order: PendingOrderSheetInput) =>
      showModal(<OrderArrivedModal {...order} initialRating={0} />, ['35%']),
    [showModal],
  );

  return { handleAmpleoInfoModal, handleUserAddressesModal, handlePendingOrdersModal };
}
