/*
 * Holds the fixed look of the welcome view, while the parts that vary (the widget colour, the
 * avatars' stacking order, the pressed state) are added inline by the component. `spacer` takes
 * the free height and so pushes the card to the bottom of the screen. Avatars are 44 wide and each
 * later one moves 10 back over its neighbour, so three take 44 + 34 + 34 = 112.
 */
import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF', padding: 20, ...LEFT_TO_RIGHT },
  title: { fontSize: 34, fontWeight: '800', color: '#111827' },
  tagline: { fontSize: 17, color: '#6B7280', marginTop: 8 },
  spacer: { flex: 1 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 24,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#E5E7EB',
    backgroundColor: '#FFFFFF',
    padding: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 3,
  },
  cardTexts: { flex: 1, paddingRight: 12 },
  status: { fontSize: 16, fontWeight: '700', color: '#111827' },
  replyTime: { fontSize: 13, color: '#6B7280', marginTop: 4 },
  start: { flexDirection: 'row', alignItems: 'center', marginTop: 12, alignSelf: 'flex-start' },
  startText: { fontSize: 15, fontWeight: '700' },
  avatars: { flexDirection: 'row' },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 3,
    borderColor: '#FFFFFF',
    backgroundColor: '#E5E7EB',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  overlap: { marginLeft: -10 },
  avatarImage: { width: '100%', height: '100%' },
  avatarLetter: { fontSize: 16, fontWeight: '700', color: '#4B5563' },
});
