/*
 * Exercises the chat's entry functions against the real store and a hand-made widget handle,
 * without rendering a component. The state they share sits in two module-level places, VeltoStore
 * and widgetRef, and both are put back before each test, so no test depends on an earlier one.
 */
import { resetAnalytics, registerAnalyticsResetHook } from '@core';
import { VeltoStore } from './VeltoStore';
import {
  closeVeltoAIChat,
  isVeltoChatFCMPayload,
  resetVeltoAISession,
  sendMessageVeltoAI,
  setNotificationBadge,
  showConversationsVeltoAI,
  widgetRef,
  type VeltoWidgetHandle,
} from './entry';

/**
 * Taken before a test runs and with the setters in it, so writing it back as the whole state loses
 * no action.
 */
const initial = VeltoStore.getState();
beforeEach(() => {
  VeltoStore.setState(initial, true);
  widgetRef.current = null;
});

function fakeWidget(reset: VeltoWidgetHandle['reset']): VeltoWidgetHandle {
  return {
    reset,
    sendMessage: () => {},
    setUser: () => {},
    fetchHistory: () => {},
    closeModal: () => {},
  };
}

describe('chat entry functions', () => {
  // Both keys have to match: the second and third rows each have one right, and are refused.
  it.each([
    [{ notification_type: 'velto_chat', 'quvira-notification': 'velto-chat' }, true],
    [{ notification_type: 'velto_chat' }, false],
    [{ notification_type: 'order', 'quvira-notification': 'velto-chat' }, false],
    [undefined, false],
    [null, false],
  ])('recognises %j as a chat push: %s', (data, expected) => {
    expect(isVeltoChatFCMPayload(data)).toBe(expected);
  });

  it('opens the chat clearing the badge, and a push while open sets it again', () => {
    setNotificationBadge(true);
    showConversationsVeltoAI();
    expect(VeltoStore.getState()).toMatchObject({
      showWidget: true,
      supportNotificationBadge: false,
    });
    setNotificationBadge(true);
    expect(VeltoStore.getState().supportNotificationBadge).toBe(true);
    closeVeltoAIChat();
    expect(VeltoStore.getState().showWidget).toBe(false);
  });

  it('leaves a prepared message pending while opening the chat', async () => {
    setNotificationBadge(true);
    await sendMessageVeltoAI({ message: 'Please, I want to delete my account.' });
    // No widget is mounted, so the text stays in the store; with one, the hook's effect sends it
    // and then clears it.
    expect(VeltoStore.getState()).toMatchObject({
      showWidget: true,
      supportNotificationBadge: false,
      pendingMessage: 'Please, I want to delete my account.',
    });
  });

  it('resets only a mounted widget, and a failing reset only logs', async () => {
    expect(() => resetVeltoAISession()).not.toThrow();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const resets: string[] = [];
    widgetRef.current = fakeWidget(async () => {
      resets.push('reset');
      throw new Error('socket gone');
    });
    resetVeltoAISession();
    // The reset isn't awaited by its caller, so its rejection is logged in a later microtask;
    // yielding here lets that handler run before the checks.
    await Promise.resolve();
    await Promise.resolve();
    expect(resets).toEqual(['reset']);
    expect(log).toHaveBeenCalledWith('Velto SDK: reset failed', expect.any(Error));
    log.mockRestore();
  });

  it('runs at logout once registered with the analytics reset', () => {
    const resets: string[] = [];
    // This reset returns undefined, which takes the path with no promise to catch.
    widgetRef.current = fakeWidget(() => void resets.push('reset'));
    const unregister = registerAnalyticsResetHook(resetVeltoAISession);
    jest.spyOn(console, 'log').mockImplementation(() => {});
    resetAnalytics();
    unregister();
    resetAnalytics();
    // One entry after two analytics resets shows both that the hook ran and that unregistering
    // removed it.
    expect(resets).toEqual(['reset']);
  });
});
