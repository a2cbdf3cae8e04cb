/*
 * Builds the styles shared by the product details view and both of its tab panels from the theme.
 * Rows and text take their direction from the theme's own style pieces, so the components need no
 * direction checks for them.
 */
import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * infoEnd is an empty filler that takes the free width and pushes the arrow to the row's end,
 * while infoText may shrink so that a long text wraps instead of pushing its neighbours out.
 * specRow has a fixed height, so it does not grow with a long value.
 */
export const productDetailsStyles = ({
  COLORS,
  FONTS,
  SPACING,
  styles,
  isRTL,
}: ThemeContextValue) =>
  StyleSheet.create({
    infoRow: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      gap: sw(SPACING._8),
      marginHorizontal: sw(SPACING._16),
    },
    infoText: {
      ...FONTS.caption,
      color: COLORS.text._default,
      flexShrink: 1,
      ...styles.textAlignStyle,
    },
    infoEnd: { flex: 1 },
    line: {
      height: 1,
      width: '90%',
      alignSelf: 'center',
      backgroundColor: COLORS.border._accented,
      marginVertical: sh(SPACING._16),
    },
    divider: {
      height: sh(8),
      backgroundColor: COLORS.background._elevated,
      marginVertical: sh(SPACING._16),
    },
    tabs: { alignSelf: 'center', marginBottom: sh(SPACING._12) },
    section: { marginHorizontal: sw(SPACING._16) },
    title: { ...FONTS.body5, color: COLORS.text._default, ...styles.textAlignStyle },
    secondTitle: { marginTop: sh(SPACING._16) },
    specRow: {
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      justifyContent: 'space-between',
      height: sh(37),
      paddingHorizontal: sw(SPACING._8),
    },
    specStriped: { backgroundColor: COLORS.info._50 },
    specText: { ...FONTS.body2, fontSize: sf(14), color: COLORS.text._default },
    // The small arrow points to the end of the row; mirrored in Arabic.
    forward: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
  });
