export { SelectRow, type SelectRowProps } from './SelectRow';
export { PickerModal, type PickerModalProps } from './PickerModal';
export { usePickerModalHook } from './usePickerModalHook';
export { Notes, type NotesProps } from './Notes';
export { AppBottomSheet, type AppBottomSheetProps } from './AppBottomSheet';
export type { ActionButtonsProps } from './ActionButtons';
export type { PickerOption, PickerSelection } from './types';
export type { KitTheme } from './themeTypes';
