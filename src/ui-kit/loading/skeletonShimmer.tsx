/*
 * Passes a band of light over skeleton bones. One shared clock runs from 0 to 1 while loading, and
 * each Shimmer turns it into a sideways offset, so the bones move in step on a single animation.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

import type { ShimmerLook } from './skeletonShimmer.types';

export type ShimmerClock = SharedValue<number>;

/** One sweep's progress, shared by every bone of a placeholder, running while it loads. */
export function useShimmerClock(isLoading: boolean, speed: number): ShimmerClock {
  const progress = useSharedValue(0);
  useEffect(() => {
    if (!isLoading) return;
    // A cancelled animation leaves the value where it stopped, and each repeat starts from the
    // value it began with, so the clock must go back to 0 first.
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: speed, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    // The sweep is endless: it stops with the placeholder.
    return () => cancelAnimation(progress);
  }, [isLoading, speed, progress]);
  return progress;
}

export function Shimmer({ look, clock }: { look: ShimmerLook; clock: ShimmerClock }) {
  const { direction, sweep, highlightColor, backgroundColor } = look;
  const animatedStyle = useAnimatedStyle(() => {
    // Runs from one band width before the bone to one after it: with sweep 400, clock 0 gives
    // -400, 0.5 gives 0 and 1 gives 400. For horizontalLeft the sign is turned.
    const travelled = clock.value * sweep * 2 - sweep;
    return {
      transform: [{ translateX: direction === 'horizontalLeft' ? -travelled : travelled }],
    };
  });
  return (
    <Animated.View
      testID="skeleton-shimmer"
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { width: sweep }, animatedStyle]}
    >
      <LinearGradient
        colors={[backgroundColor, highlightColor, backgroundColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}
