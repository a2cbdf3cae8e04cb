import { forwardRef } from 'react';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { useRTL } from '../theme';
import type { DateTimerPickerHandle, DateTimerPickerProps } from './types';
import { useDateTimerPickerHook } from './useDateTimerPickerHook';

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
        onConfirm={onConfirm}
        onCancel={onCancel}
      />
    );
  },
);

export default DateTimerPicker;
