/*
 * Holds the styles of the pre-chat form, its bottom sheets and the date wheels, together with the
 * measures the wheels depend on. The row height is exported because the form multiplies it by an
 * entry's index to find the scroll offset, so cells, wheel height and padding must all be derived
 * from it. The form layers several entries in arrays, where a later one overrides an earlier one.
 */
import { Dimensions, StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const ERROR_RED = '#EF4444';
// Error texts one shade darker than the red border, so they read at AA contrast on white.
const ERROR_TEXT = '#DC2626';
/**
 * Measured once, when the module loads, so a later rotation or resize does not change it. A window
 * 800 high limits the sheet to 640.
 */
const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.8;
// The date wheels: rows of one height, five in view, the chosen one in the middle.
export const WHEEL_ROW = 40;
/**
 * Keep this odd, so that there is a middle row. Five rows of 40 make a wheel 200 high, and the
 * padding of floor(5 / 2) = 2 rows, or 80, leaves exactly one row between the upper and lower
 * pairs.
 */
const WHEEL_ROWS_SHOWN = 5;

/**
 * The input entry is the base for typed fields and pickers alike: inputError replaces only its
 * border and background colours, and picker adds the row layout. The root and the sheet each
 * spread LEFT_TO_RIGHT, after their own properties, so its values win over any of the same name.
 * The cell has a fixed height and no margin, since any extra space would push the entries away
 * from the offsets the form scrolls to.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF', ...LEFT_TO_RIGHT },
  scroll: { padding: 20, paddingBottom: 40 },
  title: { fontSize: 22, fontWeight: '700', color: '#111827', marginBottom: 6 },
  subtitle: { fontSize: 14, color: '#6B7280', marginBottom: 20 },
  block: { marginBottom: 16 },
  labelRow: { flexDirection: 'row', marginBottom: 6 },
  label: { fontSize: 14, fontWeight: '600', color: '#374151' },
  star: { fontSize: 14, fontWeight: '600', color: ERROR_TEXT, marginLeft: 2 },
  input: {
    borderWidth: 1,
    borderColor: '#D1D5DB',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: '#111827',
    backgroundColor: '#FFFFFF',
  },
  inputError: { borderColor: ERROR_RED, backgroundColor: '#FFF1F2' },
  picker: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  pickerText: { fontSize: 15, color: '#111827', flexShrink: 1 },
  placeholderText: { color: '#6B7280' },
  pickerMark: { fontSize: 12, color: '#6B7280', marginLeft: 8 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  switchText: { fontSize: 14, color: '#374151', flexShrink: 1 },
  error: { fontSize: 12, color: ERROR_TEXT, marginTop: 4 },
  submit: { borderRadius: 8, paddingVertical: 14, alignItems: 'center', marginTop: 8 },
  submitText: { color: '#FFFFFF', fontSize: 16, fontWeight: '600' },
  overlay: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingBottom: 16,
    ...LEFT_TO_RIGHT,
  },
  sheetHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E7EB',
  },
  sheetTitle: { fontSize: 16, fontWeight: '600', color: '#111827' },
  sheetAction: { fontSize: 15, fontWeight: '600' },
  // A finger-sized press around the word, the room it takes given back by the margins.
  sheetActionButton: {
    paddingVertical: 14,
    marginVertical: -14,
    paddingHorizontal: 6,
    marginHorizontal: -6,
  },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  optionText: { fontSize: 15, color: '#111827' },
  optionChosen: { fontWeight: '700' },
  columns: { flexDirection: 'row', paddingHorizontal: 8 },
  column: { flex: 1 },
  columnHead: {
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: '#4B5563',
    paddingVertical: 8,
  },
  wheel: { height: WHEEL_ROW * WHEEL_ROWS_SHOWN, flexGrow: 0 },
  // Room above the first and below the last entry, so either can rest in the middle row.
  wheelContent: { paddingVertical: WHEEL_ROW * Math.floor(WHEEL_ROWS_SHOWN / 2) },
  cell: { height: WHEEL_ROW, justifyContent: 'center', alignItems: 'center', borderRadius: 6 },
  cellChosen: { backgroundColor: '#F9FAFB' },
  cellText: { fontSize: 15, color: '#374151' },
});
