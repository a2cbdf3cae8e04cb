// Doses put straight into the reminder store, as a save leaves them, for the screens' suites.
import { ReminderStore, transformReminderData, type ReminderNotification } from '@reminders';

export interface DoseSeed {
  id: string;
  /** A local date-time, "YYYY-MM-DDTHH:mm:ss". */
  at: string;
  name?: string;
  note?: string;
  intake?: number;
  isCompleted?: boolean;
}

/** Stores one reminder holding the given doses; its id is the first dose's name. */
export function seedReminder(doses: DoseSeed[], reminderId = doses[0]?.name ?? 'Panadol'): void {
  const name = doses[0]?.name ?? 'Panadol';
  const records: ReminderNotification[] = doses
    .map((seed) => ({
      type: 'reminder' as const,
      id: seed.id,
      title: seed.name ?? name,
      body: seed.note ?? '',
      date: new Date(seed.at),
      intake: seed.intake ?? 1,
      reminderId,
      ...(seed.isCompleted ? { isCompleted: true } : {}),
    }))
    .sort((a, b) => a.date.getTime() - b.date.getTime());
  ReminderStore.getState().addReminder(
    transformReminderData(
      {
        id: reminderId,
        name,
        note: '',
        intake: 1,
        intakeTimes: [new Date(doses[0]?.at ?? 0)],
        timerRepeat: 'custom',
        dateRange: [],
      },
      records,
    ),
  );
}
