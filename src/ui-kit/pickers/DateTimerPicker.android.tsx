/*
 * Draws nothing itself and turns the shared open flag into calls on the Android dialog. When
 * showPicker becomes true an effect opens the dialog; its answers go to onConfirm or onCancel,
 * which clear the flag and so run the effect's cleanup.
 */
import { forwardRef, useEffect, useEffectEvent } from 'react';
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import type { DateTimerPickerHandle, DateTimerPickerProps } from './types';
import { useDateTimerPickerHook } from './useDateTimerPickerHook';

// The system's own dialog, opened while the picker shows and closed with it.
export const DateTimerPicker = forwardRef<DateTimerPickerHandle, DateTimerPickerProps>(
  function DateTimerPicker({ mode, onSelect }, ref) {
    const { showPicker, onConfirm, onCancel } = useDateTimerPickerHook({ onSelect, ref });
    // An effect event calls the latest onConfirm without being a dependency, so a new onSelect
    // from the parent doesn't close and reopen the dialog.
    const choose = useEffectEvent((date: Date) => onConfirm(date));
    const dismiss = useEffectEvent(() => onCancel());
    useEffect(() => {
      if (!showPicker) return undefined;
      DateTimePickerAndroid.open({
        value: new Date(),
        mode,
        display: 'spinner',
        is24Hour: false,
        onValueChange: (_event, date) => choose(date),
        onDismiss: () => dismiss(),
      });
      return () => void DateTimePickerAndroid.dismiss(mode);
    }, [showPicker, mode]);
    return null;
  },
);

export default DateTimerPicker;
