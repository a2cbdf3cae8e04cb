import {
  cancelNotification,
  getScheduledNotifications,
  scheduleNotification,
  toDayKey,
} from '@core';
import { captureException } from '@platform/crashReporter';
import {
  isReminderEntryRead,
  ReminderStore,
  toDate,
  type AppendNotificationsInput,
  type Reminder,
  type ReminderNotification,
  type ReminderState,
  scheduledIdOf,
} from '../stores/ReminderStore';
import {
  createNotificationsRemindersData,
  createReminderId,
  getPlanStartDay,
  type PlannedDose,
  type ReminderPlan,
} from './createNotificationsRemindersData';
import { REMINDER_PENDING_LIMIT } from './limits';
import { runInReminderQueue } from './queue';
import {
  REMINDER_NOTIFICATION_TITLE,
  REMINDER_NOTIFICATION_TYPE,
  reminderNotificationBody,
} from './texts';
import { transformReminderData } from './transformReminderData';

const at = (dose: { date: Date | string }) => toDate(dose.date).getTime();

// The scheduler ids handed to this run. While the store's entry is unread, a notification no dose
// names may belong to a reminder of that entry: only those this run made itself go as orphans.
const scheduledThisRun = new Set<string>();

function report(message: string, error: unknown, extra?: Record<string, unknown>) {
  captureException(new Error(message, { cause: error }), extra ? { extra } : undefined);
}

/** Cancels each id in turn; a failure is reported and the rest still go. Gives the failed ids. */
async function cancelEach(ids: readonly string[]): Promise<string[]> {
  const failed: string[] = [];
  for (const id of ids) {
    try {
      await cancelNotification(id);
    } catch (error) {
      failed.push(id);
      report('Reminder notification could not be cancelled', error, { id });
    }
  }
  return failed;
}

/** A dose id of its own, made from its reminder and its moment; the scheduler's id may change. */
function doseIdMaker(state: Pick<ReminderState, 'notificationsById'>) {
  const taken = new Set(Object.keys(state.notificationsById));
  return (reminderId: string, date: Date) => {
    const base = `${reminderId}@${date.getTime()}`;
    let id = base;
    for (let n = 2; taken.has(id); n += 1) id = `${base}~${n}`;
    taken.add(id);
    return id;
  };
}

/** Planned doses as store records, not yet handed to the scheduler. */
function toRecords(
  planned: readonly PlannedDose[],
  reminderId: string,
  makeId: ReturnType<typeof doseIdMaker>,
): ReminderNotification[] {
  return planned.map((dose) => ({
    ...dose,
    id: makeId(reminderId, dose.date),
    reminderId,
    notificationId: null,
  }));
}

function dosesOf(reminder: Reminder, state: Pick<ReminderState, 'notificationsById'>) {
  return reminder.notificationsIds.flatMap((id) => {
    const dose = state.notificationsById[id];
    return dose ? [dose] : [];
  });
}

// Reminders saved before the first day was kept start on the day of their first dose.
function startDayOf(reminder: Reminder, state: Pick<ReminderState, 'notificationsById'>) {
  if (reminder.startDay) return reminder.startDay;
  const first = Math.min(...dosesOf(reminder, state).map(at));
  return Number.isFinite(first) ? toDayKey(first) : undefined;
}

/** The doses a stored reminder lacks between now and its horizon. */
function missingDoses(reminder: Reminder, state: ReminderState, now: number): PlannedDose[] {
  const startDay = startDayOf(reminder, state);
  if (!startDay) return [];
  const held = new Set(dosesOf(reminder, state).map(at));
  const today = toDayKey(now);
  return createNotificationsRemindersData(reminder, { startDay, today }).filter(
    (dose) => dose.date.getTime() > now && !held.has(dose.date.getTime()),
  );
}

/** Stores the doses each reminder lacks up to its horizon; the scheduler gets them after. */
function extendReminders(now: number): void {
  const state = ReminderStore.getState();
  const makeId = doseIdMaker(state);
  const inputs: AppendNotificationsInput[] = state.reminders.flatMap((reminder) => {
    const missing = missingDoses(reminder, state, now);
    if (missing.length === 0) return [];
    const { notificationsById, notificationsByDateIds } = transformReminderData(
      reminder,
      toRecords(missing, reminder.id, makeId),
    );
    return [{ reminderId: reminder.id, notificationsById, notificationsByDateIds }];
  });
  if (inputs.length > 0) ReminderStore.getState().appendNotifications(inputs);
}

/**
 * The doses that should wait with the scheduler: the soonest untaken ones still to come, up to the
 * limit, so the farthest of all reminders are the ones that wait for room.
 */
