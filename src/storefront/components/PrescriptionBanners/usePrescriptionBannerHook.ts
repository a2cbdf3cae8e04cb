/*
 * A press gives haptic feedback and then has at most one outcome: one of two location modals or
 * the prescription screen. The zone is read from its store inside the callback, so a zone change
 * alters the next press without making a new callback, while the country details come through
 * their hook and are a dependency.
 */
import { useCallback } from 'react';

import { isPrescriptionType, useCountryDetailsHook } from '@core';
import {
  useNowDeliveryOptionUnavailableModalHook,
  useVoteForThisAreaModalHook,
  ZoneStore,
} from '@location';
import { SCREEN_KEYS_HOME, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback } from '@ui-kit';

export type { PrescriptionType } from '@core';

/** Where a prescription card leads, decided at the press from the country and the zone. */
export function usePrescriptionBannerHook({ type }: { type?: string }) {
  const navigation = useNavigationHook();
  const { countryDetails } = useCountryDetailsHook();
  const { handleVoteForThisAreaModal } = useVoteForThisAreaModalHook();
  const { handleNowDeliveryOptionUnavailableModal } = useNowDeliveryOptionUnavailableModalHook();

  const goToPrescriptionScreen = useCallback(() => {
    onHapticFeedback();
    const zone = ZoneStore.getState().zone;
    const outOfArea = !!zone && !!zone.outzone_alert;
    // Outside the delivery area, with Ampleo enabled, only the type 'ampleo' gets past both modals
    // to the type check. With no zone known, outOfArea is false and neither modal opens.
    if (countryDetails?.ampleo_is_enabled && outOfArea && type !== 'ampleo') {
      handleNowDeliveryOptionUnavailableModal();
    } else if (!countryDetails?.ampleo_is_enabled && outOfArea) {
      handleVoteForThisAreaModal();
    } else if (isPrescriptionType(type)) {
      // An option of a kind the app doesn't know leads nowhere.
      navigation.navigate(STACK_KEYS.HomeStack, {
        screen: SCREEN_KEYS_HOME.PrescriptionScreen,
        params: { type },
      });
    }
  }, [
    countryDetails,
    type,
    navigation,
    handleVoteForThisAreaModal,
    handleNowDeliveryOptionUnavailableModal,
  ]);

  return { goToPrescriptionScreen };
}
