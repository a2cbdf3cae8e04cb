/*
 * Keeps the open flag for the platform pickers and exposes opening and closing on their ref.
 * Confirming reports the date and then clears the flag; cancelling, or the ref's onClose, clears
 * it without reporting.
 */
import { useCallback, useImperativeHandle, useState, type Ref } from 'react';

import type { DateTimerPickerHandle } from './types';

export function useDateTimerPickerHook({
  onSelect,
  ref,
}: {
  onSelect?: (date: Date) => void;
  ref?: Ref<DateTimerPickerHandle>;
}) {
  const [showPicker, setShowPicker] = useState(false);

  const onOpenPicker = useCallback(() => setShowPicker(true), []);
  const onCancel = useCallback(() => setShowPicker(false), []);
  const onConfirm = useCallback(
    (date: Date) => {
      onSelect?.(date);
      setShowPicker(false);
    },
    [onSelect],
  );

  useImperativeHandle(ref, () => ({ onOpenPicker, onClose: onCancel }), [onOpenPicker, onCancel]);

  return { showPicker, onConfirm, onCancel, onOpenPicker };
}
