/*
 * Ties a dose card to the reminder store by the dose's id, and supplies the handlers that mark the
 * dose as taken and open its reminder.
 */
import { useCallback } from 'react';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { SCREEN_KEYS_REMINDER, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback } from '@ui-kit';
import { EVENTS_REMINDER } from '../../events';
import { cancelTakenDose } from '../../scheduling/reminderSchedule';
import {
  ReminderStore,
  useReminderStoreHook,
  type ReminderNotification,
} from '../../stores/ReminderStore';

/**
 * One shared object, so an id the store doesn't hold yields the same dose reference at each
 * render.
 */
const NO_DOSE: Partial<ReminderNotification> = {};

export function useReminderCardHook(id: string) {
  const navigation = useNavigationHook();
  const dose = useReminderStoreHook((state) => state.notificationsById[id]) ?? NO_DOSE;
  const reminderId = dose.reminderId;

  const onCompleteReminder = useCallback(() => {
    onHapticFeedback();
    // Marked before the cancel starts, and the cancel isn't awaited, so the card needn't wait for
    // the scheduler.
    ReminderStore.getState().completeReminder(id);
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.TAKE_MEDICINE));
    // The mark stays whatever the scheduler answers; a failed cancel is reported and retried.
    void cancelTakenDose(id);
  }, [id]);

  // Opens the reminder the dose belongs to, not the single dose.
  const onPress = useCallback(() => {
    navigation.navigate(STACK_KEYS.ReminderStack, {
      screen: SCREEN_KEYS_REMINDER.AddReminderScreen,
      params: { reminderId },
    });
  }, [navigation, reminderId]);

  return { dose, onCompleteReminder, onPress };
}
