import { useEffect } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import type { CodePushProgress } from './useCodePushHook';

/** The bar's width in percent; a report of 0 leaves it where it is. */
export function useProgressAnimationHook({ progress }: { progress?: CodePushProgress }) {
  const progressWidth = useSharedValue(0);
  const percentage = progress?.percentage ?? 0;
  useEffect(() => {
    if (percentage !== 0)
      progressWidth.set(withTiming(Math.min(percentage, 100), { duration: 100 }));
  }, [percentage, progressWidth]);
  return { progressWidth };
}
