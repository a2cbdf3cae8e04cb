import { StyleSheet } from 'react-native';

import { sh, type ThemeContextValue } from '@ui-kit';

export const searchScreenStyles = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._elevated },
    // Centred over the content, a little below its top, above whatever is drawn there.
    ripple: {
      position: 'absolute',
      top: sh(150),
      left: 0,
      right: 0,
      alignItems: 'center',
      zIndex: 1,
      elevation: 1,
    },
  });
