/*
 * Styles for the branding row in two sizes. The large entries are placed after the base ones and
 * override just what they name, so the large logo keeps the base right margin of 4.
 */
import { StyleSheet } from 'react-native';

import { LEFT_TO_RIGHT } from '../leftToRight';

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    paddingVertical: 6,
    ...LEFT_TO_RIGHT,
  },
  large: { paddingVertical: 12 },
  powered: { fontSize: 10, color: '#6B7280', marginRight: 4 },
  poweredLarge: { fontSize: 12 },
  brand: { fontSize: 10, color: '#4B5563', fontWeight: '600' },
  brandLarge: { fontSize: 13 },
  logo: { width: 14, height: 14, borderRadius: 3, marginRight: 4 },
  logoLarge: { width: 18, height: 18, borderRadius: 4 },
});
