import {
  createPersistedStore,
  createSelectorHook,
  dayjsInstance,
  ReminderStorage,
  type SliceCreator,
  type StringStorage,
} from '@core';
import { REMINDER_RESTORE_RULES, repairReminderRecords } from './restoreReminders';

export type ReminderRepeatType = 'today' | 'everyday' | 'custom';

// Saved dates come back from storage as ISO texts; every reader takes either form.
export type ReminderDate = Date | string;

export interface Reminder {
  id: string;
  name: string;
  note: string;
  intake: number;
  intakeTimes: ReminderDate[];
  timerRepeat: ReminderRepeatType;
  /** First and last day ("YYYY-MM-DD") of a chosen range, or empty. */
  dateRange: string[];
  notificationsIds: string[];
  /** The plan's first day ("YYYY-MM-DD"), kept so the schedule can be carried on after the save. */
  startDay?: string;
}

export interface ReminderNotification {
  type: 'reminder';
  /** The dose's own id, also its key in `notificationsById`. */
  id: string;
  /**
   * The scheduler's id while the dose waits with it; null while it waits for room or has been
   * dropped by the platform. Doses saved by earlier versions lack the field: their id is the
   * scheduler's.
   */
  notificationId?: string | null;
  title: string;
  body: string;
  date: ReminderDate;
  intake: number;
  reminderId: string;
  isCompleted?: boolean;
}

export interface Caregiver {
  id: string;
  name: string;
  phone: string;
}

export type NotificationsById = Record<string, ReminderNotification>;
export type NotificationsByDateIds = Record<string, string[]>;

/** What `transformReminderData` makes of a plan and its scheduled doses. */
export interface ReminderRecords {
  reminder: Reminder;
  notificationsById: NotificationsById;
  notificationsByDateIds: NotificationsByDateIds;
}

export interface ReplaceReminderInput extends ReminderRecords {
  /** The reminder being edited: its doses that are not handed over go with it. */
  previousId: string;
}

export interface AppendNotificationsInput {
  reminderId: string;
  notificationsById: NotificationsById;
  notificationsByDateIds: NotificationsByDateIds;
}

export interface ReminderState {
  notificationsById: NotificationsById;
  reminders: Reminder[];
  notificationsByDateIds: NotificationsByDateIds;
  caregivers: Caregiver[];
  isCaregiverCardShown: boolean;
  addReminder: (records: ReminderRecords) => void;
  /** An edit in one step: the new reminder in, the old one out, its handed-over doses kept. */
  replaceReminder: (input: ReplaceReminderInput) => void;
  /** Doses planned later for a reminder already stored, under its own id. */
  appendNotifications: (inputs: AppendNotificationsInput[]) => void;
  /** Records which doses the scheduler holds now, by dose id; unknown doses are skipped. */
  setNotificationIds: (changes: Record<string, string | null>) => void;
  deleteReminder: (id: string) => void;
  deleteAllReminders: () => void;
  completeReminder: (id: string) => void;
  setIsCaregiverCardShown: () => void;
  setCaregivers: (caregivers: Caregiver[]) => void;
}

export const REMINDER_STORE_NAME = 'bound-store-Reminder';

/** The id under which the scheduler holds a dose, if it was handed one. */
export function scheduledIdOf(dose: Pick<ReminderNotification, 'id' | 'notificationId'>) {
  return dose.notificationId === undefined ? dose.id : dose.notificationId;
}

/** A saved or restored date as a Date. */
export function toDate(value: ReminderDate): Date {
  return value instanceof Date ? value : dayjsInstance(value).toDate();
}

const instant = (value: ReminderDate) => toDate(value).getTime();

type DoseMap = Record<string, ReminderNotification>;

function mergeDayLists(
  target: NotificationsByDateIds,
  given: NotificationsByDateIds,
  doses: DoseMap,
): void {
  for (const [day, ids] of Object.entries(given)) {
    const current = target[day];
    if (!current) {
      target[day] = [...ids];
      continue;
    }
    // A stable sort: doses at the same instant keep the order they came in.
    target[day] = [...current, ...ids]
      .map((id, index) => ({ id, index, at: instant((doses[id] as ReminderNotification).date) }))
      .sort((a, b) => a.at - b.at || a.index - b.index)
      .map(({ id }) => id);
  }
}

function removeFromDays(days: NotificationsByDateIds, ids: ReadonlySet<string>): void {
  for (const [day, list] of Object.entries(days)) {
    if (!list.some((id) => ids.has(id))) continue;
    const kept = list.filter((id) => !ids.has(id));
    if (kept.length === 0) delete days[day];
    else days[day] = kept;
  }
}

