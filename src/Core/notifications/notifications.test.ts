/*
 * Drives the notification functions down to a mocked expo-notifications and reads the outcome from
 * the mock's own maps of channels, scheduled and presented requests. Crash reports and alerts are
 * caught by spies, so a test can check what was reported or press an alert's button itself. The
 * platform is iOS unless a test replaces it with Android.
 */
import * as Battery from 'expo-battery';
import * as ExpoNotifications from 'expo-notifications';
import { Alert, Platform, type AlertButton } from 'react-native';

import * as crashReporter from '@platform/crashReporter';
import {
  cancelNotification,
  displayNotification,
  requestAllPermissions,
  requestNotificationPermission,
  scheduleNotification,
} from './notifications';

type Request = { content: Record<string, unknown>; trigger: Record<string, unknown> | null };
/**
 * The mock's live maps, not copies: what the code under test schedules or presents shows up here
 * at once.
 */
const mockState = (
  ExpoNotifications as unknown as {
    __state: {
      channels: Map<string, Record<string, unknown>>;
      scheduled: Map<string, Request>;
      presented: Map<string, Request>;
    };
  }
).__state;

const requestPermissions = jest.mocked(ExpoNotifications.requestPermissionsAsync);
/**
 * The general fields say undetermined and not granted, so a "granted" result in a test can only
 * come from the iOS status number.
 */
const iosAnswer = (status: number) =>
  ({
    status: 'undetermined',
    granted: false,
    canAskAgain: true,
    expires: 'never',
    ios: { status },
  }) as never;

let captureSpy: jest.SpyInstance;
let alertSpy: jest.SpyInstance;

