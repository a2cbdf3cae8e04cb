/*
 * Pins down the form's rules without rendering anything: validation, the contact record and date
 * arithmetic. Most cases are table rows that hold an input beside its expected result, with the
 * first column as the test's name. The date cases chain choose and dateText, as the sheet does
 * between a pick and the confirmed text.
 */
import type { PreChatField } from '../../types';
import {
  choose,
  contactRecord,
  dateText,
  daysInMonth,
  EMAIL_MESSAGE,
  LINK_MESSAGE,
  REQUIRED_MESSAGE,
  validateFields,
  type PreChatValues,
} from './preChatRules';

/**
 * The name must stay "f", since the validation table stores its value and expects its message
 * under that key.
 */
const field = (type: string, required = false): PreChatField => ({
  name: 'f',
  label: 'F',
  type,
  required,
  enabled: true,
});

describe('validateFields', () => {
  // Columns: case name, field type, required, value, expected message or undefined for a pass.
  // Spaces count as empty, so the required check catches them before the e-mail pattern is tried.
  // A checkbox set to false passes because its text, "false", is not empty.
  it.each<[string, string, boolean, PreChatValues['f'], string | undefined]>([
    ['required text missing', 'text', true, undefined, REQUIRED_MESSAGE],
    ['required text of spaces', 'text', true, '   ', REQUIRED_MESSAGE],
    ['required text filled', 'text', true, 'Nour', undefined],
    ['optional e-mail empty', 'email', false, '', undefined],
    ['e-mail without a dot after the @', 'email', false, 'nour@mail', EMAIL_MESSAGE],
    ['e-mail ending in a space', 'email', false, 'nour@mail.com ', EMAIL_MESSAGE],
    ['e-mail with two @', 'email', false, 'a@b@mail.com', EMAIL_MESSAGE],
    ['e-mail whose host starts with the dot', 'email', false, 'nour@.com', EMAIL_MESSAGE],
    ['e-mail whose host ends with the dot', 'email', false, 'nour@mail.', EMAIL_MESSAGE],
    ['e-mail without a name', 'email', false, '@mail.com', EMAIL_MESSAGE],
    ['a whole e-mail', 'email', false, 'nour.ali@mail.example.com', undefined],
    ['required e-mail of spaces', 'email', true, '  ', REQUIRED_MESSAGE],
    ['link without a scheme', 'link', false, 'quvira.com/rx', LINK_MESSAGE],
    ['link with a space', 'link', false, 'https://quvira.com/my rx', LINK_MESSAGE],
    ['link with a double quote', 'link', false, 'https://quvira.com/"x', LINK_MESSAGE],
    ['link of the scheme alone', 'link', false, 'https://', LINK_MESSAGE],
    ['link in capitals', 'link', false, 'HTTPS://quvira.com', LINK_MESSAGE],
    ['a whole link', 'link', false, 'http://quvira.com/rx?id=5', undefined],
    ['phone number is not checked', 'phone_number', false, 'abc', undefined],
    ['required checkbox never switched', 'checkbox', true, undefined, REQUIRED_MESSAGE],
    ['required checkbox switched back off', 'checkbox', true, false, undefined],
    ['required checkbox on', 'checkbox', true, true, undefined],
    ['required list unchosen', 'list', true, undefined, REQUIRED_MESSAGE],
  ])('%s', (_case, type, required, value, message) => {
    // The whole record is compared, so a passing value must leave it without any entry.
    expect(validateFields([field(type, required)], { f: value })).toEqual(
      message ? { f: message } : {},
    );
  });

  it('gives each field its first finding, in order, and passes only when none is found', () => {
    const fields: PreChatField[] = [
      { name: 'email', type: 'email', required: true, enabled: true },
      { name: 'site', type: 'link', enabled: true },
      { name: 'note', type: 'text', enabled: true },
    ];
    // The missing e-mail is reported as required and not also as malformed, because the checks for
    // one field stop at the first finding. The optional note has no value and gets no entry.
    expect(validateFields(fields, { site: 'www.x.com' })).toEqual({
      email: REQUIRED_MESSAGE,
      site: LINK_MESSAGE,
    });
    // An empty optional link skips its pattern, which would otherwise reject it.
    expect(validateFields(fields, { email: 'a@b.co', site: '' })).toEqual({});
  });
});

describe('contactRecord', () => {
  // Each row gives the form's answers and the complete record expected. Empty strings vanish from
  // the top level but remain among the custom attributes.
  it.each<[string, PreChatValues, object]>([
    [
      'full_name wins over name, every value stays in the attributes',
      { full_name: 'Nour Ali', name: 'Nour', email: 'n@x.co', terms: false },
      {
        name: 'Nour Ali',
        email: 'n@x.co',
        custom_attributes: { full_name: 'Nour Ali', name: 'Nour', email: 'n@x.co', terms: false },
      },
    ],
    ['name alone', { name: 'Nour' }, { name: 'Nour', custom_attributes: { name: 'Nour' } }],
    [
      'an empty full_name leaves the name',
      { full_name: '', name: 'Nour' },
      { name: 'Nour', custom_attributes: { full_name: '', name: 'Nour' } },
    ],
    [
      'empties are dropped',
      { email: '', phone_number: '' },
      { custom_attributes: { email: '', phone_number: '' } },
    ],
    [
      'the phone number',
      { phone_number: '+201001' },
      { phone_number: '+201001', custom_attributes: { phone_number: '+201001' } },
    ],
    ['no fields', {}, { custom_attributes: {} }],
  ])('%s', (_case, values, record) => {
    const contact = contactRecord(values);
    expect(contact).toEqual(record);
    // toEqual treats a key holding undefined as absent, so this separately proves that no
    // identifier key is set at all.
    expect(contact).not.toHaveProperty('identifier');
  });
});

describe('the date sheet', () => {
  // February covers the leap-year rules: 2000 is divisible by 400 and has 29 days, while 1900 is
  // divisible by 100 but not by 400 and has 28.
  it.each([
    [2, 2024, 29],
    [2, 2023, 28],
    [2, 2000, 29],
    [2, 1900, 28],
    [4, 2025, 30],
    [12, 2025, 31],
  ])('month %i of %i has %i days', (month, year, days) => {
    expect(daysInMonth(month, year)).toBe(days);
  });

  // Columns: case name, starting selection, the change, the text written. 31 January moved to
  // February 2025 becomes min(31, 28) = 28, while 5 March shows that a day which fits is kept.
  it.each([
    ['31 January to February', { day: 31, month: 1, year: 2025 }, { month: 2 }, '2025-02-28'],
    [
      '29 February to a common year',
      { day: 29, month: 2, year: 2024 },
      { year: 2023 },
      '2023-02-28',
    ],
    ['31 March to April', { day: 31, month: 3, year: 2025 }, { month: 4 }, '2025-04-30'],
    ['5 March stays', { day: 5, month: 1, year: 2025 }, { month: 3 }, '2025-03-05'],
    ['29 February of a leap year', { day: 1, month: 2, year: 2024 }, { day: 29 }, '2024-02-29'],
  ])('%s', (_case, start, change, text) => {
    expect(dateText(choose(start, change))).toBe(text);
  });

  // The selection is built by hand and skips choose, so this shows that dateText limits the day by
  // itself.
  it('never writes an impossible date', () => {
    expect(dateText({ day: 31, month: 2, year: 2025 })).toBe('2025-02-28');
  });
});
