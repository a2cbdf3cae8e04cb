/*
 * Runs the endless to-and-fro offset of the progress bar.
 */
import { useEffect } from 'react';
import { cancelAnimation, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { sw } from '../theme';

export function useProgressBarHook() {
  const translateX = useSharedValue(-10);
  useEffect(() => {
    // -1 repeats without end; true plays every other run backwards, so the offset never jumps.
    translateX.set(withRepeat(withTiming(sw(400), { duration: 1000 }), -1, true));
    return () => cancelAnimation(translateX);
  }, [translateX]);
  return { translateX };
}
