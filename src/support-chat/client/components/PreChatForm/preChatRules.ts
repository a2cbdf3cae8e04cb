import type { ChatUser, PreChatField } from '../../types';

export type PreChatValue = string | boolean;
export type PreChatValues = Record<string, PreChatValue | undefined>;

export const REQUIRED_MESSAGE = 'This field is required';
export const EMAIL_MESSAGE = 'Invalid email address';
export const LINK_MESSAGE = 'Invalid URL (include http/https)';

// One "@" with something before it; after it a "." that neither starts nor ends the host part.
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const LINK = /^https?:\/\/[^\s"]+$/;

export const shownFields = (fields: PreChatField[] | undefined): PreChatField[] =>
  (fields ?? []).filter((field) => field.enabled);

const isEmpty = (value: PreChatValue | undefined) =>
  value === undefined || value === null || String(value).trim() === '';

/** The first finding of each shown field, in order; an empty record when all pass. */
export function validateFields(fields: PreChatField[], values: PreChatValues) {
  const errors: Record<string, string> = {};
  for (const field of fields) {
    const value = values[field.name];
    if (field.required && isEmpty(value)) {
      errors[field.name] = REQUIRED_MESSAGE;
    } else if (field.type === 'email' && !isEmpty(value) && !EMAIL.test(String(value))) {
      errors[field.name] = EMAIL_MESSAGE;
    } else if (field.type === 'link' && !isEmpty(value) && !LINK.test(String(value))) {
      errors[field.name] = LINK_MESSAGE;
    }
  }
  return errors;
}

const filled = (value: PreChatValue | undefined) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The contact the form identifies: the name from "full_name" before "name", empties dropped. */
export function contactRecord(values: PreChatValues): ChatUser {
  const record: ChatUser = {};
  const name = filled(values.full_name) ?? filled(values.name);
  const email = filled(values.email);
  const phone = filled(values.phone_number);
  if (name !== undefined) record.name = name;
  if (email !== undefined) record.email = email;
  if (phone !== undefined) record.phone_number = phone;
  record.custom_attributes = { ...values };
  return record;
}

// The date sheet: real dates only, so a day past the month's end becomes its last day.
export interface DateSelection {
  day: number;
  month: number; // 1 to 12
  year: number;
}

export const MONTHS = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

export const daysInMonth = (month: number, year: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

export function choose(selection: DateSelection, change: Partial<DateSelection>): DateSelection {
  const next = { ...selection, ...change };
  return { ...next, day: Math.min(next.day, daysInMonth(next.month, next.year)) };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

export const dateText = ({ day, month, year }: DateSelection) =>
  `${year}-${twoDigits(month)}-${twoDigits(Math.min(day, daysInMonth(month, year)))}`;

/** The current year down to a hundred years before it, newest first. */
export const yearChoices = (now = new Date()) =>
  Array.from({ length: 101 }, (_, i) => now.getFullYear() - i);
