/*
 * Two style factories for the prescription forms, one for the scrolling screen and one for the
 * e-prescription box. Each takes the theme and returns a sheet.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const scrollFormStyles = ({ COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    scroll: { flexGrow: 1 },
    content: { flexGrow: 1, backgroundColor: COLORS.background._default },
    // Room for the screen's footer button, so the end scrolls clear of it.
    rxContent: { flexGrow: 1, paddingBottom: sh(200) },
    divider: { paddingHorizontal: sw(SPACING._16), paddingVertical: sh(SPACING._8) },
  });

/**
 * `images` goes to the photo list, which applies it after its own block style, so the zero
 * horizontal padding replaces the list's default instead of adding to it.
 */
export const ePrescriptionFormStyles = ({ COLORS, FONTS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    box: {
      flex: 1,
      backgroundColor: COLORS.background._default,
      marginTop: sh(SPACING._8),
    },
    title: {
      ...FONTS.body4,
      color: COLORS.text._default,
      width: '100%',
      marginBottom: sh(SPACING._8),
    },
    images: { width: '100%', paddingHorizontal: 0, paddingVertical: sh(SPACING._8) },
  });