function pendingDoses(state: Pick<ReminderState, 'notificationsById'>, now: number) {
  return Object.values(state.notificationsById)
    .filter((dose) => !dose.isCompleted && at(dose) > now)
    .sort((a, b) => at(a) - at(b) || (a.id < b.id ? -1 : a.id > b.id ? 1 : 0))
    .slice(0, REMINDER_PENDING_LIMIT);
}

/**
 * Brings the scheduler in line with the store: cancels the reminder notifications that no pending
 * dose names (a deleted reminder's, a taken dose's, one pushed past the limit) and hands the
 * scheduler every pending dose it doesn't hold, once. The scheduler's own list is the truth: it
 * may have lost doses behind the app's back (a page reload, a force-stop, a system update).
 */
async function reconcile(now: number): Promise<void> {
  const waiting = await getScheduledNotifications();
  const held = new Set(
    waiting
      .filter((entry) => entry.data.type === REMINDER_NOTIFICATION_TYPE)
      .map((entry) => entry.id),
  );
  const state = ReminderStore.getState();
  const pending = pendingDoses(state, now);
  const pendingIds = new Set(pending.map((dose) => dose.id));
  const owners = new Map<string, ReminderNotification>();
  for (const dose of Object.values(state.notificationsById)) {
    const scheduledId = scheduledIdOf(dose);
    if (scheduledId) owners.set(scheduledId, dose);
  }
  // Room first: the platform may keep only the soonest. A dose whose moment has passed is left
  // to the platform, so a notification on show stays.
  const storeRead = isReminderEntryRead();
  const unwanted = [...held].filter((scheduledId) => {
    const owner = owners.get(scheduledId);
    if (!owner) return storeRead || scheduledThisRun.has(scheduledId);
    return !pendingIds.has(owner.id) && at(owner) > now;
  });
  const failed = new Set(await cancelEach(unwanted));
  const cancelled = new Set(unwanted.filter((scheduledId) => !failed.has(scheduledId)));
  for (const scheduledId of cancelled) scheduledThisRun.delete(scheduledId);
  const stillHeld = (scheduledId: string | null) =>
    scheduledId !== null && held.has(scheduledId) && !cancelled.has(scheduledId);

  const changes: Record<string, string | null> = {};
  for (const dose of Object.values(state.notificationsById)) {
    const scheduledId = scheduledIdOf(dose);
    if (at(dose) > now && scheduledId !== null && !stillHeld(scheduledId)) changes[dose.id] = null;
  }
  const missing = pending.filter((dose) => !stillHeld(scheduledIdOf(dose)));
  try {
    for (const dose of missing) {
      const scheduledId = await scheduleNotification({
        title: REMINDER_NOTIFICATION_TITLE,
        // A dose's title is its reminder's name.
        body: reminderNotificationBody(dose.title),
        date: toDate(dose.date),
        type: REMINDER_NOTIFICATION_TYPE,
      });
      changes[dose.id] = scheduledId ?? null;
      if (scheduledId) scheduledThisRun.add(scheduledId);
    }
  } finally {
    // What was scheduled before a failure is kept; the next refill hands over the rest.
    if (Object.keys(changes).length > 0) ReminderStore.getState().setNotificationIds(changes);
  }
}

async function refill(now: number): Promise<void> {
  extendReminders(now);
  await reconcile(now);
}

/**
 * Carries every reminder on to its horizon and brings the scheduler in line with the store: the
 * soonest doses within the pending limit wait there, once each. Never asks for permission;
 * a failure is reported and the refill tried again later.
 */
export function syncReminderSchedule(now: () => number = Date.now): Promise<void> {
  return runInReminderQueue(() => refillQuietly(now));
}

export type SaveReminderResult =
  | { status: 'saved'; reminder: Reminder }
  | { status: 'noUpcomingDose' }
  | { status: 'failed'; error: unknown };

export interface SaveReminderInput {
  plan: ReminderPlan;
  /** The reminder being edited. */
  previousId?: string;
}

/** Puts the store back as it was before a save that could not be carried through. */
function undoSave(
  id: string,
  previous: Reminder | undefined,
  previousDoses: ReminderNotification[],
) {
  if (!previous) {
    ReminderStore.getState().deleteReminder(id);
    return;
  }
  const { notificationsById, notificationsByDateIds } = transformReminderData(
    previous,
    previousDoses,
  );
  ReminderStore.getState().replaceReminder({
    previousId: id,
    reminder: previous,
    notificationsById,
    notificationsByDateIds,
  });
}

