import { useCallback, useEffect, useRef, useState } from 'react';

const atLeastZero = (seconds: number) => Math.max(0, seconds);

/**
 * A countdown in whole seconds measured against the wall clock: each tick works out the rest from
 * the start instant, so late or paused timers (a busy thread, an app in the background) never
 * slow it down. One repeating timer at most; none once it reaches 0 or the caller goes away.
 */
export function useTimerHook({ initialTime = 60 }: { initialTime?: number } = {}) {
  const [time, setTime] = useState(() => atLeastZero(initialTime));
  const [isTimerRunning, setIsTimerRunning] = useState(true);
  const startedAt = useRef(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    if (!isTimerRunning) return undefined;
    startedAt.current = Date.now();
    const handle = setInterval(() => {
      const elapsed = Math.floor((Date.now() - startedAt.current) / 1000);
      const left = atLeastZero(initialTime - elapsed);
      if (left === 0) {
        clearInterval(handle);
        timer.current = null;
        setIsTimerRunning(false);
        setTime(0);
      } else {
        setTime(left);
      }
    }, 1000);
    timer.current = handle;
    return () => {
      clearInterval(handle);
      timer.current = null;
    };
  }, [isTimerRunning, initialTime]);

  // While running, the same timer goes on and its next tick measures from now.
  const resetTimer = useCallback(() => {
    startedAt.current = Date.now();
    setIsTimerRunning(true);
    setTime(atLeastZero(initialTime));
  }, [initialTime]);

  return { isTimerRunning, time, resetTimer };
}
