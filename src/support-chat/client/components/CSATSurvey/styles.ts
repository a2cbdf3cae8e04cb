import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const DEFAULT_CARD_COLOR = '#1F93FF';

// A quarter-opacity form of a six-digit colour; other codes are used as they are, faded by opacity.
export function disabledColor(color: string): { color: string; opacity: number } {
  return /^#[0-9a-f]{6}$/i.test(color)
    ? { color: `${color}40`, opacity: 1 }
    : { color, opacity: 0.25 };
}

export const cardStyles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 12,
    overflow: 'hidden',
    ...LEFT_TO_RIGHT,
  },
  bar: { height: 4 },
  title: {
    textAlign: 'center',
    fontWeight: '600',
    fontSize: 15,
    color: '#1F2937',
    marginTop: 12,
    marginHorizontal: 12,
  },
  ratings: { flexDirection: 'row', justifyContent: 'center', marginVertical: 10 },
  rating: { paddingHorizontal: 4 },
  star: { fontSize: 28 },
  face: { fontSize: 28 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 8 },
  field: {
    flex: 1,
    // A browser's text field keeps its own width in a row unless told it may shrink, which
    // pushed the send button out of the bubble.
    minWidth: 0,
    height: 40,
    borderWidth: 1,
    borderColor: '#E5E7EB',
    borderRadius: 8,
    paddingHorizontal: 10,
    fontSize: 14,
    color: '#1F2937',
  },
  submit: {
    width: 40,
    height: 40,
    borderRadius: 8,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  arrow: { color: '#FFFFFF', fontSize: 18, fontWeight: '700' },
  doneFooter: {
    backgroundColor: '#F9FAFB',
    paddingVertical: 10,
    paddingHorizontal: 12,
    textAlign: 'center',
    fontSize: 12,
    color: '#6B7280',
  },
  thanks: { textAlign: 'center', color: '#047857', fontSize: 14, padding: 14 },
});
