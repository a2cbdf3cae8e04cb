import { useCallback, useEffect } from 'react';

import { useBackgroundHandlerHook } from '@core';
import { syncReminderSchedule } from '../scheduling/reminderSchedule';

/** Carries the reminders' schedule on at start and on every return to the foreground. */
export function useReminderScheduleHook(): void {
  const onActive = useCallback(() => {
    void syncReminderSchedule();
  }, []);
  useEffect(onActive, [onActive]);
  useBackgroundHandlerHook({ onActive });
}
