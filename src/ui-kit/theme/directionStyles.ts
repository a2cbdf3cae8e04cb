import type { TextStyle, ViewStyle } from 'react-native';

export interface DirectionStyles {
  textAlignStyle: Pick<TextStyle, 'textAlign'>;
  IconDirection: { transform: [{ scaleX: number }] };
  flexDirectionStyle: Pick<ViewStyle, 'flexDirection'>;
  paddingStartStyle: (value: number) => ViewStyle;
  paddingEndStyle: (value: number) => ViewStyle;
  marginStartStyle: (value: number) => ViewStyle;
  marginEndStyle: (value: number) => ViewStyle;
}

// The platform's own mirroring stays off, so "start" is always the left edge
// here; in Arabic the reading start is the right one and the pieces swap.
export function makeDirectionStyles(isRTL: boolean): DirectionStyles {
  return {
    textAlignStyle: { textAlign: isRTL ? 'right' : 'left' },
    IconDirection: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
    flexDirectionStyle: { flexDirection: isRTL ? 'row-reverse' : 'row' },
    paddingStartStyle: (value) => (isRTL ? { paddingEnd: value } : { paddingStart: value }),
    paddingEndStyle: (value) => (isRTL ? { paddingStart: value } : { paddingEnd: value }),
    marginStartStyle: (value) => (isRTL ? { marginEnd: value } : { marginStart: value }),
    marginEndStyle: (value) => (isRTL ? { marginStart: value } : { marginEnd: value }),
  };
}

export const LTR_STYLES: DirectionStyles = makeDirectionStyles(false);
export const RTL_STYLES: DirectionStyles = makeDirectionStyles(true);

// What a component outside any provider (the error fallback) gets.
export const DEFAULT_DIRECTION_STYLES: DirectionStyles = {
  textAlignStyle: LTR_STYLES.textAlignStyle,
  IconDirection: LTR_STYLES.IconDirection,
  flexDirectionStyle: LTR_STYLES.flexDirectionStyle,
  paddingStartStyle: () => ({ paddingStart: 0 }),
  paddingEndStyle: () => ({ paddingEnd: 0 }),
  marginStartStyle: () => ({ marginStart: 0 }),
  marginEndStyle: () => ({ marginEnd: 0 }),
};
