import { act, render } from '@testing-library/react-native';
import { useEffect, type ReactElement } from 'react';

import SHOP_USERS from '../../../dev/fixture-shop/fixtures/users.json';
import { WEBSITE_TOKEN } from '../../../dev/fixture-shop/velto';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { ioSettle, ioUntil } from '../../../test/io';
import { ActionCableConnector } from './ActionCableConnector';
import { storeHelper } from './storeHelper';
import type { ChatMessage, ChatUser } from './types';
import { NOT_INITIALIZED, VeltoClient } from './VeltoClient';
import {
  useVelto,
  VeltoProvider,
  type VeltoContextValue,
  type VeltoProviderProps,
} from './VeltoProvider';

const shop = setUpFixtureShop();
beforeEach(async () => {
  // Only the tests that wait for the fixture agent let it answer.
  Object.assign(shop.velto.state, { agentDelayMs: 0, agentReplies: false });
  Object.assign(VeltoClient, { websiteToken: null, baseUrl: null, authToken: null, config: null });
  await storeHelper.clearAll();
});
afterEach(async () => {
  ActionCableConnector.disconnect();
  jest.useRealTimers();
  await ioUntil(() => shop.velto.state.sockets.open === 0, 'sockets to close');
});

const SHOP_USER = SHOP_USERS[0]!;
const USER: ChatUser = {
  identifier: SHOP_USER.id,
  // The shop's own user, with the hash the shop hands out for it.
  identifier_hash: SHOP_USER.identifier_hash,
  name: 'سارة أحمد',
  email: 'sara@example.com',
};
const FAKE_TIMERS: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['nextTick', 'setImmediate'],
};

const state = () => shop.velto.state;
const calls = (path: string, method?: string) =>
  state().requests.filter((r) => r.path === path && (!method || r.method === method));
const widget = (path: string) => `/velto/api/v1/widget/${path}`;

let ctx: VeltoContextValue;
// Reads what the views would read, after each commit.
function Probe() {
  const value = useVelto() as VeltoContextValue;
  useEffect(() => {
    ctx = value;
  });
  return null;
}

const element = (props: Partial<VeltoProviderProps>): ReactElement => (
  <VeltoProvider
    websiteToken={WEBSITE_TOKEN}
    baseUrl={`${shop.url}/velto`}
    initialUser={USER}
    {...props}
  >
    <Probe />
  </VeltoProvider>
);

// Work runs inside act and never rejects out of it (a rejected act breaks the next render).
// Waits run in short act scopes: the provider's updates from sockets and answers land in one,
// and the drawn value is read between them.
async function until(condition: () => boolean, label = 'condition') {
  // One loop turn per act scope: renders and effects keep pace with answers, as in the app.
  for (let i = 0; i < 100000; i += 1) {
    await act(() => ioSettle(1));
    if (condition()) return;
  }
  throw new Error(`Timed out waiting for ${label}`);
}
const settle = async (rounds = 20) => {
  for (let i = 0; i < rounds * 10; i += 1) await act(() => ioSettle(1));
};
async function advance(ms: number, step = 250) {
  for (let passed = 0; passed < ms; passed += step) {
    await act(async () => {
      await jest.advanceTimersByTimeAsync(Math.min(step, ms - passed));
      await ioSettle(30);
    });
  }
}
const during = <T,>(work: () => Promise<T>) => act(work);

async function started(props: Partial<VeltoProviderProps> = {}) {
  const view = render(element(props));
  await until(() => ctx.isClientReady && !ctx.loading, 'the start');
  await settle();
  return view;
}

const connected = () =>
  until(() => state().sockets.confirmed > 0 && state().sockets.open === 1, 'the subscription');

