/*
 * Gives the reminder screen its selected day, list ref, sign-in flag and handlers, and starts the
 * caregiver request. Picking a day updates the state and scrolls the list through the shared ref;
 * adding a reminder passes the sign-in check and then the permission check before navigating.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import {
  appLog,
  logEvent,
  requestAllPermissions,
  resolveAnalyticsEvent,
  toDayKey,
  useUserStoreHook,
} from '@core';
import { SCREEN_KEYS_AUTH, SCREEN_KEYS_REMINDER, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback } from '@ui-kit';
import { useGetCaregiversApiHook } from '../../api/caregiverHooks';
import type { RemindersListHandle } from '../../components/RemindersList/RemindersList';
import { EVENTS_REMINDER } from '../../events';

export function useReminderScreenHook() {
  const navigation = useNavigationHook();
  const isLogin = useUserStoreHook((state) => state.isLogin);
  const [selectedDay, setSelectedDay] = useState(() => toDayKey());
  const remindersListRef = useRef<RemindersListHandle>(null);
  useGetCaregiversApiHook();

  useEffect(() => {
    // Logged once per mount; coming back to a screen that stayed mounted adds no event.
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.REMINDER));
  }, []);

  const onSelectDay = useCallback((day: string) => {
    // Set before the scroll is tried, so a scroll that throws is logged and the new day still
    // stands.
    setSelectedDay(day);
    try {
      remindersListRef.current?.scrollToOffset({ offset: 0, animated: true });
    } catch (error) {
      appLog.line('Error scrolling to top of reminders list:', error);
    }
  }, []);

  // The gate: a guest signs in first; a signed-in user grants what the doses need.
  const onAddReminder = useCallback(async () => {
    if (!isLogin) {
      navigation.navigate(STACK_KEYS.AuthStack, { screen: SCREEN_KEYS_AUTH.LoginMobileScreen });
      return;
    }
    onHapticFeedback();
    // A refusal leaves the user on this screen.
    if (await requestAllPermissions()) {
      navigation.navigate(STACK_KEYS.ReminderStack, {
        screen: SCREEN_KEYS_REMINDER.AddReminderScreen,
      });
    }
  }, [isLogin, navigation]);

  return { selectedDay, onSelectDay, remindersListRef, onAddReminder, isLogin };
}
