import { useCallback } from 'react';

import { cancelNotification, logEvent, resolveAnalyticsEvent } from '@core';
import { captureException } from '@platform/crashReporter';
import { SCREEN_KEYS_REMINDER, STACK_KEYS, useNavigationHook } from '@shell';
import { onHapticFeedback } from '@ui-kit';
import { EVENTS_REMINDER } from '../../events';
import { runInReminderQueue } from '../../scheduling/queue';
import {
  ReminderStore,
  useReminderStoreHook,
  type ReminderNotification,
} from '../../stores/ReminderStore';

const NO_DOSE: Partial<ReminderNotification> = {};

// A dose taken early should not ring again at its time. A cancel that fails is reported; the
// mark stays, so the user sees the dose as taken either way.
function cancelTakenDose(id: string): void {
  runInReminderQueue(() => cancelNotification(id)).catch((error: unknown) => {
    captureException(
      new Error('Taken dose notification could not be cancelled', { cause: error }),
      {
        extra: { id },
      },
    );
  });
}

export function useReminderCardHook(id: string) {
  const navigation = useNavigationHook();
  const dose = useReminderStoreHook((state) => state.notificationsById[id]) ?? NO_DOSE;
  const reminderId = dose.reminderId;

  const onCompleteReminder = useCallback(() => {
    onHapticFeedback();
    ReminderStore.getState().completeReminder(id);
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.TAKE_MEDICINE));
    cancelTakenDose(id);
  }, [id]);

  const onPress = useCallback(() => {
    navigation.navigate(STACK_KEYS.ReminderStack, {
      screen: SCREEN_KEYS_REMINDER.AddReminderScreen,
      params: { reminderId },
    });
  }, [navigation, reminderId]);

  return { dose, onCompleteReminder, onPress };
}
