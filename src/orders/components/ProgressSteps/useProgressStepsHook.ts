import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

/** The current step's pulse: 0 to 1 and back, 1000 ms each way, until the order is completed. */
export function useProgressStepsHook({ isCompleted }: { isCompleted: boolean }) {
  const pulse = useSharedValue(0);
  useEffect(() => {
    pulse.set(0);
    if (isCompleted) return undefined;
    pulse.set(
      withRepeat(withTiming(1, { duration: 1000, easing: Easing.inOut(Easing.ease) }), -1, true),
    );
    return () => cancelAnimation(pulse);
  }, [isCompleted, pulse]);
  return { pulse };
}
