/*
 * Tests the rating card and the email form against the fixture's server, checking both what is
 * drawn and which PATCH requests arrive. Later holds a card back until the history is in, so that
 * a test can build it from a message the server knows. Tests then press the controls as a user
 * would and wait with until for the answer. Request counts and indexes rely on each test starting
 * with an empty request record.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useMemo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { textContrast } from '../../../../../test/contrast';
import { chat, renderChat, setUpChatFixture, until } from '../../../../../test/veltoChat';
import type { ChatMessage } from '../../types';
import { useVelto } from '../../VeltoProvider';
import { EmailCollector } from '../EmailCollector/EmailCollector';
import { CSATSurvey } from './CSATSurvey';

const shop = setUpChatFixture();
/**
 * Has to match the widget colour the fixture serves, since the button colours are compared with
 * it.
 */
const INBOX_COLOR = '#0E7C66';

/**
 * For cards that are drawn but never submitted, as the id is made up. Overrides replace whole
 * fields: a given content_attributes is not merged with the default.
 */
const surveyMessage = (overrides: Partial<ChatMessage> = {}): ChatMessage => ({
  id: 'placeholder',
  content: 'Please rate the conversation',
  content_type: 'input_csat',
  content_attributes: {},
  ...overrides,
});
// The unanswered survey of the fixture's history, so the server knows its id.
const openSurvey = (messages: ChatMessage[]) =>
  messages.find((m) => m.content_type === 'input_csat' && !m.content_attributes?.submitted_values)!;
/**
 * Flattening lets the last backgroundColor in the style array win, as it does on screen.
 */
const backgroundOf = (label: string) =>
  StyleSheet.flatten(screen.getByLabelText(label).props.style).backgroundColor as string;
/**
 * Keeps the order of arrival, so [0] is the first attempt and [1] the retry. Refused requests are
 * counted as well.
 */
const patches = () =>
  shop.velto.state.requests.filter((r) => r.method === 'PATCH' && r.path.startsWith('messages/'));

// Draws the card once the history is in, from what the chat then holds.
function Later({ make }: { make: (messages: ChatMessage[]) => ReactElement }) {
  const { messages } = useVelto()!;
  // Turns true once and then stays so while messages remain, which keeps the memo from calling
  // make again when a message changes.
  const ready = messages.length > 0;
  // The element is made once: the test's own props never change.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => (ready ? make(messages) : null), [ready, make]);
}

/**
 * The optional before hook runs ahead of the card's creation, so its changes are in place for the
 * card's first render.
 */
function renderSurvey(make: (messages: ChatMessage[]) => ChatMessage, before?: () => void) {
  return renderChat(
    shop,
    <Later
      make={(messages) => {
        // The hook changes the configuration object in place; no redraw is needed, because
        // CSATSurvey has not read it yet.
        before?.();
        return <CSATSurvey message={make(messages)} />;
      }}
    />,
  );
}

