export { AppButton, type AppButtonProps } from './AppButton';
export { IconButton, type IconButtonProps } from './IconButton';
export { useButtonStylesHook, type ButtonVariant, type SizeName, type ButtonStyleInput } from './useButtonStylesHook';
export { onHapticFeedback } from './onHapticFeedback';
export { MIN_TOUCH_SIZE, splitPlacement, touchAreaStyle, useTouchArea } from './touchArea';
