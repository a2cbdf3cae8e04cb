// Run with TZ=Africa/Cairo: on 25 April 2025 the clock jumps from 00:00 to 01:00, on
// 30 October 2025 it goes from 24:00 back to 23:00, so 23:30 comes twice that night.
import {
  content,
  returnToPage,
  setUpBrowserNotifications,
  shown,
} from '../../test/browserNotifications';
import { cancelAllNotifications, scheduleNotificationAt } from './notifications.web';

setUpBrowserNotifications(cancelAllNotifications);

const localTime = (ms: number) =>
  `${new Date(ms).getHours()}:${String(new Date(ms).getMinutes()).padStart(2, '0')}`;

it.each([
  [
    'a day forward over the spring jump',
    '2025-04-24T07:00:00+02:00',
    '2025-04-25T07:00:00+03:00',
    '2025-04-25T08:00:00+03:00',
  ],
  [
    'an hour back over the autumn repeat, to before the first 23:30',
    '2025-10-30T23:00:00+02:00',
    '2025-10-30T23:00:00+03:00',
    '2025-10-30T23:30:00+02:00',
  ],
])('moved %s, a dose rings once, at its own moment', async (_name, start, movedTo, dose) => {
  jest.setSystemTime(new Date(start));
  const moment = Date.parse(dose);
  await scheduleNotificationAt(content('Dose'), moment);
  jest.setSystemTime(new Date(movedTo));
  returnToPage();
  // Each 23:30 the clock reads that night, and any moment before the dose's, rings nothing.
  while (Date.now() < moment - 60_000) {
    jest.advanceTimersByTime(60_000);
    expect(shown).toEqual([]);
  }
  jest.advanceTimersByTime(moment - Date.now());
  expect(shown.map((entry) => entry.title)).toEqual(['Dose']);
  expect(localTime(Date.now())).toBe(localTime(moment));
  jest.advanceTimersByTime(2 * 24 * 3_600_000);
  expect(shown).toHaveLength(1);
});

it('runs the test in Cairo', () => {
  expect(new Date('2025-07-01T00:00:00Z').getTimezoneOffset()).toBe(-180);
});
