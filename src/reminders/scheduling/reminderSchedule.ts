import {
  cancelNotification,
  dayjsInstance,
  getScheduledNotifications,
  scheduleNotification,
} from '@core';
import { captureException } from '@platform/crashReporter';
import {
  ReminderStore,
  toDate,
  type AppendNotificationsInput,
  type Reminder,
  type ReminderNotification,
  type ReminderState,
} from '../stores/ReminderStore';
import {
  createNotificationsRemindersData,
  createReminderId,
  DAY_FORMAT,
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

class ScheduleFailure extends Error {
  constructor(
    readonly scheduled: ReminderNotification[],
    cause: unknown,
  ) {
    super('Reminder dose could not be scheduled', { cause });
  }
}

/** Hands each dose to the scheduler, one after the other; a moment already past gets no id. */
async function scheduleEach(
  doses: readonly { dose: PlannedDose; reminderId: string; name: string }[],
): Promise<ReminderNotification[]> {
  const scheduled: ReminderNotification[] = [];
  for (const { dose, reminderId, name } of doses) {
    let id: string | undefined;
    try {
      id = await scheduleNotification({
        title: REMINDER_NOTIFICATION_TITLE,
        body: reminderNotificationBody(name),
        date: dose.date,
        type: REMINDER_NOTIFICATION_TYPE,
      });
    } catch (error) {
      throw new ScheduleFailure(scheduled, error);
    }
    if (id) scheduled.push({ ...dose, id, reminderId });
  }
  return scheduled;
}

type Candidate<T> = { at: number; existing?: ReminderNotification; planned?: T };

/**
 * Which doses may wait with the scheduler: the soonest untaken ones up to the limit. A taken dose
 * had its notification cancelled when it was ticked, so it holds no place. Gives the stored doses
 * pushed over (farthest first) and the planned ones that fit.
 */
function fitWithinLimit<T extends { dose: PlannedDose }>(
  state: Pick<ReminderState, 'notificationsById'>,
  planned: readonly T[],
  now: number,
  leaving: ReadonlySet<string> = new Set(),
): { pushedOver: string[]; accepted: Set<T> } {
  const future = Object.values(state.notificationsById).filter(
    (dose) => !leaving.has(dose.id) && at(dose) > now,
  );
  const slots = REMINDER_PENDING_LIMIT;
  const pool: Candidate<T>[] = [
    ...future.filter((dose) => !dose.isCompleted).map((dose) => ({ at: at(dose), existing: dose })),
    ...planned.map((entry) => ({ at: entry.dose.date.getTime(), planned: entry })),
  ];
  // Stored doses win a tie, so a refill never trades one for its own copy.
  pool.sort((a, b) => a.at - b.at || Number(Boolean(b.existing)) - Number(Boolean(a.existing)));
  const kept = pool.slice(0, slots);
  const over = pool.slice(slots);
  return {
    pushedOver: over.flatMap((entry) => (entry.existing ? [entry.existing.id] : [])).reverse(),
    accepted: new Set(kept.flatMap((entry) => (entry.planned ? [entry.planned] : []))),
  };
}

async function dropPushedOver(ids: string[]): Promise<void> {
  if (ids.length === 0) return;
  await cancelEach(ids);
  ReminderStore.getState().removeNotifications(ids);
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
  return Number.isFinite(first) ? dayjsInstance(first).format(DAY_FORMAT) : undefined;
}

/** The doses a stored reminder lacks between now and its horizon. */
function missingDoses(reminder: Reminder, state: ReminderState, now: number): PlannedDose[] {
  const startDay = startDayOf(reminder, state);
  if (!startDay) return [];
  const held = new Set(dosesOf(reminder, state).map(at));
  const today = dayjsInstance(now).format(DAY_FORMAT);
  return createNotificationsRemindersData(reminder, { startDay, today }).filter(
    (dose) => dose.date.getTime() > now && !held.has(dose.date.getTime()),
  );
}

// A "reminder" notification that no stored dose names belongs to nothing the user can see.
async function cancelOrphans(): Promise<void> {
  let waiting: Awaited<ReturnType<typeof getScheduledNotifications>>;
  try {
    waiting = await getScheduledNotifications();
  } catch (error) {
    report('Scheduled notifications could not be read', error);
    return;
  }
  const known = ReminderStore.getState().notificationsById;
  const orphans = waiting
    .filter((entry) => entry.data.type === REMINDER_NOTIFICATION_TYPE && !(entry.id in known))
    .map((entry) => entry.id);
  await cancelEach(orphans);
}

async function refill(now: number): Promise<void> {
  await cancelOrphans();
  const state = ReminderStore.getState();
  const planned = state.reminders.flatMap((reminder) =>
    missingDoses(reminder, state, now).map((dose) => ({
      dose,
      reminderId: reminder.id,
      name: reminder.name,
    })),
  );
  const { pushedOver, accepted } = fitWithinLimit(state, planned, now);
  await dropPushedOver(pushedOver);
  const due = planned
    .filter((entry) => accepted.has(entry))
    .sort((a, b) => a.dose.date.getTime() - b.dose.date.getTime());
  if (due.length === 0) return;
  let scheduled: ReminderNotification[];
  try {
    scheduled = await scheduleEach(due);
  } catch (error) {
    // What was scheduled before the failure is kept; the next refill tries the rest.
    scheduled = error instanceof ScheduleFailure ? error.scheduled : [];
    report('Reminder schedule could not be carried on', error);
  }
  const byReminder = new Map<string, AppendNotificationsInput>();
  for (const dose of scheduled) {
    const { notificationsById, notificationsByDateIds } = transformReminderData(
      {
        ...(state.reminders.find((r) => r.id === dose.reminderId) as Reminder),
        id: dose.reminderId,
      },
      [dose],
    );
    const entry = byReminder.get(dose.reminderId) ?? {
      reminderId: dose.reminderId,
      notificationsById: {},
      notificationsByDateIds: {},
    };
    Object.assign(entry.notificationsById, notificationsById);
    for (const [day, ids] of Object.entries(notificationsByDateIds))
      (entry.notificationsByDateIds[day] ??= []).push(...ids);
    byReminder.set(dose.reminderId, entry);
  }
  if (byReminder.size > 0) ReminderStore.getState().appendNotifications([...byReminder.values()]);
}

/**
 * Carries every reminder on to its horizon within the pending limit and cancels reminder
 * notifications that no stored dose names. Never asks for permission; failures are reported.
 */
export function syncReminderSchedule(now: () => number = Date.now): Promise<void> {
  return runInReminderQueue(() => refillQuietly(now()));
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

async function save(
  { plan, previousId }: SaveReminderInput,
  now: number,
): Promise<SaveReminderResult> {
  const state = ReminderStore.getState();
  const previous = previousId
    ? state.reminders.find((entry) => entry.id === previousId)
    : undefined;
  const previousDoses = previous ? dosesOf(previous, state) : [];
  // An edit hands over what has happened: past doses and the taken ones, marks and all.
  const kept = previousDoses.filter((dose) => at(dose) <= now || dose.isCompleted);
  const leaving = previousDoses.filter((dose) => !kept.includes(dose)).map((dose) => dose.id);
  const held = new Set(kept.map(at));

  const id = createReminderId(plan, now);
  const today = dayjsInstance(now).format(DAY_FORMAT);
  const startDay = getPlanStartDay(plan, { today });
  const planned = createNotificationsRemindersData(plan, { startDay, today })
    .filter((dose) => dose.date.getTime() > now && !held.has(dose.date.getTime()))
    .map((dose) => ({ dose, reminderId: id, name: plan.name }));
  if (planned.length === 0) return { status: 'noUpcomingDose' };

  const { pushedOver, accepted } = fitWithinLimit(state, planned, now, new Set(leaving));
  // Room first: the platform may keep only the soonest.
  await cancelEach(leaving);
  await dropPushedOver(pushedOver);
  let scheduled: ReminderNotification[];
  try {
    scheduled = await scheduleEach(planned.filter((entry) => accepted.has(entry)));
  } catch (error) {
    await cancelEach(
      error instanceof ScheduleFailure ? error.scheduled.map((dose) => dose.id) : [],
    );
    // The edited reminder's doses are gone from the scheduler; the refill plans them again.
    if (leaving.length > 0) ReminderStore.getState().removeNotifications(leaving);
    report('Reminder could not be saved', error);
    return { status: 'failed', error };
  }

  const records = transformReminderData({ ...plan, id, startDay }, [
    ...kept.map((dose) => ({ ...dose, reminderId: id })),
    ...scheduled,
  ]);
  if (previous) ReminderStore.getState().replaceReminder({ previousId: previous.id, ...records });
  else ReminderStore.getState().addReminder(records);
  return { status: 'saved', reminder: records.reminder };
}

/** Plans and stores a new or edited reminder, then carries the whole schedule on. */
export function saveReminderSchedule(
  input: SaveReminderInput,
  now: () => number = Date.now,
): Promise<SaveReminderResult> {
  return runInReminderQueue(async () => {
    let result: SaveReminderResult;
    try {
      result = await save(input, now());
    } catch (error) {
      report('Reminder could not be saved', error);
      result = { status: 'failed', error };
    }
    await refillQuietly(now());
    return result;
  });
}

async function refillQuietly(now: number) {
  try {
    await refill(now);
  } catch (error) {
    report('Reminder schedule could not be carried on', error);
  }
}

/** Cancels a reminder's doses and removes it; a cancel that fails is reported and left to the refill. */
export function deleteReminderSchedule(
  reminderId: string,
  now: () => number = Date.now,
): Promise<void> {
  return runInReminderQueue(async () => {
    const reminder = ReminderStore.getState().reminders.find((entry) => entry.id === reminderId);
    if (reminder) await cancelEach([...reminder.notificationsIds]);
    ReminderStore.getState().deleteReminder(reminderId);
    await refillQuietly(now());
  });
}
