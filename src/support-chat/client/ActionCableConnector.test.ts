/*
 * Runs the shared connector against the fixture server over real sockets, with a fresh pubsub
 * token for each test. Events are pushed through the server's control route and come back through
 * the socket to recording handlers, while the server's counters tell how many sockets were opened,
 * are open or were confirmed. The connector is one object for all tests, so each test ends by
 * disconnecting it and waiting for the server to see no socket. The last group drives the library
 * directly, to hold the internals that retiring a consumer depends on.
 */
import { createConsumer } from '@rails/actioncable';

import PACKAGE from '../../../package.json';
import { WEBSITE_TOKEN } from '../../../dev/fixture-shop/velto';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { advanceWithIO, ioSettle, ioUntil } from '../../../test/io';
import {
  ActionCableConnector,
  socketAddress,
  type ConnectorHandlers,
  type ConsumerInternals,
} from './ActionCableConnector';

const shop = setUpFixtureShop();
let base: string;
let pubsubToken: string;
beforeEach(async () => {
  base = `${shop.url}/velto`;
  const res = await fetch(`${base}/api/v1/widget/config?website_token=${WEBSITE_TOKEN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ website_token: WEBSITE_TOKEN, contact: {} }),
  });
  pubsubToken = (await res.json()).contact.pubsub_token;
});
// Real timers come back before the wait, as some tests fake them. Without the wait, a socket still
// closing could be counted by the next test.
afterEach(async () => {
  ActionCableConnector.disconnect();
  jest.useRealTimers();
  await ioUntil(() => shop.velto.state.sockets.open === 0, 'sockets to close');
});

const sockets = () => shop.velto.state.sockets;
/**
 * `JSON.stringify` leaves out an undefined `event`, so such a push reaches the server with no
 * event name at all.
 */
const push = (event: string | undefined, data: unknown) =>
  fetch(`${shop.url}/__control/velto/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ event, data }),
  });

// Records what each handler was given, by name.
function recorder() {
  // Calls are kept in order as name and payload. A handler called without an argument leaves
  // `undefined` as its payload.
  const seen: [string, unknown][] = [];
  const handlers = Object.fromEntries(
    [
      'onMessageCreated',
      'onMessageUpdated',
      'onPresenceUpdate',
      'onConversationUpdated',
      'onTypingOn',
      'onTypingOff',
      'onContactMerged',
      'onConversationCreated',
      'onReconnected',
    ].map((name) => [name, (payload?: unknown) => void seen.push([name, payload])]),
  ) as ConnectorHandlers;
  return { seen, handlers };
}

async function connected(handlers: ConnectorHandlers) {
  // Read before connecting, so a second connect in the same test waits for its own confirmation
  // and is not satisfied by the first one's.
  const before = sockets().confirmed;
  ActionCableConnector.connect(base, pubsubToken, handlers);
  await ioUntil(() => sockets().confirmed > before, 'the subscription');
  await ioSettle();
}

it.each([
  ['https://chat.example.com', 'tok', 'wss://chat.example.com/cable?pubsub_token=tok'],
  ['http://127.0.0.1:8787/velto', 'tok', 'ws://127.0.0.1:8787/velto/cable?pubsub_token=tok'],
  ['https://chat.example.com/base/', 'tok', 'wss://chat.example.com/base/cable?pubsub_token=tok'],
  [
    'https://chat.example.com',
    'a&b=c d',
    'wss://chat.example.com/cable?pubsub_token=a%26b%3Dc%20d',
  ],
])('socket address of %s with token %s', (baseUrl, token, address) => {
  expect(socketAddress(baseUrl, token)).toBe(address);
});

it('dispatches each event to its slot with the event data', async () => {
  const { seen, handlers } = recorder();
  await connected(handlers);
  const events: [string, string][] = [
    ['message.created', 'onMessageCreated'],
    ['message.updated', 'onMessageUpdated'],
    ['presence.update', 'onPresenceUpdate'],
    ['conversation.status_changed', 'onConversationUpdated'],
    ['conversation.updated', 'onConversationUpdated'],
    ['conversation.typing_on', 'onTypingOn'],
    ['conversation.typing_off', 'onTypingOff'],
    ['conversation.created', 'onConversationCreated'],
    ['contact.merged', 'onContactMerged'],
  ];
  for (const [event] of events) await push(event, { id: event });
  // Neither of these may reach a handler. They go last, and the settle below gives them time to
  // show up, since the exact comparison fails on any extra entry.
  await push('conversation.unknown', { id: 'x' });
  await push(undefined, { id: 'nameless' });
  await ioUntil(() => seen.length >= events.length, 'the events');
  await ioSettle();
  expect(seen).toEqual(events.map(([event, slot]) => [slot, { id: event }]));
});

