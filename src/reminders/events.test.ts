/*
 * Pins what the reminder events resolve to, with the common parameters or without.
 */
import { resolveAnalyticsEvent } from '@core';
import { EVENTS_REMINDER } from './events';

describe('EVENTS_REMINDER', () => {
  it.each(['REMINDER', 'ADD_CAREGIVER', 'ADD_REMINDER', 'TAKE_MEDICINE'] as const)(
    '%s carries the common parameters',
    (name) => {
      expect(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER[name]).params).toEqual({
        user_country: 'eg',
        cus_id: 'visitor',
        zone_name: '',
      });
    },
  );

  // The whole resolved event is compared, so a params object added to it would fail here.
  it('"sos" goes out with no parameters at all', () => {
    expect(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.SOS)).toEqual({
      event: 'sos',
      adjustToken: 'gw6yjb',
    });
  });
});
