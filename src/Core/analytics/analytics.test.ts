/*
 * Checks what the analytics functions send to Firebase, WebEngage, Adjust and the crash reporter.
 * The platform modules keep lists of the calls they receive, and the tests read those lists back
 * by method name. The lists, the user and the zone source are module-wide state, so they are
 * cleared before each test. The push token tests run on fake timers, because the hand-over waits a
 * second after identification and the token fetch waits between its tries.
 */
import { Platform } from 'react-native';

import type { UserInfo } from '../stores';
import {
  clearAdjustCalls,
  getAdjustCalls,
  getAdjustGlobalCallbackParameters,
} from '@platform/adjust';
import * as crashReporter from '@platform/crashReporter';
import { clearFirebaseCalls, getFirebaseCalls } from '@platform/firebase';
import { clearWebEngageCalls, getWebEngageCalls } from '@platform/webengage';
import { AppConfigStore, registerZoneSource, UserStore } from '../stores';
import { appLog } from '../utils';
import * as adjustAdapter from './adapters/adjust';
import { ADJUST_PURCHASE_EVENT_TOKEN, trackEventAdjust } from './adapters/adjust';
import { firebaseMessaging, getFirebaseTokens } from './adapters/firebase';
import * as firebaseAdapter from './adapters/firebase';
import * as webEngageAdapter from './adapters/webengage';
import {
  identifyUser,
  logEvent,
  onMessageReceived,
  registerAnalyticsResetHook,
  resetAnalytics,
  sendFcmToken,
  setUserProperties,
} from './analytics';
import { EVENTS_GENERAL, getEventCommonParams, resolveAnalyticsEvent } from './events';

/**
 * Reduces recorded calls to their method names, for tests that care about order or count and not
 * arguments.
 */
const methods = (calls: readonly { method: string }[]) => calls.map((call) => call.method);
/**
 * The recorded WebEngage calls of one method. Names carry their group, such as `user.login` or
 * `push.sendFcmToken`, while `track` stands alone.
 */
const webEngage = (method: string) => getWebEngageCalls().filter((call) => call.method === method);
const adjust = (method: string) => getAdjustCalls().filter((call) => call.method === method);

/**
 * Silences the console and also serves as the record of log lines, which the retry tests read.
 */
let logSpy: jest.SpyInstance;

// Stores and call lists outlive a test, so each starts here as a guest with no zone. The selected
// country is not reset, and a test that changes it has to put it back.
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearAdjustCalls();
  clearFirebaseCalls();
  clearWebEngageCalls();
  UserStore.getState().setUser(null);
  registerZoneSource(() => null);
});

