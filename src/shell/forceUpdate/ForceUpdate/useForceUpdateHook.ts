import { useCallback } from 'react';
import { Linking } from 'react-native';

import { BUILD_CONFIG } from '@core';
import { restartApp } from '@platform/updates';
import { currentForceUpdatePlatform } from '../forceUpdateCheck';

export function useForceUpdateHook() {
  const onUpdateNow = useCallback(() => {
    const platform = currentForceUpdatePlatform();
    // The web's newest build is the one the server hands out: a reload fetches it.
    if (platform === 'web') {
      void restartApp();
      return;
    }
    const storePage = BUILD_CONFIG.genericLinks.AppLink[platform];
    if (storePage)
      void Linking.openURL(storePage).catch((error: unknown) =>
        console.warn('Opening the store failed:', error),
      );
  }, []);
  return { onUpdateNow };
}
