import { useCallback, useRef, useState } from 'react';

/**
 * One run of a press's task at a time. The ref turns away a second tap that lands before the
 * busy state has been drawn; `busy` is for the button's look and its disabled state.
 */
export function useOneAtATime() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
