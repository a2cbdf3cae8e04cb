import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  answerFailureText,
  appLog,
  dayjsInstance,
  failureText,
  logEvent,
  resolveAnalyticsEvent,
  toDayKey,
  useBackgroundHandlerHook,
  useTranslationHook,
  useUserStoreHook,
} from '@core';
import { useNavigationHook, useRouteHook } from '@shell';
import { useToastMessageHook } from '@ui-kit';
import { isDone } from '../api/answers';
import { useNotifyCaregiverApiHook } from '../api/caregiverHooks';
import { EVENTS_REMINDER } from '../events';
import { useReminderStoreHook, type ReminderNotification } from '../stores/ReminderStore';
import { toReminderWidgetItem, updateReminderWidget } from './updateReminderWidget';

const NO_DOSES: ReminderNotification[] = [];

type ReminderRouteParams = { type?: string } | undefined;

/**
 * Today's key, taken anew at every render. While the screen is mounted a timer to the next local
 * midnight and every return to the foreground draw it again, so the day turns over on its own.
 */
function useTodayKey(): string {
  const [tick, setTick] = useState(0);
  const today = toDayKey();
  const redraw = useCallback(() => setTick((value) => value + 1), []);
  useEffect(() => {
    const now = dayjsInstance();
    const untilMidnight = now.startOf('day').add(1, 'day').diff(now);
    // Re-armed after every firing: a timer that fires early draws the same day and waits again.
    const timer = setTimeout(redraw, Math.max(untilMidnight, 0));
    return () => clearTimeout(timer);
  }, [today, tick, redraw]);
  useBackgroundHandlerHook({ onActive: redraw });
  return today;
}

/** Keeps the home-screen widget on today's doses. */
function useWidgetFeed(): void {
  const today = useTodayKey();
  // The doses themselves, compared one by one: a change elsewhere in the store draws nothing here.
  const doses = useReminderStoreHook((state) => {
    const ids = state.notificationsByDateIds[today];
    return ids ? ids.map((id) => state.notificationsById[id] as ReminderNotification) : NO_DOSES;
  });
  const payload = useMemo(() => JSON.stringify(doses.map(toReminderWidgetItem)), [doses]);
  useEffect(() => {
    updateReminderWidget(JSON.parse(payload)).catch((error: unknown) => {
      appLog.dev('The reminder widget was not updated', error);
    });
  }, [payload]);
}

/**
 * Answers a confirmed SOS link (the route's `type` "sos") once per arrival: the parameter is
 * cleared as it is handled, so only a new link alerts again and a later sign-in sends nothing.
 */
function useSosLink(): void {
  const route = useRouteHook<ReminderRouteParams>();
  const navigation = useNavigationHook();
  const isLogin = useUserStoreHook((state) => state.isLogin);
  const { t } = useTranslationHook();
  const { showToastMessage } = useToastMessageHook();
  const { mutate: notify } = useNotifyCaregiverApiHook();
  const handled = useRef<object | undefined>(undefined);
  const params = route.params;

  useEffect(() => {
    if (params?.type !== 'sos' || handled.current === params) return;
    handled.current = params;
    navigation.setParams({ type: undefined });
    if (!isLogin) {
      showToastMessage({ text: t('reminder.sos.signIn'), status: 'error' });
      return;
    }
    logEvent(resolveAnalyticsEvent(EVENTS_REMINDER.REMINDER.SOS));
    const failed = t('reminder.sos.failed');
    notify(undefined, {
      onSuccess: (answer) => {
        if (isDone(answer)) showToastMessage({ text: t('reminder.sos.sent'), status: 'success' });
        else showToastMessage({ text: answerFailureText(answer, failed), status: 'error' });
      },
      onError: (error) => showToastMessage({ text: failureText(error, failed), status: 'error' }),
    });
  }, [params, isLogin, navigation, notify, showToastMessage, t]);
}

/** The reminder screen's first hook: the SOS link, then the widget's feed. */
export function useReminderWidgetHook(): void {
  useSosLink();
  useWidgetFeed();
}
