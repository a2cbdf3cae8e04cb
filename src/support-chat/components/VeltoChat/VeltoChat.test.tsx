/*
 * Runs the chat from the signed-in user down to the requests and sockets that reach a local
 * fixture shop. It first checks how a user record becomes a chat user, then mounts VeltoChat and
 * follows starting, prepared messages, repeated opening, profile edits and logout. Tests drive it
 * through the user store and the entry functions, and judge it by the shop's recorded requests,
 * its socket counters and the saved token. They wait for a named condition and then settle, so
 * that a late extra request would still be counted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import {
  AppConfigStore,
  ENV_CONFIG,
  registerAnalyticsResetHook,
  resetAnalytics,
  UserStore,
  type UserInfo,
} from '@core';
import { secureKeyValue } from '@platform/secureKeyValue';
import SHOP_USERS from '../../../../dev/fixture-shop/fixtures/users.json';
import { setUpChatFixture, settle, until, widgetRequests } from '../../../../test/veltoChat';
import { VeltoClient } from '../../client/VeltoClient';
import {
  closeVeltoAIChat,
  resetVeltoAISession,
  sendMessageVeltoAI,
  showConversationsVeltoAI,
  widgetRef,
} from '../../store/entry';
import { VeltoStore } from '../../store/VeltoStore';
import { chatUserOf } from './chatUser';
import { VeltoChat } from './VeltoChat';

// The chat's base address is a build value; here it is the suite's own fixture shop.
jest.mock('@core', () => {
  // ENV_CONFIG is copied so that the tests can write the address into it without touching the real
  // module's object.
  const actual = jest.requireActual('@core');
  return { ...actual, ENV_CONFIG: { ...actual.ENV_CONFIG } };
});

const shop = setUpChatFixture();
const [SARA, OMAR] = SHOP_USERS as unknown as [UserInfo, UserInfo];

beforeEach(() => {
  // Written before each test, with the address of the running fixture shop.
  Object.assign(ENV_CONFIG, { VELTO_CHAT_BASE_URL: `${shop.url}/velto` });
  // The store outlives a test, so an open widget or a waiting message would otherwise leak into
  // the next one.
  VeltoStore.setState({ showWidget: false, pendingMessage: '', supportNotificationBadge: false });
  AppConfigStore.getState().setCurrentSelectedCountryKey('eg');
});
afterEach(async () => {
  // Lets pending work finish while the user is still signed in, before the sign-out ends the
  // session.
  await settle(5);
  act(() => UserStore.getState().setUser(null));
});

/**
 * Requests that identify the contact; their count tells how often the user was sent.
 */
const setUsers = () => widgetRequests(shop, 'contact/set_user', 'PATCH');
/**
 * Requests that start a session, one for each start.
 */
const configs = () => widgetRequests(shop, 'config', 'POST');
const signIn = (user: UserInfo | null) => act(() => UserStore.getState().setUser(user));
const store = (change: () => void) => act(change);
/**
 * False both for a hidden modal and for none at all, so tests that need the difference query Modal
 * themselves.
 */
const widgetShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

// Mounted and started: identified, history in.
async function startedAs(user: UserInfo) {
  await signIn(user);
  const view = render(<VeltoChat />);
  // The ref shows that the widget is mounted, the request for messages that its start has got as
  // far as the history.
  await until(
    () => widgetRef.current !== null && widgetRequests(shop, 'messages', 'GET').length > 0,
    'the chat to start',
  );
  await settle(5);
  return view;
}

