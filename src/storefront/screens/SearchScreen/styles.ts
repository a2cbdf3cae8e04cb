import { StyleSheet } from 'react-native';

import type { ThemeContextValue } from '@ui-kit';

export const searchScreenStyles = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._elevated },
  });