it.each([
  [
    'the message field over data',
    { event: 'message.created', message: { id: 1 }, data: { id: 2 } },
    [['onMessageCreated', { id: 1 }]],
  ],
  [
    'the data field',
    { event: 'conversation.updated', data: { status: 'open' } },
    [['onConversationUpdated', { status: 'open' }]],
  ],
  [
    'the whole message',
    { event: 'conversation.typing_off', user: 3 },
    [['onTypingOff', { event: 'conversation.typing_off', user: 3 }]],
  ],
  ['nothing without an event name', { data: { id: 4 } }, []],
])('decodes %s', (_name, message, expected) => {
  const { seen, handlers } = recorder();
  // No server has to answer here: `connect` is called for filling the handler slots, and the
  // message is then handed to `handleReceived` directly.
  ActionCableConnector.connect('http://127.0.0.1:9', 'idle', handlers);
  ActionCableConnector.handleReceived(message);
  expect(seen).toEqual(expected);
});

it('replaces every slot and the connection on each connect', async () => {
  const first = recorder();
  await connected(first.handlers);
  const firstConsumer = ActionCableConnector.consumer;
  const second = recorder();
  const { onMessageCreated, onMessageUpdated } = second.handlers;
  // Just two slots are given this time. If the first connect's presence or typing handlers were
  // still in place, the pushes below would land in `first.seen`.
  await connected({ onMessageCreated, onMessageUpdated });
  expect(ActionCableConnector.consumer).not.toBe(firstConsumer);
  await push('presence.update', { users: {} });
  await push('conversation.typing_on', { user: {} });
  // Pushed last as a marker: once it has arrived, the presence and typing events before it have
  // had their turn.
  await push('message.created', { id: 9 });
  await ioUntil(() => second.seen.length > 0, 'the message');
  await ioSettle();
  expect(second.seen).toEqual([['onMessageCreated', { id: 9 }]]);
  expect(first.seen).toEqual([]);
  expect(sockets()).toMatchObject({ opened: 2, open: 1 });
});

it('performs typing and presence on the subscription, nothing when idle', async () => {
  // Without a connection both calls must do nothing. Had either been kept for later, the list of
  // four actions below would not match.
  ActionCableConnector.sendTyping('on');
  ActionCableConnector.updatePresence();
  await connected({});
  // Any state but "on" in this list is sent as off, so "later" gives the second `typing_off`.
  for (const state of ['on', 'off', 'later']) ActionCableConnector.sendTyping(state);
  ActionCableConnector.updatePresence();
  await ioUntil(() => shop.velto.state.actions.length === 4, 'the actions');
  expect(shop.velto.state.actions.map((a) => a.action)).toEqual([
    'typing_on',
    'typing_off',
    'typing_off',
    'update_presence',
  ]);
});

it('reports presence asked for right after connecting once the subscription is confirmed', async () => {
  ActionCableConnector.connect(base, pubsubToken, {});
  // Asked twice before the subscription is confirmed, yet one report is expected: the wish is
  // remembered, not counted.
  ActionCableConnector.updatePresence();
  ActionCableConnector.updatePresence();
  await ioUntil(() => shop.velto.state.actions.length > 0, 'the report');
  await ioSettle();
  expect(shop.velto.state.actions.map((a) => a.action)).toEqual(['update_presence']);
});

it('disconnects safely at any time, also twice', async () => {
  ActionCableConnector.disconnect();
  await connected({});
  ActionCableConnector.disconnect();
  ActionCableConnector.disconnect();
  expect(ActionCableConnector.consumer).toBeNull();
  await ioUntil(() => sockets().open === 0, 'the socket to close');
});

