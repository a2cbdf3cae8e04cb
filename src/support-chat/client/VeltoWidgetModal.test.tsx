/*
 * Drives the whole chat modal against the fixture shop's chat server, from the first view to
 * sending and identifying through the ref. A test usually sets the inbox switches, renders through
 * widget and waits in started until the chat is up. It then presses what a user would press, and
 * checks both the screen and the requests the server received. Switches and planned failures have
 * to be in place before the render, because the start reads them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Modal } from 'react-native';

import SHOP_USERS from '../../../dev/fixture-shop/fixtures/users.json';
import { WEBSITE_TOKEN } from '../../../dev/fixture-shop/velto';
import {
  advance,
  CHAT_USER,
  FAKE_TIMERS,
  setUpChatFixture,
  settle,
  until,
  widgetRequests,
} from '../../../test/veltoChat';
import { textContrast } from '../../../test/contrast';
import type { ChatUser } from './types';
import VeltoWidgetModal, {
  type VeltoWidgetHandle,
  type VeltoWidgetModalProps,
} from './VeltoWidgetModal';

const shop = setUpChatFixture();
/**
 * Changes the fixture server's inbox in place; only the switches named are touched.
 */
const inbox = (switches: Record<string, unknown>) =>
  Object.assign(shop.velto.state.inbox, switches);

const PHONE_USER = SHOP_USERS.find((u) => u.id === 9)!;
// A fresh phone sign-up: the chat knows neither a name nor an e-mail.
const PHONE_ONLY: ChatUser = {
  identifier: PHONE_USER.id,
  identifier_hash: PHONE_USER.identifier_hash,
  phone_number: '+2001098765432',
  description: 'customer',
};

/**
 * A function and not a value, so each call counts the requests received up to that moment. The
 * start itself makes the first one, which is why later identifications are found at index 1.
 */
const setUsers = () => widgetRequests(shop, 'contact/set_user', 'PATCH');
const histories = () => widgetRequests(shop, 'messages', 'GET');

function widget(props: Partial<VeltoWidgetModalProps> = {}) {
  const ref = createRef<VeltoWidgetHandle>();
  // A mock that hides nothing: isModalVisible stays true until a test rerenders, so one modal can
  // be closed several times over.
  const closeModal = jest.fn();
  // Later spreads win: the rerender's props over the test's, and those over the defaults.
  const element = (more: Partial<VeltoWidgetModalProps> = {}) => (
    <VeltoWidgetModal
      ref={ref}
      websiteToken={WEBSITE_TOKEN}
      baseUrl={`${shop.url}/velto`}
      user={CHAT_USER}
      customAttributes={{ user_country: 'eg' }}
      isModalVisible
      closeModal={closeModal}
      {...props}
      {...more}
    />
  );
  const view = render(element());
  return {
    ref,
    closeModal,
    // Keeps the same ref, mock and mounted component, so state inside the modal survives. Props
    // from an earlier rerender aren't carried over; only those given to widget are.
    rerender: (more: Partial<VeltoWidgetModalProps>) => view.rerender(element(more)),
  };
}

// Started: identified, history in, subscribed.
const started = async () => {
  // Both are needed, since the history request and the socket subscription are separate signals
  // and either may come last. The settle after it gives the screen time to catch up.
  await until(() => histories().length > 0 && shop.velto.state.sockets.confirmed > 0, 'the start');
  await settle(5);
};

