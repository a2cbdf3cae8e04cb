import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, useWindowDimensions, View, type ViewProps } from 'react-native';

import { Shimmer, useShimmerClock, type ShimmerClock } from './skeletonShimmer';
import type { ShimmerDirection, ShimmerLook } from './skeletonShimmer.types';

export type { ShimmerDirection } from './skeletonShimmer.types';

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
  look: ShimmerLook;
  clock: ShimmerClock;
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
          backgroundColor: flat.backgroundColor ?? context.look.backgroundColor,
          overflow: 'hidden',
        },
      ]}
    >
      <Shimmer look={context.look} clock={context.clock} />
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
  const clock = useShimmerClock(isLoading, speed);

  if (!isLoading) return <>{children}</>;
  const context: BoneContext = {
    look: { speed, direction, backgroundColor, highlightColor, sweep: width },
    clock,
  };
  return (
    <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      {Children.toArray(children).map((child, i) => asBones(child, context, String(i)))}
    </View>
  );
}
