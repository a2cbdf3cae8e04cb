/*
 * Draws a price with its currency and, when it was higher before, the earlier price struck
 * through. Amounts come in as strings, perhaps with Arabic-Indic digits, and go through the same
 * conversion for display and for comparison. The currency comes from the chosen country's details.
 */
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { displayNumberBaseOnLocale, useCountryDetailsHook } from '@core';
import { AppText, AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sw, useStyleHook } from '../theme';

export type PriceProps = {
  price: string;
  priceBeforeDiscount?: string;
  style?: StyleProp<ViewStyle>;
  priceStyle?: StyleProp<TextStyle>;
  priceBeforeDiscountStyle?: StyleProp<TextStyle>;
};

const styleFactory = ({ COLORS, FONTS, SPACING }: KitTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', gap: sw(SPACING._8), backgroundColor: COLORS.background._default },
    price: { ...FONTS.body3, color: COLORS.text._default },
    before: { ...FONTS.caption, color: COLORS.text._toned, textDecorationLine: 'line-through' },
  });

// Latin digits in both languages: prices never take the Arabic-Indic ones.
export const formatPrice = (amount: string, currency: string): string =>
  `${displayNumberBaseOnLocale(amount, false)} ${currency}`;

/**
 * Empty text counts as 0; text that is not a number becomes NaN, which showsEarlierPrice turns
 * away.
 */
const readAmount = (text: string): number =>
  text === '' ? 0 : Number(displayNumberBaseOnLocale(text, false));

/**
 * The amounts are compared as numbers, since as text "90" would rank above "100". The earlier one
 * must be strictly higher: 150 against 125.50 shows it, 100 against 100 does not.
 */
export function showsEarlierPrice(price: string, priceBeforeDiscount?: string): boolean {
  if (!priceBeforeDiscount) return false;
  const before = readAmount(priceBeforeDiscount);
  const now = readAmount(price ?? '');
  return Number.isFinite(before) && Number.isFinite(now) && before > now;
}

export function Price({
  price,
  priceBeforeDiscount,
  style,
  priceStyle,
  priceBeforeDiscountStyle,
}: PriceProps) {
  const sheet = useStyleHook(styleFactory);
  const { countryDetails } = useCountryDetailsHook();
  // Until there are country details the currency is empty and the amount stands alone.
  const currency = countryDetails?.currency ?? '';

  return (
    <AppViewH style={[sheet.row, style]}>
      <AppText style={[sheet.price, priceStyle]}>{formatPrice(price ?? '', currency)}</AppText>
      {showsEarlierPrice(price, priceBeforeDiscount) ? (
        <AppText style={[sheet.before, priceBeforeDiscountStyle]}>
          {formatPrice(priceBeforeDiscount ?? '', currency)}
        </AppText>
      ) : null}
    </AppViewH>
  );
}
