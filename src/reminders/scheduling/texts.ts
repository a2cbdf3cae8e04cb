// The dose notification reads the same in every language of the app.
export const REMINDER_NOTIFICATION_TITLE = 'منبه كوفيرا 🔔';

export function reminderNotificationBody(name: string): string {
  return `بنفكرك بموعد دوائك (${name})`;
}

/** The press data by which a pressed dose notification is known. */
export const REMINDER_NOTIFICATION_TYPE = 'reminder';