function dropNotifications(
  draft: Pick<ReminderState, 'notificationsById' | 'notificationsByDateIds' | 'reminders'>,
  ids: string[],
): void {
  if (ids.length === 0) return;
  const gone = new Set(ids);
  for (const id of gone) delete draft.notificationsById[id];
  removeFromDays(draft.notificationsByDateIds, gone);
  for (const reminder of draft.reminders) {
    if (reminder.notificationsIds.some((id) => gone.has(id)))
      reminder.notificationsIds = reminder.notificationsIds.filter((id) => !gone.has(id));
  }
}

export const createReminderSlice: SliceCreator<ReminderState> = (set) => ({
  notificationsById: {},
  reminders: [],
  notificationsByDateIds: {},
  caregivers: [],
  isCaregiverCardShown: false,
  addReminder: ({ reminder, notificationsById, notificationsByDateIds }) =>
    set((draft) => {
      draft.reminders.push(reminder);
      Object.assign(draft.notificationsById, notificationsById);
      mergeDayLists(draft.notificationsByDateIds, notificationsByDateIds, draft.notificationsById);
    }),
  replaceReminder: ({ previousId, reminder, notificationsById, notificationsByDateIds }) =>
    set((draft) => {
      const previous = draft.reminders.find((entry) => entry.id === previousId);
      const handedOver = new Set(
        Object.values(notificationsById)
          .filter((dose) => dose.reminderId === reminder.id)
          .map((dose) => dose.id),
      );
      const leaving = (previous?.notificationsIds ?? []).filter((id) => !handedOver.has(id));
      dropNotifications(draft, leaving);
      // Handed-over doses already sit in their day lists; only new ones are merged in.
      const newDays: NotificationsByDateIds = {};
      for (const [day, ids] of Object.entries(notificationsByDateIds)) {
        const fresh = ids.filter((id) => !(id in draft.notificationsById));
        if (fresh.length > 0) newDays[day] = fresh;
      }
      Object.assign(draft.notificationsById, notificationsById);
      mergeDayLists(draft.notificationsByDateIds, newDays, draft.notificationsById);
      draft.reminders = draft.reminders.filter((entry) => entry.id !== previousId);
      draft.reminders.push(reminder);
    }),
  appendNotifications: (inputs) =>
    set((draft) => {
      for (const { reminderId, notificationsById, notificationsByDateIds } of inputs) {
        const reminder = draft.reminders.find((entry) => entry.id === reminderId);
        if (!reminder) continue;
        Object.assign(draft.notificationsById, notificationsById);
        reminder.notificationsIds.push(...Object.keys(notificationsById));
        mergeDayLists(
          draft.notificationsByDateIds,
          notificationsByDateIds,
          draft.notificationsById,
        );
      }
    }),
  setNotificationIds: (changes) =>
    set((draft) => {
      for (const [id, notificationId] of Object.entries(changes)) {
        const dose = draft.notificationsById[id];
        if (dose) dose.notificationId = notificationId;
      }
    }),
  deleteReminder: (id) =>
    set((draft) => {
      const reminder = draft.reminders.find((entry) => entry.id === id);
      if (reminder && reminder.notificationsIds.length > 0)
        dropNotifications(draft, [...reminder.notificationsIds]);
      draft.reminders = draft.reminders.filter((entry) => entry.id !== id);
    }),
  deleteAllReminders: () =>
    set((draft) => {
      draft.reminders = [];
      draft.notificationsById = {};
      draft.notificationsByDateIds = {};
    }),
  completeReminder: (id) =>
    set((draft) => {
      const dose = draft.notificationsById[id];
      if (dose) dose.isCompleted = true;
    }),
  setIsCaregiverCardShown: () =>
    set((draft) => {
      draft.isCaregiverCardShown = true;
    }),
  setCaregivers: (caregivers) =>
    set((draft) => {
      draft.caregivers = caregivers;
    }),
});

// Whether the saved entry got read at the latest try. A run that couldn't read it works on a
// blank store, which knows nothing of the doses earlier runs left with the scheduler.
let entryRead = false;

// Everything else is the reminder storage's own, its news of other tabs' writes included.
const watchedStorage: StringStorage = {
  ...ReminderStorage,
  getItem: (key) => {
    if (key !== REMINDER_STORE_NAME) return ReminderStorage.getItem(key);
    try {
      const text = ReminderStorage.getItem(key);
      entryRead = true;
      return text;
    } catch (error) {
      entryRead = false;
      throw error;
    }
  },
};

/** False while the store works from its initial values because the saved entry couldn't be read. */
export const isReminderEntryRead = () => entryRead;

// Reminders stay on the device across sign-outs: nothing here is cleared at logout.
export const ReminderStore = createPersistedStore(createReminderSlice, {
  name: REMINDER_STORE_NAME,
  storage: watchedStorage,
  fields: REMINDER_RESTORE_RULES,
  repair: repairReminderRecords,
});

export const useReminderStoreHook = createSelectorHook(ReminderStore);
