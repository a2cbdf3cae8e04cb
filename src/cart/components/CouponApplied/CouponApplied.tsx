/*
 * Draws a small chip with a check icon saying that a coupon is applied. It takes no props and
 * makes no check of its own, so the parent must render it only when that is true.
 */
import { StyleSheet } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  BORDER_RADIUS,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

// At the start side of its column: the right in right-to-left layout.
const styleFactory = ({ COLORS, FONTS, SPACING, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    chip: {
      height: sh(30),
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      alignItems: 'center',
      gap: sw(SPACING._4),
      paddingHorizontal: sw(SPACING._8),
      backgroundColor: COLORS.success._50,
      borderRadius: sw(BORDER_RADIUS.sm),
    },
    // Dark enough on the tint to read.
    text: { ...FONTS.caption, color: COLORS.success._700 },
  });

export function CouponApplied() {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  return (
    <AppViewH style={sheet.chip}>
      <ICONS.Checks.CheckCircleFill
        width={sw(16)}
        height={sw(16)}
        primaryColor={COLORS.success._500}
      />
      <AppText style={sheet.text}>{t('cart.couponApplied')}</AppText>
    </AppViewH>
  );
}
