/*
 * Connects the push services to the app's routing. Firebase messages go to handleForegroundPush
 * and notification presses to onPressNotification, both only while the calling component is
 * mounted. WebEngage callbacks are registered once per loaded module and stay; their links go to
 * onPressLink, clicked pushes with a link are also saved, and in-app messages are logged as
 * analytics events.
 */
import { useEffect } from 'react';
import { Platform } from 'react-native';

import {
  appLog,
  EVENTS_GENERAL,
  firebaseMessaging,
  getWebEngage,
  logEvent,
  NotificationsStore,
  resolveAnalyticsEvent,
} from '@core';
import { addNotificationEventListener, getInitialNotification } from '@platform/notifications';
import type { WebEngageInAppMessage, WebEngagePushClick } from '@platform/webengage';
import { onPressLink } from '../linking/onPressLink';
import { handleForegroundPush } from './pushHandlers';
import { onPressNotification } from './onPressNotification';

// The press that launched the app is routed once the root has settled.
const LAUNCH_PRESS_DELAY_MS = 500;

/** Pushes that arrive while the app is in front, for as long as the root lives. */
export function useFCMHook(): void {
  // The inner arrow returns what onMessage returns, which React runs as the cleanup; braces
  // without a return would leave the listener attached after unmount.
  useEffect(
    () =>
      firebaseMessaging.onMessage((message) => {
        void handleForegroundPush(message);
      }),
    [],
  );
}

/**
 * Presses come from two sources: the notification that launched the app, read on mount on Android,
 * and the listener's events while mounted.
 */
export function useNotifeeHook() {
  useEffect(() => {
    let launchPress: ReturnType<typeof setTimeout> | undefined;
    let active = true;
    if (Platform.OS === 'android') {
      void getInitialNotification()
        .then((event) => {
          if (!active || event?.type !== 'press') return;
          launchPress = setTimeout(() => {
            void onPressNotification({ notification: event.notification });
          }, LAUNCH_PRESS_DELAY_MS);
        })
        .catch((error: unknown) => appLog.line('Launch notification could not be read', error));
    }
    const stop = addNotificationEventListener((event) => {
      if (event.type === 'dismissed') {
        appLog.dev('User dismissed notification', event.notification.id);
      } else if (event.type === 'press') {
        appLog.dev('User pressed notification', event.notification.id);
        void onPressNotification({ notification: event.notification });
      }
    });
    // Both guards are needed: `active` stops a launch notification that is still being read, when
    // no timer exists yet, and clearTimeout stops one already waiting out its 500 ms.
    return () => {
      active = false;
      if (launchPress) clearTimeout(launchPress);
      stop();
    };
  }, []);
  return { onPressNotification };
}

/**
 * A click without a deeplink is neither opened nor saved. The saved id ends in the second of the
 * click: w2 clicked at 1700000000500 ms becomes w2-1700000000, so a click in a later second gets
 * another id.
 */
function onPushClick(click: WebEngagePushClick): void {
  appLog.dev('🚀 Push notification clicked');
  if (!click.deeplink) return;
  void onPressLink(click.deeplink);
  const { userData } = click;
  NotificationsStore.getState().saveNotification({
    source: 'webengage',
    id: `${userData?.notification_id ?? ''}-${Math.floor(Date.now() / 1000)}`,
    title: userData?.title ?? '',
    subtitle: userData?.expandableDetails?.message ?? '',
    link: click.deeplink,
  });
}

const inAppParams = (message: WebEngageInAppMessage) => ({ name: message.id, type: 'webengage' });

// The marketing service keeps its callbacks for the app's life; they are given once.
let callbacksRegistered = false;

function registerWebEngageCallbacks(): void {
  if (callbacksRegistered) return;
  // Set before the attempt, so a failure part-way isn't retried on the next mount and callbacks
  // already given aren't given twice.
  callbacksRegistered = true;
  try {
    const webEngage = getWebEngage();
    appLog.dev('[WebEngage] registering callbacks');
    webEngage.push.onClick(onPushClick);
    webEngage.notification.onPrepare(() => appLog.dev('[WebEngage] in-app message prepared'));
    webEngage.notification.onShown((message) => {
      appLog.dev('[WebEngage] in-app message shown', message.id);
      logEvent(
        resolveAnalyticsEvent(
          EVENTS_GENERAL.GENERAL.webEngageEventInAppAdShow,
          inAppParams(message),
        ),
      );
    });
    webEngage.notification.onClick((message) => {
      appLog.dev('[WebEngage] in-app message clicked', message.id);
      if (message.deepLink) void onPressLink(message.deepLink);
      // Logged whether or not the message carries a link.
      logEvent(
        resolveAnalyticsEvent(
          EVENTS_GENERAL.GENERAL.webEngageEventInAppAdClick,
          inAppParams(message),
        ),
      );
    });
    webEngage.notification.onDismiss(() => appLog.dev('[WebEngage] in-app message dismissed'));
  } catch (error) {
    appLog.line('[WebEngage] Error registering callbacks:', error);
  }
}

/** Marketing push clicks and in-app messages. */
export function useWebEngageHook(): void {
  // Registration returns nothing, so there is no cleanup and unmounting leaves the callbacks in
  // place.
  useEffect(registerWebEngageCallbacks, []);
}
