import { Linking, Platform } from 'react-native';

import { BUILD_CONFIG } from '@core';

/** Opens the app's store page; a failure to open it is not reported. */
export function requestInAppReview(): void {
  const page = Platform.OS === 'ios' ? BUILD_CONFIG.store.ios : BUILD_CONFIG.store.android;
  Linking.openURL(page).catch(() => {});
}
