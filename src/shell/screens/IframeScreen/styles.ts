import { StyleSheet } from 'react-native';

import { BORDER_RADIUS, sh, sw, type ThemeContextValue } from '@ui-kit';

export const iframeScreenStyles = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      borderTopLeftRadius: sw(BORDER_RADIUS.xl),
      borderTopRightRadius: sw(BORDER_RADIUS.xl),
      overflow: 'hidden',
    },
    page: { flex: 1, backgroundColor: COLORS.background._default },
    // The view stays mounted while it loads, so its load events keep coming.
    pageLoading: { flex: 0, height: 0 },
    loader: { alignSelf: 'center', marginTop: sh(150) },
  });
