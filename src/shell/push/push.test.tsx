/*
 * Follows pushes from arrival to press through the real hooks and stores, with the notification,
 * Firebase and WebEngage modules recording what they are asked to do. Background and foreground
 * pushes are checked for what is shown, what is handed to WebEngage and whether the chat badge is
 * set. Presses are checked by the link they park in DeepLinkStore, the link they open through
 * Linking or the state of the chat. The stores and recorded calls are shared by the tests, so
 * beforeEach resets them first.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ExpoNotifications from 'expo-notifications';
import { Linking, Platform } from 'react-native';

import { NotificationsStore } from '@core';
import { dispatchNotificationEvent } from '@platform/notificationEvents';
import {
  clearFirebaseCalls,
  getFirebaseCalls,
  type MessageListener,
  type RemoteMessage,
} from '@platform/firebase';
import { clearWebEngageCalls, getWebEngageCallbacks, getWebEngageCalls } from '@platform/webengage';
import { VeltoStore } from '@support-chat';
import { analyticsEventsFor } from '../../../test/analyticsLog';
import { DeepLinkStore } from '../linking/DeepLinkStore';
import { useFCMHook, useNotifeeHook, useWebEngageHook } from './hooks';
import { onPressNotification } from './onPressNotification';
import { handleBackgroundPush } from './pushHandlers';

type Presented = { content: { title: string; body: string; data: Record<string, string> } };
/**
 * The mocked module exposes its list of presented notifications as __state, which the library's
 * types don't have, hence the cast.
 */
const expoState = (
  ExpoNotifications as unknown as { __state: { presented: Map<string, Presented> } }
).__state;
/**
 * Keeps just the three fields the tests compare, in the order the notifications were presented.
 */
const presented = () =>
  [...expoState.presented.values()].map(({ content: { title, body, data } }) => ({
    title,
    body,
    data,
  }));

const handedToWebEngage = () =>
  getWebEngageCalls().filter((call) => call.method === 'push.onMessageReceived').length;

/**
 * Taken while the file loads, before a test has changed anything, so it can be put back each time.
 */
const veltoInitial = VeltoStore.getState();
const notificationsInitial = NotificationsStore.getState();
let openURL: jest.SpyInstance;

