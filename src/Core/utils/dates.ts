import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import arabic from 'dayjs/locale/ar';

import { AppConfigStore } from '../stores';

// Arabic month and day names with Latin digits, like the prices beside them. The stock
// Arabic locale also calls 12:xx "ص"; noon belongs to the afternoon.
const ARABIC_DISPLAY_LOCALE = 'ar-latn';
const {
  preparse: _preparse,
  postformat: _postformat,
  ...arabicNames
} = arabic as typeof arabic & {
  preparse?: unknown;
  postformat?: unknown;
};
dayjs.locale(
  {
    ...arabicNames,
    name: ARABIC_DISPLAY_LOCALE,
    meridiem: (hour: number) => (hour < 12 ? 'ص' : 'م'),
  } as ILocale,
  undefined,
  true,
);

// Arabic separates its words with its own comma; the format patterns keep the Latin one.
const ARABIC_COMMA = '\u060C';
dayjs.extend((_options, dayjsClass) => {
  const latinFormat = dayjsClass.prototype.format;
  dayjsClass.prototype.format = function format(this: Dayjs, template?: string) {
    const text = latinFormat.call(this, template);
    return this.locale() === ARABIC_DISPLAY_LOCALE ? text.replace(/,/g, ARABIC_COMMA) : text;
  };
});

export type { Dayjs };
export type DateInput = ConfigType;

/** A date value in the English locale: arithmetic, comparisons and "YYYY-MM-DD" day texts. */
export function dayjsInstance(value?: DateInput): Dayjs {
  return (value === undefined ? dayjs() : dayjs(value)).locale('en');
}

/** A date value for display, named in the app's language. */
export function dayjsArInstance(value?: DateInput): Dayjs {
  const locale = AppConfigStore.getState().lang === 'ar' ? ARABIC_DISPLAY_LOCALE : 'en';
  return (value === undefined ? dayjs() : dayjs(value)).locale(locale);
}

/** The local day of a date as "YYYY-MM-DD" in Latin digits: the key days are stored under. */
export function toDayKey(value?: DateInput): string {
  return dayjsInstance(value).format('YYYY-MM-DD');
}

/** Every calendar day from `first` to `last`, both included; empty when `first` is later. */
export function getDatesInRange(first: DateInput, last: DateInput): string[] {
  const end = dayjsInstance(last).startOf('day');
  const days: string[] = [];
  for (
    let day = dayjsInstance(first).startOf('day');
    !day.isAfter(end, 'day');
    day = day.add(1, 'day')
  ) {
    days.push(toDayKey(day));
  }
  return days;
}

/** The day of `date` at the hours, minutes and seconds of `time`, both in local time. */
export function parseTimeToDate({ date, time }: { date: DateInput; time: DateInput }): Dayjs {
  const clock = dayjsInstance(time);
  return dayjsInstance(date).hour(clock.hour()).minute(clock.minute()).second(clock.second());
}
