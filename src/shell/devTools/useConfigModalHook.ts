import { useState } from 'react';

import { useUpdateDeviceTokenApiHook, useSetUserInfoHook } from '@account';
import { AppConfigStore, AppGlobalStore, appLog, queryClient, UserStore } from '@core';
import { checkForUpdate, restartApp, syncUpdate } from '@platform/updates';
import { useModal } from '@ui-kit';

// Long enough for the sheet to close and the tester to see the app go.
export const RESTART_DELAY_MS = 1000;

export type UpdateCheck = 'idle' | 'checking' | 'available' | 'upToDate' | 'failed' | 'installing';

export function useConfigModalHook() {
  const [value, onChangeText] = useState(() => AppConfigStore.getState().customAppBaseUrl);
  const [updateCheck, setUpdateCheck] = useState<UpdateCheck>('idle');
  const { hideModal } = useModal();
  const { setUserInfo } = useSetUserInfoHook();
  const { mutateAsync: sendToken } = useUpdateDeviceTokenApiHook();

  // The token is unregistered at the server that holds it, before the base address changes;
  // a failure changes nothing, the restart comes all the same.
  const switchServer = async (baseUrl: string) => {
    hideModal();
    const { user } = UserStore.getState();
    try {
      await sendToken({ user_id: user?.id ?? '', token: '', bearer: user?.token || undefined });
    } catch (error) {
      appLog.line('Push token not unregistered before the switch', error);
    }
    AppConfigStore.getState().setCustomAppBaseUrl(baseUrl);
    queryClient.clear();
    setUserInfo(null);
    AppGlobalStore.getState().setWishlistIds([]);
    AppGlobalStore.getState().setCartItems({});
    setTimeout(() => void restartApp(), RESTART_DELAY_MS);
  };

  const onSave = () => switchServer(value.trim());

  const onReset = () => {
    onChangeText('');
    return switchServer('');
  };

  // Our own question comes before the install: an accepted update restarts the app at once.
  const onCheckForUpdates = async () => {
    setUpdateCheck('checking');
    try {
      const { isAvailable } = await checkForUpdate();
      setUpdateCheck(isAvailable ? 'available' : 'upToDate');
    } catch (error) {
      appLog.line('Update check failed', error);
      setUpdateCheck('failed');
    }
  };

  const onInstallUpdate = async () => {
    setUpdateCheck('installing');
    try {
      await syncUpdate({ installMode: 'immediate' });
    } catch (error) {
      appLog.line('Update install failed', error);
      setUpdateCheck('failed');
    }
  };

  const onDismissUpdate = () => setUpdateCheck('idle');

  return {
    value,
    onChangeText,
    onSave,
    onReset,
    onCheckForUpdates,
    updateCheck,
    onInstallUpdate,
    onDismissUpdate,
  };
}
