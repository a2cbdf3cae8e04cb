/*
 * Builds the splash styles from the theme, with the logo and spinner centred in the flow and both
 * message blocks positioned absolutely so that showing them moves nothing.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * Also enters the offset of the unreachable block: half the column's height below the middle, plus
 * a gap. If sw and sh returned their input, that would be (65 + 32 + 24) / 2 + 24 = 84.5.
 */
export const SPINNER_SIZE = 24;

export const splashStyles = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: COLORS.background._default,
    },
    spinner: { marginTop: sh(32) },
    // Below the spinner, out of the centred column, so the logo stays where it was.
    unreachable: {
      position: 'absolute',
      top: '50%',
      marginTop: (sw(65) + sh(32) + SPINNER_SIZE) / 2 + sh(24),
      width: sw(280),
      alignSelf: 'center',
      alignItems: 'center',
      gap: sh(16),
    },
    unreachableText: { ...FONTS.body4, textAlign: 'center', color: COLORS.text._toned },
    progressBlock: {
      position: 'absolute',
      bottom: sh(50),
      width: sw(280),
      alignSelf: 'center',
      alignItems: 'center',
    },
    downloadingText: { ...FONTS.body4, textAlign: 'center', color: COLORS.text._default },
    track: {
      width: '100%',
      height: sh(8),
      borderRadius: sh(4),
      backgroundColor: COLORS.secondary._100,
      overflow: 'hidden',
      marginTop: sh(12),
    },
    bar: { height: '100%', borderRadius: sh(4), backgroundColor: COLORS.primary._500 },
    percentage: { ...FONTS.caption, marginTop: sh(8), color: COLORS.text._default },
  });
