/*
 * Holds the button's chosen date and the ref that opens its picker. Opening goes through pickerRef
 * and does nothing while no picker is attached; the answer returns through onSelect, which calls
 * onPress before storing the date.
 */
import { useCallback, useRef, useState } from 'react';

import type { DateTimerPickerHandle } from './types';

type DateValue = Date | string | undefined | null;

export function useDatePickerButtonHook({
  value,
  onPress,
}: {
  value?: DateValue;
  onPress?: (date: Date) => void;
}) {
  // Seeded once at mount; afterwards only picks change it.
  const [selectedItem, setSelectedItem] = useState<DateValue>(value);
  const pickerRef = useRef<DateTimerPickerHandle>(null);

  const onSelect = useCallback(
    (date: Date) => {
      onPress?.(date);
      setSelectedItem(date);
    },
    [onPress],
  );

  const onOpenPicker = useCallback(() => pickerRef.current?.onOpenPicker(), []);

  return { selectedItem, onSelect, onOpenPicker, pickerRef };
}
