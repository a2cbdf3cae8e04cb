/*
 * Draws one order as a card with two separate press targets: the number row copies the order
 * number, and the button at the bottom opens the details. The hooks supply both actions and the
 * country's currency, while the rest comes from the props. The card fetches nothing about the
 * order, so it shows what the list gave it.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCountryDetailsHook, useTranslationHook } from '@core';
import { ICONS_ACCOUNT } from '@account';
import {
  AppButton,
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
import type { OrderRouteType } from '../../types';
import { formatOrderDate, ORDER_CARD_DATE_FORMAT } from '../../utils/formatOrderDate';
import { useOrderCardHook } from './useOrderCardHook';

export interface OrderCardProps {
  /**
   * Used together with the type to open the details; the customer sees and copies orderNumber
   * instead.
   */
  id: string;
  orderNumber: string;
  /**
   * The shop's text is shown as it is, and only statusId decides its colour, so the wording can
   * change or be translated without affecting the colour.
   */
  status: string;
  statusId: number;
  price: number | string;
  date: string;
  type: OrderRouteType;
}

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      backgroundColor: COLORS.background._default,
      borderRadius: sw(12),
      padding: sw(SPACING._16),
      gap: sh(SPACING._12),
    },
    header: { alignItems: 'center', gap: sw(SPACING._8) },
    number: { ...FONTS.body5, color: COLORS.text._default, flexShrink: 1 },
    row: { alignItems: 'center', gap: sw(SPACING._12) },
    badge: {
      width: sw(70),
      height: sw(70),
      borderRadius: BORDER_RADIUS.FULL,
      backgroundColor: COLORS.warning._50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    lines: { flex: 1, gap: sh(SPACING._4) },
    status: { ...FONTS.body5 },
    price: { ...FONTS.body6, color: COLORS.text._default },
    date: { ...FONTS.caption, color: COLORS.text._toned },
  });

// The deeper shades of each hue: the 500s read under 4.5:1 on the card's white.
export function statusColor(statusId: number, COLORS: ThemeContextValue['COLORS']) {
  // Only 4 and 5 have a colour of their own. Any other id, one the app doesn't know included,
  // falls through to the info shade: 3 gives `info._600`.
  if (statusId === 4) return COLORS.success._700;
  if (statusId === 5) return COLORS.error._700;
  return COLORS.info._600;
}

function OrderCardView({ id, orderNumber, status, statusId, price, date, type }: OrderCardProps) {
  const sheet = useStyleHook(styleFactory);
  // The status colour depends on the order and the icon takes its colour as a prop, so neither can
  // come from the shared style sheet alone.
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { countryDetails } = useCountryDetailsHook();
  const copyToClipboard = useCopyToClipBoardHook();
  const { onPress } = useOrderCardHook();
  // Without country details the currency is empty, and the trim at the price line removes the
  // space left over: 120 gives "120", or "120 EGP" when the currency is EGP. The price is printed
  // as received, with no rounding or grouping.
  const currency = countryDetails?.currency ?? '';
  return (
    <View style={sheet.card}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        onPress={() => void copyToClipboard(orderNumber)}
      >
        <AppViewH style={sheet.header}>
          <AppText style={sheet.number}>{`${t('orderDetails.orderId')} - ${orderNumber}`}</AppText>
          <ICONS.Copy width={sw(18)} height={sw(18)} primaryColor={COLORS.text._toned} />
        </AppViewH>
      </TouchableOpacity>
      <AppViewH style={sheet.row}>
        <View style={sheet.badge}>
          <ICONS_ACCOUNT.Orders.OrderBag width={sw(32)} height={sw(32)} />
        </View>
        <View style={sheet.lines}>
          <AppText style={[sheet.status, { color: statusColor(statusId, COLORS) }]}>
            {status}
          </AppText>
          <AppText style={sheet.price}>{`${String(price ?? '')} ${currency}`.trim()}</AppText>
          <AppText style={sheet.date}>{formatOrderDate(date, ORDER_CARD_DATE_FORMAT)}</AppText>
        </View>
      </AppViewH>
      <AppButton
        title={t('orderDetails.viewDetails')}
        type="small"
        variant="soft"
        onPress={() => onPress({ id, type })}
      />
    </View>
  );
}

/** One order of the list: its number to copy, status, price, date and the way to its details. */
export const OrderCard = memo(OrderCardView);
