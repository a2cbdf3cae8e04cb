/*
 * Draws an order's number and date, and copies the number when its row is pressed. The pressable
 * area covers the number and the copy icon but not the date. Styles come from the theme through
 * `styleFactory`, and a caller's `style` is applied after the card's own, so it wins where both
 * set the same property.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import {
  AppText,
  AppViewH,
  ICONS,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useCopyToClipBoardHook } from '../../hooks/useCopyToClipBoardHook';
import { formatOrderDate } from '../../utils/formatOrderDate';

export interface OrderIdCardProps {
  /** The text shown and copied: the order number. */
  orderId: string;
  orderDate: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * `flexShrink` on the number makes a long one give way inside the row, so the copy icon beside it
 * keeps its room.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      gap: sh(SPACING._4),
    },
    row: { alignItems: 'center', gap: sw(SPACING._8) },
    number: { ...FONTS.body5, color: COLORS.text._default, flexShrink: 1 },
    date: { ...FONTS.body6, color: COLORS.text._toned },
  });

/** A date the formatter can't read is shown as it came rather than as "Invalid Date". */
export function OrderIdCard({ orderId, orderDate, style }: OrderIdCardProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // Only the bare `orderId` is copied; the translated label and the dash are put in front of it
  // for display alone.
  const copyToClipboard = useCopyToClipBoardHook();
  return (
    <View style={[sheet.card, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => void copyToClipboard(orderId)}
      >
        <AppViewH style={sheet.row}>
          <AppText style={sheet.number}>{`${t('orderDetails.orderId')} - ${orderId}`}</AppText>
          <ICONS.Copy width={sw(18)} height={sw(18)} primaryColor={COLORS.text._toned} />
        </AppViewH>
      </TouchableOpacity>
      <AppText
        style={sheet.date}
      >{`${t('orderDetails.orderDate')} ${formatOrderDate(orderDate)}`}</AppText>
    </View>
  );
}
