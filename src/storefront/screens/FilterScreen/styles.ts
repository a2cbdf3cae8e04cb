/*
 * Builds the filter screen's styles from the theme, which also supplies the body's flex direction;
 * clearAllMuted overrides just the colour, so it has to follow clearAll in a style array.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const filterScreenStyles = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    header: { borderBottomWidth: 0 },
    clearAll: { ...FONTS.body5, color: COLORS.text._default },
    clearAllMuted: { color: COLORS.text._muted },
    body: { flex: 1, overflow: 'hidden', ...styles.flexDirectionStyle },
    slider: { width: sw(227), marginHorizontal: sw(16), marginVertical: sh(24) },
    pane: { flex: 1 },
    footer: { padding: sh(16) },
  });
