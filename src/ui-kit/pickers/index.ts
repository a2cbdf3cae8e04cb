export type { DropdownButtonProps } from './DropdownButton';
export { useDropdownButtonHook } from './useDropdownButtonHook';
export type { DatePickerButtonProps } from './DateTimePickerButton';
export { useDatePickerButtonHook } from './useDatePickerButtonHook';
export { useDateTimerPickerHook } from './useDateTimerPickerHook';
export type { DateTimerPickerHandle, DateTimerPickerProps } from './types';
