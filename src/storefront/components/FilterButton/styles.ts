/*
 * Builds the pill's styles from the theme. The theme's row direction is spread into both the pill
 * and its buttons, so the two buttons and the icon and label within each turn around together.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * Serves as width and height, and its half as the radius, which makes the dot a circle.
 */
export const DOT_SIZE = sw(8);

export const styleFactory = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      position: 'absolute',
      alignSelf: 'center',
      height: sh(40),
      borderRadius: sw(24),
      backgroundColor: COLORS.secondary._900,
      paddingHorizontal: sw(16),
      alignItems: 'center',
      ...styles.flexDirectionStyle,
    },
    action: {
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      gap: sw(6),
      paddingHorizontal: sw(8),
      ...styles.flexDirectionStyle,
    },
    label: { ...FONTS.body5, color: COLORS.text._inverted },
    divider: {
      width: sw(1),
      height: sh(20),
      backgroundColor: COLORS.secondary._500,
      marginHorizontal: sw(4),
    },
    dot: {
      position: 'absolute',
      top: sh(6),
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: COLORS.error._500,
    },
  });
