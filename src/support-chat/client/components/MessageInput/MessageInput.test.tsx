/*
 * Exercises the composer against a chat fixture whose server records typing actions and widget
 * requests. Each test renders MessageInput inside the chat, acts through labels and placeholders
 * as a visitor would, then reads what reached the server. The typing tests run on fake timers and
 * step around the 2000 ms idle limit. The attachment tests set the picker's answers before they
 * press a menu row, because the pick starts within that press.
 */
import { imagePicker } from '@platform/imagePicker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  advance,
  chat,
  chatElement,
  FAKE_TIMERS,
  renderChat,
  setUpChatFixture,
  settle,
  until,
  widgetRequests,
} from '../../../../../test/veltoChat';
import { textContrast } from '../../../../../test/contrast';
import { veltoLog } from '../../log';
import { EMOJI } from './emoji';
import { MessageInput } from './MessageInput';

/**
 * The cast only tells TypeScript about the two handles the test double adds to the picker; at run
 * time it is the same object.
 */
const picker = imagePicker as typeof imagePicker & {
  __answer: (kind: string, answer: unknown) => void;
  __reset: () => void;
};
const shop = setUpChatFixture();
// Answers set by one test would otherwise reach the next one through the shared picker.
beforeEach(() => picker.__reset());

/**
 * Keeps the typing actions alone, in order of arrival, so other recorded actions do not upset the
 * exact comparisons below.
 */
const typingActions = () =>
  shop.velto.state.actions.map((a) => a.action).filter((a) => a.startsWith('typing'));
const field = () => screen.getByPlaceholderText('Type your message');
const type = (text: string) => fireEvent.changeText(field(), text);
const posts = () => widgetRequests(shop, 'messages', 'POST');

describe('typing signals', () => {
  beforeEach(() => jest.useFakeTimers(FAKE_TIMERS));

  it('one key: "on" at once, "off" 2000 ms later', async () => {
    await renderChat(shop, <MessageInput />);
    type('H');
    await settle(2);
    expect(typingActions()).toEqual(['typing_on']);
    // 1900 ms is just short of the limit and the next 200 ms carry the clock to 2100, so the pair
    // brackets 2000 without depending on the exact tick.
    await advance(1900);
    expect(typingActions()).toEqual(['typing_on']);
    await advance(200);
    await settle(2);
    expect(typingActions()).toEqual(['typing_on', 'typing_off']);
  });

  it('keys every 1500 ms for 6 s: one "on", one "off" after the last key', async () => {
    await renderChat(shop, <MessageInput />);
    let text = '';
    for (let i = 0; i < 5; i += 1) {
      text += 'a';
      type(text);
      // Four waits between five keys make 4 × 1500 = 6000 ms. Each gap is below 2000, so every key
      // must restart the timer for the burst to stay one.
      if (i < 4) await advance(1500);
    }
    await advance(1900);
    await settle(2);
    expect(typingActions()).toEqual(['typing_on']);
    await advance(200);
    await settle(2);
    expect(typingActions()).toEqual(['typing_on', 'typing_off']);
  });

  it('emptying the field says "off" at once; the next key "on" again', async () => {
    await renderChat(shop, <MessageInput />);
    type('Hi');
    type('');
    // The empty text cleared the timer, so this key finds none running and opens a new burst.
    type('H');
    await settle(2);
    expect(typingActions()).toEqual(['typing_on', 'typing_off', 'typing_on']);
  });

  it('a send within the burst says "off" once, none later', async () => {
    await renderChat(shop, <MessageInput />);
    type('  Is it in stock?  ');
    await advance(500);
    fireEvent.press(screen.getByLabelText('Send'));
    await until(() => posts().length === 1, 'the send');
    // The spaces around the typed text are gone: the composer trims before it sends.
    expect(posts()[0]!.body.message.content).toBe('Is it in stock?');
    expect(field().props.value).toBe('');
    // Goes well past the 2000 ms limit; a timer left running by the send would add a second "off"
    // here.
    await advance(3000);
    await settle(2);
    expect(typingActions()).toEqual(['typing_on', 'typing_off']);
  });

  it('a burst open when the input goes away ends at once, with no timer left', async () => {
    const view = await renderChat(shop, <MessageInput />);
    type('Hel');
    // The chat stays; only the composer goes.
    view.rerender(chatElement(shop, null));
    await settle(2);
    expect(typingActions()).toEqual(['typing_on', 'typing_off']);
    // Its timer is gone: nothing more comes later.
    await advance(3000);
    expect(typingActions()).toEqual(['typing_on', 'typing_off']);
  });
});

