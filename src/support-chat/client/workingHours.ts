/*
 * Decides from an inbox's weekly hours whether the chat counts as online, when it next opens and
 * which sentence tells the customer. Times are compared as minutes since midnight on a clock made
 * of UTC moved by the inbox's offset. The online flag and the slot are handed to getReplyTimeText
 * by its caller; it reads the clock again itself for the countdown in hours.
 */
import type { ChatStrings } from './strings';
import type { ChatInboxConfig, WorkingHoursEntry } from './types';

// The inbox keeps its hours in its own zone: the first "+HH:MM" / "-HH:MM" of its offset text.
export function offsetMinutes(offset: string | null | undefined): number {
  // Matches anywhere in the text, so 'UTC+02:00 (Cairo)' gives 120; text without such a part
  // counts as UTC.
  const found = /([+-])(\d{2}):(\d{2})/.exec(offset ?? '');
  if (!found) return 0;
  const minutes = Number(found[2]) * 60 + Number(found[3]);
  return found[1] === '-' ? -minutes : minutes;
}

// The inbox's wall clock now: UTC shifted by the offset, never the device's zone.
function inboxClock(offset: string | null | undefined) {
  // Must be read back with the UTC getters: 22:30 UTC on Tuesday at +05:00 becomes 03:30 on
  // Wednesday.
  const shifted = new Date(Date.now() + offsetMinutes(offset) * 60000);
  const hour = shifted.getUTCHours();
  return { weekday: shifted.getUTCDay(), hour, minuteOfDay: hour * 60 + shifted.getUTCMinutes() };
}

const minutesOf = (hour?: number, minutes?: number) => (hour ?? 0) * 60 + (minutes ?? 0);

export function isInWorkingHours(
  entries: WorkingHoursEntry[] | null | undefined,
  offset: string | null | undefined,
): boolean {
  const list = entries ?? [];
  if (list.length === 0) return true;
  const { weekday, minuteOfDay } = inboxClock(offset);
  const today = list.find((entry) => entry.day_of_week === weekday);
  // A weekday with no entry counts as open here, while the slot search passes over it.
  if (!today) return true;
  if (today.closed_all_day) return false;
  if (today.open_all_day) return true;
  const opening = minutesOf(today.open_hour, today.open_minutes);
  const closing = minutesOf(today.close_hour, today.close_minutes);
  // A span past midnight (or equal times) counts from its opening and until its closing;
  // after midnight only the new day's entry is read.
  if (closing <= opening) return minuteOfDay >= opening || minuteOfDay < closing;
  // The closing minute is outside the span: 09:00 to 17:00 covers minutes 540 to 1019.
  return minuteOfDay >= opening && minuteOfDay < closing;
}

export function findNextAvailableSlot(
  entries: WorkingHoursEntry[] | null | undefined,
  offset: string | null | undefined,
): (WorkingHoursEntry & { daysDiff: number }) | null {
  const list = entries ?? [];
  if (list.length === 0) return null;
  const { weekday, minuteOfDay } = inboxClock(offset);
  const today = list.find((entry) => entry.day_of_week === weekday);
  if (
    today &&
    !today.closed_all_day &&
    !today.open_all_day &&
    minuteOfDay < minutesOf(today.open_hour, today.open_minutes)
  ) {
    return { ...today, daysDiff: 0 };
  }
  // Runs to 7 so that a lone weekly entry finds itself again: (3 + 7) % 7 is 3.
  for (let days = 1; days <= 7; days += 1) {
    const entry = list.find((candidate) => candidate.day_of_week === (weekday + days) % 7);
    if (entry && !entry.closed_all_day) return { ...entry, daysDiff: days };
  }
  return null;
}

export function isOnline(config: ChatInboxConfig | null | undefined): boolean {
  if (!config) return true;
  if (config.working_hours_enabled) {
    return isInWorkingHours(config.working_hours ?? [], config.utc_off_set);
  }
  return true;
}

export function getReplyTimeText(
  config: ChatInboxConfig | null | undefined,
  online: boolean,
  nextSlot: WorkingHoursEntry | null | undefined,
  strings: ChatStrings,
): string {
  if (!online && nextSlot) {
    const days = nextSlot.daysDiff ?? 0;
    if (days === 1) return strings.back_online_tomorrow;
    if (days >= 2 && days <= 7) {
      const day = strings[`day_${nextSlot.day_of_week}` as keyof ChatStrings] ?? '';
      return `${strings.back_online_on} ${day}`;
    }
    if (days === 0) {
      // Clock hours alone, with minutes left out: at 07:10 a 09:30 opening gives 9 - 7 = 2. At
      // 09:10 it gives 0, and the reply time is shown instead.
      const hours = (nextSlot.open_hour ?? 0) - inboxClock(config?.utc_off_set).hour;
      if (hours > 0) {
        const unit = strings.typically_replies_in_a_few_hours.split(' ').pop() ?? '';
        return `${strings.back_online_in} ${hours} ${unit}`;
      }
    }
  }
  switch (config?.reply_time) {
    case 'in_a_few_hours':
      return strings.typically_replies_in_a_few_hours;
    case 'in_a_day':
      return strings.typically_replies_in_a_day;
    default:
      return strings.typically_replies_in_a_few_minutes;
  }
}
