import { useCallback } from 'react';

import { deleteReminderSchedule, saveReminderSchedule } from '../../scheduling/reminderSchedule';
import type { ReminderPlan } from '../../scheduling/createNotificationsRemindersData';
import { useReminderStoreHook } from '../../stores/ReminderStore';

/**
 * The store side of the screen. Saving and deleting go through the reminders' one scheduler
 * queue, which schedules and stores in one go, so no refill can slip in between.
 */
export function useHandleReminderHook() {
  const deleteAllReminders = useReminderStoreHook((state) => state.deleteAllReminders);
  const onAddReminder = useCallback(
    (plan: ReminderPlan, previousId?: string) => saveReminderSchedule({ plan, previousId }),
    [],
  );
  const onDeleteReminder = useCallback((id: string) => deleteReminderSchedule(id), []);
  return { onAddReminder, onDeleteReminder, deleteAllReminders };
}
