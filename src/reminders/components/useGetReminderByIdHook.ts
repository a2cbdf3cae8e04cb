import { INITIAL_REMINDER_DATA } from '../screens/AddReminderScreen/initialReminderData';
import { useReminderStoreHook } from '../stores/ReminderStore';

/** The stored reminder with this id, or the empty form; follows the store's reminders. */
export function useGetReminderByIdHook(currentReminderId?: string) {
  const reminder = useReminderStoreHook(
    (state) =>
      (currentReminderId
        ? state.reminders.find((entry) => entry.id === currentReminderId)
        : undefined) ?? INITIAL_REMINDER_DATA,
  );
  return { reminder };
}
