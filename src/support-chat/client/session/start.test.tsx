// The start of a chat session, its tries, and the live connection it opens.
import { render } from '@testing-library/react-native';

import { storeHelper } from '../storeHelper';
import {
  advance,
  chat,
  during,
  FAKE_TIMERS,
  pushEvent,
  settle,
  until,
  widgetPath,
  setUpChatSuite,
} from '../../../../test/veltoChat';

const { shop, state, calls, element, started, connected } = setUpChatSuite();

describe('start', () => {
  it('configures, identifies, reads the agents and the newest page, then connects', async () => {
    await started({ isVisible: false, customAttributes: { country: 'eg', app: 'quvira' } });
    // The whole list is compared, so an extra request or a changed order fails. The last-seen call
    // comes at the end because the start makes it only after the history, just before connecting.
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
    expect(chat.current.config).toMatchObject({ widget_color: '#0E7C66' });
    expect(chat.current.user).toMatchObject({ identifier: '7', name: 'سارة أحمد' });
    expect(chat.current.agents).toHaveLength(5);
    expect(chat.current.messages).toHaveLength(20);
    expect(chat.current.allMessagesLoaded).toBe(false);
    expect(chat.current.error).toBeNull();
    await connected();
  });

  it('never starts without a website token', async () => {
    render(element({ websiteToken: '' }));
    await settle();
    expect(state().requests).toHaveLength(0);
    // With no start there is nothing to end the loading state, so it stays on and no error
    // appears.
    expect(chat.current).toMatchObject({ loading: true, isClientReady: false });
  });

  it('tries a failed start three more times, 2, 4 and 8 s apart, then keeps the error until asked again', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    shop.fail({ path: widgetPath('config'), mode: 'non-json', status: 502 });
    render(element({ isVisible: false }));
    await until(() => calls('config').length === 1);
    // 100 ms short of the first 2 s wait: a second request by now would mean the wait was cut.
    await advance(1900);
    expect(calls('config')).toHaveLength(1);
    // Between tries the chat still counts as loading and the error is held back; only the last
    // failure shows it.
    expect(chat.current).toMatchObject({ loading: true, error: null });
    // Brings the clock to 2.1 s, past the first wait. Each further step matches one wait, and the
    // request it sets off is awaited before the clock moves on, since the next timer is set only
    // after that request fails.
    await advance(200);
    await until(() => calls('config').length === 2);
    await advance(4000);
    await until(() => calls('config').length === 3);
    await advance(8000);
    await until(() => calls('config').length === 4 && !chat.current.loading);
    // Far longer than any wait of the round, so a fifth request would show here.
    await advance(30000);
    expect(calls('config')).toHaveLength(4);
    expect(chat.current).toMatchObject({
      loading: false,
      error: 'Server error: 502',
      isClientReady: false,
    });

    // Lifts the failure, which had no limit on its number of uses, so that the new round can
    // succeed.
    shop.failures.length = 0;
    await during(async () => chat.current.retryStart());
    await until(() => chat.current.isClientReady && !chat.current.loading, 'the new round');
    expect(chat.current.error).toBeNull();
  });

  it('succeeds on a later try and fails a configuration without a token like any other', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    // The request itself succeeds with status 200, but its body has no token, and that must count
    // as a failed start and use the same retry.
    shop.fail({
      path: widgetPath('config'),
      status: 200,
      body: { website_channel_config: {} },
      times: 1,
    });
    render(element({ isVisible: false }));
    await until(() => calls('config').length === 1);
    // The agents are read only after a configuration was accepted, so no request for them means
    // the start stopped there.
    expect(calls('inbox_members')).toHaveLength(0);
    await advance(2000);
    await until(() => chat.current.isClientReady && !chat.current.loading);
    expect(calls('config')).toHaveLength(2);
  });

  it('identifies again after "Resource could not be found", twice 1 s apart, then reads the history once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    // Two refusals use up both retries, so the third request is the last that could succeed.
    state().setUserNotFound = 2;
    render(element({ isVisible: false }));
    await until(() => calls('contact/set_user').length === 1);
    await advance(1000);
    await until(() => calls('contact/set_user').length === 2);
    // The history waits for the identification to finish, so it isn't read between tries.
    expect(calls('messages')).toHaveLength(0);
    await advance(1000);
    await until(() => chat.current.isClientReady && !chat.current.loading);
    expect(calls('contact/set_user')).toHaveLength(3);
    expect(calls('messages')).toHaveLength(1);
    expect(chat.current.user).toMatchObject({ identifier: '7' });
  });

  it('swallows any other identification failure and still reads the history', async () => {
    // The text lacks "Resource could not be found", so identification gives up after one request.
    // The failure is logged, not thrown, which lets the start go on to the history with no error
    // shown.
    shop.fail({
      path: widgetPath('contact/set_user'),
      status: 422,
      body: { error: 'Email taken' },
    });
    await started({ isVisible: false });
    expect(calls('contact/set_user')).toHaveLength(1);
    expect(calls('messages')).toHaveLength(1);
    expect(chat.current.error).toBeNull();
  });
});

