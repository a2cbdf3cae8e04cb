/*
 * Shows the time left until delivery as hours and minutes. `useTimerHook` takes the starting
 * seconds and supplies the current count, which is formatted twice, once for each part. `memo`
 * stops redraws caused by the parent, but the hook's own changes still redraw the text.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, AppViewH, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import { useTimerHook } from '../../hooks/useTimerHook';
import { formatTime } from '../../utils/formatTime';

export interface OrderTimerProps {
  /** Seconds until the promised delivery. */
  initialTime: number;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    row: { alignItems: 'center', gap: sw(SPACING._4) },
    label: { ...FONTS.body6, color: COLORS.text._default },
    time: { ...FONTS.body5, color: COLORS.info._600 },
  });

/** "Delivery in 01 h : 30 m": the count ticks every second, the text changes once a minute. */
export const OrderTimer = memo(function OrderTimer({ initialTime }: OrderTimerProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { time } = useTimerHook({ initialTime });
  // Both parts come from the same `time`, so they can't disagree: 5400 seconds gives "01" here and
  // "30" below.
  const hours = formatTime({ seconds: time, format: 'HH' });
  const minutes = formatTime({ seconds: time, format: 'MM' });
  return (
    <AppViewH style={sheet.row}>
      <AppText style={sheet.label}>{t('orderDetails.deliveryIn')}</AppText>
      <AppText style={sheet.time}>
        {`${hours} ${t('generic.time.hours')} : ${minutes} ${t('generic.time.minutes')}`}
      </AppText>
    </AppViewH>
  );
});
