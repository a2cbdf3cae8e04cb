/*
 * Pairs a resend action with a countdown. A resend calls the given handler and then starts the
 * timer over without awaiting the handler, so the wait begins again before the outcome is known.
 */
import { useCallback } from 'react';

import { formatTime, useTimerHook } from '@orders';

export function useResendCodeHook({
  onPress,
  initialTime = 60,
}: {
  onPress: () => void;
  initialTime?: number;
}) {
  const { time, isTimerRunning, resetTimer } = useTimerHook({ initialTime });
  const formattedTime = formatTime({ seconds: time, format: 'MM:SS' });
  const onResendCode = useCallback(() => {
    onPress();
    resetTimer();
  }, [onPress, resetTimer]);
  return { isTimerRunning, formattedTime, onResendCode };
}