describe('start', () => {
  it('configures, identifies, reads the agents and the newest page, then connects', async () => {
    await started({ isVisible: false, customAttributes: { country: 'eg', app: 'quvira' } });
    expect(state().requests.map((r) => r.path)).toEqual([
      'config',
      'inbox_members',
      'contact/set_user',
      'messages',
      'conversations/update_last_seen',
    ]);
    expect(calls('contact/set_user')[0]!.body.custom_attributes).toEqual({
      country: 'eg',
      app: 'quvira',
    });
    expect(ctx.config).toMatchObject({ widget_color: '#0E7C66' });
    expect(ctx.user).toMatchObject({ identifier: '7', name: 'سارة أحمد' });
    expect(ctx.agents).toHaveLength(5);
    expect(ctx.messages).toHaveLength(20);
    expect(ctx.allMessagesLoaded).toBe(false);
    expect(ctx.error).toBeNull();
    await connected();
  });

  it('gives its fields in order, the English table for an unknown locale and light colours', async () => {
    await started({ locale: 'fr', isVisible: false });
    expect(Object.keys(ctx)).toEqual([
      'config',
      'messages',
      'agents',
      'conversation',
      'loading',
      'loadingMore',
      'allMessagesLoaded',
      'error',
      'user',
      'isOnline',
      'nextAvailableSlot',
      'updateContact',
      'updateMessage',
      'locale',
      'colorScheme',
      't',
      'isClientReady',
      'baseUrl',
      'sendMessage',
      'sendInteractiveResponse',
      'identifyUser',
      'fetchHistory',
      'fetchMoreMessages',
      'replyTo',
      'setReplyTo',
      'isTyping',
      'typingUserName',
      'sendTyping',
      'resolveConversation',
      'reset',
      'retryStart',
    ]);
    expect(ctx.t.placeholder).toBe('Type your message');
    expect(ctx.colorScheme).toBe('light');
    expect(typeof ctx.isOnline).toBe('boolean');
  });

  it('never starts without a website token', async () => {
    render(element({ websiteToken: '' }));
    await settle();
    expect(state().requests).toHaveLength(0);
    expect(ctx).toMatchObject({ loading: true, isClientReady: false });
  });

  it('tries a failed start three more times, 2, 4 and 8 s apart, then keeps the error until asked again', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    shop.fail({ path: widget('config'), mode: 'non-json', status: 502 });
    render(element({ isVisible: false }));
    await until(() => calls('config').length === 1);
    await advance(1900);
    expect(calls('config')).toHaveLength(1);
    expect(ctx).toMatchObject({ loading: true, error: null });
    await advance(200);
    await until(() => calls('config').length === 2);
    await advance(4000);
    await until(() => calls('config').length === 3);
    await advance(8000);
    await until(() => calls('config').length === 4 && !ctx.loading);
    await advance(30000);
    expect(calls('config')).toHaveLength(4);
    expect(ctx).toMatchObject({ loading: false, error: 'Server error: 502', isClientReady: false });

    shop.failures.length = 0;
    await during(async () => ctx.retryStart());
    await until(() => ctx.isClientReady && !ctx.loading, 'the new round');
    expect(ctx.error).toBeNull();
  });

  it('succeeds on a later try and fails a configuration without a token like any other', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    shop.fail({
      path: widget('config'),
      status: 200,
      body: { website_channel_config: {} },
      times: 1,
    });
    render(element({ isVisible: false }));
    await until(() => calls('config').length === 1);
    expect(calls('inbox_members')).toHaveLength(0);
    await advance(2000);
    await until(() => ctx.isClientReady && !ctx.loading);
    expect(calls('config')).toHaveLength(2);
  });

  it('identifies again after "Resource could not be found", twice 1 s apart, then reads the history once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    state().setUserNotFound = 2;
    render(element({ isVisible: false }));
    await until(() => calls('contact/set_user').length === 1);
    await advance(1000);
    await until(() => calls('contact/set_user').length === 2);
    expect(calls('messages')).toHaveLength(0);
    await advance(1000);
    await until(() => ctx.isClientReady && !ctx.loading);
    expect(calls('contact/set_user')).toHaveLength(3);
    expect(calls('messages')).toHaveLength(1);
    expect(ctx.user).toMatchObject({ identifier: '7' });
  });

  it('swallows any other identification failure and still reads the history', async () => {
    shop.fail({
      path: widget('contact/set_user'),
      status: 422,
      body: { error: 'Email taken' },
    });
    await started({ isVisible: false });
    expect(calls('contact/set_user')).toHaveLength(1);
    expect(calls('messages')).toHaveLength(1);
    expect(ctx.error).toBeNull();
  });
});

