/*
 * Exercises the message list against the chat fixture's recorded history and its live events.
 * Tests render the list, then act either as the visitor, by pressing bubbles and options, or as
 * the server, through push. Results are read from the screen, from the chat state and from the
 * requests the fixture recorded. Two module mocks shape the whole suite: one counts row renders,
 * the other gives the list a fixed size, since nothing is laid out under test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import {
  chat,
  renderChat,
  setUpChatFixture,
  settle,
  until,
  widgetRequests,
} from '../../../../../test/veltoChat';
import { textContrast } from '../../../../../test/contrast';
import type { ChatMessage } from '../../types';
import { MessageList } from './MessageList';

// Counts each row's renders through the real row and its real comparison.
const renders: string[] = [];
// The counting wrapper is memoised with the row's own sameRow, so an id is recorded exactly when
// the real comparison lets a row redraw. Everything else in the module stays real.
jest.mock('./MessageRow', () => {
  const actual = jest.requireActual('./MessageRow');
  // Loaded inside the factory because jest lifts the mock above the imports, where the usual
  // import is not yet available.
  const { memo } = jest.requireActual('react');
  const Counted = (props: { item: { id: string | number } }) => {
    renders.push(String(props.item.id));
    return actual.MessageRowView(props);
  };
  return { ...actual, MessageRow: memo(Counted, actual.sameRow) };
});

// A tall window of short rows, so the whole page of history is drawn (the list still recycles).
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  // A window 6000 high over rows of 60 has room for 100 rows, well above the 40 messages the
  // longest history here reaches.
  const box = (width: number, height: number) => () => ({ x: 0, y: 0, width, height });
  return {
    ...actual,
    measureParentSize: box(375, 6000),
    measureFirstChildLayout: box(375, 6000),
    measureItemLayout: box(375, 60),
  };
});

const shop = setUpChatFixture();
beforeEach(() => {
  // Emptied in place, since the mocked row keeps pushing to this same array.
  renders.length = 0;
});

/**
 * Finds the bubble that contains a text, so a test can press it or read its colour. It throws with
 * the text in the message, which tells more than an undefined passed on to a press.
 */
const bubble = (text: string | RegExp) => {
  const bubbles = screen.getAllByTestId(/^chat-bubble-/);
  const found = bubbles.find((b) => within(b).queryByText(text) !== null);
  if (!found) throw new Error(`No bubble with ${String(text)}`);
  return found;
};
/**
 * The non-null assertion is for the compiler only; a text absent from the loaded messages gives
 * undefined here.
 */
const byContent = (content: string) => chat.current.messages.find((m) => m.content === content)!;
/**
 * Makes the fixture server send a live event. The promise covers the request alone, so callers
 * that expect a change on screen still wait for it with until.
 */
const push = (event: string, data: unknown) =>
  act(async () => {
    await fetch(`${shop.url}/__control/velto/push`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ event, data }),
    });
  });

describe('whose message', () => {
  it('names agents and the bot, and shows nothing of the user', async () => {
    await renderChat(shop, <MessageList />);
    // An agent's message: its name under the bubble, its picture beside it.
    expect(screen.getAllByText('Mona Adel').length).toBeGreaterThan(0);
    // The bot with the inbox-avatar feature: the inbox's name and picture.
    expect(screen.getAllByText('Quvira Care').length).toBeGreaterThan(0);
    // The user's own message carries no name.
    const own = bubble('About my earlier question');
    expect(StyleSheet.flatten(own.props.style).backgroundColor).toBe('#0E7C66');
  });

  it('calls the bot "Bot" without the feature', async () => {
    await renderChat(shop, <MessageList />);
    await act(async () => {
      // Changes the config in place; the message pushed next brings the render that reads it.
      chat.current.config!.enabled_features = [];
    });
    // An incoming message with no sender is what the list treats as the bot's. The time is in
    // seconds, hence the division by 1000.
    await push('message.created', {
      id: 9901,
      content: 'Automated hello',
      message_type: 1,
      sender: null,
      created_at: Math.floor(Date.now() / 1000),
    });
    await until(() => screen.queryByText('Automated hello') !== null, 'the bot message');
    expect(screen.getAllByText('Bot').length).toBeGreaterThan(0);
  });
});

