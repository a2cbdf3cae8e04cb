import { dayjsArInstance } from '@core';

/** The order details' date: month, day and year, then the time of day. */
export const ORDER_DATE_FORMAT = 'MMM DD-YYYY, hh:mm A';
/** An order card's short date: weekday, day and month. */
export const ORDER_CARD_DATE_FORMAT = 'ddd, DD MMM';

/** An order's date named in the app's language; a text that is no date is shown as it came. */
export function formatOrderDate(value: string, format: string = ORDER_DATE_FORMAT): string {
  const day = dayjsArInstance(value);
  return day.isValid() ? day.format(format) : value;
}
