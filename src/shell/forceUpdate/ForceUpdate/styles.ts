/*
 * Lays out the update screen. The picture and the bottom block are both absolute, so the title
 * alone takes space in the flow; the block is rendered after the picture and therefore lies over
 * it.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

export const forceUpdateStyles = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: COLORS.background._default },
    image: { position: 'absolute', bottom: 0, width: '100%', height: sh(537) },
    title: {
      ...FONTS.heading1,
      color: COLORS.text._default,
      textAlign: 'center',
      marginTop: sh(140),
      paddingHorizontal: sw(24),
    },
    bottom: {
      position: 'absolute',
      bottom: sh(36),
      alignSelf: 'center',
      width: '100%',
      maxWidth: sw(300),
      gap: sh(16),
    },
    description: { ...FONTS.body6, color: COLORS.text._toned, textAlign: 'center' },
  });