describe('the bar', () => {
  it('keeps spaces alone unsent, and an emoji needs no signal', async () => {
    await renderChat(shop, <MessageInput />);
    expect(screen.getByLabelText('Attach')).toBeTruthy();
    type('   ');
    // The button is there because it follows the raw length, 3 here, while the send itself tests
    // the trimmed text and stops.
    fireEvent.press(screen.getByLabelText('Send'));
    await settle(2);
    expect(posts()).toHaveLength(0);
    expect(field().props.value).toBe('   ');
    type('');
    await settle(2);
    // Typing and emptying have already recorded signals, so the emoji check compares against this
    // count instead of zero.
    const before = typingActions().length;
    fireEvent.press(screen.getByLabelText('Emoji'));
    expect(screen.getByText('Select Emoji')).toBeTruthy();
    // Two picks in a row without reopening show that the sheet stays up after a choice and that
    // each one is appended to the text.
    fireEvent.press(screen.getByLabelText('😀'));
    fireEvent.press(screen.getByLabelText('\u2639\uFE0F'));
    expect(textContrast(screen.getByText('Done'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByText('Done'));
    expect(field().props.value).toBe('😀\u2639\uFE0F');
    // Send and Attach share one place in the bar, and any text gives it to Send.
    expect(screen.queryByLabelText('Attach')).toBeNull();
    const send = screen.getByLabelText('Send');
    expect(StyleSheet.flatten(send.props.style).backgroundColor).toBe('#0E7C66');
    await settle(2);
    expect(typingActions()).toHaveLength(before);
  });

  it('holds the 111 faces in their order', () => {
    expect(EMOJI).toHaveLength(111);
    expect(new Set(EMOJI).size).toBe(111);
    // The indexes sit at group borders: 13 ends the smiling faces and 14 starts the next group, 32
    // and 58 enclose the unhappy ones, 102 is the first cat. A face lost or moved shifts at least
    // one of them.
    expect([EMOJI[0], EMOJI[13], EMOJI[14], EMOJI[32], EMOJI[58], EMOJI[59], EMOJI[102]]).toEqual([
      '😀',
      '😌',
      '😍',
      '😒',
      '😓',
      '🤗',
      '😺',
    ]);
    expect(EMOJI[38]).toBe('\u2639\uFE0F');
    expect(EMOJI[97]).toBe('\u2620\uFE0F');
    expect(EMOJI.at(-1)).toBe('😾');
  });

  it('follows the inbox features and falls back to the plain send colour', async () => {
    await renderChat(shop, <MessageInput />);
    await act(async () => {
      // The config is changed in place, which alone gives React no new value to compare; the
      // typing that follows makes the composer render and read it.
      chat.current.config!.enabled_features = [];
      chat.current.config!.widget_color = '';
    });
    type('a');
    type('');
    expect(screen.queryByLabelText('Attach')).toBeNull();
    expect(screen.queryByLabelText('Emoji')).toBeNull();
    type('a');
    expect(StyleSheet.flatten(screen.getByLabelText('Send').props.style).backgroundColor).toBe(
      '#009CE0',
    );
  });

  it('shows the reply banner, "Attachment" for a message of files, and drops it', async () => {
    await renderChat(shop, <MessageInput />);
    // Needs a message with files and no text, since any content would be shown in place of the
    // word "Attachment".
    const files = chat.current.messages.find((m) => m.content === '' && m.attachments?.length)!;
    await act(async () => chat.current.setReplyTo(files));
    // Both lines are read on the banner's grey.
    for (const text of ['Replying to Mona Adel:', 'Attachment']) {
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByLabelText('Cancel reply'));
    expect(screen.queryByTestId('chat-reply-banner')).toBeNull();
  });
});

describe('attachments', () => {
  const file = () => ({ uri: `${shop.url}/velto/files/brand.png` });

  it('sends the first gallery item as image.jpg of image/jpeg and closes the menu', async () => {
    await renderChat(shop, <MessageInput />);
    // The second asset must not be sent: one pick makes one message with one file.
    picker.__answer('library', { canceled: false, assets: [file(), { uri: 'second' }] });
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(screen.getByText('Photo Library'));
    await until(() => posts().length === 1, 'the upload');
    expect(imagePicker.pickMedia).toHaveBeenCalledWith('library');
    // The item carries only a uri, so name and type here are the composer's defaults. The
    // comparison is exact, so an extra part would also fail it.
    expect(posts()[0]!.parts).toEqual([
      ['message[content]', ''],
      ['message[timestamp]', expect.any(String)],
      [
        'message[attachments][]',
        { name: 'image.jpg', type: 'image/jpeg', size: expect.any(Number) },
      ],
    ]);
    expect(screen.queryByText('Photo Library')).toBeNull();
  });

  it('keeps the menu open after a cancel, an empty answer or a failure', async () => {
    const error = jest.spyOn(veltoLog, 'error');
    await renderChat(shop, <MessageInput />);
    picker.__answer('camera', { canceled: true });
    picker.__answer('library', { canceled: false, assets: [] });
    picker.__answer('documents', new Error('picker broke'));
    // One opening serves all three rows: each later press finds its row only if the outcome before
    // it left the menu open.
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(screen.getByText('Take Photo or Video'));
    fireEvent.press(screen.getByText('Photo Library'));
    fireEvent.press(screen.getByText('Choose File'));
    await settle(2);
    expect(error).toHaveBeenCalledWith('Velto SDK: Attachment error', expect.any(Error));
    expect(screen.getByText('Choose File')).toBeTruthy();
    // None of the three outcomes may produce a message, not even an empty one.
    expect(posts()).toHaveLength(0);
    expect(textContrast(screen.getByText('Cancel'))).toBeGreaterThanOrEqual(4.5);
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Choose File')).toBeNull();
  });

  it('sends a picked document with its name and type', async () => {
    await renderChat(shop, <MessageInput />);
    picker.__answer('documents', {
      canceled: false,
      assets: [{ ...file(), name: 'report.pdf', mimeType: 'application/pdf' }],
    });
    fireEvent.press(screen.getByLabelText('Attach'));
    fireEvent.press(screen.getByText('Choose File'));
    await until(() => posts().length === 1, 'the upload');
    expect(posts()[0]!.parts).toContainEqual([
      'message[attachments][]',
      { name: 'report.pdf', type: 'application/pdf', size: expect.any(Number) },
    ]);
  });
});
