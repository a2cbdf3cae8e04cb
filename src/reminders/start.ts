// What the shell wires at start: stores, route tables, small hooks, the kit's hand-outs and the
// lazy screens. Nothing here loads the area's components; the full face is ./index.ts.
import { lazyScreen } from '@ui-kit';

export { API_ROUTES_REMINDER } from './api/routes';
export { forgetCaregiver } from './api/caregiverHooks';

// The reminder screens, each in a chunk of its own.
export const AddReminderScreen = lazyScreen(
  () => import('./screens/AddReminderScreen/AddReminderScreen'),
  'AddReminderScreen',
  {
    headerTitle: (params) =>
      params?.reminderId ? 'reminder.editReminder' : 'reminder.newReminder',
  },
);
export const ReminderScreen = lazyScreen(
  () => import('./screens/ReminderScreen/ReminderScreen'),
  'ReminderScreen',
  { headerTitle: () => 'reminder.title' },
);
// The app root keeps the reminders' schedule topped up.
export { useReminderScheduleHook } from './hooks/useReminderScheduleHook';
