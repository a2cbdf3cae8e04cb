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
  return new Promise<Record<string, unknown>[]>((resolve) => {
    const seen: Record<string, unknown>[] = [];
    const done = () => resolve(seen);
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (frame.type !== 'ping') seen.push(frame);
      if (seen.length === count) done();
    });
    socket.on('close', done);
  });
}

it("lets the web build's PATCH with the chat's token header through the preflight", async () => {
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
  const outcome = await new Promise((resolve) => {
    plain.on('open', () => resolve('open'));
    plain.on('error', () => resolve('failed'));
  });
  expect(outcome).toBe('failed');

  const socket = new WebSocket(address, ['actioncable-v1-json', 'actioncable-unsupported']);
  const received = frames(socket, 3);
  await new Promise((resolve) => socket.on('open', resolve));
  expect(socket.protocol).toBe('actioncable-v1-json');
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
  expect(await frames(socket, 1)).toEqual([
    { type: 'disconnect', reason: 'unauthorized', reconnect: false },
  ]);
});
