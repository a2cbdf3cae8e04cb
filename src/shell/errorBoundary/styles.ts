/*
 * Builds the error screen's styles from the theme: a centred column whose icon sits in a circle,
 * 98 across with a radius of 49, and whose button stretches to the full width although the column
 * centres its children.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const errorFallBackStyles = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: sh(8),
      paddingHorizontal: sw(24),
      backgroundColor: COLORS.background._default,
    },
    iconCircle: {
      width: sw(98),
      height: sw(98),
      borderRadius: sw(49),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.error._50,
    },
    title: { ...FONTS.body3, color: COLORS.text._default, textAlign: 'center' },
    message: { ...FONTS.body6, color: COLORS.text._toned, textAlign: 'center' },
    button: { alignSelf: 'stretch' },
  });