it('leaves one socket open however quickly connections are replaced', async () => {
  for (let i = 0; i < 6; i += 1) {
    ActionCableConnector.connect(base, pubsubToken, {});
    // Rounds 0, 2 and 4 disconnect at once, while 1, 3 and 5 leave their connection for the next
    // connect to replace. Both ways of retiring a socket that may still be connecting are covered.
    if (i % 2 === 0) ActionCableConnector.disconnect();
  }
  await connected({});
  await ioUntil(() => sockets().open === 1, 'stray sockets to close');
  // A longer settle, so that a retired connection's late reopen would show as a second socket.
  await ioSettle(2000);
  expect(sockets().open).toBe(1);
});

it.each(['close', 'disconnect'])(
  'reconnects and resubscribes after the server drops the socket (%s)',
  async (mode) => {
    // The library's reconnect timers are faked so they can be run ahead, while `nextTick` and
    // `setImmediate` stay real because Node's socket traffic needs them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const { seen, handlers } = recorder();
    await connected(handlers);
    await fetch(`${shop.url}/__control/velto/drop`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ mode }),
    });
    await ioUntil(() => sockets().open === 0, 'the drop');
    // Moves the faked clock in steps with real I/O between them, so a reconnect attempt begun in
    // one step can make progress before the next.
    await advanceWithIO(25000, 1000);
    await ioUntil(() => seen.some(([name]) => name === 'onReconnected'), 'the reconnection');
    // A reopened socket alone doesn't prove the subscription is back; an event delivered through
    // it does.
    await push('message.created', { id: 'after' });
    await ioUntil(
      () => seen.some(([, payload]) => (payload as { id?: string })?.id === 'after'),
      'an event',
    );
    expect(sockets()).toMatchObject({ opened: 2, open: 1 });
  },
);

// Retiring a consumer reaches past the library's public API; these fail when what it relies on
// moves, so an upgrade of the pinned version is looked at first.
describe('the library behind a retired consumer', () => {
  it('is the exact version pinned', () => {
    const pinned = PACKAGE.dependencies['@rails/actioncable'];
    // An exact version only: "1.2.3" passes, a range such as "^1.2.3" does not.
    expect(pinned).toMatch(/^\d+\.\d+\.\d+$/);
    expect(jest.requireActual('@rails/actioncable/package.json').version).toBe(pinned);
  });

  // A socket's ready states.
  const CONNECTING = 0;
  const CLOSED = 3;

  it('leaves a connecting socket, the retry timer and a later reopen to the caller', async () => {
    const consumer = createConsumer(socketAddress(base, pubsubToken));
    // Creating a subscription opens the connection, so `webSocket` is set straight after. Nothing
    // may be awaited before the checks below, or the socket could leave its connecting state.
    consumer.subscriptions.create({ channel: 'RoomChannel', pubsub_token: pubsubToken }, {});
    const { connection, subscriptions } = consumer as unknown as Required<ConsumerInternals> & {
      connection: { open: () => boolean };
      subscriptions: { guarantor: { pendingSubscriptions?: unknown[] } };
    };
    const socket = connection.webSocket!;
    expect(socket.readyState).toBe(CONNECTING);
    expect(typeof connection.uninstallEventHandlers).toBe('function');
    // A subscribe command can't be sent while the socket is connecting, so the guarantor has
    // nothing to retry yet.
    expect(subscriptions.guarantor.pendingSubscriptions).toEqual([]);
    expect(typeof subscriptions.guarantor.stopGuaranteeing).toBe('function');

    // The public disconnect leaves a socket that is still connecting alone...
    consumer.disconnect();
    expect(socket.readyState).toBe(CONNECTING);
    // ...and a reopen asks isActive whether to open another one.
    connection.isActive = () => true;
    // With `isActive` forced to true, `open` returns false and keeps the same socket instead of
    // making another.
    expect(connection.open()).toBe(false);
    expect(connection.webSocket).toBe(socket);

    // What retire does then closes the socket once it opens and stops the retries.
    subscriptions.guarantor.stopGuaranteeing!();
    // Must come before `onopen` is set: uninstalling overwrites the socket's handlers, that one
    // included, and the socket would then open and stay open.
    connection.uninstallEventHandlers!();
    socket.onopen = () => socket.close();
    await ioUntil(() => socket.readyState === CLOSED, 'the socket to close');
    await ioUntil(() => sockets().open === 0, 'the server to see it closed');
  });
});
