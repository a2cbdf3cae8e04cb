import type { ChatMessage } from '../../types';

export interface DateItem {
  id: string;
  isDate: true;
  date: number;
}

export interface VirtualAnswer {
  id: string;
  content: string;
  message_type: 0;
  created_at?: number;
  timestamp?: unknown;
  isVirtualResponse: true;
}

export type MessageListItem = ChatMessage | DateItem | VirtualAnswer;

export const isDateItem = (item: MessageListItem): item is DateItem =>
  (item as DateItem).isDate === true;

// Seconds or milliseconds since 1970, or a date text; the present moment without either.
export function messageTime(message: { created_at?: unknown; timestamp?: unknown }): number {
  const value = message.created_at ?? message.timestamp;
  if (value === undefined || value === null) return Date.now();
  if (typeof value === 'number') return value < 10000000000 ? value * 1000 : value;
  return new Date(String(value)).getTime();
}

// Calendar days in the device's zone.
const dayText = (time: number) => new Date(time).toDateString();

export function formatMessageDate(time: number): string {
  const day = new Date(time);
  const today = new Date();
  if (day.toDateString() === today.toDateString()) return 'Today';
  const yesterday = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1);
  if (day.toDateString() === yesterday.toDateString()) return 'Yesterday';
  return day.toLocaleDateString(undefined, { day: 'numeric', month: 'short', year: 'numeric' });
}

type TextField = 'title' | 'label' | 'value';

// The first of the fields that is set; an empty text is no text.
function firstText(entry: unknown, fields: readonly TextField[]): string | undefined {
  if (!entry || typeof entry !== 'object') return undefined;
  const record = entry as Partial<Record<TextField, unknown>>;
  const set = fields.map((field) => record[field]).find((v) => v !== undefined && v !== null);
  const text = set === undefined ? '' : String(set);
  return text === '' ? undefined : text;
}

/** An option's text, which labels its button and answers with it: label, else title, else value. */
export const optionText = (option: unknown) => firstText(option, ['label', 'title', 'value']);

// A given answer names its choice by its title first.
const textOf = (entry: unknown) => firstText(entry, ['title', 'label', 'value']);

// The text of an answer the user gave to an interactive message, if it has one to show.
export function answerText(submitted: unknown): string | undefined {
  if (Array.isArray(submitted)) return submitted.length > 0 ? textOf(submitted[0]) : undefined;
  if (submitted && typeof submitted === 'object') return textOf(submitted);
  return undefined;
}

// Whether an interactive message has been answered, so its options are gone.
export function isAnswered(submitted: unknown): boolean {
  if (Array.isArray(submitted)) return submitted.length > 0;
  if (typeof submitted === 'string') return submitted !== '';
  if (submitted && typeof submitted === 'object') return Object.keys(submitted).length > 0;
  return false;
}

// The list's items, newest first: messages, a separator above each day, the user's answers.
export function getGroupedMessages(messages: readonly ChatMessage[]): MessageListItem[] {
  const items: MessageListItem[] = [];
  let lastDay: string | null = null;
  for (const message of messages) {
    const time = messageTime(message);
    const day = dayText(time);
    if (day !== lastDay) {
      items.push({ id: `date-${day}`, isDate: true, date: time });
      lastDay = day;
    }
    items.push(message);
    const submitted = message.content_attributes?.submitted_values;
    if (submitted !== undefined) {
      const text = answerText(submitted);
      if (text !== undefined) {
        items.push({
          id: `response-${message.id}`,
          content: text,
          message_type: 0,
          created_at: message.created_at,
          timestamp: message.timestamp,
          isVirtualResponse: true,
        });
      }
    }
  }
  return items.reverse();
}