describe('content', () => {
  it('shows the e-mail request once, above its field, and a survey without its text', async () => {
    await renderChat(shop, <MessageList />);
    // Exactly one match: the request must not appear both as the message text and again on the
    // card.
    expect(screen.getAllByText('Leave your e-mail and we will get back to you')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Please enter your email')).toBeTruthy();
    expect(screen.queryByText('Please rate the conversation')).toBeNull();
    expect(screen.getByText('Thank you!')).toBeTruthy();
  });

  it('shows the user answer as its own bubble and hides answered options', async () => {
    await renderChat(shop, <MessageList />);
    expect(screen.getByText('Was this answer helpful?')).toBeTruthy();
    expect(screen.queryByText('No')).toBeNull();
    // getByText fails on two matches, so this "Yes" is the answer's bubble alone, with no option
    // button left beside it.
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('Track my order')).toBeTruthy();
  });

  it('draws attachments by kind, players over http(s) only', async () => {
    await renderChat(shop, <MessageList />);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(screen.getByText('leaflet.png')).toBeTruthy();
    expect(screen.getByText('invoice.pdf')).toBeTruthy();
    const video = screen.getByTestId('chat-video');
    expect(video.props.source.html).toContain(
      `src="${shop.url}/velto/files/sample-902/how-to-use.mp4"`,
    );
    // The player page is built from message data, so it must work as plain HTML with scripts
    // turned off.
    expect(video.props.javaScriptEnabled).toBe(false);
    expect(screen.getByTestId('chat-audio').props.source.html).toContain('<audio controls');
    fireEvent.press(screen.getByRole('link', { name: /invoice\.pdf/ }));
    expect(Linking.openURL).toHaveBeenCalledWith(`${shop.url}/velto/files/sample-904/invoice.pdf`);
  });

  it('previews a loaded reply and none for a message not loaded', async () => {
    await renderChat(shop, <MessageList />);
    // The fixture's reply quotes a message before the first page.
    expect(screen.queryByTestId('chat-reply-preview')).toBeNull();
    // Taken from the loaded messages, because the preview is looked up there by the id that
    // external_reply_id carries.
    const quoted = byContent('Here is the leaflet');
    await push('message.created', {
      id: 9902,
      content: 'Which leaflet?',
      message_type: 0,
      content_attributes: { external_reply_id: quoted.id },
      created_at: Math.floor(Date.now() / 1000),
    });
    await until(() => screen.queryByTestId('chat-reply-preview') !== null, 'the preview');
    // The search stays within the preview, as the same name and text also appear on the original
    // message.
    const preview = screen.getByTestId('chat-reply-preview');
    expect(within(preview).getByText('Mona Adel')).toBeTruthy();
    expect(within(preview).getByText('Here is the leaflet')).toBeTruthy();
  });
});

describe('options', () => {
  it('opens a link option and sends nothing; another answers and goes', async () => {
    await renderChat(shop, <MessageList />);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByText('Our website'));
    expect(Linking.openURL).toHaveBeenCalledWith('https://quvira.invalid/help');
    // Gives an update time to go out; without the wait the empty result below would prove nothing.
    await settle(2);
    expect(
      shop.velto.state.requests.filter(
        (r) => r.method === 'PATCH' && r.path.startsWith('messages/'),
      ),
    ).toHaveLength(0);

    // The id is needed for the request path, as an answer is stored by a PATCH on the question
    // itself.
    const question = byContent('What would you like to do?');
    fireEvent.press(screen.getByText('Talk to a pharmacist'));
    await until(() => screen.queryByText('Track my order') === null, 'the options to go');
    expect(widgetRequests(shop, `messages/${question.id}`, 'PATCH')[0]!.body.message).toEqual({
      submitted_values: [{ value: 'Talk to a pharmacist', title: 'Talk to a pharmacist' }],
    });
    // The options are gone by now, so the text found here is the visitor's answer drawn as a
    // bubble.
    expect(screen.getByText('Talk to a pharmacist')).toBeTruthy();
  });
});

