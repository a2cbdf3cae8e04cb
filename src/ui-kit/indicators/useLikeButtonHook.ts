import { useCallback, useLayoutEffect, useRef } from 'react';
import {
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useSingleFlightHook } from '@core';

import { onHapticFeedback } from '../buttons';

type Params = {
  onLike?: () => void | Promise<unknown>;
  isLiked?: boolean;
  id?: string | number;
};

export function useLikeButtonHook({ onLike, isLiked = false, id }: Params) {
  const liked = useSharedValue(isLiked ? 1 : 0);
  const currentId = useRef(id);

  // A reused cell or the caller's new state replaces the look at once, without animation.
  useLayoutEffect(() => {
    currentId.current = id;
    liked.set(isLiked ? 1 : 0);
  }, [id, isLiked, liked]);

  // The shop toggles, so a second tap while the first is on its way would undo it unseen.
  const { run } = useSingleFlightHook();

  const onPress = useCallback(() => {
    const before = liked.get() === 0 ? 0 : 1;
    const pressedId = id;
    let taken = false;
    const result = run(() => {
      taken = true;
      return onLike?.();
    }, id ?? '');
    if (!taken) return;
    onHapticFeedback();
    liked.set(withSpring(before === 0 ? 1 : 0));
    // A failed toggle puts the previous look back, unless the button already shows another item.
    if (result && typeof (result as Promise<unknown>).then === 'function') {
      (result as Promise<unknown>).then(undefined, () => {
        if (currentId.current === pressedId) liked.set(withSpring(before));
      });
    }
  }, [liked, onLike, id, run]);

  const outlineStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(liked.get(), [0, 1], [1, 0], Extrapolation.CLAMP) }],
  }));
  const fillStyle = useAnimatedStyle(() => ({ transform: [{ scale: liked.get() }] }));

  return { liked, outlineStyle, fillStyle, onPress };
}
