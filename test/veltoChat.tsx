// Chat views over the real provider, client and cable, against the fixture chat server of the
// suite's fixture shop. Time waits run inside act, one loop turn each, so answers and renders
// keep pace as in the app.
import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import SHOP_USERS from '../dev/fixture-shop/fixtures/users.json';
import { WEBSITE_TOKEN } from '../dev/fixture-shop/velto';
import { ActionCableConnector } from '../src/support-chat/client/ActionCableConnector';
import { storeHelper } from '../src/support-chat/client/storeHelper';
import type { ChatUser } from '../src/support-chat/client/types';
import { VeltoClient } from '../src/support-chat/client/VeltoClient';
import {
  useVelto,
  VeltoProvider,
  type VeltoContextValue,
  type VeltoProviderProps,
} from '../src/support-chat/client/VeltoProvider';
import { setUpFixtureShop, type FixtureShop } from './fixtureShop';
import { ioSettle, ioUntil } from './io';

const SHOP_USER = SHOP_USERS[0]!;
// The shop's Egyptian user, whose conversation starts with a history of every kind of message.
export const CHAT_USER: ChatUser = {
  identifier: SHOP_USER.id,
  identifier_hash: SHOP_USER.identifier_hash,
  name: 'سارة أحمد',
  email: 'sara@example.com',
};

export const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate'],
};

export function setUpChatFixture(): FixtureShop {
  const shop = setUpFixtureShop();
  beforeEach(async () => {
    Object.assign(shop.velto.state, { agentDelayMs: 0, agentReplies: false });
    Object.assign(VeltoClient, {
      websiteToken: null,
      baseUrl: null,
      authToken: null,
      config: null,
    });
    await storeHelper.clearAll();
  });
  afterEach(async () => {
    ActionCableConnector.disconnect();
    jest.useRealTimers();
    await ioUntil(() => shop.velto.state.sockets.open === 0, 'sockets to close');
  });
  return shop;
}

// What the views would read, after each commit.
export const chat: { current: VeltoContextValue } = { current: undefined as never };
function Probe() {
  const value = useVelto() as VeltoContextValue;
  useEffect(() => {
    chat.current = value;
  });
  return null;
}

// Work runs inside act and never rejects out of it (a rejected act breaks the next render).
// Waits run in short act scopes, one loop turn each: the provider's updates from sockets and
// answers land in one, and the drawn value is read between them.
export async function until(condition: () => boolean, label = 'condition') {
  for (let i = 0; i < 100000; i += 1) {
    await act(() => ioSettle(1));
    if (condition()) return;
  }
  throw new Error(`Timed out waiting for ${label}`);
}

export async function settle(rounds = 20) {
  for (let i = 0; i < rounds * 10; i += 1) await act(() => ioSettle(1));
}

export async function advance(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
      await ioSettle(30);
    });
  }
}

export const during = <T,>(work: () => Promise<T>) => act(work);

export function chatElement(
  shop: FixtureShop,
  children: ReactNode,
  props: Partial<VeltoProviderProps> = {},
) {
  return (
    <VeltoProvider
      websiteToken={WEBSITE_TOKEN}
      baseUrl={`${shop.url}/velto`}
      initialUser={CHAT_USER}
      isVisible
      {...props}
    >
      <Probe />
      {children}
    </VeltoProvider>
  );
}

// Renders the views inside a started chat: configured, identified, history loaded, subscribed.
export async function renderChat(
  shop: FixtureShop,
  children: ReactNode,
  props: Partial<VeltoProviderProps> = {},
) {
  const view = render(chatElement(shop, children, props));
  await until(() => chat.current?.isClientReady && !chat.current.loading, 'the chat to start');
  if (props.isVisible !== false) {
    await until(() => shop.velto.state.sockets.confirmed > 0, 'the subscription');
  }
  await settle(5);
  return view;
}

export const widgetRequests = (shop: FixtureShop, path: string, method?: string) =>
  shop.velto.state.requests.filter((r) => r.path === path && (!method || r.method === method));

export const widgetPath = (path: string) => `/velto/api/v1/widget/${path}`;

// The provider alone, as the session suites drive it: not shown unless told.
export const providerElement = (shop: FixtureShop, props: Partial<VeltoProviderProps> = {}) =>
  chatElement(shop, null, { isVisible: undefined, ...props });

// The provider alone, started: configured, identified and its history read.
export async function startProvider(shop: FixtureShop, props: Partial<VeltoProviderProps> = {}) {
  const view = render(providerElement(shop, props));
  await until(() => chat.current.isClientReady && !chat.current.loading, 'the start');
  await settle();
  return view;
}

export const subscribed = (shop: FixtureShop) =>
  until(
    () => shop.velto.state.sockets.confirmed > 0 && shop.velto.state.sockets.open === 1,
    'the subscription',
  );

// One session suite's shop and the readings every such suite takes of it.
export function setUpChatSuite() {
  const shop = setUpChatFixture();
  return {
    shop,
    state: () => shop.velto.state,
    calls: (path: string, method?: string) => widgetRequests(shop, path, method),
    element: (props: Partial<VeltoProviderProps> = {}) => providerElement(shop, props),
    started: (props: Partial<VeltoProviderProps> = {}) => startProvider(shop, props),
    connected: () => subscribed(shop),
  };
}

// An event of the chat service, pushed down the open socket.
export const pushEvent = (shop: FixtureShop, event: string, data: unknown) =>
  during(() =>
    fetch(`${shop.url}/__control/velto/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ event, data }),
    }),
  );
