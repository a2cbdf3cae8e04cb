import { LinearGradient } from 'expo-linear-gradient';
import {
  Children,
  cloneElement,
  isValidElement,
  useEffect,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Platform, StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

export type ShimmerDirection = 'horizontalLeft' | 'horizontalRight';

export interface SkeletonPlaceholderProps {
  /** While on, the children are drawn as bones; off, they are drawn as they are. */
  isLoading?: boolean;
  /** "horizontalLeft" moves the shimmer from the right edge to the left. */
  direction?: ShimmerDirection;
  backgroundColor?: string;
  highlightColor?: string;
  /** One sweep across a bone, in ms. */
  speed?: number;
  children: ReactNode;
}

export const SKELETON_BONE_COLOR = '#E1E9EE';
export const SKELETON_HIGHLIGHT_COLOR = '#F2F8FC';
const SWEEP_MS = 1200;

interface BoneContext {
  progress: SharedValue<number>;
  speed: number;
  direction: ShimmerDirection;
  backgroundColor: string;
  highlightColor: string;
  sweep: number;
}

// On the web the sweep is a CSS animation: the browser runs it off the script thread, where a
// frame-by-frame style update of every bone would compete with the page being built under it.
const sweepFrames = (from: string, to: string) =>
  ({
    animationKeyframes: [
      { '0%': { transform: [{ translateX: from }] }, '100%': { transform: [{ translateX: to }] } },
    ],
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  }) as object;
const webSweep = StyleSheet.create({
  horizontalRight: sweepFrames('-100%', '100%'),
  horizontalLeft: sweepFrames('100%', '-100%'),
});

function WebShimmer({ context }: { context: BoneContext }) {
  const { direction, sweep, speed, highlightColor, backgroundColor } = context;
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

function Shimmer({ context }: { context: BoneContext }) {
  return Platform.OS === 'web' ? (
    <WebShimmer context={context} />
  ) : (
    <AnimatedShimmer context={context} />
  );
}

function AnimatedShimmer({ context }: { context: BoneContext }) {
  const { progress, direction, sweep, highlightColor, backgroundColor } = context;
  // The band crosses the window's width, so every bone on a row is swept at once.
  const animatedStyle = useAnimatedStyle(() => {
    const travelled = progress.value * sweep * 2 - sweep;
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

// A view with children keeps its layout and has each child drawn as bones in turn; a view
// without children becomes a bone of its own size, radius and margins.
function asBones(node: ReactNode, context: BoneContext, key?: string): ReactNode {
  if (!isValidElement(node)) return null;
  const element = node as ReactElement<ViewProps & { children?: ReactNode }>;
  const { children, style } = element.props;
  const inner = Children.toArray(children).filter(isValidElement);
  if (inner.length > 0) {
    return cloneElement(
      element,
      { key },
      inner.map((child, i) => asBones(child, context, String(i))),
    );
  }
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <View
      key={key}
      testID="skeleton-bone"
      style={[
        style,
        {
          backgroundColor: flat.backgroundColor ?? context.backgroundColor,
          overflow: 'hidden',
        },
      ]}
    >
      <Shimmer context={context} />
    </View>
  );
}

/** Draws its child views as grey bones of the same shape, with a shimmer passing over them. */
export function SkeletonPlaceholder({
  isLoading = true,
  direction = 'horizontalRight',
  backgroundColor = SKELETON_BONE_COLOR,
  highlightColor = SKELETON_HIGHLIGHT_COLOR,
  speed = SWEEP_MS,
  children,
}: SkeletonPlaceholderProps) {
  const { width } = useWindowDimensions();
  const progress = useSharedValue(0);

  useEffect(() => {
    if (!isLoading || Platform.OS === 'web') return;
    progress.value = 0;
    progress.value = withRepeat(
      withTiming(1, { duration: speed, easing: Easing.inOut(Easing.ease) }),
      -1,
      false,
    );
    // The sweep is endless: it stops with the placeholder.
    return () => cancelAnimation(progress);
  }, [isLoading, speed, progress]);

  if (!isLoading) return <>{children}</>;
  const context: BoneContext = {
    progress,
    speed,
    direction,
    backgroundColor,
    highlightColor,
    sweep: width,
  };
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Children.toArray(children).map((child, i) => asBones(child, context, String(i)))}
    </View>
  );
}
