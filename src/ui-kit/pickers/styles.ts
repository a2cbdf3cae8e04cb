import { StyleSheet } from 'react-native';

import type { KitTheme } from '../selection/themeTypes';
import { sh, sw } from '../theme';

// The look shared by the dropdown and the date field.
export const fieldStyleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS, styles }: KitTheme) =>
  StyleSheet.create({
    label: { ...FONTS.body2, color: COLORS.text._default, marginBottom: sh(SPACING._8) },
    field: {
      height: sh(55),
      width: '100%',
      backgroundColor: COLORS.background._elevated,
      borderRadius: BORDER_RADIUS.lg,
      ...styles.flexDirectionStyle,
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: sw(SPACING._16),
      marginBottom: sh(SPACING._12),
    },
    fieldError: {
      borderWidth: sw(2),
      borderColor: COLORS.error._500,
      backgroundColor: COLORS.error._50,
    },
    value: { ...FONTS.body2, color: COLORS.text._default, flexShrink: 1 },
    // On the field's grey (and on the error tint) the toned grey reads under 4.5:1.
    prompt: { ...FONTS.body2, color: COLORS.secondary._600, flexShrink: 1 },
    arrow: { transform: [{ rotate: '90deg' }] },
  });
