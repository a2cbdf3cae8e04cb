/*
 * Shows a date or time spinner in a modal that follows the shared hook's open flag. Opening comes
 * in through the ref; confirm and cancel both go back to the hook, which clears the flag, and
 * confirm also passes the date to onSelect.
 */
import { forwardRef } from 'react';
import DateTimePicker, { type IOSNativeProps } from '@react-native-community/datetimepicker';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useRTL } from '../theme';
import type { DateTimerPickerHandle, DateTimerPickerProps } from './types';
import { useDateTimerPickerHook } from './useDateTimerPickerHook';

// The modal hands its spinner an `onChange`, which the picker has deprecated: each turn of the
// wheels goes to the picker's `onValueChange` instead.
function SpinnerPicker({ onChange, ...props }: IOSNativeProps) {
  // Taking onChange out of the spread keeps it from reaching the picker. The event is rebuilt with
  // type 'set', the type that marks a chosen value.
  return (
    <DateTimePicker
      {...props}
      onValueChange={(event, date) =>
        onChange?.({ type: 'set', nativeEvent: event.nativeEvent }, date)
      }
    />
  );
}

export const DateTimerPicker = forwardRef<DateTimerPickerHandle, DateTimerPickerProps>(
  function DateTimerPicker({ mode, onSelect }, ref) {
    const isRTL = useRTL();
    const { showPicker, onConfirm, onCancel } = useDateTimerPickerHook({ onSelect, ref });
    return (
      <DateTimePickerModal
        isVisible={showPicker}
        mode={mode}
        display="spinner"
        is24Hour={false}
        locale={isRTL ? 'ar' : 'en'}
        customPickerIOS={SpinnerPicker}
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  },
);

export default DateTimerPicker;
