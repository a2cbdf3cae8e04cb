/*
 * Draws a loading bar that shows activity, not an amount: a fill one fifth of the track wide
 * slides to and fro while it is mounted. The hook drives the offset, and this component turns it
 * into a transform for the reading direction.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useRTL, useStyleHook } from '../theme';
import { useProgressBarHook } from './useProgressBarHook';

/**
 * The track clips the fill, which travels past its edges.
 */
const styleFactory = ({ COLORS, BORDER_RADIUS }: KitTheme) =>
  StyleSheet.create({
    track: {
      height: sh(5),
      width: '100%',
      borderRadius: sw(BORDER_RADIUS.FULL),
      backgroundColor: COLORS.warning._50,
      marginVertical: sh(12),
      overflow: 'hidden',
    },
    fill: {
      height: '100%',
      width: '20%',
      backgroundColor: COLORS.warning._500,
      borderRadius: sw(BORDER_RADIUS.FULL),
    },
  });

export function ProgressBar() {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { translateX } = useProgressBarHook();
  // A transform does not follow the layout direction, so the sign is turned by hand. An offset of
  // 200 is two fill widths, or 40% of the track.
  const direction = isRTL ? -1 : 1;
  // The offset is in percent of the fill's own width.
  const fillStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: `${translateX.get() * direction}%` }],
  }));

  return (
    <AppViewH
      style={sheet.track}
      accessibilityRole="progressbar"
      accessibilityLabel={t('splash.loading')}
    >
      <Animated.View style={[sheet.fill, fillStyle]} />
    </AppViewH>
  );
}
