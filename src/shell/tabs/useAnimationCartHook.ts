import { useCallback, useEffect, useRef } from 'react';
import {
  cancelAnimation,
  Easing,
  runOnJS,
  useSharedValue,
  withDelay,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AppGlobalStore } from '@core';

const easing = Easing.bezier(0.25, 0.1, 0.25, 1);
const timing = (toValue: number, duration: number, callback?: (finished?: boolean) => void) =>
  withTiming(toValue, { duration, easing }, callback);

/**
 * The fly-to-cart picture: pops up, drops into the cart icon, which bumps; 1150 ms in all.
 * `isTabsFocused` says whether the tab bar's own route is in front at the moment of a change.
 */
export function useAnimationCartHook({
  imageUrl,
  isTabsFocused,
}: {
  imageUrl: string;
  isTabsFocused?: () => boolean;
}) {
  const scale = useSharedValue(0);
  const position = useSharedValue(0);
  const iconScale = useSharedValue(1);
  const startedOnce = useRef(false);
  const focusedRef = useRef(isTabsFocused);
  useEffect(() => {
    focusedRef.current = isTabsFocused;
  }, [isTabsFocused]);

  const reset = useCallback(() => {
    cancelAnimation(scale);
    cancelAnimation(position);
    cancelAnimation(iconScale);
    scale.set(0);
    position.set(0);
    iconScale.set(1);
  }, [scale, position, iconScale]);

  const complete = useCallback(() => {
    AppGlobalStore.getState().setLastProductImage('');
    reset();
  }, [reset]);

  const start = useCallback(() => {
    reset();
    scale.set(withSequence(timing(1.6, 300), withDelay(400, timing(0.8, 300)), timing(0, 150)));
    position.set(withDelay(600, timing(60, 250)));
    iconScale.set(
      withDelay(
        800,
        withSequence(
          timing(1.6, 200),
          timing(1, 150, (finished) => {
            'worklet';
            if (finished) runOnJS(complete)();
          }),
        ),
      ),
    );
  }, [reset, complete, scale, position, iconScale]);

  useEffect(() => {
    reset();
    // The first run only marks the start: a picture already there when the bar mounts never flies.
    if (!startedOnce.current) {
      startedOnce.current = true;
      return;
    }
    if (imageUrl !== '' && (focusedRef.current?.() ?? true)) start();
  }, [imageUrl, reset, start]);

  useEffect(() => reset, [reset]);

  return { scale, position, iconScale };
}
