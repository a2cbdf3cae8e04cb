import { useCallback, useState } from 'react';

import { AppConfigStore, EVENTS_GENERAL, logEvent, type CountryKey } from '@core';
import { useNavigationHook } from '../../navigation/hooks';
import { SCREEN_KEYS } from '../../navigation/keys';

export type { CountryKey };

export function useSelectCountryScreenHook() {
  const navigation = useNavigationHook();
  const [selectedCountry, setSelectedCountry] = useState<CountryKey | undefined>(undefined);

  // Taken on touch-down, so a finger that slides off the row still chooses.
  const onSelectCountry = useCallback((key: CountryKey) => {
    // Built before the stores change, so it reports the country stored until now.
    const { event, params, adjustToken } = EVENTS_GENERAL.GENERAL.FIRST_LAUNCH.firstLaunch;
    logEvent({ event, params: params(), adjustToken });
    const config = AppConfigStore.getState();
    config.setCountryCode(key);
    setSelectedCountry(key);
    // The first run ends before the key is written: a new key restarts the bundle at once,
    // and the restart must open at the splash, not here again.
    config.setIsFirstTime();
    config.setCurrentSelectedCountryKey(key);
  }, []);

  const onSelectCountryOut = useCallback(() => {
    navigation.replace(SCREEN_KEYS.SplashScreen);
  }, [navigation]);

  return { selectedCountry, onSelectCountry, onSelectCountryOut };
}
