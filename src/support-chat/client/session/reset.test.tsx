// The end of a session and of the provider: nothing left running, nothing landing after.
import { act, render } from '@testing-library/react-native';

import { NOT_INITIALIZED, VeltoClient } from '../VeltoClient';
import { storeHelper } from '../storeHelper';
import {
  advance,
  chat,
  CHAT_USER,
  during,
  FAKE_TIMERS,
  settle,
  until,
  widgetPath,
  setUpChatSuite,
} from '../../../../test/veltoChat';

const { shop, state, calls, element, started, connected } = setUpChatSuite();

describe('reset and unmount', () => {
  it('ends the session: no socket, no token, no messages; the configuration and agents stay', async () => {
    await started({ isVisible: true });
    await connected();
    await during(() => chat.current.reset());
    expect(chat.current).toMatchObject({
      messages: [],
      user: null,
      conversation: null,
      loading: false,
      isClientReady: true,
    });
    expect(chat.current.config).not.toBeNull();
    expect(chat.current.agents).toHaveLength(5);
    expect(VeltoClient.authToken).toBeNull();
    await expect(storeHelper.getCookie()).resolves.toBeNull();
    await until(() => state().sockets.open === 0);

    // Counting the requests first lets the two calls below prove they add none. With authToken
    // null, identifyUser returns before its first request.
    const count = state().requests.length;
    await during(() => chat.current.identifyUser(CHAT_USER));
    await during(() => chat.current.fetchHistory());
    expect(state().requests).toHaveLength(count);
    // The catch turns the rejection into a plain value, so its message can be checked; a send that
    // resolved would fail the check as well.
    expect(
      await during(() => chat.current.sendMessage('still there?').catch((error: unknown) => error)),
    ).toHaveProperty('message', NOT_INITIALIZED);
  });

  it('cancels a pending start try on reset', async () => {
    jest.useFakeTimers(FAKE_TIMERS);
    shop.fail({ path: widgetPath('config'), mode: 'drop' });
    render(element({ isVisible: false }));
    // The retry timer is set only after the first request has failed and its failure was caught.
    // Waiting for a timer as well as the request makes the reset meet a pending retry rather than
    // a request still under way.
    await until(() => calls('config').length === 1 && jest.getTimerCount() > 0);
    await during(() => chat.current.reset());
    // The waits between tries are 2, 4 and 8 s, 14 s in all, so 20 s would bring out a second
    // request if the reset had left the retry alive.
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
    // One refused identification puts the start into its 1 s wait before the second request, which
    // gives the unmount a timer to cancel.
    state().setUserNotFound = 1;
    const view = render(element({ isVisible: true }));
    await until(() => calls('contact/set_user').length === 1);
    await settle();
    // Without a timer pending here, the zero after the unmount would prove nothing.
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
    // The typing event comes over the socket, apart from the answer to the push, so its effect is
    // awaited; an earlier unmount could miss the typing timer altogether.
    await until(() => chat.current.isTyping);
    shown.unmount();
    await until(() => state().sockets.open === 0);
    await settle();
    expect(await timersLeft()).toBe(0);
  });
});