describe('VeltoWidgetModal', () => {
  it('opens on the welcome view; start leads to the chat, back returns to the welcome', async () => {
    widget();
    await started();
    expect(screen.getByText('Hi there, we are here to help')).toBeTruthy();
    expect(screen.queryByLabelText('Back')).toBeNull();
    fireEvent.press(screen.getByText(/Continue conversation/));
    expect(screen.getByPlaceholderText('Type your message')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(screen.getByText('Hi there, we are here to help')).toBeTruthy();
  });

  // The columns are the case name, the inbox switches, the host's props, the view expected first,
  // and whether a Back button appears in the views beyond it.
  it.each<[string, Record<string, unknown>, Partial<VeltoWidgetModalProps>, string, boolean]>([
    ['the inbox skips the welcome', { skipWelcome: true }, {}, 'chat', false],
    [
      'the host keeps the welcome over the inbox',
      { skipWelcome: true },
      { skipWelcome: false },
      'welcome',
      true,
    ],
    ['the host skips it over the inbox', {}, { skipWelcome: true }, 'chat', false],
    [
      'the skip leads to the form for a contact without name or e-mail',
      { skipWelcome: true, preChatForm: true },
      { user: PHONE_ONLY },
      'pre_chat',
      false,
    ],
    [
      'the form is left out for a contact with a name',
      { skipWelcome: true, preChatForm: true },
      {},
      'chat',
      false,
    ],
  ])('%s', async (_case, switches, props, shown, backInOtherViews) => {
    // Must come before the render, or the start could fetch the inbox without the switches.
    inbox(switches);
    widget(props);
    await started();
    const views = {
      welcome: () => screen.queryByText('Hi there, we are here to help'),
      pre_chat: () => screen.queryByText('Tell us a little about yourself'),
      chat: () => screen.queryByPlaceholderText('Type your message'),
    };
    expect(views[shown as keyof typeof views]()).toBeTruthy();
    // Only the welcome view leads on to another one here. In the other cases the first view is
    // itself the one that must have no Back button.
    if (shown === 'welcome') {
      fireEvent.press(screen.getByText(/Continue conversation/));
      // The message list lays itself out a frame after it shows.
      await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    }
    // The query gives an element or null, and the double negation makes it a boolean to compare
    // with the table.
    expect(!!screen.queryByLabelText('Back')).toBe(backInOtherViews);
  });

  it.each<[string, ChatUser, string]>([
    [
      'a contact with neither name nor e-mail fills the form',
      PHONE_ONLY,
      'Tell us a little about yourself',
    ],
    [
      'a contact with an e-mail goes straight to the chat',
      { ...PHONE_ONLY, email: 'nour@mail.example' },
      'Type your message',
    ],
  ])('start with the form on: %s', async (_case, user, text) => {
    // The form is switched on for both rows, so the difference in outcome comes from the contact's
    // e-mail alone.
    inbox({ preChatForm: true });
    widget({ user });
    await started();
    fireEvent.press(screen.getByText(/Start Conversation/));
    // One row expects a heading and the other an input's placeholder, so the second query takes
    // over when the first finds nothing.
    expect(screen.queryByText(text) ?? screen.queryByPlaceholderText(text)).toBeTruthy();
  });

  it('the form identifies the contact with its details, then shows the chat', async () => {
    inbox({ preChatForm: true });
    widget({ user: PHONE_ONLY });
    await started();
    fireEvent.press(screen.getByText(/Start Conversation/));
    fireEvent.press(screen.getByText('Start Chat'));
    // The two errors are the unanswered name and consent. The identification count stays at one,
    // the start's own, which shows that the incomplete form sent nothing.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    expect(setUsers()).toHaveLength(1);

    fireEvent.changeText(screen.getByLabelText('Full name'), 'Nour Ali');
    fireEvent(screen.getByLabelText('I agree to be contacted'), 'valueChange', true);
    fireEvent.press(screen.getByText('Start Chat'));
    await until(() => !!screen.queryByPlaceholderText('Type your message'), 'the chat');
    // An exact match: the form sends neither the identifier nor the phone number. The name shows
    // up both at the top level and as full_name among the attributes, beside the widget's own
    // user_country.
    expect(setUsers()[1]!.body).toEqual({
      name: 'Nour Ali',
      custom_attributes: { user_country: 'eg', full_name: 'Nour Ali', terms: true },
    });
    // The server still files the update under the contact from the start and keeps its phone
    // number, though the form sent neither. The numeric id 9 is stored as the text "9".
    expect(shop.velto.state.contacts.find((c) => c.identifier === '9')).toMatchObject({
      name: 'Nour Ali',
      phone_number: '+2001098765432',
    });
  });

  it('reopens on the welcome with the messages kept, reporting last seen at each opening', async () => {
    const { rerender } = widget();
    await started();
    // Leaves the welcome view first; otherwise finding it after the reopening would prove nothing.
    fireEvent.press(screen.getByText(/Continue conversation/));
    const seen = () => widgetRequests(shop, 'conversations/update_last_seen').length;
    rerender({ isModalVisible: false });
    await settle(2);
    // Counted after the hiding has settled, so reports from the first opening aren't credited to
    // the second. With 3 seen so far, the wait below needs at least 5.
    const before = seen();
    rerender({ isModalVisible: true });
    await until(() => seen() >= before + 2, 'last seen');
    expect(screen.getByText(/Continue conversation/)).toBeTruthy();
    fireEvent.press(screen.getByText(/Continue conversation/));
    await until(() => !!screen.queryByText('What would you like to do?'), 'the messages');
  });

  it('closes from the backdrop, the back button and the header', async () => {
    const { closeModal } = widget();
    await started();
    fireEvent.press(screen.getByLabelText('Close chat'));
    fireEvent.press(screen.getByLabelText('Close'));
    // The Modal raises requestClose for the hardware back button on Android. It has no label to
    // press, so the element is found by type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(closeModal).toHaveBeenCalledTimes(3);
  });

  it('shows only the spinner while the history of a started chat loads', async () => {
    // Delays a single history answer by 600 ms, which opens a window in which the contact is
    // identified but the messages aren't in yet.
    shop.fail({
      path: '/velto/api/v1/widget/messages',
      method: 'GET',
      mode: 'delay',
      delayMs: 600,
      times: 1,
    });
    widget();
    // The identification goes out before the history is in, so waiting for it and settling briefly
    // lands inside the delay.
    await until(() => setUsers().length === 1, 'the identification');
    await settle(5);
    await settle(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByText(/Conversation/)).toBeNull();
    await until(() => !screen.queryByLabelText('Loading'), 'the history');
    expect(screen.getByText(/Continue conversation/)).toBeTruthy();
  });

  it('a failed start shows "Connection Error" with the reason; Retry starts the chat', async () => {
    // Switched on before the render so that the timers the start sets are fake ones too, and 15
    // seconds of retry waits can be passed without really waiting.
    jest.useFakeTimers(FAKE_TIMERS);
    // The body isn't JSON, so the client finds no error text in it and falls back to the status.
    // That is where "Server error: 502" on the screen comes from.
    shop.fail({ path: '/velto/api/v1/widget/config', mode: 'non-json', status: 502 });
    const { closeModal } = widget();
    await advance(15000);
    await until(() => !!screen.queryByText('Connection Error'), 'the error');
    // The red title, the reason and the retry title on its blue read at 4.5:1.
    for (const text of ['Connection Error', 'Server error: 502', 'Retry']) {
      expect(textContrast(screen.getByText(text))).toBeGreaterThanOrEqual(4.5);
    }
    fireEvent.press(screen.getByLabelText('Close'));
    expect(closeModal).toHaveBeenCalledTimes(1);

    // Empties the server's list of failures in place, so the next config request gets through. It
    // has to happen before Retry is pressed.
    shop.failures.length = 0;
    fireEvent.press(screen.getByText('Retry'));
    await started();
    expect(screen.getByText(/Start Conversation|Continue conversation/)).toBeTruthy();
  });

  describe('the handle', () => {
    it('sends a message, and passes a lone contact record unchanged to the identification', async () => {
      const { ref } = widget();
      await started();
      // Awaited inside act so that the state updates caused by the send are applied before the
      // test goes on.
      await act(async () => ref.current!.sendMessage('Is my order on its way?'));
      await until(() => widgetRequests(shop, 'messages', 'POST').length === 1, 'the send');
      await settle(5);
      expect(widgetRequests(shop, 'messages', 'POST')[0]!.body.message.content).toBe(
        'Is my order on its way?',
      );

      const record = { ...CHAT_USER, name: 'Sara A.' };
      await act(async () => ref.current!.setUser(record));
      await until(() => setUsers().length === 2, 'the identification');
      await settle(5);
      // The record arrives as given apart from two things: the identifier goes out as text, and
      // the widget's customAttributes are added.
      expect(setUsers()[1]!.body).toEqual({
        ...record,
        identifier: '7',
        custom_attributes: { user_country: 'eg' },
      });
    });

    it('puts the identifier into a copy of the attributes given beside it', async () => {
      const { ref } = widget();
      await started();
      // Kept in a variable so that the last check can show the caller's object wasn't changed by
      // the call.
      const attributes = { identifier_hash: CHAT_USER.identifier_hash, email: 'new@mail.example' };
      await act(async () => ref.current!.setUser('7', attributes));
      await until(() => setUsers().length === 2, 'the identification');
      await settle(5);
      // A partial match, since only the merged identifier and the new e-mail matter here and the
      // body may hold more.
      expect(setUsers()[1]!.body).toMatchObject({ identifier: '7', email: 'new@mail.example' });
      expect(attributes).not.toHaveProperty('identifier');
    });
  });
});