describe('history', () => {
  it('pages older messages until the first and keeps them through a reload', async () => {
    await started({ isVisible: false });
    const newest = ctx.messages;
    await during(() => ctx.fetchMoreMessages());
    expect(ctx.messages).toHaveLength(40);
    expect(ctx.allMessagesLoaded).toBe(false);
    await during(() => ctx.fetchMoreMessages());
    expect(ctx.messages).toHaveLength(45);
    expect(ctx.allMessagesLoaded).toBe(true);
    const ids = ctx.messages.map((m) => m.id as number);
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    await during(() => ctx.fetchMoreMessages());
    expect(calls('messages')).toHaveLength(3);

    const held = ctx.messages;
    await during(() => ctx.fetchHistory());
    expect(ctx.messages).toBe(held);
    expect(ctx.messages[25]).toBe(newest[0]);
    expect(ctx.allMessagesLoaded).toBe(true);
  });

  it('marks a short first page as the whole history', async () => {
    await started({ isVisible: false, initialUser: { name: 'New customer' } });
    expect(ctx.messages).toEqual([]);
    expect(ctx.allMessagesLoaded).toBe(true);
  });
});

describe('sending', () => {
  const withContent = (content: string) => ctx.messages.filter((m) => m.content === content);

  it.each([
    ['echo before the answer', { answerDelayMs: 150 }],
    ['answer before the echo', { echoDelayMs: 150 }],
  ])('ends with one stored message, %s, then the agent answers', async (_name, order) => {
    Object.assign(state(), order, { agentReplies: true });
    await started({ isVisible: true });
    await connected();
    let sent: ChatMessage | undefined;
    await during(async () => {
      sent = await ctx.sendMessage('Is vitamin D in stock?');
    });
    await until(
      () =>
        ctx.messages.some((m) => m.message_type === 1 && String(m.content).startsWith('Thanks')),
      'the agent',
    );
    await settle();
    expect(withContent('Is vitamin D in stock?')).toEqual([
      expect.objectContaining({ id: sent!.id, status: 'sent' }),
    ]);
    expect(ctx.messages.filter((m) => String(m.id).startsWith('temp-'))).toEqual([]);
  });

  it("adds an agent's message with the same text beside the user's own, still sending", async () => {
    Object.assign(state(), { answerDelayMs: 300, echoDelayMs: 600 });
    await started({ isVisible: true });
    await connected();
    let sending!: Promise<ChatMessage>;
    await during(async () => {
      sending = ctx.sendMessage('Thank you');
    });
    await during(() =>
      fetch(`${shop.url}/__control/velto/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({
          event: 'message.created',
          data: { id: 1, content: 'Thank you', message_type: 1 },
        }),
      }),
    );
    await until(() => ctx.messages.some((m) => m.id === 1));
    expect(withContent('Thank you').map((m) => m.status)).toEqual(['sending', undefined]);
    await during(() => sending);
    await until(() => state().sockets.confirmed > 0 && withContent('Thank you').length === 2);
    await settle(100);
    expect(withContent('Thank you').map((m) => [m.message_type, m.status])).toEqual([
      [0, 'sent'],
      [1, undefined],
    ]);
  });

  it('shows a refused send as failed, keeps its text and sends it again by id', async () => {
    await started({ isVisible: false });
    shop.fail({
      path: widget('messages'),
      method: 'POST',
      status: 500,
      body: { error: 'Inbox paused' },
      times: 1,
    });
    let failure: unknown;
    await during(() => ctx.sendMessage('Hello').catch((error) => void (failure = error)));
    expect(failure).toEqual(expect.objectContaining({ message: 'Inbox paused' }));
    const [failed] = withContent('Hello');
    expect(failed).toMatchObject({
      status: 'failed',
      message_type: 0,
      id: expect.stringMatching(/^temp-/),
    });
    await during(() => ctx.sendMessage('Hello', failed!.id));
    expect(withContent('Hello')).toEqual([
      expect.objectContaining({ status: 'sent', id: expect.any(Number) }),
    ]);
  });

  it('gives two sends in one millisecond distinct ids and replies to the chosen message', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: false });
    const target = ctx.messages[5]!;
    await during(async () => ctx.setReplyTo(target));
    let both!: Promise<unknown>;
    await during(async () => {
      both = Promise.all([ctx.sendMessage('one'), ctx.sendMessage('two')]);
    });
    const ids = [...withContent('one'), ...withContent('two')].map((m) => m.id);
    expect(new Set(ids).size).toBe(2);
    await until(() => calls('messages', 'POST').length === 2);
    await during(() => both);
    expect(calls('messages', 'POST').map((r) => r.body.message.content_attributes)).toEqual([
      { external_reply_id: target.id },
      { external_reply_id: target.id },
    ]);
    expect(ctx.replyTo).toBeNull();
  });

  it('answers a choice, falling back to a plain message when the answer is refused', async () => {
    await started({ isVisible: false });
    const asked = ctx.messages.at(-1)!;
    await during(() => ctx.sendInteractiveResponse(asked.id, 'Yes'));
    expect(ctx.messages.find((m) => m.id === asked.id)!.content_attributes).toMatchObject({
      submitted_values: [{ value: 'Yes', title: 'Yes' }],
    });
    expect(calls(`messages/${asked.id}`)[0]!.body.contact).toEqual({ email: 'sara@example.com' });

    shop.fail({ path: widget('messages/:id'), method: 'PATCH', status: 500 });
    await during(() => ctx.sendInteractiveResponse(asked.id, 'No'));
    expect(ctx.messages.some((m) => m.isVirtualResponse)).toBe(false);
    expect(withContent('No')).toEqual([
      expect.objectContaining({ message_type: 0, status: 'sent' }),
    ]);
  });

  it('ends the conversation and counts a refused end as no success', async () => {
    await started({ isVisible: false });
    // Without the live connection no conversation record has come yet.
    ActionCableConnector.disconnect();
    await during(() => ctx.resolveConversation());
    expect(ctx.conversation).toEqual({ status: 'resolved' });
    shop.fail({
      path: widget('conversations/toggle_status'),
      mode: 'non-json',
      status: 500,
    });
    expect(
      await during(() => ctx.resolveConversation().catch((error: unknown) => error)),
    ).toHaveProperty('message', 'Server error: 500');
  });

  it('merges a contact update into the user and passes a refusal on', async () => {
    await started({ isVisible: false });
    await during(() => ctx.updateContact({ email: 'new@example.com' }));
    expect(ctx.user).toMatchObject({ email: 'new@example.com', name: 'سارة أحمد' });
    shop.fail({
      path: widget('contact'),
      status: 422,
      body: { error: 'Email is invalid' },
    });
    expect(
      await during(() => ctx.updateContact({ email: 'x' }).catch((error: unknown) => error)),
    ).toHaveProperty('message', 'Email is invalid');
    expect(ctx.user).toMatchObject({ email: 'new@example.com' });
  });
});

describe('live events', () => {
  const push = (event: string, data: unknown) =>
    during(() =>
      fetch(`${shop.url}/__control/velto/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ event, data }),
      }),
    );

  it('shows typing for 30 s unless renewed or stopped', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: true });
    await connected();
    await push('conversation.typing_on', { user: { available_name: 'Mona' } });
    await until(() => ctx.isTyping);
    expect(ctx.typingUserName).toBe('Mona');
    await advance(20000);
    await push('conversation.typing_on', { user: {} });
    await until(() => ctx.typingUserName === 'Agent');
    await advance(29000);
    expect(ctx.isTyping).toBe(true);
    await advance(1000);
    expect(ctx).toMatchObject({ isTyping: false, typingUserName: '' });
    await push('conversation.typing_on', { user: { name: 'Omar' } });
    await until(() => ctx.isTyping);
    await push('conversation.typing_off', {});
    await until(() => !ctx.isTyping);
  });

  it('replaces updated messages whole, keeps unchanged records and orders agents by presence', async () => {
    await started({ isVisible: false });
    await connected();
    const [first, second] = ctx.messages;
    await push('message.updated', { ...second, content: 'edited' });
    await until(() => ctx.messages[1]!.content === 'edited');
    expect(ctx.messages[0]).toBe(first);
    await push('message.created', first);
    await settle();
    expect(ctx.messages).toHaveLength(20);
    await push('presence.update', { users: { 13: 'online', 11: 'offline' } });
    await until(() => ctx.agents[0]!.id === 13);
    expect(ctx.agents.map((a) => a.id)).toEqual([13, 14, 11, 12, 15]);
  });

  it('follows a contact merge onto the new stream', async () => {
    await started({ isVisible: false, initialUser: { name: 'Guest' } });
    await connected();
    const other = state().contacts[0]!;
    const merged = { ...other, pubsub_token: 'merged-stream' };
    state().contacts.push({ ...merged, id: 999, auth_token: 'other-auth' });
    await push('contact.merged', { pubsub_token: 'merged-stream' });
    await until(() => state().sockets.confirmed === 2, 'the new subscription');
    await expect(storeHelper.getCookie()).resolves.toBe('merged-stream');
  });

  it('reconnects a dropped socket and reads the history once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: true });
    await connected();
    const before = calls('messages').length;
    const opened = state().sockets.opened;
    await during(() => fetch(`${shop.url}/__control/velto/drop`, { method: 'POST' }));
    await until(() => state().sockets.open === 0);
    await advance(25000);
    await until(() => calls('messages').length === before + 1, 'the catch-up');
    expect(state().sockets).toMatchObject({ opened: opened + 1, open: 1 });
  });
});

