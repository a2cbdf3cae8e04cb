import { useNetInfo } from '@react-native-community/netinfo';
import { useEffect, useRef, useState } from 'react';

import { useTranslationHook } from '@core';
import { COLORS } from '../theme';
import { useNotificationSystemMessageHook } from './NotificationSystemMessageStore';
import { pointReachabilityAtShop } from './reachability';

/** Shows the no-connection banner while offline; clears it, and only it, when back. */
export function useNetworkConnectivityHook(): void {
  // Before the library's first listener starts, which is the one below.
  useState(pointReachabilityAtShop);
  const { isConnected, isInternetReachable } = useNetInfo();

  const { t } = useTranslationHook();
  const text = t('networkConnectivity.noConnection');
  const { setNotificationSystemMessage, reset, message, type } = useNotificationSystemMessageHook(
    (state) => ({
      setNotificationSystemMessage: state.setNotificationSystemMessage,
      reset: state.reset,
      message: state.notificationSystemMessage?.message,
      type: state.notificationSystemMessage?.type,
    }),
  );
  const started = useRef(false);

  useEffect(() => {
    // The first evaluation only marks the watcher as running: reachability isn't known yet.
    if (!started.current) {
      started.current = true;
      return;
    }
    // A network that can't reach the shop is no connection to the user; a check still running is.
    if (isConnected !== true || isInternetReachable === false) {
      // Runs again when the banner changes, so one replaced or closed meanwhile comes back.
      setNotificationSystemMessage({
        message: text,
        icon: 'NoWifi',
        type: 'noConnection',
        // The deeper red: white reads at 3.4:1 on the 500, at 5.7:1 on the 700.
        backgroundColor: COLORS.error._700,
        textColor: COLORS.text._inverted,
      });
    } else if (message && type === 'noConnection') {
      reset();
    }
  }, [isConnected, isInternetReachable, message, type, text, setNotificationSystemMessage, reset]);
}
