export type TimeFormat = 'HH' | 'HH:MM' | 'HH:MM:SS' | 'MM:SS' | 'SS' | 'MM';

const two = (value: number) => String(value).padStart(2, '0');

/** Whole seconds as two-digit parts; hours are never wrapped, minutes are those within the hour. */
export function formatTime({
  seconds,
  format = 'MM:SS',
}: {
  seconds: number;
  format?: TimeFormat | string;
}): string {
  const whole = Math.max(0, Math.floor(seconds));
  const h = two(Math.floor(whole / 3600));
  const m = two(Math.floor((whole % 3600) / 60));
  const s = two(whole % 60);
  switch (format) {
    case 'HH':
      return h;
    case 'HH:MM':
      return `${h}:${m}`;
    case 'HH:MM:SS':
      return `${h}:${m}:${s}`;
    case 'SS':
      return s;
    case 'MM':
      return m;
    default:
      return `${m}:${s}`;
  }
}
