/*
 * Checks the pure functions that turn chat messages into list items: the choice of an option's or
 * answer's text, the reading of times, the day labels, and the grouping with its separators and
 * virtual answers. The clock is frozen for each case, because the labels and the fallback time
 * depend on the present moment. Grouping cases feed messages through small builders and compare
 * ids or whole items in the order returned.
 */
import type { ChatMessage } from '../../types';
import {
  answerText,
  formatMessageDate,
  getGroupedMessages,
  messageTime,
  optionText,
} from './messageItems';

// Times are local texts (no zone), so the cases hold under any TZ the suite runs in.
const at = (iso: string) => new Date(iso).getTime();
/**
 * created_at is unknown so that a case can pass seconds or milliseconds; extra is spread last and
 * can override the other fields.
 */
const msg = (id: number, created_at: unknown, extra: Partial<ChatMessage> = {}): ChatMessage =>
  ({ id, content: `m${id}`, created_at, ...extra }) as ChatMessage;
const ids = (list: ChatMessage[]) => getGroupedMessages(list).map((item) => String(item.id));

// 'Today' and 'Yesterday' are measured from this moment, and a message without a time gets exactly
// this one.
beforeEach(() => {
  jest.useFakeTimers({ now: at('2026-03-01T10:00:00') });
});
afterEach(() => jest.useRealTimers());

describe('the texts of options and answers', () => {
  it.each([
    [{ label: 'Yes', title: 'Oui', value: 'y' }, 'Yes', 'Oui'],
    [{ title: 'Oui', value: 'y' }, 'Oui', 'Oui'],
    [{ value: 2 }, '2', '2'],
    [{ value: 0 }, '0', '0'],
    [{ label: null, title: 'Oui' }, 'Oui', 'Oui'],
    // An empty text is set, and is no text: the fields after it are not read.
    [{ label: '', title: 'Oui' }, undefined, 'Oui'],
    [{ title: '', label: 'Yes' }, 'Yes', undefined],
    [{}, undefined, undefined],
    ['Yes', undefined, undefined],
  ])('%j: an option reads %j, an answer %j', (entry, asOption, asAnswer) => {
    // Both functions share the same fields and differ only in whether label or title is read
    // first, so each entry is checked against both.
    expect(optionText(entry)).toBe(asOption);
    expect(answerText(entry)).toBe(asAnswer);
  });
});

describe('formatMessageDate', () => {
  it.each([
    ['2026-03-01T00:01:00', 'Today'],
    ['2026-03-01T23:59:00', 'Today'],
    // The 1st of a month: the last day of February is yesterday.
    ['2026-02-28T23:59:00', 'Yesterday'],
    ['2026-02-28T00:00:00', 'Yesterday'],
    ['2026-02-27T23:59:59', 'Feb 27, 2026'],
    ['2025-12-31T12:00:00', 'Dec 31, 2025'],
  ])('%s is %s', (iso, label) => {
    // The dated labels use the runtime's default locale, so 'Feb 27, 2026' expects US English.
    expect(formatMessageDate(at(iso))).toBe(label);
  });

  it('across a year end', () => {
    // The day before is built as day 0 of January 2027, which Date rolls back to 31 December 2026.
    jest.setSystemTime(at('2027-01-01T08:00:00'));
    expect(formatMessageDate(at('2026-12-31T22:00:00'))).toBe('Yesterday');
  });
});

describe('messageTime', () => {
  // Values below 10000000000 are read as seconds and multiplied by 1000, larger ones as
  // milliseconds, so both forms must end at the same time.
  const seconds = Math.floor(at('2026-02-20T09:30:00') / 1000);
  it.each([
    [{ created_at: seconds }, seconds * 1000],
    [{ created_at: seconds * 1000 }, seconds * 1000],
    [{ timestamp: seconds }, seconds * 1000],
    [{ timestamp: '2026-02-20T09:30:00' }, seconds * 1000],
    [{}, at('2026-03-01T10:00:00')],
  ])('%j', (message, time) => {
    expect(messageTime(message)).toBe(time);
  });
});

describe('getGroupedMessages', () => {
  it('gives nothing for no messages', () => {
    expect(getGroupedMessages([])).toEqual([]);
  });

  it('separates 23:59 from 00:01, newest first, each separator above its day', () => {
    const items = getGroupedMessages([
      msg(1, at('2026-02-28T23:59:00') / 1000),
      msg(2, at('2026-03-01T00:01:00') / 1000),
      msg(3, at('2026-03-01T09:00:00')),
    ]);
    // The items are built oldest first and then reversed, so a day's separator follows its
    // messages here and stands above them once the list is turned round.
    expect(items.map((item) => item.id)).toEqual([
      3,
      2,
      `date-${new Date(at('2026-03-01T00:01:00')).toDateString()}`,
      1,
      `date-${new Date(at('2026-02-28T23:59:00')).toDateString()}`,
    ]);
    // The separator takes the time of the first message met on that day, 00:01 and not 09:00.
    expect(items[2]).toMatchObject({ isDate: true, date: at('2026-03-01T00:01:00') });
  });

  it('puts seconds and milliseconds of one day under one separator', () => {
    const time = at('2026-02-20T09:30:00');
    expect(ids([msg(1, time / 1000), msg(2, time)])).toEqual(['2', '1', expect.any(String)]);
  });

  it('keeps the order it is given', () => {
    const day = at('2026-03-01T09:00:00') / 1000;
    // The later message is given first and still comes out last before the separator: items are
    // reversed, not sorted by time.
    expect(ids([msg(2, day + 60), msg(1, day)])).toEqual(['1', '2', expect.any(String)]);
  });

  it.each([
    ['a list, first title', [{ title: 'Yes', value: 'yes' }], 'Yes'],
    ['a list, label', [{ label: 'Later', value: 'later' }], 'Later'],
    ['an object with a value', { value: 2 }, '2'],
    ['an object with a title', { title: 'No', value: 'no' }, 'No'],
    ['a text', 'yes', undefined],
    ['an empty list', [], undefined],
    ['a survey answer', { csat_survey_response: { rating: 4 } }, undefined],
  ])('submitted values as %s', (_kind, submitted, answer) => {
    const message = msg(7, at('2026-03-01T09:00:00') / 1000, {
      content_attributes: { submitted_values: submitted as never },
    });
    const items = getGroupedMessages([message]);
    if (answer === undefined) {
      // Only the message and its day separator: a plain text or a survey answer yields no virtual
      // row.
      expect(items).toHaveLength(2);
    } else {
      expect(items[0]).toEqual({
        id: 'response-7',
        content: answer,
        message_type: 0,
        created_at: message.created_at,
        timestamp: undefined,
        isVirtualResponse: true,
      });
      // The very same object has to pass through, since the row's comparison relies on identity to
      // skip redraws.
      expect(items[1]).toBe(message);
    }
  });
});
