import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { dayjsInstance } from '@core';
import { AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

export interface DayProps {
  id: string;
  dayName: string;
  dayNumber: string;
  isSelected?: boolean;
  onPress: (id: string) => void;
}

const styleFactory = ({ COLORS, FONTS, BORDER_RADIUS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    cell: {
      width: sw(51),
      height: sh(59),
      borderRadius: sw(BORDER_RADIUS.lg),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: 'transparent',
      backgroundColor: COLORS.background._muted,
      alignItems: 'center',
      justifyContent: 'center',
      gap: sh(2),
    },
    today: { backgroundColor: COLORS.primary._50 },
    selected: { borderColor: COLORS.primary._700 },
    number: { ...FONTS.body3, color: COLORS.text._default, textAlign: 'center' },
    name: { ...FONTS.caption, color: COLORS.text._toned, textAlign: 'center' },
    // The 700 green reads at 4.4:1 on today's tint; the 800 passes.
    todayText: { color: COLORS.primary._800 },
  });

function DayView({ id, dayName, dayNumber, isSelected = false, onPress }: DayProps) {
  const sheet = useStyleHook(styleFactory);
  // Today is the calendar day of this render, so a strip left on screen past midnight moves on.
  const isToday = dayjsInstance(id).isSame(dayjsInstance(), 'day');
  return (
    <TouchableOpacity
      style={[sheet.cell, isToday && sheet.today, isSelected && sheet.selected]}
      activeOpacity={0.6}
      onPress={() => onPress(id)}
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      aria-current={isToday ? 'date' : undefined}
    >
      <AppText style={[sheet.number, isToday && sheet.todayText]}>{dayNumber}</AppText>
      <AppText style={[sheet.name, isToday && sheet.todayText]}>{dayName}</AppText>
    </TouchableOpacity>
  );
}

/** One day of the strip: its number over its short name. */
export const Day = memo(DayView);
