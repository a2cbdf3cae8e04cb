export type CalendarMode = 'single' | 'range';

export type RangeSelection = { start?: string; end?: string };

// Days are "YYYY-MM-DD" texts, so plain text comparison orders them.
export function applyRangeTap(current: RangeSelection, day: string): RangeSelection {
  const { start, end } = current;
  if (!start || end) return { start: day, end: undefined };
  if (day === start) return current;
  if (day < start) return { start: day, end: start };
  return { start, end: day };
}

export function isRangeComplete(range: RangeSelection): boolean {
  return Boolean(range.start && range.end);
}
