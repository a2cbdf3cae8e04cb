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

export interface FlyToCartInput {
  /** The picture that flies; a new non-empty one starts a flight. */
  imageUrl: string;
  /** How far the picture moves onto its cart button: down (positive) or up (negative). */
  travel: number;
  /** Whether the button's own screen is in front at the moment of a change; in front if absent. */
  isFocused?: () => boolean;
}

/**
 * The fly-to-cart motion of the tab bar's cart and of the headers' cart button: the picture swells,
 * shrinks onto the button, which bumps; 1150 ms in all, then the picture is cleared. A picture
 * already there when the button mounts never flies.
 */
export function useFlyToCartHook({ imageUrl, travel, isFocused }: FlyToCartInput) {
  const scale = useSharedValue(0);
  const position = useSharedValue(0);
  const iconScale = useSharedValue(1);
  const mounted = useRef(false);
  const focusedRef = useRef(isFocused);
  useEffect(() => {
    focusedRef.current = isFocused;
  }, [isFocused]);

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
    position.set(withDelay(600, timing(travel, 250)));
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
  }, [reset, complete, scale, position, iconScale, travel]);

  useEffect(() => {
    reset();
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    if (imageUrl !== '' && (focusedRef.current?.() ?? true)) start();
  }, [imageUrl, reset, start]);

  useEffect(() => reset, [reset]);

  return { scale, position, iconScale };
}
