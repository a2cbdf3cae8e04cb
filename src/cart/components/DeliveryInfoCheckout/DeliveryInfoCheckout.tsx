/*
 * Shows the chosen delivery option on the checkout as a read-only block with an icon, a title and
 * an optional note. The id serves only to pick the icon and its colour; the texts are shown as the
 * caller passes them.
 */
import { StyleSheet, View } from 'react-native';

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
import { DELIVERY_OPTION_IDS } from '../../constants';

export interface DeliveryInfoCheckoutProps {
  id: number;
  title: string;
  note?: string;
}

const styleFactory = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    column: {
      backgroundColor: COLORS.background._default,
      padding: sw(SPACING._16),
      gap: sh(SPACING._8),
    },
    heading: { ...FONTS.body3, color: COLORS.text._default },
    row: { gap: sw(SPACING._8), alignItems: 'center' },
    title: { ...FONTS.body5, color: COLORS.text._default, marginBottom: sh(6) },
    note: { ...FONTS.caption, color: COLORS.text._toned },
  });

export function DeliveryInfoCheckout({ id, title, note }: DeliveryInfoCheckoutProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // There are just two looks, so an id other than INSTANT gets the Ampleo icon. A third option
  // would need its own case here.
  const isInstant = id === DELIVERY_OPTION_IDS.INSTANT;
  const Icon = isInstant ? ICONS.Cart.CartInstant : ICONS.Cart.CartAmpleo;
  return (
    <View style={sheet.column}>
      <AppText style={sheet.heading} accessibilityRole="header">
        {t('checkout.deliveryOption')}
      </AppText>
      <AppViewH style={sheet.row}>
        <Icon
          width={sw(24)}
          height={sw(24)}
          primaryColor={isInstant ? COLORS.warning._500 : COLORS.error._500}
        />
        <View>
          <AppText style={sheet.title}>{title}</AppText>
          {note ? <AppText style={sheet.note}>{note}</AppText> : null}
        </View>
      </AppViewH>
    </View>
  );
}