describe('visibility', () => {
  it('connects while shown, reporting last seen and presence now and every 15 s, and disconnects when hidden', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    const view = await started({ isVisible: true });
    await connected();
    await until(() => state().actions.some((a) => a.action === 'update_presence'));
    const seen = () => calls('conversations/update_last_seen').length;
    const presence = () => state().actions.filter((a) => a.action === 'update_presence').length;
    const [lastSeen, reported] = [seen(), presence()];
    await advance(15000);
    await until(() => seen() === lastSeen + 1 && presence() === reported + 1);
    view.rerender(element({ isVisible: false }));
    await until(() => state().sockets.open === 0);
    await advance(30000);
    expect([seen(), presence()]).toEqual([lastSeen + 1, reported + 1]);
  });

  it('keeps one socket however often the widget is shown and hidden', async () => {
    const view = await started({ isVisible: false });
    for (let i = 0; i < 8; i += 1) view.rerender(element({ isVisible: i % 2 === 0 }));
    view.rerender(element({ isVisible: true }));
    await settle();
    await until(() => state().sockets.open === 1, 'one socket');
    await settle(100);
    expect(state().sockets.open).toBe(1);
  });
});

describe('reset and unmount', () => {
  it('ends the session: no socket, no token, no messages; the configuration and agents stay', async () => {
    await started({ isVisible: true });
    await connected();
    await during(() => ctx.reset());
    expect(ctx).toMatchObject({
      messages: [],
      user: null,
      conversation: null,
      loading: false,
      isClientReady: true,
    });
    expect(ctx.config).not.toBeNull();
    expect(ctx.agents).toHaveLength(5);
    expect(VeltoClient.authToken).toBeNull();
    await expect(storeHelper.getCookie()).resolves.toBeNull();
    await until(() => state().sockets.open === 0);

    const count = state().requests.length;
    await during(() => ctx.identifyUser(USER));
    await during(() => ctx.fetchHistory());
    expect(state().requests).toHaveLength(count);
    expect(
      await during(() => ctx.sendMessage('still there?').catch((error: unknown) => error)),
    ).toHaveProperty('message', NOT_INITIALIZED);
  });

  it('cancels a pending start try on reset', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    shop.fail({ path: widget('config'), mode: 'drop' });
    render(element({ isVisible: false }));
    await until(() => calls('config').length === 1 && jest.getTimerCount() > 0);
    await during(() => ctx.reset());
    await advance(20000);
    expect(calls('config')).toHaveLength(1);
  });

  // Queued microtasks count as "timers" too; a zero-length step runs them, leaving real timers only.
  const timersLeft = async () => {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    // act's own exit queues one more.
    jest.advanceTimersByTime(0);
    return jest.getTimerCount();
  };

  it('leaves no timer and no socket behind', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    state().setUserNotFound = 1;
    const view = render(element({ isVisible: true }));
    await until(() => calls('contact/set_user').length === 1);
    await settle();
    expect(await timersLeft()).toBeGreaterThan(0);
    view.unmount();
    await until(() => state().sockets.open === 0);
    await settle();
    expect(await timersLeft()).toBe(0);

    // With typing shown and the repetition running.
    shop.reset();
    const shown = await started({ isVisible: true });
    await connected();
    await during(() =>
      fetch(`${shop.url}/__control/velto/push`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ event: 'conversation.typing_on', data: { user: { name: 'Mona' } } }),
      }),
    );
    await until(() => ctx.isTyping);
    shown.unmount();
    await until(() => state().sockets.open === 0);
    await settle();
    expect(await timersLeft()).toBe(0);
  });
});
