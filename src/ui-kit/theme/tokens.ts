// Design-frame numbers; a sheet scales them where it places them.
export const SPACING = {
  _2: 2,
  _4: 4,
  _6: 6,
  _7: 7,
  _8: 8,
  _10: 10,
  _12: 12,
  _14: 14,
  _16: 16,
  _20: 20,
  _24: 24,
  _32: 32,
  _40: 40,
  _48: 48,
  FULL: 999,
} as const;

/**
 * FULL lies far beyond half a normal box's side, so corners round off completely.
 */
export const BORDER_RADIUS = {
  sm: 4,
  md: 6,
  lg: 8,
  xl: 16,
  _3xl: 24,
  FULL: 999,
} as const;

export const BORDER_WIDTH = {
  xl: 8,
  l: 4,
  m: 2,
  s: 1.5,
  xs: 1,
  xxs: 0.5,
} as const;

/**
 * `as const` makes these literal types: Spacing['_8'] is 8, so another number isn't assignable.
 */
export type Spacing = typeof SPACING;
export type BorderRadius = typeof BORDER_RADIUS;
export type BorderWidth = typeof BORDER_WIDTH;
