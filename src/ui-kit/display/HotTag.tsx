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
 * How much the tag's one line must shrink to fit, given the text's width as drawn at
 * `drawnScale`: a text wider than the room inside the tag (whose width never grows past its
 * parent's) shrinks to it; one that fits keeps the scale it has.
 */
export function tagTextScale(
  tagWidth: number,
  textWidth: number,
  drawnScale = 1,
  currentScale = drawnScale,
): number {
  if (tagWidth <= 0 || textWidth <= 0 || drawnScale <= 0) return currentScale;
  const room = tagWidth - 2 * (TEXT_INSET + BORDER);
  const ownWidth = textWidth / drawnScale;
  if (ownWidth * currentScale <= room + 0.5) return currentScale;
  return Math.max(SMALLEST_SCALE, Math.min(1, room / ownWidth));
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

  // The two widths as last laid out (the text's without its inset) and the scale they give;
  // a new text starts again at its own size.
  const [fit, setFit] = useState({ text, tagWidth: 0, textWidth: 0, drawnScale: 1, scale: 1 });
  const refit = useCallback(
    (widths: { tagWidth?: number; textWidth?: number }) =>
      setFit((current) => {
        // A text width is the one drawn at the scale in force when it was laid out.
        const next = {
          ...current,
          ...widths,
          ...(widths.textWidth !== undefined ? { drawnScale: current.scale } : null),
        };
        const scale = tagTextScale(next.tagWidth, next.textWidth, next.drawnScale, current.scale);
        return { ...next, scale };
      }),
    [],
  );
  if (fit.text !== text) {
    setFit({ text, tagWidth: fit.tagWidth, textWidth: 0, drawnScale: 1, scale: 1 });
  }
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
