/*
 * Lets the user pick a date range on a calendar in a sheet. The chosen range goes to the parent as
 * the calendar reports it.
 */
import { View } from 'react-native';

import { useTranslationHook } from '@core';
import { BottomSheetHeader, CalenderDefault } from '@ui-kit';

export interface DateRangeModalProps {
  onSelectDate: (range: string[]) => void;
  onClose: () => void;
  dateRange?: string[];
}

/**
 * With no range both ends are undefined, and with one entry the start is set and the end stays
 * undefined.
 */
export function DateRangeModal({ onSelectDate, onClose, dateRange = [] }: DateRangeModalProps) {
  const { t } = useTranslationHook();
  return (
    <View>
      <BottomSheetHeader
        headerTitle={t('reminder.selectDate')}
        headerSubTitle={t('reminder.selectDateSubtitle')}
        onClosePress={onClose}
      />
      <CalenderDefault
        mode="range"
        initialStartDate={dateRange[0]}
        initialEndDate={dateRange[1]}
        onSelectDate={onSelectDate}
      />
    </View>
  );
}
