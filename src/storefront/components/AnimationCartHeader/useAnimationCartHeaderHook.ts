import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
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
 * The header's fly-in: the picture swells, rises 60 onto the cart button, which bumps; 1150 ms.
 * It plays only for a new picture while the header's own screen is in front.
 */
export function useAnimationCartHeaderHook({ imageUrl }: { imageUrl: string }) {
  const navigation = useContext(NavigationContext);
  const scale = useSharedValue(0);
  const position = useSharedValue(0);
  const iconScale = useSharedValue(1);
  const mounted = useRef(false);
  const navigationRef = useRef(navigation);
  useEffect(() => {
    navigationRef.current = navigation;
  }, [navigation]);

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
    position.set(withDelay(600, timing(-60, 250)));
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
    // A picture already there when the header mounts never flies here.
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    const focused = navigationRef.current?.isFocused() ?? true;
    if (imageUrl !== '' && focused) start();
  }, [imageUrl, reset, start]);

  useEffect(() => reset, [reset]);

  return { scale, position, iconScale };
}
