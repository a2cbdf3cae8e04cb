import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

// The form controls share one look: cards of rows with their items centred.
export const controlStyles = ({ COLORS, FONTS, SPACING, styles }: ThemeContextValue) =>
  StyleSheet.create({
    card: { marginHorizontal: sw(SPACING._16), marginTop: sh(SPACING._12), gap: sh(SPACING._8) },
    row: { ...styles.flexDirectionStyle, alignItems: 'center', gap: sw(SPACING._8) },
    rowEnd: { marginStart: 'auto' },
    title: { ...FONTS.body5, color: COLORS.text._default, flexShrink: 1 },
    note: { height: sh(82) },
    count: { ...FONTS.body3, width: sw(30), textAlign: 'center', color: COLORS.text._default },
    chips: { ...styles.flexDirectionStyle, flexWrap: 'wrap', gap: sw(SPACING._10) },
    chip: {
      paddingHorizontal: sw(SPACING._12),
      paddingVertical: sh(SPACING._6),
      borderRadius: sw(SPACING.FULL),
      backgroundColor: COLORS.primary._50,
    },
    chipText: { ...FONTS.body6, color: COLORS.text._default },
    badge: {
      position: 'absolute',
      top: -sw(SPACING._6),
      right: -sw(SPACING._4),
      width: sw(16),
      height: sw(16),
      borderRadius: sw(8),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.error._50,
    },
    repeatRow: { ...styles.flexDirectionStyle, flexWrap: 'wrap', gap: sw(SPACING._8) },
    repeatButton: { flexGrow: 1, flexBasis: '40%' },
    customButton: { flexGrow: 2, flexBasis: '40%' },
    selected: { borderWidth: 1, borderColor: COLORS.primary._500 },
    buttonTitle: { fontSize: sf(13) },
  });