// Restoring the mocks also undoes `replaceProperty`, which returns `Platform.OS` and
// `isPushServiceLinked` to their own values.
afterEach(() => {
  appLog.enabled = false;
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('common parameters', () => {
  it('call a guest "visitor" and leave the zone empty before one is known', () => {
    // With no user and no zone the parameters are still present, as "visitor" and an empty string,
    // so events keep the same set of keys.
    expect(getEventCommonParams()).toEqual({
      user_country: 'eg',
      cus_id: 'visitor',
      zone_name: '',
    });
  });

  it('carry the user id, the country and the zone, and yield to extra parameters of the same name', () => {
    UserStore.getState().setUser({ id: 42, token: 't' });
    AppConfigStore.getState().setCurrentSelectedCountryKey('sa');
    registerZoneSource(() => ({ id: 3, name: 'Olaya' }));
    // The zone source says "Olaya" but the event brings its own `zone_name`, and "Mine" must win.
    // The numeric id 42 comes out as the text "42".
    const entry = resolveAnalyticsEvent(EVENTS_GENERAL.GENERAL.SEARCH.search, {
      query: 'panadol',
      zone_name: 'Mine',
    });
    expect(entry).toEqual({
      event: 'search',
      adjustToken: EVENTS_GENERAL.GENERAL.SEARCH.search.adjustToken,
      params: { user_country: 'sa', cus_id: '42', zone_name: 'Mine', query: 'panadol' },
    });
    // Puts the country back by hand, since `beforeEach` does not; later tests expect "eg" and the
    // +20 phone prefix. It is skipped if an assertion above fails, which can then make those tests
    // fail too.
    AppConfigStore.getState().setCurrentSelectedCountryKey('eg');
  });
});

describe('logEvent', () => {
  it('sends each entry to the log and every service before the next, in the services order', () => {
    const timeline: string[] = [];
    // The app's own lines are off under Jest; this test reads them.
    appLog.enabled = true;
    // Keeps just the "Event: " lines, so other console output cannot disturb the expected order.
    logSpy.mockImplementation((line: string) => {
      if (line.startsWith('Event: ')) timeline.push(`console ${line}`);
    });
    // Wraps an adapter's export so that a call is noted in the timeline and then still carried
    // out. This relies on `logEvent` looking the adapter up on the module object at call time; a
    // reference copied earlier would bypass the spy.
    const trace = <T extends object>(module: T, name: keyof T & string, label: string) => {
      const original = module[name] as unknown as (...args: unknown[]) => unknown;
      jest.spyOn(module, name as never).mockImplementation(((...args: unknown[]) => {
        // Adjust is called with one object, so its line shows the token ("adjust bl8g2q"); the
        // other two are called with the event name first ("firebase blog").
        timeline.push(
          `${label} ${String(args[0] && typeof args[0] === 'object' ? (args[0] as { token: string }).token : args[0])}`,
        );
        return original(...args);
      }) as never);
    };
    trace(firebaseAdapter, 'logEventFirebase', 'firebase');
    trace(webEngageAdapter, 'trackEventWebEngage', 'webengage');
    trace(adjustAdapter, 'trackEventAdjust', 'adjust');

    logEvent([
      { event: 'blog', params: { a: 1 }, adjustToken: 'bl8g2q' },
      { event: 'support', params: { b: 2 }, adjustToken: 'sp4t7m' },
    ]);

    // All four lines of "blog" come before the first of "support". Sending both events to one
    // service and then moving to the next would contain the same lines but fail on order.
    expect(timeline).toEqual([
      'console Event: blog',
      'firebase blog',
      'webengage blog',
      'adjust bl8g2q',
      'console Event: support',
      'firebase support',
      'webengage support',
      'adjust sp4t7m',
    ]);
  });

  it('sends an entry without parameters by name alone, and nothing to Adjust without a token', () => {
    logEvent({ event: 'sos' });
    // Firebase receives an explicit undefined as its second argument, whereas WebEngage below must
    // be called with the name alone.
    expect(getFirebaseCalls().filter((call) => call.method === 'logEvent')).toEqual([
      { method: 'logEvent', args: ['sos', undefined] },
    ]);
    expect(webEngage('track')).toEqual([{ method: 'track', args: ['sos'] }]);
    expect(adjust('trackEvent')).toEqual([]);

    logEvent({ event: 'blog', adjustToken: 'bl8g2q' });
    // The empty list also shows that `logEvent` adds no common parameters of its own; those come
    // in through `resolveAnalyticsEvent`.
    expect(adjust('trackEvent')).toEqual([
      { method: 'trackEvent', args: [{ token: 'bl8g2q', revenue: null, callbackParameters: [] }] },
    ]);
  });
});

describe('trackEventAdjust', () => {
  it('sends nothing without a token', () => {
    trackEventAdjust({ params: { a: 1 } });
    expect(adjust('trackEvent')).toEqual([]);
  });

  it('turns every parameter into text and adds revenue only to the purchase event', () => {
    // This event has a value and a currency too, yet its revenue must stay null: the token
    // decides, not the parameters.
    trackEventAdjust({
      token: 'vi9m4r',
      params: { value: 12.5, currency: 'EGP', zone_availability: true },
    });
    trackEventAdjust({
      token: ADJUST_PURCHASE_EVENT_TOKEN,
      params: { value: 12.5, currency: 'EGP' },
    });
    const [view, purchase] = adjust('trackEvent').map((call) => call.args[0]);
    expect(view).toEqual({
      token: 'vi9m4r',
      revenue: null,
      callbackParameters: [
        ['value', '12.5'],
        ['currency', 'EGP'],
        ['zone_availability', 'true'],
      ],
    });
    // A partial match, as the purchase's callback parameters are not the point here.
    expect(purchase).toMatchObject({ revenue: { amount: 12.5, currency: 'EGP' } });
  });
});

describe('getFirebaseTokens', () => {
  // The second number is how many reports are expected. A build with no push service linked can
  // never get a token, so its failure is not reported.
  it.each([
    [true, 1],
    [false, 0],
  ])(
    'tries 5 times, waits 4 times and gives nothing when no token comes; with a push service linked (%s) it reports %i time',
    async (linked, reported) => {
      jest.useFakeTimers();
      jest.replaceProperty(firebaseMessaging, 'isPushServiceLinked', linked);
      const capture = jest
        .spyOn(crashReporter, 'captureException')
        .mockImplementation(() => undefined);
      // Left unawaited, because the promise cannot settle until the fake clock moves. Tries fall
      // at 0, 1000, 2000, 3000 and 4000 ms.
      const result = getFirebaseTokens();
      // One millisecond short of the fifth try, so four registrations are on record; the next
      // millisecond brings the fifth, and with it the result.
      await jest.advanceTimersByTimeAsync(3999);
      expect(
        methods(getFirebaseCalls()).filter((m) => m === 'registerDeviceForRemoteMessages'),
      ).toHaveLength(4);
      await jest.advanceTimersByTimeAsync(1);
      await expect(result).resolves.toBeUndefined();

      expect(
        methods(getFirebaseCalls()).filter((m) => m === 'registerDeviceForRemoteMessages'),
      ).toHaveLength(5);
      const retryLines = logSpy.mock.calls.filter(([line]) =>
        String(line).startsWith('Firebase token attempt'),
      );
      // Four lines for five tries, as the last one gives up without announcing a retry.
      expect(retryLines.map(([line]) => line)).toEqual(
        [1, 2, 3, 4].map((n) => `Firebase token attempt ${n} failed, retrying in 1000ms...`),
      );
      // `Array(0).fill(...)` is an empty list, so the unlinked case expects no report at all.
      expect(capture.mock.calls.map(([error]) => (error as Error).message)).toEqual(
        Array(reported).fill('Failed to get Firebase token after all retries'),
      );
    },
  );

  it('returns after 2 waits when the third try has a token, with the APNs token on iOS', async () => {
    jest.useFakeTimers();
    // The three outcomes in turn: no token, an error, then a token. An empty answer and a
    // rejection must both lead to another try, which makes two waits of 1000 ms.
    jest
      .spyOn(firebaseMessaging, 'getToken')
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce('fcm-token');
    jest.spyOn(firebaseMessaging, 'getAPNSToken').mockResolvedValueOnce('apns-token');
    const result = getFirebaseTokens();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toEqual({ token: 'fcm-token', apnsToken: 'apns-token' });
    // A try that threw logs a different line from one that came back empty.
    expect(logSpy.mock.calls.map(([line]) => line)).toContain(
      'Firebase token attempt 2 failed with error, retrying in 1000ms...',
    );
  });

  it('reports the last failure itself when the last try throws', async () => {
    const capture = jest
      .spyOn(crashReporter, 'captureException')
      .mockImplementation(() => undefined);
    const failure = new Error('no play services');
    jest.spyOn(firebaseMessaging, 'getToken').mockRejectedValue(failure);
    // With one retry the first try is also the last, so the error is reported at once and the
    // delay is never used. The caller still gets undefined, not a rejection.
    await expect(getFirebaseTokens(1, 0)).resolves.toBeUndefined();
    // The very error that was thrown is reported, not the general "after all retries" one.
    expect(capture).toHaveBeenCalledWith(failure);
  });
});

describe('push token hand-over', () => {
  const user: UserInfo = { id: 5, name: 'Ali', token: 't' };

  it('hands the token on 1000 ms after identification', async () => {
    jest.useFakeTimers();
    jest.spyOn(firebaseMessaging, 'getToken').mockResolvedValue('fcm-token');
    jest.spyOn(firebaseMessaging, 'getAPNSToken').mockResolvedValue('apns-token');
    identifyUser(user);
    // Checks both sides of the delay: nothing at 999 ms, the hand-over at 1000. The async form of
    // the timer call also lets pending promises run, which the chain of token requests needs.
    await jest.advanceTimersByTimeAsync(999);
    expect(adjust('setPushToken')).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    // On iOS Adjust is given the APNs token, not the Firebase one.
    expect(adjust('setPushToken')).toEqual([{ method: 'setPushToken', args: ['apns-token'] }]);
    expect(webEngage('user.setOptIn')).toEqual([
      { method: 'user.setOptIn', args: ['push', true] },
      { method: 'user.setOptIn', args: ['in_app', true] },
    ]);
  });

  it('gives Android the Firebase token through WebEngage and Adjust', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.spyOn(firebaseMessaging, 'getToken').mockResolvedValue('fcm-token');
    // Called directly, so the one-second delay of `identifyUser` does not apply and real timers
    // will do.
    await sendFcmToken();
    expect(adjust('setPushToken')).toEqual([{ method: 'setPushToken', args: ['fcm-token'] }]);
    expect(webEngage('push.sendFcmToken')).toEqual([
      { method: 'push.sendFcmToken', args: ['fcm-token'] },
    ]);
    // This opt-in is sent on Android alone.
    expect(webEngage('user.setDevicePushOptIn')).toEqual([
      { method: 'user.setDevicePushOptIn', args: [true] },
    ]);
  });

  it('is dropped by a logout within the second, and by a logout during the fetch', async () => {
    jest.useFakeTimers();
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    const getToken = jest.spyOn(firebaseMessaging, 'getToken').mockResolvedValue('fcm-token');
    identifyUser(user);
    // Logout comes halfway through the delay, while the hand-over is still waiting. The 5000 ms
    // that follow are far more than it needed, so no token request means it was cancelled.
    await jest.advanceTimersByTimeAsync(500);
    resetAnalytics();
    await jest.advanceTimersByTimeAsync(5000);
    expect(getToken).not.toHaveBeenCalled();

    // `mockReset` clears the call count and the old answer. The first try now finds nothing and
    // the second finds a token, which leaves a one-second gap for the logout to fall into.
    getToken.mockReset().mockResolvedValueOnce(null).mockResolvedValue('fcm-token');
    identifyUser(user);
    await jest.advanceTimersByTimeAsync(1000);
    expect(getToken).toHaveBeenCalledTimes(1);
    resetAnalytics();
    await jest.advanceTimersByTimeAsync(5000);
    // The fetch already under way is not stopped: it makes its second try and gets a token. What
    // the logout must prevent is handing that token on, which the next two checks cover.
    expect(getToken).toHaveBeenCalledTimes(2);
    expect(adjust('setPushToken')).toEqual([]);
    expect(webEngage('user.setOptIn')).toEqual([]);
  });

  it('runs once for two identifications within the second', async () => {
    jest.useFakeTimers();
    const getToken = jest.spyOn(firebaseMessaging, 'getToken').mockResolvedValue('fcm-token');
    identifyUser(user);
    await jest.advanceTimersByTimeAsync(600);
    // Comes at 600 ms, and the clock then stops at 1600. That is late enough for a timer from
    // either call to fire, so two live timers would show as two fetches.
    identifyUser({ ...user, name: 'Ali B' });
    await jest.advanceTimersByTimeAsync(1000);
    expect(getToken).toHaveBeenCalledTimes(1);
    expect(adjust('setPushToken')).toHaveLength(1);
  });

  it('opts push out but in-app in when no token can be had', async () => {
    jest.spyOn(crashReporter, 'captureException').mockImplementation(() => undefined);
    // Replaces the whole fetch, so there are no retries to wait for.
    jest.spyOn(firebaseAdapter, 'getFirebaseTokens').mockResolvedValue(undefined);
    await sendFcmToken();
    // Push follows whether a token was found; in-app messages need no token and stay on.
    expect(webEngage('user.setOptIn')).toEqual([
      { method: 'user.setOptIn', args: ['push', false] },
      { method: 'user.setOptIn', args: ['in_app', true] },
    ]);
    expect(adjust('setPushToken')).toEqual([]);
  });
});

describe('identifyUser and resetAnalytics', () => {
  it('identify every service, then logout forgets the user everywhere it should', () => {
    // Holds back the push token hand-over that `identifyUser` schedules, so its calls do not mix
    // with the ones checked here.
    jest.useFakeTimers();
    const chatReset = jest.fn();
    // Stands for another part of the app that must clear its own state on logout. The hook stays
    // registered across tests, hence the `unregister` at the end.
    const unregister = registerAnalyticsResetHook(chatReset);
    const identifySentry = jest.spyOn(crashReporter, 'identifyUserSentry');
    const clearSentry = jest.spyOn(crashReporter, 'clearUserSentry');

    identifyUser({
      id: 9,
      name: 'Sara',
      email: 's@x.eg',
      phone: '0101',
      birthday: '1990-01-02',
      gender: '2',
      token: 't',
    });
    // Firebase and WebEngage get the id as the text "9", while the crash reporter below gets the
    // number.
    expect(getFirebaseCalls().find((call) => call.method === 'setUserId')?.args).toEqual(['9']);
    expect(webEngage('user.login')).toEqual([{ method: 'user.login', args: ['9'] }]);
    // The selected country is added and the session token is left out; an exact match guards
    // against the token slipping into crash reports.
    expect(identifySentry).toHaveBeenCalledWith({
      id: 9,
      name: 'Sara',
      email: 's@x.eg',
      phone: '0101',
      birthday: '1990-01-02',
      gender: '2',
      country: 'eg',
    });
    expect(getAdjustGlobalCallbackParameters()).toEqual({ cus_id: '9' });

    resetAnalytics();
    // The push token is deleted as well, so the device does not keep the one fetched for this
    // user.
    expect(methods(getFirebaseCalls())).toContain('deleteToken');
    expect(webEngage('user.logout')).toHaveLength(1);
    expect(chatReset).toHaveBeenCalledTimes(1);
    expect(getAdjustGlobalCallbackParameters()).toEqual({ cus_id: 'visitor' });
    expect(clearSentry).toHaveBeenCalledTimes(1);
    unregister();
  });

  it.each([0, ''])('leaves "cus_id" alone for the id %p', (id) => {
    // Sets `cus_id` to "visitor" first, because global parameters may still hold an id from an
    // earlier test. The ids 0 and "" must then not replace it.
    resetAnalytics();
    adjustAdapter.setAdjustId(id);
    expect(getAdjustGlobalCallbackParameters()).toEqual({ cus_id: 'visitor' });
  });
});

describe('setUserProperties', () => {
  // Both 1 and "1" read as male, and the other values tried, including a missing one, read as
  // female.
  it.each([
    [1, 'male'],
    ['1', 'male'],
    [2, 'female'],
    ['0', 'female'],
    ['', 'female'],
    [undefined, 'female'],
  ])('reads gender %p as %s', (gender, expected) => {
    setUserProperties({ id: 1, gender });
    expect(webEngage('user.setGender')).toEqual([{ method: 'user.setGender', args: [expected] }]);
  });

  it('sets the standard attributes, then the custom ones, then the Firebase properties', () => {
    // The user has no gender, delivery count for `ampleo_delivered` or subscription, so the
    // defaults "female", "0" and "false" show in the result.
    setUserProperties({
      id: 1,
      name: 'Omar Said',
      email: 'o@x.eg',
      phone: '01012345678',
      birthday: '1991-03-04T10:00:00Z',
      now_delivered: 3,
    });
    // The full list in order, so an extra, missing or moved call fails. The birthday is cut to its
    // date, and the phone 01012345678 loses its leading 0 and gains +20 for the country "eg".
    expect(getWebEngageCalls().map(({ method, args }) => [method, ...args])).toEqual([
      ['user.setEmail', 'o@x.eg'],
      ['user.setBirthDateString', '1991-03-04'],
      ['user.setPhone', '+201012345678'],
      ['user.setGender', 'female'],
      ['user.setFirstName', 'Omar Said'],
      ['user.setAttribute', 'Country', 'eg'],
      ['user.setAttribute', 'now_delivered', '3'],
      ['user.setAttribute', 'ampleo_delivered', '0'],
      ['user.setAttribute', 'Language', 'ar'],
      ['user.setAttribute', 'Subscriber', 'false'],
    ]);
    // Firebase gets the five standard values in one object, converted the same way; the custom
    // attributes are not among them.
    expect(getFirebaseCalls().find((call) => call.method === 'setUserProperties')?.args[0]).toEqual(
      {
        email: 'o@x.eg',
        birthDate: '1991-03-04',
        phone: '+201012345678',
        gender: 'female',
        firstName: 'Omar Said',
      },
    );
  });
});

describe('onMessageReceived', () => {
  it('hands only a marketing push to WebEngage', () => {
    // Has a message but another source, and the next call has the right source but no message;
    // either one alone is not enough to reach WebEngage.
    onMessageReceived({ remoteMessage: { data: {} }, source: 'other' });
    onMessageReceived({ source: 'webengage' });
    expect(webEngage('push.onMessageReceived')).toEqual([]);
    onMessageReceived({ remoteMessage: { data: { source: 'webengage' } }, source: 'webengage' });
    expect(webEngage('push.onMessageReceived')).toHaveLength(1);
  });
});
