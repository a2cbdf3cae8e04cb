/*
 * Builds the country screen's styles from the theme, which supplies the fonts, colours and row
 * direction.
 */
import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * A row has its border whether chosen or not, and `rowSelected` changes only the border's colour,
 * so choosing a country doesn't shift the layout.
 */
export const selectCountryStyles = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, paddingHorizontal: sw(16), paddingTop: sh(120) },
    logo: { alignSelf: 'center', marginBottom: sh(32) },
    title: { ...FONTS.heading1, textAlign: 'center', fontSize: sf(22) },
    subtitle: {
      ...FONTS.body4,
      textAlign: 'center',
      color: COLORS.secondary._500,
      marginTop: sh(8),
      marginBottom: sh(32),
    },
    row: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      height: sh(56),
      paddingHorizontal: sw(16),
      borderWidth: 1,
      borderRadius: sw(12),
      borderColor: COLORS.border._accented,
      marginBottom: sh(16),
      gap: sw(12),
    },
    rowSelected: { borderColor: COLORS.primary._500 },
    rowText: { ...FONTS.body2 },
  });
