import { useCallback, useEffect } from 'react';

import { logEvent, requestAllPermissions, resolveAnalyticsEvent, useUserStoreHook } from '@core';
import { SCREEN_KEYS_AUTH, SCREEN_KEYS_REMINDER, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback } from '@ui-kit';
import { EVENTS_REMINDER } from '../../events';

export function useReminderScreenHook() {
  const navigation = useNavigationHook();
  const isLogin = useUserStoreHook((state) => state.isLogin);

  useEffect(() => {
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.REMINDER));
  }, []);

  // The gate: a guest signs in first; a signed-in user grants what the doses need.
  const onAddReminder = useCallback(async () => {
    if (!isLogin) {
      // Until the sign-in screens are registered the navigator reports this in development.
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
      return;
    }
    onHapticFeedback();
    if (await requestAllPermissions()) {
      navigation.navigate(STACK_KEYS.ReminderStack, {
        screen: SCREEN_KEYS_REMINDER.AddReminderScreen,
      });
    }
  }, [isLogin, navigation]);

  return { onAddReminder, isLogin };
}
