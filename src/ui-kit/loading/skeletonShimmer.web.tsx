import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import type { ShimmerLook } from './skeletonShimmer.types';

// In the browser the sweep is a CSS animation: the browser runs it off the script thread, where a
// frame-by-frame style update of every bone would compete with the page being built under it.
export type ShimmerClock = null;

export const useShimmerClock = (_isLoading: boolean, _speed: number): ShimmerClock => null;

// The keyframes take the CSS form: the browser build drops a transform list in them.
const sweepFrames = (from: string, to: string) =>
  ({
    animationKeyframes: [
      { '0%': { transform: `translateX(${from})` }, '100%': { transform: `translateX(${to})` } },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }) as object;
const webSweep = StyleSheet.create({
  horizontalRight: sweepFrames('-100%', '100%'),
  horizontalLeft: sweepFrames('100%', '-100%'),
});

export function Shimmer({ look }: { look: ShimmerLook; clock: ShimmerClock }) {
  const { direction, sweep, speed, highlightColor, backgroundColor } = look;
  return (
    <View
      testID="skeleton-shimmer"
      pointerEvents="none"
      style={[
        StyleSheet.absoluteFill,
        { width: sweep },
        webSweep[direction],
        { animationDuration: `${speed}ms` } as object,
      ]}
    >
      <LinearGradient
        colors={[backgroundColor, highlightColor, backgroundColor]}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </View>
  );
}
