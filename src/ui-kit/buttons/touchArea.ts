import { useCallback, useState } from 'react';
import { StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

/** The smallest touch area a control gets, in points, whatever size it is drawn. */
export const MIN_TOUCH_SIZE = 44;

type Side = 'Top' | 'Bottom' | 'Left' | 'Right';
const SIDES: Side[] = ['Top', 'Bottom', 'Left', 'Right'];

// Growth on each side, in whole half points: a browser lays out in fractions of a pixel, and a
// grown box must never come out a hair under the minimum.
const growthFor = (size: number) => Math.max(0, Math.ceil(MIN_TOUCH_SIZE - size) / 2);

// One side's value of a flattened style, as the layout reads it: the side's own key first,
// then the axis, then the all-round one. The app mirrors its own layout, so start is left.
function sideOf(style: ViewStyle, kind: 'margin' | 'padding', side: Side): number {
  const axis = side === 'Top' || side === 'Bottom' ? 'Vertical' : 'Horizontal';
  const logical = side === 'Left' ? 'Start' : side === 'Right' ? 'End' : undefined;
  const keys = [
    `${kind}${side}`,
    ...(logical ? [`${kind}${logical}`] : []),
    `${kind}${axis}`,
    kind,
  ] as (keyof ViewStyle)[];
  for (const key of keys) {
    const value = style[key];
    if (typeof value === 'number') return value;
  }
  return 0;
}

// What of a control's style places it among its neighbours; the rest draws it.
const PLACEMENT_KEYS = new Set<string>([
  'position',
  'top',
  'bottom',
  'left',
  'right',
  'start',
  'end',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'margin',
  'marginTop',
  'marginBottom',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
  'marginVertical',
  'marginHorizontal',
]);

/**
 * Splits a control's style between the pressable around it (where it sits) and the view that
 * draws it (its ground, border, size, inner layout), so the pressable can grow without the
 * drawing changing. A width given in percent is the parent's share and stays with the pressable.
 */
export function splitPlacement(style: StyleProp<ViewStyle>) {
  const placed: Record<string, unknown> = {};
  const drawn: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {})) {
    const share =
      (key === 'width' || key === 'maxWidth' || key === 'minWidth') && typeof value === 'string';
    (PLACEMENT_KEYS.has(key) || share ? placed : drawn)[key] = value;
  }
  return { placed: placed as ViewStyle, drawn: drawn as ViewStyle };
}

/**
 * Grows a control drawn `width` by `height` to a touch area of at least 44 by 44: padding on
 * each side, and the same amount taken off its margins, so the control takes the room it took
 * before and draws exactly where it did. Padding (not hit slop) because the web build ignores
 * hit slop: the pressable element itself must be the size a finger needs.
 */
export function touchAreaStyle(
  width: number,
  height: number,
  style?: StyleProp<ViewStyle>,
): ViewStyle {
  const flat: ViewStyle = { ...(StyleSheet.flatten(style) ?? {}) };
  const growX = growthFor(width);
  const growY = growthFor(height);
  if (growX === 0 && growY === 0) return flat;
  const sides = SIDES.map((side) => {
    const grow = side === 'Top' || side === 'Bottom' ? growY : growX;
    return {
      side,
      margin: sideOf(flat, 'margin', side) - grow,
      padding: sideOf(flat, 'padding', side) + grow,
    };
  });
  for (const kind of ['margin', 'padding'] as const) {
    for (const key of ['', 'Vertical', 'Horizontal', 'Start', 'End']) {
      delete flat[`${kind}${key}` as keyof ViewStyle];
    }
  }
  const grown = flat as Record<string, unknown>;
  for (const { side, margin, padding } of sides) {
    grown[`margin${side}`] = margin;
    grown[`padding${side}`] = padding;
  }
  // A size the caller set is the drawn size: the padding comes on top of it.
  if (typeof flat.width === 'number') grown.width = flat.width + 2 * growX;
  if (typeof flat.height === 'number') grown.height = flat.height + 2 * growY;
  if (typeof flat.minWidth === 'number') grown.minWidth = flat.minWidth + 2 * growX;
  if (typeof flat.minHeight === 'number') grown.minHeight = flat.minHeight + 2 * growY;
  return flat;
}

/**
 * The same for a control whose drawn size is known only once laid out (a text button): it
 * measures itself, then grows. The first layout is the drawn one; later ones have the growth
 * taken back out before they are read.
 */
export function useTouchArea(style?: StyleProp<ViewStyle>) {
  const [drawn, setDrawn] = useState<{ width: number; height: number } | null>(null);
  const grown = drawn ? touchAreaStyle(drawn.width, drawn.height, style) : undefined;
  const growX = drawn ? growthFor(drawn.width) : 0;
  const growY = drawn ? growthFor(drawn.height) : 0;
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const width = event.nativeEvent.layout.width - 2 * growX;
      const height = event.nativeEvent.layout.height - 2 * growY;
      setDrawn((last) =>
        last && Math.abs(last.width - width) < 0.5 && Math.abs(last.height - height) < 0.5
          ? last
          : { width, height },
      );
    },
    [growX, growY],
  );
  return { style: grown ?? style, onLayout };
}
