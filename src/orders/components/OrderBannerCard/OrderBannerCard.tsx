/*
 * Draws a one-row banner with a bag icon, the given message and an arrow, the whole of it a single
 * button. The text comes in ready from the parent, and the press handler from the hook takes the
 * customer to the orders list. The exported version is memoised, and since its only prop is a
 * string, a parent that renders again with the same words doesn't cause the banner to render.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ICONS_ACCOUNT } from '@account';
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
import { useOrderBannerCardHook } from './useOrderBannerCardHook';

export interface OrderBannerCardProps {
  message: string;
}

const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    banner: { backgroundColor: COLORS.secondary._700 },
    row: {
      height: sh(48),
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._16),
    },
    badge: {
      width: sw(32),
      height: sw(32),
      borderRadius: BORDER_RADIUS.FULL,
      backgroundColor: COLORS.warning._50,
      alignItems: 'center',
      justifyContent: 'center',
    },
    message: { ...FONTS.body6, color: COLORS.absolute.white, flex: 1 },
    arrow: styles.IconDirection,
  });

/**
 * The visible text is cut after two lines because the row has a fixed height, while the
 * accessibility label keeps the full message.
 */
function OrderBannerCardView({ message }: OrderBannerCardProps) {
  const sheet = useStyleHook(styleFactory);
  // The arrow takes its colour as a prop, not from a style, so the palette is needed here besides
  // the style sheet.
  const COLORS = useColors();
  const { onPress } = useOrderBannerCardHook();
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityLabel={message}
      onPress={onPress}
      style={sheet.banner}
    >
      <AppViewH style={sheet.row}>
        <View style={sheet.badge}>
          <ICONS_ACCOUNT.Orders.OrderBag width={sw(20)} height={sw(20)} />
        </View>
        <AppText style={sheet.message} numberOfLines={2}>
          {message}
        </AppText>
        <ICONS.Arrow.Small.Arrow
          width={sw(16)}
          height={sw(16)}
          primaryColor={COLORS.absolute.white}
          style={sheet.arrow}
        />
      </AppViewH>
    </TouchableOpacity>
  );
}

/** The shop's word about orders awaiting the customer, at the top of the home list. */
export const OrderBannerCard = memo(OrderBannerCardView);
