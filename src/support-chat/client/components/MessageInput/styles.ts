import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const styles = StyleSheet.create({
  wrap: {
    backgroundColor: '#FFFFFF',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#E5E7EB',
    ...LEFT_TO_RIGHT,
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F3F4F6',
    marginHorizontal: 10,
    marginTop: 8,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  replyTexts: { flex: 1 },
  replyTitle: { fontSize: 12, color: '#4B5563', fontWeight: '600' },
  // On the reply box's grey the middle grey reads at 4.4:1: one shade deeper.
  replyContent: { fontSize: 12, color: '#4B5563', fontStyle: 'italic' },
  replyClose: { paddingHorizontal: 6, paddingVertical: 2 },
  replyCloseText: { fontSize: 14, color: '#4B5563' },
  bar: { flexDirection: 'row', alignItems: 'flex-end', padding: 8 },
  field: {
    flex: 1,
    minHeight: 40,
    maxHeight: 100,
    borderRadius: 20,
    backgroundColor: '#F3F4F6',
    paddingHorizontal: 14,
    paddingVertical: 10,
    fontSize: 15,
    color: '#1F2937',
  },
  right: { textAlign: 'right' },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 4,
  },
  // A sheet is drawn outside the chat's frame: it takes the chat's direction again.
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    justifyContent: 'flex-end',
    ...LEFT_TO_RIGHT,
  },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
  },
  menuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E7EB',
  },
  menuIcon: { fontSize: 20, marginRight: 12 },
  menuText: { fontSize: 16, color: '#1F2937' },
  cancel: { color: '#DC2626', fontWeight: '600', textAlign: 'center', flex: 1 },
  emojiSheet: { height: '40%' },
  emojiHeader: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    // Over the grid below, so the grown press of "Done" is not taken by the first emoji row.
    zIndex: 1,
  },
  emojiTitle: { fontSize: 16, fontWeight: '600', color: '#1F2937' },
  done: { fontSize: 15, fontWeight: '600', color: '#2563EB' },
  // A finger-sized press around the word, the room it takes given back by the margins.
  doneButton: {
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 4,
    marginHorizontal: -4,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '12.5%', aspectRatio: 1, alignItems: 'center', justifyContent: 'center' },
  emoji: { fontSize: 24 },
});