describe('the live connection', () => {
  it('follows a contact merge onto the new stream', async () => {
    await started({ isVisible: false, initialUser: { name: 'Guest' } });
    await connected();
    const other = state().contacts[0]!;
    const merged = { ...other, pubsub_token: 'merged-stream' };
    // The merge target shares the first contact's data but has its own id and stream token, so the
    // server knows the stream the client is about to join.
    state().contacts.push({ ...merged, id: 999, auth_token: 'other-auth' });
    await pushEvent(shop, 'contact.merged', { pubsub_token: 'merged-stream' });
    // The count adds up over the test: one confirmation from the start and one from the merged
    // stream.
    await until(() => state().sockets.confirmed === 2, 'the new subscription');
    await expect(storeHelper.getCookie()).resolves.toBe('merged-stream');
  });

  it('drops a contact merge that lands while the customer signs out', async () => {
    await started({ isVisible: false, initialUser: { name: 'Guest' } });
    await connected();
    const other = state().contacts[0]!;
    state().contacts.push({ ...other, id: 999, pubsub_token: 'merged-stream' });
    // The merged token's write is under way when the sign-out comes.
    const store = storeHelper.storeCookie;
    let writing: () => void = () => undefined;
    const written = new Promise<void>((resolve) => (writing = resolve));
    // Stores the token for real, signals that it is written, then holds the promise for 100 ms.
    // The reset below falls into that gap, after the write but before mergeContact resumes. Only
    // the first call is replaced.
    jest.spyOn(storeHelper, 'storeCookie').mockImplementationOnce(async (token) => {
      await store(token);
      writing();
      await new Promise((resolve) => setTimeout(resolve, 100));
    });
    await pushEvent(shop, 'contact.merged', { pubsub_token: 'merged-stream' });
    await during(() => written);
    await during(() => chat.current.reset());
    await settle();
    await until(() => state().sockets.open === 0, 'the signed-out stream closed');
    // Longer than the 100 ms hold, so mergeContact has resumed and had its chance to connect
    // before the check.
    await during(() => new Promise((resolve) => setTimeout(resolve, 300)));
    // A single confirmation means the merged stream was never joined, not merely joined and closed
    // again.
    expect(state().sockets).toMatchObject({ open: 0, confirmed: 1 });
    await expect(storeHelper.getCookie()).resolves.toBeNull();
  });

  it('reconnects a dropped socket and reads the history once', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    await started({ isVisible: true });
    await connected();
    // Taken after the start's own history read, so only the catch-up can raise the count.
    const before = calls('messages').length;
    const opened = state().sockets.opened;
    await during(() => fetch(`${shop.url}/__control/velto/drop`, { method: 'POST' }));
    await until(() => state().sockets.open === 0);
    await advance(25000);
    // Exactly one more: a second read after the same reconnection would go past this number. Then
    // one new socket must have been opened, with only one left open.
    await until(() => calls('messages').length === before + 1, 'the catch-up');
    expect(state().sockets).toMatchObject({ opened: opened + 1, open: 1 });
  });
});
