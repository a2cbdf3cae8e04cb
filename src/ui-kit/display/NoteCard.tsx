/*
 * Draws a short note on a rounded card in the theme's warning tint.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sf, sw, useStyleHook } from '../theme';

/**
 * Only the family is taken from the label font; the size is set here, so a new label size in the
 * theme does not reach this card.
 */
const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: KitTheme) =>
  StyleSheet.create({
    card: {
      padding: sw(8),
      marginHorizontal: sw(SPACING._16),
      marginVertical: sw(SPACING._10),
      backgroundColor: COLORS.warning._50,
      borderRadius: sw(BORDER_RADIUS.lg),
    },
    text: { fontFamily: FONTS.label.fontFamily, fontSize: sf(11), color: COLORS.text._default },
  });

/**
 * Without a title the tinted card is still drawn.
 */
export function NoteCard({ title }: { title?: string }) {
  const sheet = useStyleHook(styleFactory);
  return (
    <View style={sheet.card}>
      <AppText style={sheet.text}>{title}</AppText>
    </View>
  );
}
