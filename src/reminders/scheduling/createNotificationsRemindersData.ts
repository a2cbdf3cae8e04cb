import { dayjsInstance, getDatesInRange, parseTimeToDate, toDayKey } from '@core';
import {
  toDate,
  type Reminder,
  type ReminderDate,
  type ReminderRepeatType,
} from '../stores/ReminderStore';
import { EVERYDAY_AHEAD_DAYS } from './limits';
import { REMINDER_NOTIFICATION_TYPE } from './texts';

/** What the user plans: the fields of a reminder the form sets. */
export interface ReminderPlan {
  name: string;
  note: string;
  intake: number;
  intakeTimes: ReminderDate[];
  timerRepeat: ReminderRepeatType;
  dateRange: string[];
}

export interface PlannedDose {
  type: typeof REMINDER_NOTIFICATION_TYPE;
  title: string;
  body: string;
  date: Date;
  intake: number;
}

export interface PlanDayOptions {
  /** The day of saving, "YYYY-MM-DD"; today when not given. */
  today?: string;
  /** The plan's first day when it holds no range; `today` when not given. */
  startDay?: string;
}

const hasRange = (plan: Pick<ReminderPlan, 'dateRange'>) => plan.dateRange.length === 2;

/** A held range's first day moves every kind of plan to it; otherwise the plan starts on its day. */
export function getPlanStartDay(
  plan: Pick<ReminderPlan, 'dateRange'>,
  options: PlanDayOptions = {},
) {
  if (hasRange(plan)) return plan.dateRange[0] as string;
  return options.startDay ?? options.today ?? toDayKey();
}

/**
 * The last day a plan reaches: "today" its one day, "custom" its range's end, "everyday" the later
 * of its start month's end and two weeks from today, so it keeps rolling on.
 */
export function getPlanLastDay(
  plan: Pick<ReminderPlan, 'dateRange' | 'timerRepeat'>,
  options: PlanDayOptions = {},
): string | undefined {
  const start = getPlanStartDay(plan, options);
  switch (plan.timerRepeat) {
    case 'today':
      return start;
    case 'custom':
      return hasRange(plan) ? (plan.dateRange[1] as string) : undefined;
    case 'everyday': {
      const monthEnd = dayjsInstance(start).endOf('month');
      const ahead = dayjsInstance(options.today).add(EVERYDAY_AHEAD_DAYS, 'day');
      return toDayKey(ahead.isAfter(monthEnd, 'day') ? ahead : monthEnd);
    }
  }
}

export function getPlanDays(
  plan: Pick<ReminderPlan, 'dateRange' | 'timerRepeat'>,
  options: PlanDayOptions = {},
): string[] {
  const last = getPlanLastDay(plan, options);
  return last ? getDatesInRange(getPlanStartDay(plan, options), last) : [];
}

/** Every dose of a plan, time by time and within a time day by day; schedules nothing. */
export function createNotificationsRemindersData(
  plan: ReminderPlan,
  options: PlanDayOptions = {},
): PlannedDose[] {
  const days = getPlanDays(plan, options);
  return plan.intakeTimes.flatMap((time) =>
    days.map((day) => ({
      type: REMINDER_NOTIFICATION_TYPE,
      title: plan.name,
      body: plan.note,
      // A day text starts at 0 ms, so the dose is due to the second of its time.
      date: parseTimeToDate({ date: day, time: toDate(time) }).toDate(),
      intake: plan.intake,
    })),
  );
}

/** "id@" name "@" repeat kind, intake and the seconds since 1970, as the reminder's id. */
export function createReminderId(
  plan: Pick<ReminderPlan, 'name' | 'timerRepeat' | 'intake'>,
  now: number = Date.now(),
): string {
  return `id@${plan.name}@${plan.timerRepeat}${plan.intake}${Math.floor(now / 1000)}`;
}

export type { Reminder };
