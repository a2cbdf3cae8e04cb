export * from './ModalIndex';
export { useBackHandler } from './useBackHandler';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { useBottomSheetKeyboardHook } from './useBottomSheetKeyboardHook';
