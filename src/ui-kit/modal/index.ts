export * from './ModalIndex';
export { useBackHandler } from './useBackHandler';
export { preloadSheetHost } from './sheetHostLoad';
export { BottomSheetHeader, type BottomSheetHeaderProps } from './BottomSheetHeader';
export { useBottomSheetKeyboardHook } from './useBottomSheetKeyboardHook';