// The alert spy shows nothing and presses nothing, so a promise that waits for a button stays open
// until the test calls that button's onPress.
beforeEach(() => {
  captureSpy = jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// The channels map is left alone on purpose: the module remembers which channels it has made and
// would not make them again, so clearing the map would lose them for later tests.
afterEach(() => {
  jest.restoreAllMocks();
  mockState.scheduled.clear();
  mockState.presented.clear();
});

/**
 * A function rather than a constant, so each test counts its hour from its own start.
 */
const inOneHour = () => new Date(Date.now() + 60 * 60 * 1000);

describe('channels', () => {
  // The reminder goes first here, so "default" has to be created by the later push; neither
  // channel may depend on the other having been made.
  it('posts a push on "default" and a reminder on "reminder", whichever comes first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const at = inOneHour();
    const id = await scheduleNotification({
      title: 'Dose',
      body: 'Take it',
      date: at,
      type: 'reminder',
    });
    await displayNotification({ title: 'Order', body: 'On its way', data: { type: 'order' } });

    // The channel is defined with the sound "shaking", yet the platform receives the file name
    // "shaking.wav".
    expect(mockState.channels.get('reminder')).toMatchObject({
      name: 'Reminder',
      sound: 'shaking.wav',
      vibrationPattern: [300, 500],
    });
    expect(mockState.channels.get('default')).toMatchObject({
      name: 'Default Channel',
      sound: 'default',
      vibrationPattern: [300, 500],
    });

    const scheduled = mockState.scheduled.get(id as string);
    // The trigger carries the moment in milliseconds and names the channel, which must match the
    // one created above.
    expect(scheduled?.trigger).toEqual({ type: 'date', date: at.getTime(), channelId: 'reminder' });
    expect(scheduled?.content).toMatchObject({
      sound: 'shaking',
      data: { type: 'reminder' },
      color: '#00CE7C',
    });

    // Presented requests are emptied after each test, so the first entry is the push just shown.
    const [shown] = [...mockState.presented.values()];
    expect(shown?.trigger).toEqual({ channelId: 'default' });
    expect(shown?.content).toMatchObject({
      title: 'Order',
      body: 'On its way',
      sound: 'default',
      data: { type: 'order' },
    });
  });

  // No type is passed, so the data falls back to "scheduled".
  it('gives iOS the reminder sound and a time-sensitive alert, not a critical one without the entitlement', async () => {
    const id = await scheduleNotification({ title: 'Dose', body: 'Take it', date: inOneHour() });
    expect(mockState.scheduled.get(id as string)?.content).toMatchObject({
      sound: 'shaking.wav',
      interruptionLevel: 'timeSensitive',
      data: { type: 'scheduled' },
    });
  });
});

describe('scheduleNotification', () => {
  it('schedules nothing for a moment already past', async () => {
    const id = await scheduleNotification({
      title: 'Dose',
      body: 'Late',
      date: new Date(Date.now() - 60 * 1000),
    });
    expect(id).toBeUndefined();
    // An undefined id alone would not prove it; the empty map shows that nothing reached the
    // scheduler.
    expect(mockState.scheduled.size).toBe(0);
  });

  it('hands back an id that cancels the notification', async () => {
    const id = await scheduleNotification({ title: 'Dose', body: 'Soon', date: inOneHour() });
    expect(mockState.scheduled.has(id as string)).toBe(true);
    await cancelNotification(id as string);
    expect(mockState.scheduled.size).toBe(0);
  });
});

describe('displayNotification', () => {
  it('reports a failed display and still completes', async () => {
    // Showing at once goes through the same Expo call as scheduling, so rejecting that call once
    // makes the display fail.
    jest
      .mocked(ExpoNotifications.scheduleNotificationAsync)
      .mockRejectedValueOnce(new Error('no service'));
    const push = { messageId: 'm1' };
    await expect(
      displayNotification({
        title: 'T',
        body: 'B',
        data: { type: 'order' },
        originalNotification: push,
      }),
    ).resolves.toBeUndefined();
    expect(captureSpy).toHaveBeenCalledTimes(1);
    const [error, context] = captureSpy.mock.calls[0];
    expect((error as Error).message).toBe('Error displaying notification');
    // The whole push travels with the report, so a failed display can be traced back to the
    // message that caused it.
    expect(context).toEqual({
      extra: { title: 'T', body: 'B', data: { type: 'order' }, originalNotification: push },
    });
  });
});

describe('requestNotificationPermission', () => {
  // Statuses 2 and 3 both count as granted and only 1 is a denial; whatever else comes back ends
  // as "unavailable", as 0 and 4 do here.
  it.each([
    [2, 'granted'],
    [3, 'granted'],
    [1, 'denied'],
    [0, 'unavailable'],
    [4, 'unavailable'],
  ])('maps the platform status %s to "%s"', async (status, expected) => {
    requestPermissions.mockResolvedValueOnce(iosAnswer(status));
    await expect(requestNotificationPermission({ displayAlert: false })).resolves.toBe(expected);
  });

  it('asks for badge, sound, alert, critical alerts and provisional authorisation', async () => {
    await requestNotificationPermission();
    // The comparison covers the whole object, so one more option reaching the platform would fail
    // the test.
    expect(requestPermissions).toHaveBeenLastCalledWith({
      ios: {
        allowAlert: true,
        allowBadge: true,
        allowSound: true,
        allowCriticalAlerts: true,
        allowProvisional: true,
      },
    });
  });

  it('shows the settings alert on a denial only when asked to, without waiting for it', async () => {
    requestPermissions.mockResolvedValueOnce(iosAnswer(1));
    await requestNotificationPermission({ displayAlert: false });
    expect(alertSpy).not.toHaveBeenCalled();

    requestPermissions.mockResolvedValueOnce(iosAnswer(1));
    // Nobody presses OK in this test, so the answer arriving at all proves that the function does
    // not wait for the alert.
    await expect(requestNotificationPermission({ displayAlert: true })).resolves.toBe('denied');
    expect(alertSpy).toHaveBeenCalledWith(
      'Notification Permission',
      'Please enable notification permission to use the app',
      [expect.objectContaining({ text: 'OK' })],
    );
  });

  // A rejected request must not reach the caller: it becomes an ordinary status, and the original
  // error goes along in the report.
  it('counts a failed request as "unavailable" and reports it', async () => {
    requestPermissions.mockRejectedValueOnce(new Error('boom'));
    await expect(requestNotificationPermission()).resolves.toBe('unavailable');
    expect((captureSpy.mock.calls[0][0] as Error).message).toBe(
      'Error requesting notification permission',
    );
    expect(captureSpy.mock.calls[0][1]).toEqual({ extra: { error: expect.any(Error) } });
  });
});

describe('requestAllPermissions', () => {
  // The battery check passes at once on iOS, so the notification status alone decides the result.
  it.each([
    [2, true],
    [3, true],
    [1, false],
    [0, false],
  ])('on iOS follows the notification answer (status %s gives %s)', async (status, expected) => {
    requestPermissions.mockResolvedValueOnce(iosAnswer(status));
    await expect(requestAllPermissions()).resolves.toBe(expected);
  });

  it.each(['OK, open settings', 'Cancel'])(
    'on Android with battery optimisation on gives false after "%s"',
    async (buttonText) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      jest.mocked(Battery.isBatteryOptimizationEnabledAsync).mockResolvedValue(true);
      const { Linking } = jest.requireActual<typeof import('react-native')>('react-native');
      jest.spyOn(Linking, 'sendIntent').mockResolvedValue(undefined);
      // Notifications are granted, so the battery prompt is the only alert and the first call of
      // the spy is the right one.
      requestPermissions.mockResolvedValueOnce({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
      } as never);

      // Not awaited yet: the promise settles only after a button is pressed, so awaiting it here
      // would hang.
      const answer = requestAllPermissions();
      // Lets the pending promise steps run, so that the permission answer and the battery check
      // are through and the prompt is up.
      await new Promise((resolve) => setImmediate(resolve));
      const [title, message, buttons, options] = alertSpy.mock.calls[0] as [
        string,
        string,
        AlertButton[],
        object,
      ];
      expect(title).toBe('Restrictions Detected');
      expect(message).toBe(
        'To ensure notifications are delivered, please disable battery optimization for the app, select No restrictions.',
      );
      expect(options).toEqual({ cancelable: false });
      // Opening the settings gives false as well, because the code does not look again at what the
      // user chose there.
      buttons.find((button) => button.text === buttonText)?.onPress?.();
      await expect(answer).resolves.toBe(false);
    },
  );

  // The last column counts the battery lookups: one on Android, none on iOS, where the check
  // returns before asking.
  it.each([
    ['android', true, 1],
    ['ios', true, 0],
  ])(
    'on %s without a restriction gives %s once notifications are granted, with no prompt',
    async (os, expected, checks) => {
      jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
      requestPermissions.mockResolvedValueOnce({
        status: 'granted',
        granted: true,
        canAskAgain: true,
        expires: 'never',
        ios: { status: 2 },
      } as never);
      await expect(requestAllPermissions()).resolves.toBe(expected);
      expect(alertSpy).not.toHaveBeenCalled();
      expect(Battery.isBatteryOptimizationEnabledAsync).toHaveBeenCalledTimes(checks);
    },
  );
});
