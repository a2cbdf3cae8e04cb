/*
 * Exercises the fixture shop's chat widget over real HTTP and WebSocket connections. The tests
 * share one shop and reach it through shop.url. For the socket test, contact() first obtains a
 * stream token, which then goes both into the cable address and into the subscription, while
 * frames() gathers what the cable sends back. The last test changes the inbox through the control
 * route, so it reads the config once before the change and once after.
 */
import WebSocket from 'ws';

import { setUpFixtureShop } from '../../../test/fixtureShop';
import { WEBSITE_TOKEN } from '.';

const shop = setUpFixtureShop();

async function contact() {
  const res = await fetch(`${shop.url}/velto/api/v1/widget/config?website_token=${WEBSITE_TOKEN}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ website_token: WEBSITE_TOKEN, contact: {} }),
  });
  return (await res.json()).contact.pubsub_token as string;
}

// The frames a socket receives until it closes or `count` have come.
function frames(socket: WebSocket, count: number) {
  // Call this right after creating the socket: a message that arrives before the listener is
  // attached is lost. The promise never rejects; an early close resolves it with the frames so
  // far, so the caller's comparison shows what was missing.
  return new Promise<Record<string, unknown>[]>((resolve) => {
    const seen: Record<string, unknown>[] = [];
    const done = () => resolve(seen);
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      // Pings come on a timer of their own, so counting them would make the result depend on
      // timing.
      if (frame.type !== 'ping') seen.push(frame);
      if (seen.length === count) done();
    });
    socket.on('close', done);
  });
}

it("lets the web build's PATCH with the chat's token header through the preflight", async () => {
  // A browser sends its preflight without the custom headers themselves, so this request carries
  // no chat token and only a dummy website token, and must still pass.
  const res = await fetch(`${shop.url}/velto/api/v1/widget/messages/5?website_token=x`, {
    method: 'OPTIONS',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'PATCH',
      'access-control-request-headers': 'content-type,x-auth-token',
    },
  });
  expect(res.status).toBe(204);
  expect(res.headers.get('access-control-allow-methods')).toContain('PATCH');
  expect(res.headers.get('access-control-allow-headers')).toBe('content-type,x-auth-token');
  expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
});

it('refuses requests without the website token or the contact token', async () => {
  const widget = `${shop.url}/velto/api/v1/widget/messages`;
  const noSite = await fetch(`${widget}?website_token=wrong`);
  // Here the website token is right, so this 401 can come only from the contact token.
  const noAuth = await fetch(`${widget}?website_token=${WEBSITE_TOKEN}`, {
    headers: { 'X-Auth-Token': 'nope' },
  });
  expect([noSite.status, noAuth.status]).toEqual([401, 401]);
  expect(await noAuth.json()).toEqual({ error: expect.any(String) });
});

it('speaks only the ActionCable JSON protocol and confirms only its own stream', async () => {
  const token = await contact();
  const address = `${shop.url.replace('http', 'ws')}/velto/cable?pubsub_token=${token}`;

  // A client asking for another protocol gets none, which fails its handshake.
  const plain = new WebSocket(address, ['other-protocol']);
  // Either event settles the promise. The error listener is also needed because Node throws on an
  // error event nobody handles.
  const outcome = await new Promise((resolve) => {
    plain.on('open', () => resolve('open'));
    plain.on('error', () => resolve('failed'));
  });
  expect(outcome).toBe('failed');

  const socket = new WebSocket(address, ['actioncable-v1-json', 'actioncable-unsupported']);
  const received = frames(socket, 3);
  await new Promise((resolve) => socket.on('open', resolve));
  expect(socket.protocol).toBe('actioncable-v1-json');
  // ActionCable carries the identifier as a JSON string inside the JSON frame, hence the two
  // stringify calls.
  const subscribe = (identifier: object) =>
    socket.send(JSON.stringify({ command: 'subscribe', identifier: JSON.stringify(identifier) }));
  subscribe({ channel: 'RoomChannel', pubsub_token: token });
  subscribe({ channel: 'RoomChannel', pubsub_token: 'someone-else' });
  expect((await received).map((frame) => frame.type)).toEqual([
    'welcome',
    'confirm_subscription',
    'reject_subscription',
  ]);
  socket.close();
});

it('turns away a socket with an unknown stream token', async () => {
  const socket = new WebSocket(
    `${shop.url.replace('http', 'ws')}/velto/cable?pubsub_token=unknown`,
    ['actioncable-v1-json'],
  );
  // The refusal arrives as a frame on an opened socket, not as a failed handshake.
  expect(await frames(socket, 1)).toEqual([
    { type: 'disconnect', reason: 'unauthorized', reconnect: false },
  ]);
});

it('answers the inbox as its switches stand: pre-chat form, welcome skip, closed until tomorrow', async () => {
  const config = async () => {
    const res = await fetch(
      `${shop.url}/velto/api/v1/widget/config?website_token=${WEBSITE_TOKEN}`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ website_token: WEBSITE_TOKEN, contact: {} }),
      },
    );
    return (await res.json()).website_channel_config;
  };
  const before = await config();
  expect([before.pre_chat_form_enabled, before.skip_welcome_screen]).toEqual([false, false]);

  await fetch(`${shop.url}/__control/velto/settings`, {
    method: 'PATCH',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ preChatForm: true, skipWelcome: true, hours: 'closed' }),
  });
  const after = await config();
  expect([after.pre_chat_form_enabled, after.skip_welcome_screen]).toEqual([true, true]);
  expect(after.pre_chat_form_options.pre_chat_fields.map((f: { type: string }) => f.type)).toEqual([
    'text',
    'email',
    'list',
    'date',
    'link',
    'text',
    'checkbox',
  ]);
  // In the inbox's zone (+02:00): today closed, tomorrow open all day.
  const today = new Date(Date.now() + 120 * 60000).getUTCDay();
  const open = after.working_hours.filter((d: { open_all_day: boolean }) => d.open_all_day);
  expect(open.map((d: { day_of_week: number }) => d.day_of_week)).toEqual([(today + 1) % 7]);
});
