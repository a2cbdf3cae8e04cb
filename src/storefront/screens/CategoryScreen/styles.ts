/*
 * Builds the category screen's styles from the theme's colours and fonts; the body stretches over
 * the height left below the bar and the chips.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const categoryScreenStyles = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    screen: { backgroundColor: COLORS.background._default },
    header: { marginBottom: sh(8) },
    body: { flex: 1 },
    title: {
      ...FONTS.body1,
      color: COLORS.text._default,
      marginBottom: sh(12),
      marginTop: sh(12),
      paddingHorizontal: sw(16),
    },
    filters: { bottom: sh(12) },
  });
