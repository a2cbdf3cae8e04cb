import { useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { sh, sw, useStyleHook, type ThemeContextValue } from '../theme';

export type SizeName = 'large' | 'medium' | 'small' | 'xSmall';
export type ButtonVariant = 'primary' | 'soft' | 'secondary';

const buttonFactory = ({ BORDER_RADIUS, SPACING, styles, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    base: {
      ...styles.flexDirectionStyle,
      borderRadius: sw(BORDER_RADIUS.lg),
      paddingHorizontal: sw(SPACING._16),
      gap: sw(SPACING._6),
      alignItems: 'center',
      justifyContent: 'center',
    },
    large: { ...FONTS.body1 },
    medium: { ...FONTS.body3 },
    small: { ...FONTS.body5 },
    xSmall: { ...FONTS.caption },
  });

const HEIGHTS: Record<SizeName, number> = { large: 55, medium: 47, small: 40, xSmall: 30 };

export interface ButtonStyleInput {
  disabled?: boolean;
  loading?: boolean;
  type?: SizeName;
  transparent?: boolean;
  error?: boolean;
  variant?: ButtonVariant | string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function useButtonStylesHook({
  disabled = false,
  loading = false,
  type = 'medium',
  transparent = false,
  error = false,
  variant = 'primary',
  containerStyle,
}: ButtonStyleInput) {
  const sheet = useStyleHook(buttonFactory);
  const theme = useStyleHook(themeColors);
  const isDisabled = disabled || loading;

  return useMemo(() => {
    const scheme =
      variant === 'primary'
        ? { bg: theme.primaryBg, text: theme.primaryText }
        : variant === 'soft'
          ? { bg: theme.softBg, text: theme.softText }
          : { bg: theme.secondaryBg, text: theme.secondaryText };
    const backgroundColor = transparent
      ? 'transparent'
      : error
        ? theme.errorBg
        : isDisabled
          ? theme.disabledBg
          : scheme.bg;
    const textColor = isDisabled ? theme.disabledText : error ? theme.errorText : scheme.text;
    const size = HEIGHTS[type] ? type : 'medium';
    return {
      buttonStyles: [sheet.base, { backgroundColor, height: sh(HEIGHTS[size]) }, containerStyle],
      textColor,
      isDisabled,
      textStyles: sheet[size],
    };
  }, [sheet, theme, variant, transparent, error, isDisabled, type, containerStyle]);
}

// Colours as a plain record so the memo above keys on one object per theme.
const themeColors = ({ COLORS }: ThemeContextValue) => ({
  primaryBg: COLORS.primary._500,
  // Dark on the brand green: white on it reads at 2.1:1, far under the 4.5:1 a title needs.
  primaryText: COLORS.text._default,
  softBg: COLORS.primary._50,
  // One shade darker than the soft icons: the 700 green on the 50 tint reads at 4.38:1, under
  // the 4.5:1 that text of a button's size needs.
  softText: COLORS.primary._800,
  secondaryBg: COLORS.secondary._200,
  secondaryText: COLORS.text._default,
  disabledBg: COLORS.secondary._100,
  disabledText: COLORS.text._muted,
  // The deeper red: the white title reads at 3.4:1 on the 500, at 5.7:1 on the 700.
  errorBg: COLORS.error._700,
  errorText: COLORS.text._inverted,
});
