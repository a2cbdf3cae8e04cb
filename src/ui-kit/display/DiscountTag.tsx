/*
 * Draws a discount text on a red badge whose leaf shape follows the reading direction.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sw, useStyleHook } from '../theme';

/**
 * The rounded corners are the top one at the reading start and the bottom one at the end: top left
 * and bottom right, or top right and bottom left in RTL.
 */
const styleFactory = ({ COLORS, FONTS, BORDER_RADIUS, isRTL }: KitTheme) => {
  const radius = sw(BORDER_RADIUS.lg);
  return StyleSheet.create({
    tag: {
      // The deeper red: the light text reads at 3.1:1 on the 500, at 5.1:1 on the 700.
      backgroundColor: COLORS.error._700,
      paddingHorizontal: sw(8),
      paddingVertical: sw(4),
      ...(isRTL
        ? { borderTopRightRadius: radius, borderBottomLeftRadius: radius }
        : { borderTopLeftRadius: radius, borderBottomRightRadius: radius }),
    },
    text: { ...FONTS.label, color: COLORS.text._dimmed },
  });
};

export function DiscountTag({ text, style }: { text?: string; style?: StyleProp<ViewStyle> }) {
  const sheet = useStyleHook(styleFactory);
  // The caller's style comes last, so it can override the badge's own.
  return (
    <View style={[sheet.tag, style]}>
      <AppText style={sheet.text}>{text}</AppText>
    </View>
  );
}
