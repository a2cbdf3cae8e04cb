import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useMemo, useState } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppText } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sf, sh, sw, useRTL, useStyleHook } from '../theme';

export type HotTagProps = {
  text?: string;
  colors: string[];
  mainColor: string;
  style?: StyleProp<ViewStyle>;
};

const TEXT_INSET = sw(4);
const BORDER = sw(1);
// Below this the text would be too small to read; it is clipped at the end instead.
const SMALLEST_SCALE = 0.6;

/**
 * How much the tag's one line must shrink to fit: the room the tag was given (its own width,
 * which never grows past its parent's) over the width its text takes.
 */
export function tagTextScale(tagWidth: number, textWidth: number, currentScale = 1): number {
  if (tagWidth <= 0 || textWidth <= 0) return currentScale;
  const room = tagWidth - 2 * (TEXT_INSET + BORDER);
  const needed = textWidth + 0.5 > room ? (currentScale * room) / textWidth : currentScale;
  // Shrunk earlier for a narrower room: grows back, never past its own size.
  const grown =
    textWidth + 0.5 < room && currentScale < 1 ? (currentScale * room) / textWidth : needed;
  return Math.min(1, Math.max(SMALLEST_SCALE, grown));
}

const styleFactory = ({ FONTS, BORDER_RADIUS, isRTL }: KitTheme) =>
  StyleSheet.create({
    tag: {
      height: sh(22),
      maxWidth: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: sh(6),
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      borderStyle: 'dashed',
      borderWidth: BORDER,
      borderRadius: sw(BORDER_RADIUS.sm),
      overflow: 'hidden',
    },
    // A row, so the text keeps its one line at its own width and the tag can tell it is short.
    gradient: { height: '100%', flexDirection: 'row', alignItems: 'center' },
    text: {
      ...FONTS.caption,
      flexShrink: 0,
      paddingHorizontal: TEXT_INSET,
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

  // The two widths as last laid out (the text's without its inset) and the scale they give.
  const [fit, setFit] = useState({ tagWidth: 0, textWidth: 0, scale: 1 });
  const refit = useCallback(
    (widths: { tagWidth?: number; textWidth?: number }) =>
      setFit((current) => {
        const next = { ...current, ...widths };
        return { ...next, scale: tagTextScale(next.tagWidth, next.textWidth, current.scale) };
      }),
    [],
  );
  const onTagLayout = useCallback(
    (event: LayoutChangeEvent) => refit({ tagWidth: event.nativeEvent.layout.width }),
    [refit],
  );
  const onTextLayout = useCallback(
    (event: LayoutChangeEvent) =>
      refit({ textWidth: event.nativeEvent.layout.width - 2 * TEXT_INSET }),
    [refit],
  );
  const { scale } = fit;
  const fontSize = sheet.text.fontSize * scale;

  return (
    <View style={[sheet.tag, style, { borderColor: mainColor }]} onLayout={onTagLayout}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={sheet.gradient}
      >
        <AppText
          style={[sheet.text, { color: mainColor }, scale < 1 ? { fontSize } : null]}
          onLayout={onTextLayout}
        >
          {text}
        </AppText>
      </LinearGradient>
    </View>
  );
}
