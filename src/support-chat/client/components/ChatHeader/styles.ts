/*
 * Styles for the header bar, a fixed-height row with one group at each end. The groups and the
 * text block may shrink, which lets a long title be cut to its single line instead of pushing the
 * buttons out.
 */
import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

/**
 * A glyphButton is 44 wide but takes 44 - 4 - 4 = 36 in the row. For endButton, marginRight
 * overrides margin on that side, so it takes 44 - 5 - 3 = 36 across and 34 in height. presence is
 * positioned against avatarBox, whose size must stay equal to the avatar's for the dot to sit on
 * its corner.
 */
export const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
    ...LEFT_TO_RIGHT,
  },
  group: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  // Finger-sized presses; the negative margins keep the room the glyphs took before.
  glyphButton: {
    width: 44,
    height: 44,
    margin: -4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyph: { fontSize: 20, color: '#374151' },
  avatarBox: { width: 36, height: 36, marginHorizontal: 6 },
  avatar: { width: 36, height: 36, borderRadius: 18 },
  letterAvatar: { alignItems: 'center', justifyContent: 'center' },
  letter: { color: '#FFFFFF', fontWeight: '700', fontSize: 16 },
  presence: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: '#10B981',
    borderWidth: 2,
    borderColor: '#FFFFFF',
  },
  texts: { flexShrink: 1, marginLeft: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { fontWeight: '700', fontSize: 15, color: '#111827' },
  titleDot: { width: 6, height: 6, borderRadius: 3, marginLeft: 6 },
  replyTime: { fontSize: 12, color: '#6B7280', marginTop: 2 },
  endButton: {
    width: 44,
    height: 44,
    margin: -5,
    marginRight: -3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
