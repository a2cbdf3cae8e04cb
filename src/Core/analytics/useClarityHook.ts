import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { useGetAppSettingsApiHook } from '../query';
import { AppConfigStore, useUserStoreHook } from '../stores';
import {
  identifyUserClarity,
  initializeClarity,
  setUserPropertiesClarity,
} from './adapters/clarity';

/** Starts session recording for the country and keeps its identity and tags in step with the user. */
export function useClarityHook(): void {
  const { userId, guestId, isLogin } = useUserStoreHook((state) => ({
    userId: state.user?.id,
    guestId: state.guestId,
    isLogin: state.isLogin,
  }));
  const { data: settings } = useGetAppSettingsApiHook();
  const ipAddress = settings?.data?.ip_address ?? '';
  const started = useRef(false);

  useEffect(() => {
    if (!started.current) {
      // The country is read once: changing it restarts the app.
      initializeClarity(AppConfigStore.getState().currentSelectedCountryKey === 'sa');
      started.current = true;
    }
    identifyUserClarity(userId ?? guestId ?? '');
    setUserPropertiesClarity('platform', Platform.OS);
    setUserPropertiesClarity('known_user', isLogin ? 'true' : 'false');
    setUserPropertiesClarity('cus_ip', ipAddress);
  }, [userId, guestId, isLogin, ipAddress]);
}
