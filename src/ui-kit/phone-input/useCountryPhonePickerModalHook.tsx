/*
 * Opens a modal with two countries' phone data and writes the chosen country's id back to the
 * phone config. The current config goes in as the initial choice, and a pick comes back through
 * onSelect, which compares ids before it calls setCountryCode.
 */
import { useCallback } from 'react';

import {
  COUNTRIES_PHONE_DATA,
  useCountryPhoneConfigHook,
  useTranslationHook,
  type CountryPhoneConfig,
} from '@core';
import { useModal } from '../modal';
import { PickerModal } from '../selection/PickerModal';
import type { PickerOption } from '../selection/types';

/**
 * The double cast switches off the type check between the phone configs and PickerOption, so a
 * change to either shape won't show as a compile error here.
 */
const PHONE_COUNTRIES = [
  COUNTRIES_PHONE_DATA.eg,
  COUNTRIES_PHONE_DATA.sa,
] as unknown as PickerOption[];

export function useCountryPhonePickerModalHook() {
  const { showModal } = useModal();
  const { config, countryCode, setCountryCode } = useCountryPhoneConfigHook();
  const { t } = useTranslationHook();

  const onOpenPickerModal = useCallback(() => {
    const onSelect = (entry: PickerOption) => {
      const picked = entry as unknown as CountryPhoneConfig;
      // Picking the country already chosen writes nothing.
      if (picked.id !== countryCode) setCountryCode(picked.id);
    };
    showModal(
      <PickerModal
        data={PHONE_COUNTRIES}
        initialSelected={config as unknown as PickerOption}
        headerTitle={t('auth.selectPhoneCode')}
        iconKey="Flag"
        onSelect={onSelect}
      />,
      ['30%'],
    );
  }, [showModal, config, countryCode, setCountryCode, t]);

  return { onOpenPickerModal };
}
