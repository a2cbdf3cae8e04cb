import { useCallback, useMemo, useState } from 'react';

import { dayjsArInstance, dayjsInstance, toDayKey } from '@core';
import { useRTL } from '@ui-kit';

export interface DayItem {
  /** "YYYY-MM-DD", Latin digits: the reminder store's day key. */
  id: string;
  name: string;
  number: string;
}

const MONTH_FORMAT = 'YYYY-MM';

/** Every day of the month "YYYY-MM", the 1st first; names and numbers in the app's language. */
export function buildMonthDays(monthKey: string): DayItem[] {
  const first = dayjsInstance(`${monthKey}-01`);
  const count = first.daysInMonth();
  return Array.from({ length: count }, (_, index) => {
    const day = first.add(index, 'day');
    const shown = dayjsArInstance(day.toDate());
    return { id: toDayKey(day), name: shown.format('ddd'), number: shown.format('D') };
  });
}

/** Two days before today where there are two, so today opens with its neighbours in view. */
export function startIndexOf(days: readonly DayItem[], todayId: string): number {
  const position = days.findIndex((day) => day.id === todayId);
  return position <= 1 ? 0 : position - 2;
}

export function useMonthDaysHook({ onSelect }: { onSelect: (id: string) => void }) {
  const isRTL = useRTL();
  const today = dayjsInstance();
  const todayId = toDayKey(today);
  const monthKey = today.format(MONTH_FORMAT);
  const [selectedDay, setSelectedDay] = useState(todayId);

  // Built again only for a new month or a new direction: the names follow the language, which
  // the direction changes with.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const daysData = useMemo(() => buildMonthDays(monthKey), [monthKey, isRTL]);
  const initialScrollIndex = useMemo(() => startIndexOf(daysData, todayId), [daysData, todayId]);

  const handleDayPress = useCallback(
    (id: string) => {
      setSelectedDay(id);
      onSelect(id);
    },
    [onSelect],
  );

  return { daysData, handleDayPress, selectedDay, initialScrollIndex, today };
}
