import { useCallback } from 'react';
import {
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
} from 'react-native-reanimated';

const SPRING = { damping: 10, stiffness: 150 };
// Once the scroll that brings the block into view has run.
export const BOUNCE_DELAY = 300;

/** A bounce that draws the eye to a block after a scroll to it: a little larger, then back. */
export function useBounceHook() {
  const scale = useSharedValue(1);
  const opacity = useSharedValue(1);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: scale.value }],
    opacity: opacity.value,
  }));
  const bounceSoon = useCallback(() => {
    setTimeout(() => {
      scale.value = withSequence(
        withSpring(1.05, SPRING),
        withDelay(50, withSpring(0.98, SPRING)),
        withSpring(1, SPRING),
      );
      opacity.value = withSequence(withSpring(0.9, SPRING), withDelay(50, withSpring(1, SPRING)));
    }, BOUNCE_DELAY);
  }, [scale, opacity]);
  return { animatedStyle, bounceSoon };
}
