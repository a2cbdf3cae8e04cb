/**
 * The contract the platform pickers share: ref methods and props.
 */
export type DateTimerPickerHandle = { onOpenPicker: () => void; onClose: () => void };

export type DateTimerPickerProps = {
  mode: 'date' | 'time';
  onSelect?: (date: Date) => void;
};
