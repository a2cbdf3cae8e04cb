import NetInfo from '@react-native-community/netinfo';

import { API_ROUTES, AppConfigStore, shopApiBaseUrl } from '@core';

let pointed = false;

/**
 * A browser can't tell whether the shop is reachable, so the connectivity library asks the shop
 * itself (by default it asks the page's own origin, which says nothing about the shop): a HEAD of
 * the settings route, which every shop answers. A status of 500 or more, as a gateway in front
 * sends while the shop is down, counts as unreachable.
 */
export function pointReachabilityAtShop(): void {
  if (pointed) return;
  pointed = true;
  NetInfo.configure({
    reachabilityUrl: `${shopApiBaseUrl()}${AppConfigStore.getState().currentSelectedCountryKey}/${API_ROUTES.country.settings}`,
    reachabilityMethod: 'HEAD',
    reachabilityTest: async (response) => response.status > 0 && response.status < 500,
  });
}
