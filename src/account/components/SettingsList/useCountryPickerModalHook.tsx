/*
 * Opens a sheet for choosing the app's country out of two. A new choice is written to the config
 * store, while choosing the country already in force changes nothing and so causes no restart.
 */
import { useCallback } from 'react';

import {
  AppConfigStore,
  COUNTRIES_PHONE_DATA,
  useAppConfigStoreHook,
  useTranslationHook,
  type CountryKey,
} from '@core';
import { PickerModal, useModal, type PickerOption } from '@ui-kit';

/**
 * The cast silences the type check, so nothing verifies that these entries suit PickerModal. Each
 * needs an id that is a CountryKey, since onSelect stores it as one.
 */
const COUNTRIES = [COUNTRIES_PHONE_DATA.eg, COUNTRIES_PHONE_DATA.sa] as unknown as PickerOption[];

/** The app-country sheet of the settings list. */
export function useCountryPickerModalHook() {
  const { showModal } = useModal();
  const { t } = useTranslationHook();
  const { selectedCountry } = useAppConfigStoreHook((s) => ({
    selectedCountry: s.currentSelectedCountryKey,
  }));

  const onOpenPickerModal = useCallback(() => {
    const onSelect = (entry: PickerOption) => {
      const id = entry.id as CountryKey;
      // Read when the user chooses and not when the sheet opens, so the comparison below uses the
      // store's current value.
      const config = AppConfigStore.getState();
      if (id === config.currentSelectedCountryKey) return;
      // The phone country first: the app country's change restarts the bundle.
      config.setCountryCode(id);
      config.setCurrentSelectedCountryKey(id);
    };
    showModal(
      <PickerModal
        data={COUNTRIES}
        initialSelected={COUNTRIES_PHONE_DATA[selectedCountry] as unknown as PickerOption}
        headerTitle={t('auth.selectPhoneCode')}
        iconKey="Flag"
        onSelect={onSelect}
      />,
      ['30%'],
    );
  }, [showModal, selectedCountry, t]);

  return { onOpenPickerModal, selectedCountry };
}
