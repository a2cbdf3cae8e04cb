/*
 * Builds the style sheet shared by the tab bar, its entries and the cart's badge and flying
 * picture. It is a function of the theme, so colours, fonts and the reading direction come from
 * the value useStyleHook is given it for.
 */
import { Platform, StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * The badge is round at its least size (14 high, radius 7) and widens for longer counts such as
 * 150; it moves to the left corner in RTL. The flying layer starts 60 above, which matches the
 * travel of 60 in useAnimationCartHook, so change both together.
 */
export const tabBarStyles = ({ COLORS, FONTS, styles, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      ...styles.flexDirectionStyle,
      backgroundColor: COLORS.background._default,
      paddingTop: sh(5.5),
      shadowColor: COLORS.absolute.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 8,
    },
    item: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: sh(4) },
    label: { ...FONTS.caption, color: COLORS.secondary._500 },
    labelFocused: { color: COLORS.absolute.black },
    cartIcon: { alignItems: 'center', justifyContent: 'center' },
    badge: {
      position: 'absolute',
      top: -sh(4.5),
      ...(isRTL ? { left: -sw(3) } : { right: -sw(3) }),
      minWidth: sw(14),
      height: sw(14),
      paddingHorizontal: sw(2),
      borderRadius: sw(7),
      borderWidth: sw(1.5),
      borderColor: COLORS.absolute.white,
      // The deeper red: the white count reads at 3.4:1 on the 500, at 5.7:1 on the 700.
      backgroundColor: COLORS.error._700,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      ...FONTS.label,
      color: COLORS.text._inverted,
      ...(isRTL ? { lineHeight: Platform.OS === 'ios' ? sf(16.5) : sf(12) } : null),
    },
    flyingLayer: {
      position: 'absolute',
      top: -60,
      alignSelf: 'center',
      zIndex: 1000,
      elevation: 1000,
    },
    flyingImage: { width: 30, height: 30 },
  });
