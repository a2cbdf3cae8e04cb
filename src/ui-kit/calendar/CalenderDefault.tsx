import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Calendar } from 'react-native-calendars';

import { dayjsInstance, useAppConfigStoreHook, useTranslationHook } from '@core';
import { AppText, AppViewH } from '../base';
import { AppButton } from '../buttons';
import type { KitTheme } from '../selection/themeTypes';
import { fontStack, sf, sh, sw, useColors, useRTL, useStyleHook } from '../theme';
import { applyCalendarLocale } from './calendarLocales';
import type { CalendarMode } from './calendarSelection';
import { useCalenderDefaultHook } from './useCalenderDefaultHook';

export type CalenderDefaultProps = {
  mode?: CalendarMode;
  initialDate?: Date | string;
  initialStartDate?: Date | string;
  initialEndDate?: Date | string;
  onSelectDate?: (days: string[]) => void;
};

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: KitTheme) =>
  StyleSheet.create({
    container: {
      flex: 1,
      borderTopLeftRadius: sw(BORDER_RADIUS.xl),
      borderTopRightRadius: sw(BORDER_RADIUS.xl),
      overflow: 'hidden',
      paddingTop: sh(SPACING._16),
      paddingHorizontal: sw(20),
    },
    title: { justifyContent: 'center', gap: sw(SPACING._24), paddingBottom: sh(SPACING._6) },
    titleText: { ...FONTS.body5, color: COLORS.absolute.black },
    button: { marginTop: sh(SPACING._20) },
  });

// The calendar's own week rows and period fillers, turned round; the rest of each style is its own.
const RIGHT_TO_LEFT_GRID = {
  'stylesheet.calendar.main': {
    week: { marginVertical: 7, flexDirection: 'row-reverse', justifyContent: 'space-around' },
  },
  'stylesheet.calendar.header': {
    week: { marginTop: 7, flexDirection: 'row-reverse', justifyContent: 'space-around' },
  },
  'stylesheet.day.period': {
    fillers: { position: 'absolute', height: 34, flexDirection: 'row-reverse', left: 0, right: 0 },
  },
} as const;

export function CalenderDefault(props: CalenderDefaultProps) {
  const { mode = 'single' } = props;
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const lang = useAppConfigStoreHook((state) => state.lang);
  applyCalendarLocale(lang);
  const { onDayPress, markedDates, onConfirm, openingDate, isConfirmDisabled, today } =
    useCalenderDefaultHook(props);

  const theme = useMemo(() => {
    const fontFamily = fontStack(isRTL ? 'NotoKufiArabic-SemiBold' : 'Poppins-SemiBold');
    return {
      textSectionTitleColor: COLORS.text._toned,
      textDayHeaderFontSize: sf(13),
      textDayHeaderFontFamily: fontFamily,
      textDayFontFamily: fontFamily,
      textDayFontSize: 16,
      textDayFontWeight: '600' as const,
      dayTextColor: COLORS.text._default,
      selectedDayBackgroundColor: COLORS.primary._500,
      // Dark on the brand green and the deeper green on white: both read at 4.5:1 or more.
      selectedDayTextColor: COLORS.text._default,
      todayTextColor: COLORS.primary._700,
      // The grid's rows follow the reading direction, Sunday at the start, as the day strip
      // does; a period's band then reaches toward the next day on the left in Arabic.
      ...(isRTL ? RIGHT_TO_LEFT_GRID : null),
    };
  }, [COLORS, isRTL]);

  // Today's month, in English in both languages; it does not follow the month shown.
  const monthTitle = dayjsInstance(today).format('MMMM');

  return (
    <View style={sheet.container}>
      <Calendar
        key={lang}
        testID="calendar"
        current={openingDate}
        minDate={today}
        markingType={mode === 'range' ? 'period' : 'custom'}
        markedDates={markedDates}
        onDayPress={onDayPress}
        hideArrows
        renderHeader={() => (
          <AppViewH style={sheet.title}>
            <AppText style={sheet.titleText}>{monthTitle}</AppText>
          </AppViewH>
        )}
        theme={theme}
      />
      <AppButton
        type="large"
        variant="primary"
        title={t('reminder.selectDate')}
        disabled={isConfirmDisabled}
        onPress={onConfirm}
        containerStyle={sheet.button}
      />
    </View>
  );
}

export default CalenderDefault;
