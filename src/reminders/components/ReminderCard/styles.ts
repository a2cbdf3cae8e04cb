/*
 * Builds the dose card's styles from the theme. The overdue, dividerOverdue and errorText entries
 * hold nothing but a colour: the card puts them after the base style in its style arrays, where
 * the later entry wins.
 */
import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

// The tick's circle: the row leaves it room at its end.
const TICK_SIZE = 40;

/**
 * The tick is positioned absolutely and takes no room in the layout, so rowWithTick pads the row
 * on the same side; without that a long name would run under the button. Both computed keys follow
 * isRTL: right with paddingRight, or left with paddingLeft. Change them together.
 */
export const styleFactory = ({
  COLORS,
  FONTS,
  SPACING,
  BORDER_RADIUS,
  BORDER_WIDTH,
  styles,
  isRTL,
}: ThemeContextValue) =>
  StyleSheet.create({
    card: {
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._accented,
      borderRadius: sw(BORDER_RADIUS.xl),
      paddingHorizontal: sw(SPACING._12),
      paddingVertical: sh(SPACING._12),
      marginHorizontal: sw(SPACING._16),
      backgroundColor: COLORS.background._default,
    },
    overdue: { borderColor: COLORS.error._500 },
    content: { width: '100%' },
    rowWithTick: { [isRTL ? 'paddingLeft' : 'paddingRight']: sw(TICK_SIZE) },
    tick: {
      position: 'absolute',
      top: sh(SPACING._12),
      [isRTL ? 'left' : 'right']: sw(SPACING._8),
    },
    row: { ...styles.flexDirectionStyle, alignItems: 'center', gap: sw(SPACING._12) },
    timeBlock: { gap: sh(SPACING._2) },
    time: { ...FONTS.body5, color: COLORS.text._default },
    intake: { ...FONTS.caption, color: COLORS.text._toned },
    divider: {
      width: sw(BORDER_WIDTH.xs),
      alignSelf: 'stretch',
      backgroundColor: COLORS.border._accented,
    },
    dividerOverdue: { backgroundColor: COLORS.error._500 },
    name: { ...FONTS.body3, color: COLORS.text._default, flex: 1 },
    errorText: { color: COLORS.error._700 },
    line: {
      height: sh(BORDER_WIDTH.xs),
      backgroundColor: COLORS.border._accented,
      marginVertical: sh(SPACING._8),
    },
    note: { ...FONTS.body6, fontSize: sf(13), color: COLORS.text._toned },
  });
