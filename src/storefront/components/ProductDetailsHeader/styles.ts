/*
 * Builds the product header's bar style from the theme: a white row in the layout's direction, its
 * two children pushed apart, with a thin line below.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const productDetailsHeaderStyles = ({
  COLORS,
  SPACING,
  BORDER_WIDTH,
  styles,
}: ThemeContextValue) =>
  StyleSheet.create({
    bar: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: COLORS.absolute.white,
      borderBottomWidth: sw(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.border._accented,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._10),
    },
  });
