/*
 * Shows the cart subtotal and, for an Ampleo order, how close it is to the minimum. The subtotal
 * and minimum go through a pure calculation that returns a capped width and a reached flag; the
 * flag then picks both the heading and the fill colour, so the two cannot disagree. Nothing is
 * stored here: each render works from the props alone.
 */
import { StyleSheet, View } from 'react-native';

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

export interface AmpleoProgressBarProps {
  minimumOrderRequired: number;
  cartSubtotal: number;
  currency: string;
  /**
   * When false, the heading and track are left out and just the subtotal row is drawn, so the
   * minimum has no effect on the output.
   */
  isAmpleoSelected: boolean;
}

/**
 * The fill takes its height from the track, and the track clips it, so even a very narrow fill
 * stays inside the rounded ends.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    frame: { gap: sh(SPACING._8), marginBottom: sh(SPACING._8) },
    row: { justifyContent: 'space-between', alignItems: 'center', gap: sw(SPACING._8) },
    start: { alignItems: 'center', gap: sw(SPACING._4), flexShrink: 1 },
    heading: { ...FONTS.body5, color: COLORS.text._default },
    text: { ...FONTS.body6, color: COLORS.text._default },
    amount: { ...FONTS.body5, color: COLORS.text._default },
    track: {
      width: '100%',
      height: sh(5),
      borderRadius: sw(BORDER_RADIUS.FULL),
      backgroundColor: COLORS.warning._50,
      overflow: 'hidden',
    },
    fill: { height: '100%', borderRadius: sw(BORDER_RADIUS.FULL) },
  });

/** How far the cart is along the way to the minimum, in percent of the track (0 for 0 / 0). */
export function ampleoProgress(cartSubtotal: number, minimumOrderRequired: number) {
  // 120 of 300 gives 40. A positive subtotal against a minimum of 0 gives Infinity, which counts
  // as reached and is cut to a width of 100.
  const percentage = (cartSubtotal / minimumOrderRequired) * 100;
  const reached = percentage >= 100;
  // NaN has to be caught before the clamp, since Math.min and Math.max pass it through and the
  // style would become "NaN%". Otherwise 450 of 300 gives 150, cut to 100, and a negative subtotal
  // gives 0.
  const width = Number.isNaN(percentage) ? 0 : Math.min(Math.max(percentage, 0), 100);
  return { reached, width };
}

export function AmpleoProgressBar({
  minimumOrderRequired,
  cartSubtotal,
  currency,
  isAmpleoSelected,
}: AmpleoProgressBarProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { reached, width } = ampleoProgress(cartSubtotal, minimumOrderRequired);
  return (
    <View style={sheet.frame}>
      {isAmpleoSelected ? (
        <>
          {reached ? (
            <AppText style={sheet.heading}>{t('cart.minimumOrderReached')}</AppText>
          ) : (
            <AppViewH style={sheet.row}>
              <AppViewH style={sheet.start}>
                <ICONS.Cart.CartAmpleoInfo
                  width={sw(16)}
                  height={sw(16)}
                  primaryColor={COLORS.warning._500}
                />
                <AppText style={sheet.heading}>{t('cart.minimumOrderRequired')}</AppText>
              </AppViewH>
              <AppText style={sheet.amount}>{`${minimumOrderRequired} ${currency}`}</AppText>
            </AppViewH>
          )}
          {/* Fills from the reading start: the right end in Arabic. */}
          <AppViewH style={sheet.track} testID="ampleo-track">
            <View
              testID="ampleo-fill"
              style={[
                sheet.fill,
                {
                  width: `${width}%`,
                  backgroundColor: reached ? COLORS.success._500 : COLORS.warning._500,
                },
              ]}
            />
          </AppViewH>
        </>
      ) : null}
      <AppViewH style={sheet.row}>
        <AppText style={sheet.text}>{t('cart.cartSubtotal')}</AppText>
        <AppText style={sheet.amount}>{`${cartSubtotal} ${currency}`}</AppText>
      </AppViewH>
    </View>
  );
}
