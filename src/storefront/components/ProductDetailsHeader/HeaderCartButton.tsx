/*
 * Draws a round cart button whose badge and spoken label both come from the cart count in the cart
 * store. The count is read here and not passed in, so the owner supplies only the press handler.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';
import { useCartStoreHook } from '@cart';
import { AppText, ICONS, sf, sw, useColors, useStyleHook, type ThemeContextValue } from '@ui-kit';

/**
 * The circle's radius is half its size, 16 of 32. The badge has a minimum width equal to its
 * height, so one digit looks round and a longer count widens it. It is placed with 'end', which
 * follows the layout direction.
 */
const styleFactory = ({ COLORS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    circle: {
      width: sw(32),
      height: sw(32),
      borderRadius: sw(16),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._accented,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: sw(2),
      end: sw(5),
      minWidth: sw(13),
      height: sw(13),
      borderRadius: sw(7),
      borderWidth: 1.5,
      borderColor: COLORS.absolute.white,
      backgroundColor: COLORS.error._500,
      alignItems: 'center',
      justifyContent: 'center',
    },
    count: { fontSize: sf(8), color: COLORS.text._inverted },
  });

/** The header's cart button with the cart count. */
export function HeaderCartButton({ onPress }: { onPress?: () => void }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  // At 0 there is no badge and the label is just the cart's name; at 3 the badge shows 3 and the
  // label starts with it. Large counts are drawn in full, without a cap.
  const cartCount = useCartStoreHook((s) => s.cartCount);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      // The drawn count is part of the name.
      accessibilityLabel={
        cartCount > 0 ? `${cartCount} ${t('bottomTabs.cart')}` : t('bottomTabs.cart')
      }
      onPress={onPress}
      style={sheet.circle}
    >
      <ICONS.bottomTabs.Cart
        width={sw(15.6)}
        height={sw(15.6)}
        primaryColor={COLORS.absolute.black}
      />
      {cartCount > 0 ? (
        <View style={sheet.badge}>
          <AppText style={sheet.count}>{String(cartCount)}</AppText>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}
