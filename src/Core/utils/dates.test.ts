/*
 * Checks the date helpers with day texts, Date objects and day values, mostly against local time.
 * The language comes from the shared AppConfigStore, which keeps its state from test to test, so
 * the suites that change it put it back. Tests that rely on the present moment freeze the clock
 * first.
 */
import { AppConfigStore } from '../stores';
import {
  dayjsArInstance,
  dayjsInstance,
  getDatesInRange,
  parseTimeToDate,
  toDayKey,
} from './dates';

describe('dayjsInstance', () => {
  it('reads a day text as the start of that day and names it in English', () => {
    const day = dayjsInstance('2024-03-05');
    expect(day.format('YYYY-MM-DD HH:mm:ss')).toBe('2024-03-05 00:00:00');
    expect(day.format('dddd, MMMM')).toBe('Tuesday, March');
  });

  it('stands at the present moment without a value', () => {
    jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') });
    expect(dayjsInstance().toISOString()).toBe('2025-06-01T10:00:00.000Z');
    jest.useRealTimers();
  });
});

describe('toDayKey', () => {
  // Read while the tests are being collected, before one of them runs, so it is the language to go
  // back to.
  const { lang } = AppConfigStore.getState();
  afterEach(() => AppConfigStore.setState({ lang }));

  // Months count from 0 in the Date constructor: 11 is December, hence '2024-12-31'.
  it.each([
    ['a day text', '2024-03-05', '2024-03-05'],
    ['a late hour, in local time', '2024-03-05T23:59:00', '2024-03-05'],
    ['a date value', new Date(2024, 11, 31, 8), '2024-12-31'],
    ['a day value', dayjsInstance('2024-02-29'), '2024-02-29'],
  ])('keys %s by its local day', (_what, value, expected) => {
    expect(toDayKey(value)).toBe(expected);
  });

  it('keys today in Latin digits, whatever the language', () => {
    // 10:00 UTC falls on 1 June in time zones from UTC-10 to just under UTC+14, so the local day
    // matches.
    jest.useFakeTimers({ now: new Date('2025-06-01T10:00:00Z') });
    AppConfigStore.setState({ lang: 'ar' });
    expect(toDayKey()).toBe('2025-06-01');
    jest.useRealTimers();
  });
});

describe('getDatesInRange', () => {
  it('includes the 29th across the end of a leap February', () => {
    expect(getDatesInRange('2024-02-27', '2024-03-02')).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(getDatesInRange('2023-02-27', '2023-03-01')).toEqual([
      '2023-02-27',
      '2023-02-28',
      '2023-03-01',
    ]);
  });

  it('gives one day for the same day twice, whatever the times of day', () => {
    // The first value is later in the day than the last; comparing moments instead of days would
    // give an empty list.
    expect(
      getDatesInRange(dayjsInstance('2024-05-10T23:00:00'), dayjsInstance('2024-05-10T01:00:00')),
    ).toEqual(['2024-05-10']);
  });

  it('is empty when the first day lies after the last', () => {
    expect(getDatesInRange('2024-05-11', '2024-05-10')).toEqual([]);
  });

  it('counts days, not 24-hour spans, between date values', () => {
    // From 22:00 on the 30th to 01:00 on the 1st is 27 hours, so steps of 24 hours from the start
    // would reach only two days.
    expect(getDatesInRange(new Date(2024, 11, 30, 22), new Date(2025, 0, 1, 1))).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-01-01',
    ]);
  });
});

describe('parseTimeToDate', () => {
  it('puts the time of one value on the day of another', () => {
    // Hour, minute and second come from time, the rest from date: the 999 milliseconds are dropped
    // for the day's 000.
    const moment = parseTimeToDate({
      date: '2024-07-14',
      time: new Date(1999, 0, 2, 8, 30, 15, 999),
    });
    expect(moment.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-07-14 08:30:15.000');
  });

  it('keeps the milliseconds of the day value', () => {
    const moment = parseTimeToDate({
      date: new Date(2024, 6, 14, 23, 59, 59, 250),
      time: dayjsInstance('2000-01-01T06:05:04'),
    });
    expect(moment.format('YYYY-MM-DD HH:mm:ss.SSS')).toBe('2024-07-14 06:05:04.250');
  });
});

describe('dayjsArInstance', () => {
  // changeLang toggles, so it is called only when the language isn't Arabic; unguarded, it would
  // switch an Arabic app to English.
  afterEach(() => {
    if (AppConfigStore.getState().lang !== 'ar') AppConfigStore.getState().changeLang();
  });

  it('names months and days in Arabic with Latin digits while the app is in Arabic', () => {
    expect(AppConfigStore.getState().lang).toBe('ar');
    // The comma in the pattern also comes out as the Arabic one.
    expect(dayjsArInstance('2024-03-05T13:07:00').format('ddd, DD MMM YYYY hh:mm A')).toBe(
      'ثلاثاء، 05 مارس 2024 01:07 م',
    );
    expect(dayjsArInstance('2024-03-05T13:07:00').format('MMM DD-YYYY, hh:mm A')).toBe(
      'مارس 05-2024، 01:07 م',
    );
    // Half past noon belongs to the afternoon, so 12:30 gets the PM letter.
    expect(dayjsArInstance('2024-03-05T12:30:00').format('hh:mm a')).toBe('12:30 م');
    expect(dayjsArInstance('2024-03-05T09:30:00').format('h : mm a')).toBe('9 : 30 ص');
  });

  it('names them in English while the app is in English', () => {
    AppConfigStore.getState().changeLang();
    expect(dayjsArInstance('2024-03-05T13:07:00').format('MMM DD-YYYY, hh:mm A')).toBe(
      'Mar 05-2024, 01:07 PM',
    );
  });

  it('leaves the English instance alone', () => {
    // Called first on purpose: if it set the locale for all of dayjs, the English names below
    // would turn Arabic.
    dayjsArInstance('2024-03-05');
    expect(dayjsInstance('2024-03-05').format('MMMM')).toBe('March');
    expect(dayjsInstance('2024-03-05').format('ddd, DD MMM')).toBe('Tue, 05 Mar');
  });
});
