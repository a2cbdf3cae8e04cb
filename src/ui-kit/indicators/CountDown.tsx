/*
 * Shows the time left until a date as a small pill with a clock icon. The hook supplies the hours
 * and minutes and renews them; this component adds the translated word on the side the reading
 * direction asks for.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { ICONS, sh, sw, useRTL, useStyleHook } from '../theme';
import { useCountDownHook } from './useCountDownHook';

/**
 * alignSelf keeps the pill as wide as its content in a column, where it would otherwise stretch.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles, isRTL }: KitTheme) =>
  StyleSheet.create({
    pill: {
      height: sh(28),
      // One shade deeper than the info blue: white on the 500 reads at 4.1:1, on the 600 at 5.5:1.
      backgroundColor: COLORS.info._600,
      ...styles.paddingStartStyle(sw(SPACING._4)),
      ...styles.paddingEndStyle(sw(SPACING._8)),
      borderRadius: sw(BORDER_RADIUS.FULL),
      alignItems: 'center',
      justifyContent: 'center',
      gap: sw(SPACING._4),
      marginTop: sh(SPACING._4),
      marginHorizontal: sw(SPACING._16),
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
    },
    text: { ...FONTS.body5, color: COLORS.text._inverted },
  });

/**
 * The time is an empty string until the hook's first effect has run. A date that cannot be parsed
 * reads as zero time left.
 */
export function CountDown({ expiredDate }: { expiredDate: string }) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { formattedTime } = useCountDownHook({ expiredDate });
  const text = isRTL
    ? `${t('generic.time.left')} ${formattedTime} `
    : `${formattedTime} ${t('generic.time.left')}`;

  return (
    <AppViewH style={sheet.pill}>
      <ICONS.Time.ClockFill />
      <AppText style={sheet.text}>{text}</AppText>
    </AppViewH>
  );
}