describe('selection, reply and resend', () => {
  it('offers a reply on a selected message that sets the reply target', async () => {
    await renderChat(shop, <MessageList />);
    fireEvent.press(bubble('Here is the leaflet'));
    fireEvent.press(screen.getByLabelText('Reply'));
    expect(chat.current.replyTo?.content).toBe('Here is the leaflet');
    // Pressing the same bubble again must leave no reply button behind.
    fireEvent.press(bubble('Here is the leaflet'));
    expect(screen.queryByLabelText('Reply')).toBeNull();
    // A virtual answer offers none.
    fireEvent.press(bubble('Yes'));
    expect(screen.queryByLabelText('Reply')).toBeNull();
  });

  it('shows a failed send in red with resend and no reply, and sends it again', async () => {
    await renderChat(shop, <MessageList />);
    // One failure is enough: the first send meets it, and the resend further down gets through.
    shop.fail({ path: '/velto/api/v1/widget/messages', method: 'POST', times: 1 });
    await act(async () => {
      // The rejection is swallowed because sendMessage passes the failure on to its caller, while
      // the list shows it on the bubble.
      await chat.current.sendMessage('Do you deliver at night?').catch(() => undefined);
    });
    const failed = bubble('Do you deliver at night?');
    expect(StyleSheet.flatten(failed.props.style).backgroundColor).toBe('#DC2626');
    expect(textContrast(screen.getByText('Do you deliver at night?'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(failed);
    // A failed message offers Resend in place of Reply.
    expect(screen.queryByLabelText('Reply')).toBeNull();
    fireEvent.press(screen.getByLabelText('Resend'));
    await until(() => screen.queryByLabelText('Resend') === null, 'the resend');
    expect(widgetRequests(shop, 'messages', 'POST').at(-1)!.body.message.content).toBe(
      'Do you deliver at night?',
    );
  });

  it('sends a failed file again as multipart, and keeps it after a second failure', async () => {
    await renderChat(shop, <MessageList />);
    const file = { uri: `${shop.url}/velto/files/brand.png`, type: 'image/png', name: 'rx.png' };
    // Two failures meet the first send and the first resend; the third attempt succeeds.
    shop.fail({ path: '/velto/api/v1/widget/messages', method: 'POST', times: 2 });
    await act(async () => {
      await chat.current.sendMessage('', undefined, [file]).catch(() => undefined);
    });
    await until(() => screen.queryByText('rx.png') !== null, 'the failed upload');
    fireEvent.press(screen.getByLabelText('Resend'));
    // Both waits are needed: the count of 2 shows only that the retry reached the server, and the
    // returning button shows that its failure was handled.
    await until(() => widgetRequests(shop, 'messages', 'POST').length === 2, 'the second try');
    await until(() => screen.queryByLabelText('Resend') !== null, 'the second failure');
    expect(screen.getByText('rx.png')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Resend'));
    await until(() => screen.queryByLabelText('Resend') === null, 'the upload');
    const upload = widgetRequests(shop, 'messages', 'POST').at(-1)!;
    // The last attempt must still carry the file itself, with its name and type, after two
    // failures.
    expect(upload.parts).toContainEqual([
      'message[attachments][]',
      { name: 'rx.png', type: 'image/png', size: expect.any(Number) },
    ]);
  });
});

describe('live', () => {
  it('shows the typing indicator, and redraws only new rows', async () => {
    await renderChat(shop, <MessageList />);
    // Drops the ids of the first drawing, so only redraws caused by the events below are counted.
    renders.length = 0;
    await push('conversation.typing_on', { user: { id: 11, name: 'Mona Adel' } });
    await until(() => screen.queryByTestId('chat-typing') !== null, 'typing');
    await push('conversation.typing_off', { user: { id: 11 } });
    await until(() => screen.queryByTestId('chat-typing') === null, 'typing off');
    // Typing on and off must not redraw a single row, even though the list shows and removes its
    // indicator.
    expect(renders).toEqual([]);

    const now = Math.floor(Date.now() / 1000);
    for (let i = 0; i < 10; i += 1) {
      await push('message.created', {
        id: 9800 + i,
        content: `Burst ${i}`,
        message_type: 1,
        sender: { id: 11, name: 'Mona Adel' },
        created_at: now,
      });
    }
    await until(() => screen.queryByText('Burst 9') !== null, 'the burst');
    // The set folds repeated renders of one new row into one entry; an old row's id would make the
    // lists differ. Sorting as text works because the ids 9800 to 9809 have equal length.
    expect([...new Set(renders)].sort()).toEqual(
      Array.from({ length: 10 }, (_, i) => String(9800 + i)),
    );
  });

  it('loads the older page when the top comes near', async () => {
    await renderChat(shop, <MessageList />);
    const list = screen.getByTestId('chat-message-list');
    // Nothing really scrolls under test, so the event states the position itself: offset 0 in
    // content 4000 high, seen through a window of 600.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 375, height: 4000 },
        layoutMeasurement: { width: 375, height: 600 },
      },
    });
    await until(() => chat.current.messages.length === 40, 'the older page');
    const older: ChatMessage = chat.current.messages[0]!;
    // The "before" parameter shows that the added messages came from a request for older ones, not
    // from a reload of the latest page.
    expect(widgetRequests(shop, 'messages', 'GET').at(-1)!.query.before).toBeDefined();
    expect(older).toBeTruthy();
  });
});
