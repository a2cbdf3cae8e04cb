import { appLog, dayjsInstance } from '@core';
import { SharedStorage } from '@platform/sharedStorage';
import { toDate, type ReminderNotification } from '../stores/ReminderStore';

/** One of today's doses as the home-screen widget draws it. */
export interface ReminderWidgetItem {
  id: string;
  name: string;
  time: string;
  dosage: string;
  isCompleted: boolean;
}

export const REMINDER_WIDGET_KEY = 'reminders';

// English in both languages: the widget draws the rows as they are.
export function toReminderWidgetItem(dose: ReminderNotification): ReminderWidgetItem {
  return {
    id: dose.id,
    name: dose.title,
    time: dayjsInstance(toDate(dose.date)).format('hh:mm a'),
    dosage: `${dose.intake} ${dose.intake === 1 ? 'tablet' : 'tablets'}`,
    isCompleted: dose.isCompleted ?? false,
  };
}

/** Hands the rows to the widget's storage; fails when the storage refused them or is missing. */
export function updateReminderWidget(items: ReminderWidgetItem[]): Promise<void> {
  return new Promise((resolve, reject) => {
    try {
      SharedStorage.setItem(REMINDER_WIDGET_KEY, JSON.stringify(items), (error, result) => {
        if (error) {
          appLog.line('Error:', error);
          reject(error);
          return;
        }
        appLog.line('Widget updated:', result);
        resolve();
      });
    } catch (error) {
      reject(error);
    }
  });
}
