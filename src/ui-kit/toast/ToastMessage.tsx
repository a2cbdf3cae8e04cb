/*
 * Draws a toast's content as one row, an optional icon beside its text. Sizes and font come from a
 * themed sheet, while the colours arrive as props and are laid over it.
 */
import { StyleSheet } from 'react-native';

import { AppText, AppViewH } from '../base';
import { sw, useStyleHook, type IconComponent, type ThemeContextValue } from '../theme';

export interface ToastMessageProps {
  text: string;
  Icon?: IconComponent;
  iconColor?: string;
  borderColor?: string;
  backgroundColor?: string;
  textColor?: string;
}

/**
 * Kept outside the component, since a new factory on each render would rebuild the sheet. Height
 * follows the width too: sw(48) is 96 on a 750-wide window.
 */
const styleFactory = ({ FONTS, SPACING, BORDER_RADIUS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      width: '90%',
      alignSelf: 'center',
      height: sw(48),
      alignItems: 'center',
      paddingHorizontal: sw(SPACING._14),
      gap: sw(SPACING._8),
      borderRadius: sw(BORDER_RADIUS.lg),
      borderWidth: sw(BORDER_WIDTH.s),
    },
    text: { ...FONTS.body5, flexShrink: 1 },
  });

export function ToastMessage({ text, Icon, iconColor, borderColor, backgroundColor, textColor }: ToastMessageProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <AppViewH style={[sheet.row, { backgroundColor, borderColor }]} accessibilityRole="alert">
      {Icon ? <Icon width={sw(24)} height={sw(24)} primaryColor={iconColor} /> : null}
      <AppText style={[sheet.text, { color: textColor }]}>{text}</AppText>
    </AppViewH>
  );
}
