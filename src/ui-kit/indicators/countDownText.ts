/**
 * Turns an end date into milliseconds left, and those into padded text.
 */
const HOUR = 3600000;
const MINUTE = 60000;

export type CountDownUnits = { hours: string; minutes: string };

// Whole hours (no upper limit) and whole minutes; seconds are never shown.
export function formatTimeLeft(timeLeftMs: number, units: CountDownUnits): string {
  const left = Number.isFinite(timeLeftMs) && timeLeftMs > 0 ? timeLeftMs : 0;
  const hours = Math.floor(left / HOUR);
  // For 108300000 ms the hours are 30 and the remainder 300000 gives 5 minutes: 30h : 05m.
  const minutes = Math.floor((left % HOUR) / MINUTE);
  return `${String(hours).padStart(2, '0')}${units.hours} : ${String(minutes).padStart(2, '0')}${units.minutes}`;
}

/**
 * The result is negative once the end has passed; formatTimeLeft shows that as zero.
 */
export function timeLeftUntil(expiredDate: string, now: number = Date.now()): number {
  const end = new Date(expiredDate).getTime();
  return Number.isNaN(end) ? 0 : end - now;
}
