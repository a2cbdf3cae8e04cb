/*
 * Renders the pre-chat form inside a started chat and drives it through labels and visible texts,
 * then checks what appears and what reaches the fixture's server. Each case starts with
 * renderForm, which can swap in other fields and hands back the completion mock. The
 * contact/set_user requests are counted from a baseline of one, already there before the form
 * sends anything, so a successful submit is the second entry. Submits end asynchronously, which is
 * why those cases wait for the mock before they look at the requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  chat,
  chatElement,
  renderChat,
  setUpChatFixture,
  until,
  widgetRequests,
} from '../../../../../test/veltoChat';
import type { PreChatField } from '../../types';
import { PreChatForm } from './PreChatForm';

const shop = setUpChatFixture();
beforeEach(() => Object.assign(shop.velto.state.inbox, { preChatForm: true }));

const setUsers = () => widgetRequests(shop, 'contact/set_user', 'PATCH');
/**
 * The form passes an array of styles, so it is flattened first; the error colours then override
 * the plain ones, as they do on screen.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByLabelText(label).props.style);

// The form over a started chat, its fields replaced where a case needs others.
async function renderForm(fields?: PreChatField[]) {
  const onComplete = jest.fn();
  const view = await renderChat(shop, <PreChatForm onComplete={onComplete} />);
  // An empty array is truthy, so renderForm([]) gives a form with no fields, while a call without
  // an argument keeps those of the fixture.
  if (fields) {
    await act(async () => {
      // Assigning into the config in place schedules no render, so the rerender below is what
      // makes the form read the new fields.
      chat.current.config!.pre_chat_form_options = { pre_chat_fields: fields };
    });
    view.rerender(chatElement(shop, <PreChatForm onComplete={onComplete} />));
  }
  return { onComplete };
}

describe('PreChatForm', () => {
  it('shows the enabled fields in order with their controls and the inbox message', async () => {
    await renderForm();
    expect(screen.getByText('Welcome!')).toBeTruthy();
    expect(screen.getByText('Tell us a little about yourself')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByPlaceholderText('Enter full name')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter email').props.keyboardType).toBe('email-address');
    expect(screen.getByText('Select topic')).toBeTruthy();
    expect(screen.getByText('Select Date')).toBeTruthy();
    expect(screen.getByLabelText('Prescription link').props.keyboardType).toBe('url');
    // The checkbox shows its placeholder beside the switch, not its label.
    expect(screen.getByText('I agree to be contacted')).toBeTruthy();
    expect(screen.queryByText('Terms')).toBeNull();
  });

  it('marks fields in error, clears one as it changes, and sends nothing until all pass', async () => {
    const { onComplete } = await renderForm();
    // The first value has no dot after the "@" and the second has no scheme. Both are filled in,
    // so they reach the format checks and not the required one.
    fireEvent.changeText(screen.getByLabelText('Email'), 'nour@mail');
    fireEvent.changeText(screen.getByLabelText('Prescription link'), 'quvira.com/rx');
    fireEvent.press(screen.getByText('Start Chat'));
    // These are the two required fields left untouched, the full name and the checkbox.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(screen.getByText('Invalid email address')).toBeTruthy();
    expect(screen.getByText('Invalid URL (include http/https)')).toBeTruthy();
    expect(styleOf('Email')).toMatchObject({ borderColor: '#EF4444', backgroundColor: '#FFF1F2' });

    fireEvent.changeText(screen.getByLabelText('Email'), 'nour@mail.example');
    expect(screen.queryByText('Invalid email address')).toBeNull();
    expect(styleOf('Email').backgroundColor).toBe('#FFFFFF');
    expect(screen.getByText('Invalid URL (include http/https)')).toBeTruthy();
    // The one request precedes the form; the failed submit added none.
    expect(setUsers()).toHaveLength(1);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('stores and shows the chosen value of a list, not its label', async () => {
    await renderForm();
    // A picker's label ends in the text it shows, as in "Topic, medicine", so only its start can
    // be matched across a choice.
    fireEvent.press(screen.getByLabelText(/^Topic,/));
    expect(screen.getByText('My order')).toBeTruthy();
    fireEvent.press(screen.getByText('A medicine'));
    expect(screen.queryByText('My order')).toBeNull();
    expect(screen.getByText('medicine')).toBeTruthy();
    fireEvent.press(screen.getByLabelText(/^Topic,/));
    // The reopened sheet ticks the option whose value equals the stored one; "Done" then closes it
    // and leaves that value alone.
    expect(screen.getByText('✓')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'));
    expect(screen.queryByText('✓')).toBeNull();
  });

  it('lists the real days of the chosen month and shares one selection between date fields', async () => {
    const date = (name: string): PreChatField => ({
      name,
      label: name,
      type: 'date',
      enabled: true,
    });
    await renderForm([date('Start'), date('End')]);
    fireEvent.press(screen.getByLabelText(/^Start,/));
    fireEvent.press(screen.getByLabelText('Day 31'));
    fireEvent.press(screen.getByLabelText('Month Feb'));
    fireEvent.press(screen.getByLabelText('Year 2024'));
    expect(screen.getByLabelText('Day 29')).toBeTruthy();
    expect(screen.queryByLabelText('Day 30')).toBeNull();
    // 31 dropped to the month's last day on the way.
    expect(screen.getByLabelText('Day 28').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('Day 29'));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('2024-02-29')).toBeTruthy();

    // The second sheet opens on the first one's date; the backdrop closes it unchanged.
    fireEvent.press(screen.getByLabelText(/^End,/));
    // Both fields read one selection, so the day confirmed for the first is already chosen here.
    expect(screen.getByLabelText('Day 29').props.accessibilityState).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByLabelText('Month Mar'));
    fireEvent.press(screen.getByLabelText('Day 5'));
    // The sheet is marked modal for accessibility, so its sibling backdrop counts as hidden and
    // has to be asked for explicitly.
    fireEvent.press(screen.getByLabelText('Dismiss', { includeHiddenElements: true }));
    // An open sheet would add its own title to the placeholder of the second field; a single match
    // shows it closed with no date written.
    expect(screen.getAllByText('Select Date')).toHaveLength(1);
    // The dismissed picks remain in the shared selection, so confirming straight away writes 5
    // March 2024.
    fireEvent.press(screen.getByLabelText(/^End,/));
    fireEvent.press(screen.getByText('Confirm'));
    expect(screen.getByText('2024-03-05')).toBeTruthy();
  });

  it('identifies the contact once the form passes, disabled while it is under way', async () => {
    const { onComplete } = await renderForm();
    fireEvent.changeText(screen.getByLabelText('Full name'), 'Nour Ali');
    fireEvent.changeText(screen.getByLabelText('Email'), 'nour@mail.example');
    const terms = screen.getByLabelText('I agree to be contacted');
    // Switching on and off again stores false, which counts as an answer, whereas an untouched
    // switch would fail the required check.
    fireEvent(terms, 'valueChange', true);
    fireEvent(terms, 'valueChange', false);
    fireEvent.press(screen.getByText('Start Chat'));
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // The second press lands on a disabled button, so the count below stays at two: the baseline
    // and one submit.
    fireEvent.press(screen.getByText('Connecting...'));
    await until(() => onComplete.mock.calls.length === 1, 'the completion');
    expect(setUsers()).toHaveLength(2);
    expect(setUsers()[1]!.body).toEqual({
      name: 'Nour Ali',
      email: 'nour@mail.example',
      custom_attributes: { full_name: 'Nour Ali', email: 'nour@mail.example', terms: false },
    });
    // The button is released after success too, not only after a failure.
    expect(screen.getByText('Start Chat')).toBeTruthy();
  });

  it('without fields: the titles and the button, which opens the chat with empty attributes', async () => {
    const { onComplete } = await renderForm([]);
    expect(screen.getByText('Welcome!')).toBeTruthy();
    fireEvent.press(screen.getByText('Start Chat'));
    await until(() => onComplete.mock.calls.length === 1, 'the completion');
    expect(setUsers()[1]!.body).toEqual({ custom_attributes: {} });
  });
});
