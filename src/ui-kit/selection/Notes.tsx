/*
 * Draws strings as bulleted rows, with fonts and spacing from the theme and a line height of its
 * own for right-to-left text.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, AppViewH } from '../base';
import { sf, sh, useStyleHook } from '../theme';
import type { KitTheme } from './themeTypes';

export type NotesProps = { data?: string[]; style?: StyleProp<ViewStyle> };

/**
 * The line height comes after the FONTS spread so that it overrides the font's. Bullet and text
 * share the same value, which keeps them level.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, isRTL }: KitTheme) =>
  StyleSheet.create({
    list: { gap: sh(SPACING._16), marginBottom: sh(SPACING._16) },
    note: { gap: sh(SPACING._8) },
    bullet: {
      ...FONTS.body1,
      color: COLORS.absolute.black,
      ...(isRTL ? { lineHeight: sf(26) } : null),
    },
    text: {
      ...FONTS.body6,
      color: COLORS.absolute.black,
      ...(isRTL ? { lineHeight: sf(26) } : null),
    },
  });

/**
 * Missing data draws nothing, while an empty array draws an empty view.
 */
export function Notes({ data, style }: NotesProps) {
  const sheet = useStyleHook(styleFactory);
  if (!data) return null;
  return (
    <View style={[sheet.list, style]}>
      {data.map((note, index) => (
        <AppViewH key={index} style={sheet.note}>
          <AppText style={sheet.bullet}>•</AppText>
          <AppText style={sheet.text}>{note}</AppText>
        </AppViewH>
      ))}
    </View>
  );
}
