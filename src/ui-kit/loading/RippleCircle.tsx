import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
import { useTranslationHook } from '@core';

export const RIPPLE_CIRCLE_COUNT = 5;
export const RIPPLE_INITIAL_SIZE = 20;
export const RIPPLE_ANIMATION_DURATION = 2000;
const RIPPLE_STAGGER = 400;

const EASE_OUT = Easing.bezier(0, 0, 0.58, 1);

export function useRippleHook({ delay, size }: { delay: number; size: number }) {
  const scale = useSharedValue(0);
  const opacity = useSharedValue(1);

  useEffect(() => {
    const timing = (to: number) =>
      withTiming(to, { duration: RIPPLE_ANIMATION_DURATION, easing: EASE_OUT });
    // Runs on the UI thread from here on; restarts from the start each cycle.
    scale.value = withDelay(delay, withRepeat(timing(1), -1, false));
    opacity.value = withDelay(delay, withRepeat(timing(0), -1, false));
    // An endless animation must end with its ring.
    return () => {
      cancelAnimation(scale);
      cancelAnimation(opacity);
    };
  }, [delay, scale, opacity]);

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

export interface RippleCircleProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The app's loading indicator: five discs that grow and fade in turn. */
export function RippleCircle({ size = 100, style }: RippleCircleProps) {
  const { t } = useTranslationHook();
  return (
    // A progress bar needs a name for screen readers.
    <View
      style={[styles.container, style]}
      accessibilityRole="progressbar"
      accessibilityLabel={t('splash.loading')}
    >
      {Array.from({ length: RIPPLE_CIRCLE_COUNT }, (_, i) => (
        <Ripple key={i} size={size} delay={i * RIPPLE_STAGGER} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'center', justifyContent: 'center' } });
