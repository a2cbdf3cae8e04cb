import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { dayjsArInstance } from '@core';
import { AppHorizontalList, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { Day } from '../Day/Day';
import { useMonthDaysHook, type DayItem } from './useMonthDaysHook';

export interface MonthDaysProps {
  onSelect: (id: string) => void;
}

// Declared to the list as is, unscaled: where the strip opens follows these numbers.
export const DAY_CELL_LENGTH = 67;

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    title: {
      ...FONTS.body3,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
      marginTop: sh(SPACING._8),
    },
    list: {
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._8),
    },
  });

const keyOf = (item: DayItem) => item.id;
const layoutOf = (_data: ArrayLike<DayItem> | null | undefined, index: number) => ({
  length: DAY_CELL_LENGTH,
  offset: DAY_CELL_LENGTH * index,
  index,
});

/**
 * The current month's days in a row that scrolls sideways; today marked, the choice framed. It
 * follows every render of its screen, so the screen's turn at midnight brings the new day.
 */
export function MonthDays({ onSelect }: MonthDaysProps) {
  const sheet = useStyleHook(styleFactory);
  const { daysData, handleDayPress, selectedDay, initialScrollIndex, today } = useMonthDaysHook({
    onSelect,
  });
  const renderDay = useCallback(
    ({ item }: { item: DayItem }) => (
      <Day
        id={item.id}
        dayName={item.name}
        dayNumber={item.number}
        isSelected={item.id === selectedDay}
        onPress={handleDayPress}
      />
    ),
    [selectedDay, handleDayPress],
  );
  return (
    <View>
      <AppText style={sheet.title}>{dayjsArInstance(today.toDate()).format('MMMM')}</AppText>
      <AppHorizontalList
        data={daysData}
        renderItem={renderDay}
        keyExtractor={keyOf}
        extraData={selectedDay}
        getItemLayout={layoutOf}
        initialScrollIndex={initialScrollIndex}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.list}
      />
    </View>
  );
}
