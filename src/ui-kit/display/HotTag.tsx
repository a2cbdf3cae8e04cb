import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sf, sh, sw, useRTL, useStyleHook } from '../theme';

export type HotTagProps = {
  text?: string;
  colors: string[];
  mainColor: string;
  style?: StyleProp<ViewStyle>;
};

const styleFactory = ({ FONTS, BORDER_RADIUS, isRTL }: KitTheme) =>
  StyleSheet.create({
    tag: {
      height: sh(22),
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: sh(6),
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      borderStyle: 'dashed',
      borderWidth: sw(1),
      borderRadius: sw(BORDER_RADIUS.sm),
      overflow: 'hidden',
    },
    gradient: { height: '100%', justifyContent: 'center' },
    text: {
      ...FONTS.caption,
      paddingHorizontal: sw(4),
      ...(isRTL ? { lineHeight: sf(20) } : null),
    },
  });

export function HotTag({ text, colors, mainColor, style }: HotTagProps) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  // A reversed copy: the caller's list keeps its order however often this draws.
  const gradient = useMemo(() => (isRTL ? [...colors].reverse() : [...colors]), [colors, isRTL]);
  const gradientColors = (
    gradient.length >= 2 ? gradient : [gradient[0] ?? 'transparent', gradient[0] ?? 'transparent']
  ) as [string, string, ...string[]];

  return (
    <View style={[sheet.tag, style, { borderColor: mainColor }]}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={sheet.gradient}
      >
        <AppText style={[sheet.text, { color: mainColor }]}>{text}</AppText>
      </LinearGradient>
    </View>
  );
}
