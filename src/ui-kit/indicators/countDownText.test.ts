/*
 * Pins the rounding, the padding and the date arithmetic without rendering; passing now explicitly
 * makes fake timers unnecessary.
 */
import { formatTimeLeft, timeLeftUntil } from './countDownText';

const units = { hours: 'h', minutes: 'm' };
const H = 3600000;
const M = 60000;

describe('time-left text', () => {
  it.each([
    ['30 h 5 min', 30 * H + 5 * M, '30h : 05m'],
    ['three-digit hours', 125 * H + 59 * M + 59000, '125h : 59m'],
    ['under a minute', 59000, '00h : 00m'],
    ['the end reached', 0, '00h : 00m'],
    ['the end passed', -5 * M, '00h : 00m'],
    ['single-digit hours', 4 * H, '04h : 00m'],
  ])('%s', (_case, ms, text) => {
    expect(formatTimeLeft(ms, units)).toBe(text);
  });

  it('reads the end date against the wall clock', () => {
    const now = Date.parse('2026-03-01T10:00:00Z');
    // One day and 6 h 5 min apart, hence 30 h 5 min; an unreadable date counts as an end just
    // reached.
    expect(timeLeftUntil('2026-03-02T16:05:00Z', now)).toBe(30 * H + 5 * M);
    expect(timeLeftUntil('not a date', now)).toBe(0);
  });
});
