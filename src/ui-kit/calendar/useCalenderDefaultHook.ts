import { useCallback, useMemo, useState } from 'react';

import { dayjsInstance, getDatesInRange } from '@core';
import { useModal } from '../modal';
import { useColors } from '../theme';
import {
  applyRangeTap,
  isRangeComplete,
  type CalendarMode,
  type RangeSelection,
} from './calendarSelection';

type DayInput = Date | string | undefined;

type Params = {
  mode?: CalendarMode;
  initialDate?: DayInput;
  initialStartDate?: DayInput;
  initialEndDate?: DayInput;
  onSelectDate?: (days: string[]) => void;
};

const toDay = (value: Date | string) => dayjsInstance(value).format('YYYY-MM-DD');

export function useCalenderDefaultHook({
  mode = 'single',
  initialDate,
  initialStartDate,
  initialEndDate,
  onSelectDate,
}: Params) {
  const COLORS = useColors();
  const { hideModal } = useModal();
  const [today] = useState(() => toDay(new Date()));
  const [openingDate] = useState(() => (initialDate ? toDay(initialDate) : today));
  const [selectedDay, setSelectedDay] = useState(openingDate);
  const [range, setRange] = useState<RangeSelection>(() => ({
    start: initialStartDate ? toDay(initialStartDate) : today,
    end: initialEndDate ? toDay(initialEndDate) : undefined,
  }));

  const onDayPress = useCallback(
    (day: { dateString: string }) => {
      if (mode === 'single') setSelectedDay(day.dateString);
      else setRange((current) => applyRangeTap(current, day.dateString));
    },
    [mode],
  );

  const markedDates = useMemo(() => {
    if (mode === 'single') {
      return {
        [selectedDay]: {
          selected: true,
          customStyles: {
            container: { backgroundColor: COLORS.primary._500 },
            // Dark on the brand green: white on it reads at 2.1:1.
            text: { color: COLORS.text._default },
          },
        },
      };
    }
    const ends = {
      color: COLORS.primary._50,
      textColor: COLORS.text._default,
      customContainerStyle: { backgroundColor: COLORS.primary._500 },
    };
    if (!range.start) return {};
    if (!range.end) return { [range.start]: { startingDay: true, ...ends } };
    const days = getDatesInRange(range.start, range.end);
    return Object.fromEntries(
      days.map((day, index) => {
        if (index === 0) return [day, { startingDay: true, ...ends }];
        if (index === days.length - 1) return [day, { endingDay: true, ...ends }];
        return [day, { color: COLORS.primary._50, textColor: COLORS.text._default }];
      }),
    );
  }, [mode, selectedDay, range, COLORS]);

  const isConfirmDisabled = mode === 'range' && !isRangeComplete(range);

  const onConfirm = useCallback(() => {
    if (mode === 'single') onSelectDate?.([selectedDay]);
    else if (range.start && range.end) onSelectDate?.([range.start, range.end]);
    else return;
    hideModal();
  }, [mode, selectedDay, range, onSelectDate, hideModal]);

  return { onDayPress, markedDates, onConfirm, openingDate, isConfirmDisabled, today };
}
