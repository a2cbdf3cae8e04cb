/*
 * Draws one disc that grows from nothing to the asked size while it fades out, over and over. Two
 * shared values, scale and opacity, drive the animated style without rendering the component
 * again.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { useStyleHook, type ThemeContextValue } from '../theme';
import { RIPPLE_ANIMATION_DURATION, RIPPLE_INITIAL_SIZE } from './rippleTiming';

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

function useRippleHook({ delay, size }: { delay: number; size: number }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const timing = (to: number) =>
      withTiming(to, { duration: RIPPLE_ANIMATION_DURATION, easing: EASE_OUT });
    // Runs on the UI thread from here on; restarts from the start each cycle.
    scale.value = withDelay(delay, withRepeat(timing(1), -1, false));
    // The delay is outside the repeat, so it is waited once and discs with different delays stay
    // apart on every cycle. It must match the delay of scale, or the fade would drift from the
    // growth.
    opacity.value = withDelay(delay, withRepeat(timing(0), -1, false));
    // An endless animation must end with its ring.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [delay, scale, opacity]);

  // The disc is laid out at RIPPLE_INITIAL_SIZE and only scaled: with size at twice that,
  // scale.value 0.5 draws it at 1 and scale.value 1 at 2.
  return useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ scale: (scale.value * size) / RIPPLE_INITIAL_SIZE }],
  }));
}

const rippleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    ring: {
      position: 'absolute',
      width: RIPPLE_INITIAL_SIZE,
      height: RIPPLE_INITIAL_SIZE,
      borderRadius: RIPPLE_INITIAL_SIZE / 2,
      backgroundColor: COLORS.primary._500,
    },
  });

export function Ripple({ delay, size }: { delay: number; size: number }) {
  const sheet = useStyleHook(rippleFactory);
  const animatedStyle = useRippleHook({ delay, size });
  return <Animated.View testID="ripple-ring" style={[sheet.ring, animatedStyle]} />;
}