describe('the chat user', () => {
  // The expected object is matched in part, so a row names just the fields it is about. The dial
  // code keeps the phone's leading zero: '+20' and '01098765432' give '+2001098765432'.
  it.each<[string, UserInfo | null, object | null]>([
    ['a guest has none', null, null],
    ['a record without an id has none', { name: 'Nour', token: 't' }, null],
    [
      'dial code and phone joined with nothing between',
      { id: 9, phone: '01098765432', country_code: '+20', identifier_hash: 'h' },
      {
        identifier: 9,
        phone_number: '+2001098765432',
        identifier_hash: 'h',
        description: 'customer',
      },
    ],
    ['the phone alone without a dial code', { id: 9, phone: '0109' }, { phone_number: '0109' }],
    ['neither gives the empty text', { id: 9 }, { phone_number: '' }],
    [
      'name and e-mail as the user has them',
      { id: 7, name: 'Sara', email: 's@x.co', country_code: '+20', phone: '010' },
      { name: 'Sara', email: 's@x.co', phone_number: '+20010' },
    ],
  ])('%s', (_case, user, expected) => {
    const chatUser = chatUserOf(user);
    if (expected === null) expect(chatUser).toBeNull();
    else expect(chatUser).toMatchObject(expected);
  });
});

describe('VeltoChat', () => {
  it('mounts no widget for a guest or an id-less user; one open already when the id comes', async () => {
    render(<VeltoChat />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    // A token and a name without an id are not enough: opening the chat sets the store, yet no
    // widget mounts and no session starts.
    await signIn({ token: 'fixture-token-sara', name: 'Sara' });
    await store(showConversationsVeltoAI);
    await settle(2);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(configs()).toHaveLength(0);

    // The earlier opening is still in the store, so the widget appears without a second call.
    await signIn(SARA);
    await until(() => widgetShown(), 'the widget');
    await until(() => configs().length === 1, 'the start');
    await settle(5);
  });

  it('sends a message left while closed once the widget is open, then clears it', async () => {
    await startedAs(SARA);
    expect(widgetShown()).toBe(false);
    // The void drops the returned promise, so act gets a plain callback and the test does its own
    // waiting.
    await store(() => void sendMessageVeltoAI({ message: 'Please, I want to delete my account.' }));
    await until(() => widgetRequests(shop, 'messages', 'POST').length === 1, 'the send');
    await settle(5);
    expect(widgetShown()).toBe(true);
    // Clearing the message is what keeps it from being sent twice; the close and reopen below
    // prove it by the unchanged count.
    expect(VeltoStore.getState().pendingMessage).toBe('');
    expect(widgetRequests(shop, 'messages', 'POST')[0]!.body.message.content).toBe(
      'Please, I want to delete my account.',
    );
    await store(closeVeltoAIChat);
    await store(showConversationsVeltoAI);
    await settle(5);
    expect(widgetRequests(shop, 'messages', 'POST')).toHaveLength(1);
  });

  // An empty text still opens the chat, but there is nothing to send.
  it('an empty prepared message opens the chat and sends nothing', async () => {
    await startedAs(SARA);
    await store(() => void sendMessageVeltoAI({ message: '' }));
    await settle(5);
    expect(widgetShown()).toBe(true);
    expect(widgetRequests(shop, 'messages', 'POST')).toHaveLength(0);
  });

  it('ten opens and closes: one provider, one identification, never two sockets', async () => {
    await startedAs(SARA);
    // The first opening hands the start's connection over to the shown widget's.
    await store(showConversationsVeltoAI);
    // Waiting for exactly one open socket, and for none after the close, puts the loop at a known
    // starting point.
    await until(() => shop.velto.state.sockets.open === 1, 'the handover');
    await store(closeVeltoAIChat);
    await until(() => shop.velto.state.sockets.open === 0, 'the socket to close');
    // Reset after the handover, whose two connections may overlap, so that the maximum covers the
    // ten rounds alone.
    shop.velto.state.sockets.maxOpen = 0;
    for (let i = 0; i < 10; i += 1) {
      await store(showConversationsVeltoAI);
      await until(() => shop.velto.state.sockets.open === 1, 'the socket');
      await store(closeVeltoAIChat);
      await until(() => shop.velto.state.sockets.open === 0, 'the socket to close');
    }
    expect(configs()).toHaveLength(1);
    expect(setUsers()).toHaveLength(1);
    // Reopening reuses the history already loaded; ten rounds add no request for messages, no
    // start and no identification.
    expect(widgetRequests(shop, 'messages', 'GET')).toHaveLength(1);
    expect(shop.velto.state.sockets.maxOpen).toBe(1);
  });

  it('an equal record and redraws send nothing; a profile edit identifies the user again', async () => {
    await startedAs(SARA);
    await store(showConversationsVeltoAI);
    await until(() => shop.velto.state.sockets.open === 1, 'the socket');
    // Counts sockets ever opened, so a quick close and reopen would show even with one open at the
    // end.
    const opened = shop.velto.state.sockets.opened;
    // A new object with equal fields: what counts is the content of the record, not its identity.
    await signIn({ ...SARA });
    await store(() => VeltoStore.getState().setSupportNotificationBadge(true));
    await settle(5);
    expect(setUsers()).toHaveLength(1);
    expect(shop.velto.state.sockets.opened).toBe(opened);

    await signIn({ ...SARA, name: 'Sara Ahmed' });
    await until(() => setUsers().length === 2, 'the new details');
    await settle(5);
    expect(setUsers()[1]!.body).toMatchObject({ identifier: '7', name: 'Sara Ahmed' });
    // The changed name is sent within the running session, without a new start.
    expect(configs()).toHaveLength(1);
  });

  it('attaches the selected country to the contact', async () => {
    await startedAs(SARA);
    // The country set before each test arrives as a custom attribute of the contact.
    expect(setUsers()[0]!.body.custom_attributes).toEqual({ user_country: 'eg' });
  });

  describe('logout', () => {
    const unregister: (() => void)[] = [];
    // Registers the chat's reset with the analytics reset and keeps the function that undoes it.
    beforeEach(() => unregister.push(registerAnalyticsResetHook(resetVeltoAISession)));
    // splice(0) empties the list as it hands the entries over, so no later test calls an old one
    // again.
    afterEach(() => unregister.splice(0).forEach((off) => off()));

    // Sign-out unmounts the widget and the analytics reset clears the session; either may come
    // first, and both orders must end in the same state.
    it.each([
      ['the reset while the widget is still mounted', true],
      ['the widget gone before the reset', false],
    ])(
      '%s: nothing of the contact survives; the next user starts afresh',
      async (_case, inOneRun) => {
        await startedAs(SARA);
        await store(showConversationsVeltoAI);
        await until(() => shop.velto.state.sockets.open === 1, 'the socket');
        // Kept for two checks: it must be the token saved on the device, and the next user must
        // not get it.
        const firstToken = VeltoClient.authToken;
        expect(await secureKeyValue.getItem('veltoCookie')).toBe(firstToken);

        if (inOneRun) {
          // Both calls share one act, so the reset runs before the unmount has been carried
          // through.
          await act(() => {
            UserStore.getState().setUser(null);
            resetAnalytics();
          });
        } else {
          // A separate act lets the widget unmount and end its session first; the reset then finds
          // nothing left to end.
          await signIn(null);
          await act(() => resetAnalytics());
        }
        await until(() => shop.velto.state.sockets.open === 0, 'the socket to close');
        await settle(5);
        expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
        // The token must be gone from memory and from the device, or the next start could resume
        // the signed-out contact.
        expect(VeltoClient.authToken).toBeNull();
        expect(await secureKeyValue.getItem('veltoCookie')).toBeNull();

        await signIn(OMAR);
        // The count includes the first user's history request, so 2 means that the second user's
        // start has reached its own.
        await until(() => widgetRequests(shop, 'messages', 'GET').length === 2, 'the new start');
        await settle(5);
        // A second session start, and below it an identification under the second user's id, sent
        // as text.
        expect(configs()).toHaveLength(2);
        expect(VeltoClient.authToken).not.toBe(firstToken);
        expect(setUsers()[1]!.body).toMatchObject({ identifier: '8' });
        // Nothing here closed the chat, so the new user's widget comes up shown without another
        // opening call.
        await until(() => widgetShown(), 'the widget, still open');
        fireEvent.press(screen.getByText(/Start Conversation/));
        await settle(5);
        expect(screen.queryByText('What would you like to do?')).toBeNull();
      },
    );
  });
});
