import { useEffect } from 'react';
import {
  cancelAnimation,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { sh } from '../theme';

export const TICKER_LINE_HEIGHT = 24;

// Built once at mount: each hint slides in for 1000 ms and rests 500 ms, then the copy of the
// first hint jumps back to the start unseen.
export function useSearchButtonAnimationHook({ options }: { options?: string[] }) {
  const translateY = useSharedValue(0);

  useEffect(() => {
    const count = options?.length ?? 0;
    if (count === 0) {
      translateY.set(0);
      return;
    }
    const step = sh(TICKER_LINE_HEIGHT);
    const steps = [];
    for (let i = 0; i <= count; i += 1) {
      steps.push(withTiming(-step * i, { duration: 1000 }));
      steps.push(withDelay(500, withTiming(-step * i, { duration: 0 })));
    }
    steps.push(withTiming(0, { duration: 0 }));
    translateY.set(withRepeat(withSequence(...steps), -1, false));
    return () => {
      cancelAnimation(translateY);
      translateY.set(0);
    };
    // The sequence follows the hints of the moment the button mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { translateY };
}
