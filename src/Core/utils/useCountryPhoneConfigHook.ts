import { useMemo } from 'react';

import { useAppConfigStoreHook } from '../stores';
import { COUNTRIES_PHONE_DATA } from './phone';

/** The phone country's entry; a screen using it is drawn again only when that country changes. */
export function useCountryPhoneConfigHook() {
  const { countryCode, setCountryCode } = useAppConfigStoreHook((state) => ({
    countryCode: state.countryCode,
    setCountryCode: state.setCountryCode,
  }));
  const config = useMemo(() => COUNTRIES_PHONE_DATA[countryCode], [countryCode]);
  return { config, setCountryCode, countryCode };
}
