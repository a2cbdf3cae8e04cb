/*
 * Styles for a column of facet rows, their selected look, a small dot and a bar pinned to the top
 * of the column. Row and bar share the height that the animation hook multiplies by a row's index,
 * so the bar lands exactly on a row; a different height for either would break that.
 */
import { StyleSheet } from 'react-native';

import { sw, type ThemeContextValue } from '@ui-kit';
import { FILTER_KEYS_LIST_HEIGHT } from './useFilterKeysListAnimationHook';

/**
 * Halved below for the corner radius, which makes the dot a circle.
 */
export const DOT_SIZE = sw(6);

export const styleFactory = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    column: { width: sw(116), flexGrow: 0 },
    row: {
      height: FILTER_KEYS_LIST_HEIGHT,
      paddingHorizontal: sw(14),
      alignItems: 'center',
      gap: sw(6),
      backgroundColor: COLORS.background._elevated,
      ...styles.flexDirectionStyle,
    },
    rowSelected: { backgroundColor: COLORS.background._default },
    name: { ...FONTS.body6, color: COLORS.text._default, maxWidth: sw(83) },
    nameSelected: { ...FONTS.body5 },
    dot: {
      width: DOT_SIZE,
      height: DOT_SIZE,
      borderRadius: DOT_SIZE / 2,
      backgroundColor: COLORS.error._500,
    },
    bar: {
      position: 'absolute',
      top: 0,
      width: sw(5),
      height: FILTER_KEYS_LIST_HEIGHT,
      backgroundColor: COLORS.primary._500,
    },
  });