beforeEach(() => {
  expoState.presented.clear();
  clearWebEngageCalls();
  // foregroundListener and the unmount check read the recorded calls, so those of an earlier test
  // must be gone.
  clearFirebaseCalls();
  // `true` replaces the whole state instead of merging, so keys a test added go as well.
  VeltoStore.setState(veltoInitial, true);
  NotificationsStore.setState({ ...notificationsInitial, notifications: [] });
  DeepLinkStore.getState().resetDeepLink();
  // Both Linking calls are stubbed, so no link leaves the test; the openURL spy is kept because
  // the tests read its calls.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

const CHAT = { notification_type: 'velto_chat', 'quvira-notification': 'velto-chat' };
const withPart = { title: 'Order update', body: 'On its way' };

describe('a push in the background', () => {
  // Expected values are the number of hand-offs to WebEngage and the chat badge: just the
  // marketing push is handed on, and just the chat push sets the badge.
  it.each<[string, RemoteMessage, { webEngage: number; badge: boolean }]>([
    ['a marketing push', { data: { source: 'webengage' } }, { webEngage: 1, badge: false }],
    ['a chat push', { data: CHAT }, { webEngage: 0, badge: true }],
    [
      'the uninstall probe',
      { data: { adjust_purpose: 'uninstall detection' } },
      { webEngage: 0, badge: false },
    ],
    [
      'an order push',
      { data: { notification_type: 'order', order_id: '4' }, notification: withPart },
      { webEngage: 0, badge: false },
    ],
  ])('%s: nothing of the app’s own shown', async (_name, message, expected) => {
    await handleBackgroundPush(message);
    expect(handedToWebEngage()).toBe(expected.webEngage);
    expect(VeltoStore.getState().supportNotificationBadge).toBe(expected.badge);
    expect(presented()).toEqual([]);
  });
});

/**
 * Finds the listener useFCMHook registered last, so the hook must be rendered first. Without it
 * the result is undefined, which the cast hides until the call throws.
 */
function foregroundListener(): MessageListener {
  const call = getFirebaseCalls()
    .filter((c) => c.method === 'onMessage')
    .at(-1);
  return call?.args[0] as MessageListener;
}

describe('a push in the foreground', () => {
  // The columns are the name, the message, the notifications shown, the hand-offs to WebEngage and
  // the chat badge. The order kind is translated on the way: 'one' becomes 'onetime', while the
  // unknown 'weekly' is left out and only the order's id is kept. Pressing a notification like
  // that parks no link, as the press table further down checks with order 9.
  it.each<[string, RemoteMessage, ReturnType<typeof presented>, number, boolean]>([
    [
      'a marketing push with its payload',
      { data: { source: 'webengage', message_data: '{"x":1}' } },
      [],
      1,
      false,
    ],
    [
      'a marketing push without a text payload',
      { data: { source: 'webengage', message_data: { x: 1 } } },
      [],
      0,
      false,
    ],
    [
      'a chat push',
      { data: CHAT, notification: withPart },
      [{ ...withPart, data: { type: 'velto_chat' } }],
      0,
      true,
    ],
    [
      'the uninstall probe',
      { data: { adjust_purpose: 'uninstall detection' }, notification: withPart },
      [],
      0,
      false,
    ],
    [
      'an order push',
      {
        data: { notification_type: 'order', order_id: '42', order_type: 'one' },
        notification: withPart,
      },
      [{ ...withPart, data: { type: 'order', orderId: '42', orderType: 'onetime' } }],
      0,
      false,
    ],
    [
      'an order push of an unknown kind',
      {
        data: { notification_type: 'order', order_id: '9', order_type: 'weekly' },
        notification: withPart,
      },
      [{ ...withPart, data: { type: 'order', orderId: '9' } }],
      0,
      false,
    ],
    [
      'a push without a notification part',
      { data: { notification_type: 'promo' } },
      [{ title: '', body: '', data: { type: 'promo' } }],
      0,
      false,
    ],
  ])('%s', async (_name, message, shown, webEngage, badge) => {
    const { unmount } = renderHook(() => useFCMHook());
    await act(() => foregroundListener()(message));
    // The hook's listener starts the work without returning its promise, so the act above doesn't
    // wait for all of it.
    await waitFor(() => expect(presented()).toEqual(shown));
    expect(handedToWebEngage()).toBe(webEngage);
    expect(VeltoStore.getState().supportNotificationBadge).toBe(badge);
    unmount();
    // Unmounting has to detach the Firebase listener, or each later mount would add one more
    // handler for the same push.
    expect(getFirebaseCalls().some((c) => c.method === 'onMessage.remove')).toBe(true);
  });

  it('waits for the permission answer before it shows anything', async () => {
    // A placeholder until the permission request below swaps in its own resolve, which lets the
    // test choose when the answer comes.
    let answer: (value: unknown) => void = () => {};
    jest
      .mocked(ExpoNotifications.requestPermissionsAsync)
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)) as never);
    renderHook(() => useFCMHook());
    await act(() => foregroundListener()({ data: { notification_type: 'promo' } }));
    expect(presented()).toEqual([]);
    // Even a refusal ends the wait: what is checked is that the answer came first, not that it was
    // yes.
    await act(async () => answer({ status: 'denied', granted: false, ios: { status: 1 } }));
    await waitFor(() => expect(presented()).toHaveLength(1));
  });
});

/**
 * Returns the promise of the routing, so a test that awaits it sees the finished result.
 */
const press = (data: Record<string, string>, id = 'n-1') =>
  onPressNotification({ notification: { id, title: 'Panadol', body: 'Take one tablet', data } });

