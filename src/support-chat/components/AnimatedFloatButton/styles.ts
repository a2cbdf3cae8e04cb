/*
 * Builds the button's styles from the theme. In right-to-left layouts the button and its dot move
 * to the left edge.
 */
import { StyleSheet } from 'react-native';

import { sh, type ThemeContextValue } from '@ui-kit';

/**
 * One side is spread in and the other left unset, because left and right together would stretch
 * the absolute button across its parent.
 */
export const styleFactory = ({ COLORS, FONTS, BORDER_RADIUS, isRTL, styles }: ThemeContextValue) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      bottom: sh(8),
      ...(isRTL ? { left: sh(8) } : { right: sh(8) }),
      backgroundColor: COLORS.primary._500,
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      padding: sh(8),
      gap: sh(4),
      borderRadius: BORDER_RADIUS.FULL,
    },
    labelBox: { overflow: 'hidden' },
    // Dark on the brand green, as the kit's primary buttons: white on it reads at 2.1:1.
    label: { ...FONTS.body5, color: COLORS.text._default },
    dot: {
      position: 'absolute',
      top: sh(11),
      ...(isRTL ? { left: sh(8) } : { right: sh(8) }),
      width: sh(10),
      height: sh(10),
      borderRadius: sh(5),
      backgroundColor: COLORS.error._500,
    },
  });
