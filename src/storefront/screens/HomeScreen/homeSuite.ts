// The shopper the home suites start from: English, in Egypt, Ampleo on, against the given shop.
import { AppConfigStore } from '@core';

const initialConfig = AppConfigStore.getState();

export function startEnglishEgyptShopper(apiUrl: string) {
  AppConfigStore.setState({
    ...initialConfig,
    currentSelectedCountryKey: 'eg',
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: apiUrl,
    countryDetails: {
      id: 1,
      currency: 'EGP',
      latitude: 30.0444,
      longitude: 31.2357,
      ampleo_is_enabled: true,
    },
  });
}
