export {
  RippleCircle,
  Ripple,
  useRippleHook,
  RIPPLE_CIRCLE_COUNT,
  RIPPLE_INITIAL_SIZE,
  RIPPLE_ANIMATION_DURATION,
  type RippleCircleProps,
} from './RippleCircle';
export { LazyScreenFallback } from './LazyScreenFallback';
