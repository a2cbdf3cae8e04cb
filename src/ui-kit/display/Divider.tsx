/*
 * Draws a horizontal rule broken by a title.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sh, useStyleHook } from '../theme';

export type DividerProps = { title?: string; style?: StyleProp<ViewStyle> };

/**
 * Both lines have flex 1, so they share equally the width the title leaves and keep it centred
 * whatever its length.
 */
const styleFactory = ({ COLORS, FONTS, SPACING }: KitTheme) =>
  StyleSheet.create({
    row: { alignItems: 'center', justifyContent: 'center', gap: sh(SPACING._12) },
    line: { flex: 1, height: sh(1), backgroundColor: COLORS.border._accented },
    title: { ...FONTS.caption, color: COLORS.text._toned },
  });

export function Divider({ title, style }: DividerProps) {
  const sheet = useStyleHook(styleFactory);
  // The caller's style reaches the row alone and wins over its alignment and gap; the lines and
  // the title keep their theme colours.
  return (
    <AppViewH style={[sheet.row, style]}>
      <View style={sheet.line} />
      <AppText style={sheet.title}>{title}</AppText>
      <View style={sheet.line} />
    </AppViewH>
  );
}

export default Divider;
