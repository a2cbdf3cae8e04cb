/*
 * Builds the cart bar's styles from the theme. The bar lies over the bottom of its parent, so
 * content behind it needs its own room there; the shadow is offset upwards, and elevation gives
 * Android its shadow.
 */
import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

export const addToCartButtonStyles = ({ COLORS, FONTS, SPACING, styles }: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      position: 'absolute',
      start: 0,
      end: 0,
      bottom: 0,
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._16),
      paddingBottom: sh(SPACING._40),
      shadowColor: COLORS.absolute.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.08,
      shadowRadius: 8,
      elevation: 8,
    },
    row: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    count: { ...FONTS.body1, fontSize: sf(20), color: COLORS.text._default },
  });
