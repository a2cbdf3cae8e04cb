/*
 * Builds the form screen's styles from the theme's colours and spacing, scaling vertical paddings
 * with sh and horizontal ones with sw.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const styleFactory = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._default },
    scroll: { paddingBottom: sh(SPACING._24) },
    footer: {
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._12),
      paddingBottom: sh(SPACING._24),
    },
  });
