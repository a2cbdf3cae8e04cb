/*
 * Checks both date formats, the switch of language through the app's config store, and the
 * pass-through of text that is no date.
 */
import { AppConfigStore } from '@core';
import { formatOrderDate, ORDER_CARD_DATE_FORMAT, ORDER_DATE_FORMAT } from './formatOrderDate';

/**
 * The language is shared store state, so the starting value is kept and put back after each test.
 */
const { lang } = AppConfigStore.getState();
afterEach(() => AppConfigStore.setState({ lang }));

describe('formatOrderDate', () => {
  // The 13:07 input shows the twelve-hour clock, 01:07 PM.
  it.each([
    ['en', ORDER_DATE_FORMAT, '2024-03-05T13:07:00', 'Mar 05-2024, 01:07 PM'],
    ['en', ORDER_CARD_DATE_FORMAT, '2024-03-05T13:07:00', 'Tue, 05 Mar'],
    ['ar', ORDER_CARD_DATE_FORMAT, '2024-03-05T13:07:00', 'ثلاثاء، 05 مارس'],
    ['en', ORDER_DATE_FORMAT, 'yesterday', 'yesterday'],
    ['en', ORDER_CARD_DATE_FORMAT, '', ''],
  ] as const)('in %s as "%s", %j reads %j', (language, format, value, expected) => {
    AppConfigStore.setState({ lang: language });
    expect(formatOrderDate(value, format)).toBe(expected);
  });

  it('uses the details’ format unless told otherwise', () => {
    AppConfigStore.setState({ lang: 'en' });
    expect(formatOrderDate('2024-03-05T13:07:00')).toBe('Mar 05-2024, 01:07 PM');
  });
});
