/*
 * Checks the opening-hours rules against a faked clock. One table of cases runs under four zone
 * names, and a row goes through the online state, the next slot and the English sentence in turn,
 * so the three results are held to the same instant. Smaller groups then cover the parsing of the
 * offset, the defaults when hours are missing or disabled, and the Arabic texts. Timers must be
 * faked before the system time is set, and they are made real again afterwards.
 */
import { CHAT_STRINGS } from './strings';
import type { ChatInboxConfig, WorkingHoursEntry } from './types';
import {
  findNextAvailableSlot,
  getReplyTimeText,
  isInWorkingHours,
  isOnline,
  offsetMinutes,
} from './workingHours';

/**
 * Both flags are false so that the hour and minute comparison decides. A close earlier than the
 * open, such as [22, 0] to [2, 0], makes a span past midnight.
 */
const hours = (
  day: number,
  open: [number, number],
  close: [number, number],
): WorkingHoursEntry => ({
  day_of_week: day,
  closed_all_day: false,
  open_all_day: false,
  open_hour: open[0],
  open_minutes: open[1],
  close_hour: close[0],
  close_minutes: close[1],
});
/**
 * No hours are given: the flag is tested before any hour is read.
 */
const closed = (day: number): WorkingHoursEntry => ({ day_of_week: day, closed_all_day: true });
const allDay = (day: number): WorkingHoursEntry => ({ day_of_week: day, open_all_day: true });

// 2025-01-05 is a Sunday. Instants are written as the inbox's wall clock at +03:00.
const at = (day: number, time: string) =>
  `2025-01-${String(5 + day).padStart(2, '0')}T${time}:00+03:00`;

/**
 * A single weekly entry. Once its opening has passed, the next slot is the same weekday a week on,
 * hence [3, 7] in the rows for 09:00 and 17:00.
 */
const WEDNESDAY_9_17 = [hours(3, [9, 0], [17, 0])];
/**
 * Monday closes at minute 120, below its opening at 1320, so the span wraps. Tuesday's entry shows
 * that Monday's span is not carried over: at 01:00 on Tuesday the inbox is closed, and 10 - 1
 * gives 9 hours.
 */
const MONDAY_NIGHT = [hours(1, [22, 0], [2, 0]), hours(2, [10, 0], [12, 0])];
/**
 * Leaves Wednesday without an entry, which counts as online, while the next slot is still found
 * two days ahead.
 */
const FRIDAY_ONLY = [hours(5, [9, 0], [17, 0])];
const ALL_CLOSED = [0, 1, 2, 3, 4, 5, 6].map(closed);
/**
 * Opens on a half hour, so that 09:10 (minute 550) is before the opening (570) yet in the same
 * clock hour.
 */
const MORNING = [hours(3, [9, 30], [17, 0])];
/**
 * From Friday, one day ahead is the closed Saturday, which is skipped; two days ahead is (5 + 2) %
 * 7 = 0, Sunday.
 */
const WEEKEND_CLOSED = [hours(5, [9, 0], [17, 0]), closed(6), hours(0, [9, 0], [17, 0])];
/**
 * An all-day entry has no opening hour but still counts as a slot, so Saturday is found with
 * daysDiff 1.
 */
const WEEKEND_OPEN = [hours(5, [9, 0], [17, 0]), allDay(6), hours(0, [9, 0], [17, 0])];

// [case, entries, inbox time, online, next slot (day, daysDiff) or null, English text]
const CASES: [string, WorkingHoursEntry[], string, boolean, [number, number] | null, string][] = [
  ['opening minute', WEDNESDAY_9_17, at(3, '09:00'), true, [3, 7], 'Typically replies in a day'],
  [
    'closing minute',
    WEDNESDAY_9_17,
    at(3, '17:00'),
    false,
    [3, 7],
    'We will be back online on Wednesday',
  ],
  [
    'a minute before opening',
    WEDNESDAY_9_17,
    at(3, '08:59'),
    false,
    [3, 0],
    'We will be back online in 1 hours',
  ],
  [
    'late in a span past midnight',
    MONDAY_NIGHT,
    at(1, '23:00'),
    true,
    [2, 1],
    'Typically replies in a day',
  ],
  [
    'early in a span past midnight',
    MONDAY_NIGHT,
    at(1, '01:00'),
    true,
    [1, 0],
    'Typically replies in a day',
  ],
  [
    "the next day's entry after midnight",
    MONDAY_NIGHT,
    at(2, '01:00'),
    false,
    [2, 0],
    'We will be back online in 9 hours',
  ],
  ['no entry for today', FRIDAY_ONLY, at(3, '12:00'), true, [5, 2], 'Typically replies in a day'],
  ['every day closed', ALL_CLOSED, at(3, '12:00'), false, null, 'Typically replies in a day'],
  [
    '07:10 with a 09:30 opening',
    MORNING,
    at(3, '07:10'),
    false,
    [3, 0],
    'We will be back online in 2 hours',
  ],
  [
    '09:10 with a 09:30 opening',
    MORNING,
    at(3, '09:10'),
    false,
    [3, 0],
    'Typically replies in a day',
  ],
  [
    'Friday evening, Saturday closed',
    WEEKEND_CLOSED,
    at(5, '20:00'),
    false,
    [0, 2],
    'We will be back online on Sunday',
  ],
  [
    'Friday evening, Saturday open',
    WEEKEND_OPEN,
    at(5, '20:00'),
    false,
    [6, 1],
    'We will be back online tomorrow',
  ],
];

