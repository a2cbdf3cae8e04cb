/*
 * Keeps the time-left text current and stops ticking at the end date.
 */
import { useEffect, useState } from 'react';

import { useTranslationHook } from '@core';
import { formatTimeLeft, timeLeftUntil } from './countDownText';

export function useCountDownHook({ expiredDate }: { expiredDate: string }) {
  const { t } = useTranslationHook();
  const [formattedTime, setFormattedTime] = useState('');
  const hours = t('generic.time.hours');
  const minutes = t('generic.time.minutes');

  // Runs after every drawing: compute at once, then every second from the wall clock.
  useEffect(() => {
    const units = { hours, minutes };
    const compute = () => {
      const left = timeLeftUntil(expiredDate);
      // React skips a redraw for an unchanged text, which keeps this effect from looping although
      // it has no dependency list.
      setFormattedTime(formatTimeLeft(left, units));
      return left > 0;
    };
    compute();
    const timer = setInterval(() => {
      // compute returns false once no time is left, and the timer then ends itself.
      if (!compute()) clearInterval(timer);
    }, 1000);
    return () => clearInterval(timer);
  });

  return { formattedTime };
}
