/*
 * Builds the screen's styles from the theme; the footer's bottom padding is absent because the
 * screen adds it from the inset.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._elevated },
    footer: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._12),
    },
  });