// The expectations are the same for all four zones, because the inbox's clock is built from UTC
// and the offset alone.
describe.each(['UTC', 'Asia/Riyadh', 'America/New_York', 'Pacific/Kiritimati'])(
  'in the device zone %s',
  (zone) => {
    const savedZone = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
      jest.useFakeTimers();
    });
    afterAll(() => {
      process.env.TZ = savedZone;
      jest.useRealTimers();
    });

    it.each(CASES)('%s', (_name, entries, instant, online, slot, text) => {
      // The instant carries its own offset: at(3, '09:00') is 8 January, 06:00 UTC.
      jest.setSystemTime(new Date(instant));
      const config: ChatInboxConfig = {
        working_hours_enabled: true,
        working_hours: entries,
        utc_off_set: '+03:00',
        reply_time: 'in_a_day',
      };
      expect(isInWorkingHours(entries, '+03:00')).toBe(online);
      expect(isOnline(config)).toBe(online);
      const next = findNextAvailableSlot(entries, '+03:00');
      // The guard lets null through, so the all-closed row compares null with null.
      expect(next && [next.day_of_week, next.daysDiff]).toEqual(slot);
      // Takes the expected online value from the row, not a computed one, so the text is checked
      // on its own.
      expect(getReplyTimeText(config, online, next, CHAT_STRINGS.en)).toBe(text);
    });
  },
);

// '-05:30' is -(5 * 60 + 30) = -330. '3' has neither a sign nor a minutes part, so it counts as 0,
// as undefined does.
describe('inbox offset', () => {
  it.each([
    ['+03:00', 180],
    ['-05:30', -330],
    ['UTC+02:00 (Cairo)', 120],
    ['3', 0],
    [undefined, 0],
  ])('%p is %p minutes', (offset, minutes) => {
    expect(offsetMinutes(offset)).toBe(minutes);
  });

  it('reads the weekday across the date line from the offset, not the device', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date('2025-01-07T22:30:00Z')); // Tuesday in UTC
    // 22:30 UTC plus five hours is 03:30 on Wednesday, open all day; minus five hours is 17:30 on
    // Tuesday, closed.
    expect(isInWorkingHours([closed(2), allDay(3)], '+05:00')).toBe(true);
    expect(isInWorkingHours([closed(2), allDay(3)], '-05:00')).toBe(false);
    jest.useRealTimers();
  });
});

describe('online state and reply text', () => {
  // The disabled row carries closed days on purpose: it would read offline if its hours were
  // consulted.
  it.each([
    ['no configuration yet', null],
    ['working hours disabled', { working_hours_enabled: false, working_hours: ALL_CLOSED }],
    ['no working hours', { working_hours_enabled: true }],
  ])('is online with %s', (_name, config) => {
    expect(isOnline(config as ChatInboxConfig | null)).toBe(true);
  });

  // An unknown value such as 'in_a_week' and a missing one both end in the default, the minutes
  // text.
  it.each([
    ['in_a_few_minutes', 'Typically replies in a few minutes'],
    ['in_a_few_hours', 'Typically replies in few hours'],
    ['in_a_day', 'Typically replies in a day'],
    ['in_a_week', 'Typically replies in a few minutes'],
    [undefined, 'Typically replies in a few minutes'],
  ])('reply time %p reads %p', (replyTime, text) => {
    expect(getReplyTimeText({ reply_time: replyTime }, true, null, CHAT_STRINGS.en)).toBe(text);
  });

  it('speaks Arabic with the plural hours word and day names', () => {
    jest.useFakeTimers();
    jest.setSystemTime(new Date(at(3, '08:00')));
    const config = { utc_off_set: '+03:00' };
    expect(
      getReplyTimeText(
        config,
        false,
        { ...hours(3, [9, 0], [17, 0]), daysDiff: 0 },
        CHAT_STRINGS.ar,
      ),
    ).toBe('سنعود للخدمة خلال 1 ساعات');
    // Sunday is four days after Wednesday, (3 + 4) % 7 = 0, which picks day_0.
    expect(
      getReplyTimeText(
        config,
        false,
        { ...hours(0, [9, 0], [17, 0]), daysDiff: 4 },
        CHAT_STRINGS.ar,
      ),
    ).toBe('سنعود للخدمة يوم الأحد');
    jest.useRealTimers();
  });
});