describe('CSATSurvey', () => {
  // Each row holds the message's display type, the inbox's, and the glyph expected on the first
  // button. The message's own type wins, and any type but 'emoji' draws stars, as 'anything'
  // shows. With nothing rated yet the first star is hollow.
  it.each([
    ['emoji', 'star', '😠'],
    ['star', 'emoji', '☆'],
    ['anything', 'emoji', '☆'],
    [undefined, 'emoji', '😠'],
  ])('message display %s over the inbox %s draws %s', async (own, inbox, first) => {
    await renderSurvey(
      () => surveyMessage({ content_attributes: own ? { display_type: own } : {} }),
      () => {
        chat.current.config!.csat_config = { display_type: inbox };
      },
    );
    expect(screen.getByLabelText('Rate 1')).toHaveTextContent(first);
  });

  it('rates three stars, sends them with empty feedback, and ends as done', async () => {
    // Built from the history's survey, because the server has to find the id when the rating is
    // sent. The replaced attributes force stars whatever the inbox says.
    await renderSurvey((messages) => ({
      ...openSurvey(messages),
      content_attributes: { display_type: 'star' },
    }));
    expect(screen.getByText('How was your conversation with us?')).toBeTruthy();
    // The suffix 40 is the alpha that disabledColor appends to a six-digit colour while there is
    // no rating.
    expect(backgroundOf('Submit rating')).toBe(`${INBOX_COLOR}40`);
    fireEvent.press(screen.getByLabelText('Rate 3'));
    expect(screen.getByText('Thank you for the feedback')).toBeTruthy();
    // Stars fill up to the chosen value: with 3 chosen, 1 to 3 are full and 4 and 5 stay hollow.
    expect(screen.getAllByText('★')).toHaveLength(3);
    expect(backgroundOf('Submit rating')).toBe(INBOX_COLOR);

    fireEvent.press(screen.getByLabelText('Submit rating'));
    await until(() => screen.queryByText('Thank you!') !== null, 'done');
    expect(patches()[0]!.body.message.submitted_values).toEqual({
      csat_survey_response: { rating: 3, feedback_message: '' },
    });
    expect(screen.getByText('Thank you for submitting the rating')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Tell us more...')).toBeNull();
  });

  it('keeps the form after a refusal and sends again with the feedback', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await renderSurvey(openSurvey);
    // Refuses a single request, so the second press below goes through.
    shop.fail({ path: '/velto/api/v1/widget/messages/:id', method: 'PATCH', times: 1 });
    fireEvent.press(screen.getByLabelText('Rate 5'));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us more...'), 'Very kind');
    fireEvent.press(screen.getByLabelText('Submit rating'));
    // The request is recorded before the card learns of the refusal, so the wait is for the
    // warning too.
    await until(() => patches().length === 1 && warn.mock.calls.length > 0, 'the refusal');
    expect(warn.mock.calls[0]![0]).toBe('CSAT submission failed');
    expect(screen.getByDisplayValue('Very kind')).toBeTruthy();
    expect(screen.getByLabelText('Submit rating')).not.toBeDisabled();

    fireEvent.press(screen.getByLabelText('Submit rating'));
    await until(() => screen.queryByText('Thank you!') !== null, 'done');
    expect(patches()[1]!.body.message.submitted_values.csat_survey_response).toEqual({
      rating: 5,
      feedback_message: 'Very kind',
    });
  });

  it('opens as done when the message holds a rating', async () => {
    // A stored rating of 4 makes the card start as done, with no request sent. The answer has no
    // feedback_message, which the card reads as empty text.
    await renderSurvey(() =>
      surveyMessage({
        content_attributes: {
          display_type: 'star',
          submitted_values: { csat_survey_response: { rating: 4 } },
        },
      }),
    );
    expect(screen.getByText('Thank you!')).toBeTruthy();
    expect(screen.getAllByText('★')).toHaveLength(4);
    expect(screen.getByLabelText('Rate 1')).toBeDisabled();
    expect(screen.getByText('Thank you for submitting the rating')).toBeTruthy();
  });
});

describe('EmailCollector', () => {
  // The default is evaluated at each call, so a call without an argument searches the messages
  // held at that moment.
  const emailMessage = (messages = chat.current.messages) =>
    messages.find((m) => m.content_type === 'input_email')!;
  // Returns the message's id so that a test can compare it with the path of the request.
  async function renderCollector() {
    await renderChat(
      shop,
      <Later make={(messages) => <EmailCollector messageId={emailMessage(messages).id} />} />,
    );
    return emailMessage().id;
  }

  // The rows pin how loose the check is: blanks alone and text without an @ are refused, while a
  // lone '@' is accepted.
  it.each([
    ['', false],
    ['   ', false],
    ['sara.example.com', false],
    ['@', true],
    ['sara@example.com', true],
  ])('%j is valid: %s', async (typed, valid) => {
    await renderCollector();
    fireEvent.changeText(screen.getByPlaceholderText('Please enter your email'), typed);
    expect(backgroundOf('Submit email')).toBe(valid ? INBOX_COLOR : `${INBOX_COLOR}40`);
    // Pressed in the invalid rows as well, to show that the faded button sends nothing.
    fireEvent.press(screen.getByLabelText('Submit email'));
    if (valid) await until(() => patches().length === 1, 'the address');
    else expect(patches()).toHaveLength(0);
  });

  it('sends the address trimmed, thanks as typed, and survives a refusal', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const id = await renderCollector();
    shop.fail({ path: '/velto/api/v1/widget/messages/:id', method: 'PATCH', times: 1 });
    // Typed with a blank at each end, which the body expected at the end of the test no longer
    // has.
    fireEvent.changeText(
      screen.getByPlaceholderText('Please enter your email'),
      ' sara@example.com ',
    );
    fireEvent.press(screen.getByLabelText('Submit email'));
    await until(() => warn.mock.calls.length > 0, 'the refusal');
    expect(warn.mock.calls[0]![0]).toBe('Email submission failed');
    expect(screen.getByDisplayValue(' sara@example.com ')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Submit email'));
    await until(() => screen.queryByText(/Thanks! We'll notify you at/) !== null, 'done');
    // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
    expect(
      textContrast(screen.getByText("Thanks! We'll notify you at  sara@example.com ")),
    ).toBeGreaterThanOrEqual(4.5);
    // Index 1 is the retry; the refused attempt sits at 0.
    const sent = patches()[1]!;
    expect(sent.path).toBe(`messages/${id}`);
    expect(sent.body).toEqual({ contact: { email: 'sara@example.com' } });
  });
});
