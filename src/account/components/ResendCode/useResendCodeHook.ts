import { useCallback, useEffect, useRef } from 'react';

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
  // The countdown disables the row once drawn; the ref drops a second tap landing before that.
  const sent = useRef(false);
  useEffect(() => {
    if (!isTimerRunning) sent.current = false;
  }, [isTimerRunning]);
  const onResendCode = useCallback(() => {
    if (sent.current || isTimerRunning) return;
    sent.current = true;
    onPress();
    resetTimer();
  }, [onPress, resetTimer, isTimerRunning]);
  return { isTimerRunning, formattedTime, onResendCode };
}
