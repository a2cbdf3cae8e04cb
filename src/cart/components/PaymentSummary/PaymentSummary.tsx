/*
 * Lists the amounts of a purchase row by row, then the total and, if there is one, a discount
 * message. The rows come from `data` and the total from `shipmentInfo`; nothing is summed or
 * compared here, so the two have to agree before they arrive. A row's `value` is printed without
 * adding a currency, whereas the struck-through amounts and the total get `currency` appended.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { keepSignBeforeNumber, useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  BORDER_RADIUS,
  ICONS,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { PaymentSummaryRow, ShipmentInfo } from '../../types';

export interface PaymentSummaryProps {
  data: PaymentSummaryRow[];
  shipmentInfo: Pick<ShipmentInfo, 'currency' | 'sub_total' | 'final_total'>;
  ampleoDiscountMessage?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` on the key lets a long label give way, so the amounts on the other side keep their
 * width.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    frame: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingBottom: sh(SPACING._16),
      gap: sh(12),
    },
    title: { ...FONTS.body3, color: COLORS.text._default },
    row: { justifyContent: 'space-between', alignItems: 'center', gap: sw(SPACING._8) },
    key: { ...FONTS.body6, color: COLORS.text._default, flexShrink: 1 },
    amounts: { alignItems: 'center', gap: sw(SPACING._4) },
    value: { ...FONTS.body5, color: COLORS.text._default },
    struck: { ...FONTS.body6, color: COLORS.text._toned, textDecorationLine: 'line-through' },
    totalKey: { ...FONTS.body3, color: COLORS.text._default },
    total: { ...FONTS.body3, color: COLORS.text._default },
    discount: {
      height: sh(56),
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._8),
      backgroundColor: COLORS.info._50,
      borderColor: COLORS.info._500,
      borderWidth: 1,
      borderRadius: sw(BORDER_RADIUS.lg),
    },
    discountText: { ...FONTS.caption, color: COLORS.text._default, flexShrink: 1 },
  });

// The amounts are the shop's, written as they come; a sign stays before its number in Arabic too.
export function PaymentSummary({
  data,
  shipmentInfo,
  ampleoDiscountMessage,
  style,
}: PaymentSummaryProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // A missing currency becomes an empty string, since the templates below would otherwise print
  // the word `undefined` after the number.
  const currency = shipmentInfo.currency ?? '';
  // The row key joins label and index because labels can repeat: two coupon rows at 0 and 1 still
  // get different keys. A struck amount is drawn only when there is an earlier value to show. With
  // `sub_total` 113.8 and `final_total` 102.42 the total row shows 113.8 struck out before 102.42;
  // with `sub_total` 0 it shows 102.42 alone.
  return (
    <View style={[sheet.frame, style]}>
      <AppText style={sheet.title} accessibilityRole="header">
        {t('cart.paymentSummary')}
      </AppText>
      {data.map((row, index) => (
        <AppViewH key={`${row.key}-${index}`} style={sheet.row}>
          <AppText style={sheet.key}>{row.key}</AppText>
          <AppViewH style={sheet.amounts}>
            {row.original_value ? (
              <AppText style={sheet.struck}>{`${row.original_value} ${currency}`}</AppText>
            ) : null}
            <AppText style={[sheet.value, row.color ? { color: row.color } : null]}>
              {keepSignBeforeNumber(row.value)}
            </AppText>
          </AppViewH>
        </AppViewH>
      ))}
      <AppViewH style={sheet.row}>
        <AppText style={sheet.totalKey}>{t('cart.total')}</AppText>
        <AppViewH style={sheet.amounts}>
          {shipmentInfo.sub_total > 0 ? (
            <AppText style={sheet.struck}>{`${shipmentInfo.sub_total} ${currency}`}</AppText>
          ) : null}
          <AppText style={sheet.total}>{`${shipmentInfo.final_total} ${currency}`}</AppText>
        </AppViewH>
      </AppViewH>
      {ampleoDiscountMessage ? (
        <AppViewH style={sheet.discount}>
          <ICONS.Cart.CartAmpleoDiscount width={sw(24)} height={sw(24)} />
          <AppText style={sheet.discountText}>{ampleoDiscountMessage}</AppText>
        </AppViewH>
      ) : null}
    </View>
  );
}