async function save(
  { plan, previousId }: SaveReminderInput,
  clock: () => number,
): Promise<SaveReminderResult> {
  const now = clock();
  const state = ReminderStore.getState();
  const previous = previousId
    ? state.reminders.find((entry) => entry.id === previousId)
    : undefined;
  const previousDoses = previous ? dosesOf(previous, state) : [];
  // An edit hands over what has happened: past doses and the taken ones, marks and all.
  const kept = previousDoses.filter((dose) => at(dose) <= now || dose.isCompleted);
  const held = new Set(kept.map(at));

  const id = createReminderId(plan, now);
  const today = toDayKey(now);
  const startDay = getPlanStartDay(plan, { today });
  const planned = createNotificationsRemindersData(plan, { startDay, today }).filter(
    (dose) => dose.date.getTime() > now && !held.has(dose.date.getTime()),
  );
  if (planned.length === 0) return { status: 'noUpcomingDose' };

  // Every dose is stored, whether or not the scheduler has room for it now: the reconcile hands
  // over those that fit and the rest as sooner ones pass.
  const records = transformReminderData({ ...plan, id, startDay }, [
    ...kept.map((dose) => ({ ...dose, reminderId: id })),
    ...toRecords(planned, id, doseIdMaker(state)),
  ]);
  if (previous) ReminderStore.getState().replaceReminder({ previousId: previous.id, ...records });
  else ReminderStore.getState().addReminder(records);
  try {
    await refill(now);
  } catch (error) {
    report('Reminder could not be saved', error);
    undoSave(id, previous, previousDoses);
    // Cancels what the save had scheduled and gives the old doses back to the scheduler, now or
    // as soon as it works again.
    await refillQuietly(clock);
    return { status: 'failed', error };
  }
  return { status: 'saved', reminder: records.reminder };
}

/** Plans and stores a new or edited reminder, then carries the whole schedule on. */
export function saveReminderSchedule(
  input: SaveReminderInput,
  now: () => number = Date.now,
): Promise<SaveReminderResult> {
  return runInReminderQueue(async () => {
    try {
      return await save(input, now);
    } catch (error) {
      report('Reminder could not be saved', error);
      return { status: 'failed', error };
    }
  });
}

// A refill that fails may leave doses with the store alone (a save's old doses, cancelled to make
// room): it is tried again after a pause that grows, until one gets through.
const RETRY_FIRST_MS = 2_000;
const RETRY_LONGEST_MS = 5 * 60_000;
let retryTimer: ReturnType<typeof setTimeout> | undefined;
let retryPause = RETRY_FIRST_MS;

function retryLater(clock: () => number) {
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  const pause = retryPause;
  retryPause = Math.min(pause * 2, RETRY_LONGEST_MS);
  retryTimer = setTimeout(() => {
    retryTimer = undefined;
    void runInReminderQueue(() => refillQuietly(clock));
  }, pause);
}

async function refillQuietly(clock: () => number) {
  try {
    await refill(clock());
  } catch (error) {
    // Once for a run of failures: the retries would repeat it every few minutes.
    if (retryPause === RETRY_FIRST_MS) report('Reminder schedule could not be carried on', error);
    retryLater(clock);
    return;
  }
  if (retryTimer !== undefined) clearTimeout(retryTimer);
  retryTimer = undefined;
  retryPause = RETRY_FIRST_MS;
}

/** Cancels a reminder's doses and removes it; a cancel that fails is reported and left to the refill. */
export function deleteReminderSchedule(
  reminderId: string,
  now: () => number = Date.now,
): Promise<void> {
  return runInReminderQueue(async () => {
    const state = ReminderStore.getState();
    const reminder = state.reminders.find((entry) => entry.id === reminderId);
    if (reminder) await cancelEach(scheduledIdsOf(dosesOf(reminder, state)));
    ReminderStore.getState().deleteReminder(reminderId);
    await refillQuietly(now);
  });
}

const scheduledIdsOf = (doses: readonly ReminderNotification[]) =>
  doses.flatMap((dose) => {
    const scheduledId = scheduledIdOf(dose);
    return scheduledId ? [scheduledId] : [];
  });

/**
 * A dose taken early should not ring at its time. A cancel that fails is reported and the refill
 * tries again; the mark stays, so the user sees the dose as taken either way.
 */
export function cancelTakenDose(doseId: string): Promise<void> {
  return runInReminderQueue(async () => {
    const dose = ReminderStore.getState().notificationsById[doseId];
    const [scheduledId] = dose ? scheduledIdsOf([dose]) : [];
    if (!scheduledId) return;
    // The store is left as it is: the next refill sees the notification gone and notes it.
    await cancelEach([scheduledId]);
  });
}