describe('pressing a notification', () => {
  it('saves a reminder every time and opens the reminder tab by the app’s own link', async () => {
    await press({ type: 'reminder' });
    await press({ type: 'reminder' });
    const entry = {
      source: 'reminder',
      id: 'n-1',
      title: 'Panadol',
      subtitle: 'Take one tablet',
      link: '',
    };
    // Both presses carry the id n-1 and both are kept: reminders aren't merged by id.
    expect(NotificationsStore.getState().notifications).toEqual([entry, entry]);
    expect(openURL.mock.calls).toEqual([['quvira://reminder'], ['quvira://reminder']]);
  });

  it('on the web parks the reminder link itself', async () => {
    // Platform.OS is read at the moment of the press, so replacing it here is enough to take the
    // web branch.
    jest.replaceProperty(Platform, 'OS', 'web');
    await press({ type: 'reminder' });
    expect(DeepLinkStore.getState().deepLink).toBe('reminder');
    expect(openURL).not.toHaveBeenCalled();
  });

  // The id '4&x=1' is encoded as 4%26x%3D1; left as it is, its & would begin a parameter of its
  // own. An order missing its id or its kind, an unknown type and a missing type all leave no
  // link.
  it.each([
    [{ type: 'order', orderId: '42', orderType: 'onetime' }, 'order?orderId=42&orderType=onetime'],
    [
      { type: 'order', orderId: '4&x=1', orderType: 'store' },
      'order?orderId=4%26x%3D1&orderType=store',
    ],
    [{ type: 'order', orderId: '9' }, ''],
    [{ type: 'order', orderType: 'store' }, ''],
    [{ type: 'scheduled' }, ''],
    [{}, ''],
  ])('%j leaves the link %j', async (data, link) => {
    await press(data);
    expect(DeepLinkStore.getState().deepLink).toBe(link);
    expect(openURL).not.toHaveBeenCalled();
  });

  it('opens the chat on a chat notification, clearing its badge', async () => {
    // Set first, so the false expected below comes from opening the chat and not from the reset
    // state.
    VeltoStore.getState().setSupportNotificationBadge(true);
    await press({ type: 'velto_chat' });
    expect(VeltoStore.getState()).toMatchObject({
      showWidget: true,
      supportNotificationBadge: false,
    });
  });

  it('opens a marketing notification’s own link back into the app', async () => {
    await press({ type: 'webengage', link: 'https://quvira.invalid/cart' });
    // The web address is turned into the app's own scheme, keeping its path, before it is opened.
    expect(openURL.mock.calls).toEqual([['quvira://cart']]);
  });

  it('routes foreground presses while mounted, and the Android launch press 500 ms after start', async () => {
    // Must come before the hook is rendered, so the launch delay is set on the fake clock.
    jest.useFakeTimers();
    // The effect checks the platform once, on mount, so this too has to precede the render.
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.mocked(ExpoNotifications.getLastNotificationResponse).mockReturnValue({
      actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
      notification: {
        request: {
          identifier: 'n-9',
          content: {
            title: 'Order',
            body: '',
            data: { type: 'order', orderId: '7', orderType: 'store' },
          },
        },
      },
    } as never);
    const { unmount } = renderHook(() => useNotifeeHook());
    // Lets the launch notification's promise settle so the timer gets set; otherwise the 499 ms
    // below would pass before the delay had begun.
    await act(async () => {});
    await act(async () => jest.advanceTimersByTime(499));
    expect(DeepLinkStore.getState().deepLink).toBe('');
    // 499 + 1 ms reaches LAUNCH_PRESS_DELAY_MS exactly.
    await act(async () => jest.advanceTimersByTime(1));
    expect(DeepLinkStore.getState().deepLink).toBe('order?orderId=7&orderType=store');

    const notification = { id: 'n-2', title: '', body: '', data: { type: 'velto_chat' } };
    // Dismissal goes first, while the widget is still closed, to show that it is only logged.
    act(() => dispatchNotificationEvent({ type: 'dismissed', notification }, true));
    expect(VeltoStore.getState().showWidget).toBe(false);
    act(() => dispatchNotificationEvent({ type: 'press', notification }, true));
    await waitFor(() => expect(VeltoStore.getState().showWidget).toBe(true));
    unmount();
    // The earlier press left the widget open. Closing it again after the unmount makes the last
    // check tell whether the listener is really gone.
    VeltoStore.setState(veltoInitial, true);
    act(() => dispatchNotificationEvent({ type: 'press', notification }, true));
    expect(VeltoStore.getState().showWidget).toBe(false);
    jest.useRealTimers();
  });
});

describe('marketing clicks', () => {
  it('opens clicked pushes and in-app messages, saves pushes with a link, logs in-app events', async () => {
    const events = analyticsEventsFor('in_app_ad_show', 'in_app_ad_click');
    // Half a second past a whole second, so the saved id w2-1700000000 shows the time is rounded
    // down.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_500);
    // Registration happens once per loaded module, so a second test rendering this hook in the
    // same file would register nothing new.
    renderHook(() => useWebEngageHook());
    const callbacks = getWebEngageCallbacks();
    act(() =>
      callbacks.pushClick.forEach((click) => {
        // Without a deeplink this click is neither opened nor saved, which is why two clicks leave
        // a single entry below.
        click({ userData: { notification_id: 'w1' } });
        click({
          deeplink: 'https://quvira.invalid/deals/summer-offers',
          userData: {
            notification_id: 'w2',
            title: 'Summer',
            expandableDetails: { message: '20% off' },
          },
        });
      }),
    );
    act(() => callbacks.inAppShown.forEach((shown) => shown({ id: 'ad-1' })));
    act(() =>
      callbacks.inAppClicked.forEach((clicked) =>
        clicked({ id: 'ad-1', deepLink: 'https://example.com/x' }),
      ),
    );
    // The in-app click opens a link too, but only pushes are saved.
    expect(NotificationsStore.getState().notifications).toEqual([
      {
        source: 'webengage',
        id: 'w2-1700000000',
        title: 'Summer',
        subtitle: '20% off',
        link: 'https://quvira.invalid/deals/summer-offers',
      },
    ]);
    // The click handlers don't wait for the link to open, so the calls may come later. The app's
    // own address is rewritten to its scheme, while the other host's address is opened unchanged.
    await waitFor(() =>
      expect(openURL.mock.calls).toEqual([
        ['quvira://deals/summer-offers'],
        ['https://example.com/x'],
      ]),
    );
    // The message's id is logged as the event's name parameter, in the order shown, then clicked.
    expect(events().map(({ event, params }) => [event, params?.name, params?.type])).toEqual([
      ['in_app_ad_show', 'ad-1', 'webengage'],
      ['in_app_ad_click', 'ad-1', 'webengage'],
    ]);
  });
});
