/*
 * Builds the dose list's styles from the theme: title, gap between cards, footer and empty state.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * The footer centres its children, so footerRow needs alignSelf 'stretch' to span the width;
 * otherwise the two flex lines beside the heart would have no spare width to share.
 */
export const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_WIDTH, styles }: ThemeContextValue) =>
  StyleSheet.create({
    content: { paddingTop: sh(SPACING._8), paddingBottom: sh(100) },
    empty: { flexGrow: 1 },
    title: {
      ...FONTS.body3,
      color: COLORS.text._default,
      marginHorizontal: sw(SPACING._16),
      marginVertical: sh(SPACING._12),
    },
    gap: { height: sh(SPACING._12) },
    footer: { alignItems: 'center', marginTop: sh(SPACING._24), gap: sh(SPACING._8) },
    footerRow: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      gap: sw(SPACING._8),
      paddingHorizontal: sw(SPACING._40),
      alignSelf: 'stretch',
    },
    footerLine: { flex: 1, height: sh(BORDER_WIDTH.xs), backgroundColor: COLORS.border._accented },
    footerText: { ...FONTS.body6, color: COLORS.text._toned, textAlign: 'center' },
    emptyView: { paddingTop: sh(SPACING._40) },
  });
