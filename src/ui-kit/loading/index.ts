export { Ripple } from './Ripple';
export {
  RippleCircle,
  RIPPLE_CIRCLE_COUNT,
  RIPPLE_INITIAL_SIZE,
  RIPPLE_ANIMATION_DURATION,
  type RippleCircleProps,
} from './RippleCircle';
export { LazyScreenFallback } from './LazyScreenFallback';
export {
  SkeletonPlaceholder,
  SKELETON_BONE_COLOR,
  SKELETON_HIGHLIGHT_COLOR,
  type SkeletonPlaceholderProps,
  type ShimmerDirection,
} from './SkeletonPlaceholder';
