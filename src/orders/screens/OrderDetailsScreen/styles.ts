/*
 * Builds the order details styles from the theme's colours, fonts and spacing. Vertical sizes go
 * through sh and horizontal ones through sw, while the picture frames use sw for both sides, so
 * width and height follow the same rule. Cards take the default background and the dividers the
 * elevated one behind them, which makes a divider look like a gap between cards.
 */
import { StyleSheet } from 'react-native';

import { sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * The footer's shadow has a negative height offset, so it falls upwards onto the scrolled content;
 * elevation covers Android. The loader is positioned absolutely and takes no space in the layout,
 * and its elevation of 10 keeps it above the footer's 8. Note and info texts may shrink, so a long
 * one wraps beside its neighbour instead of running past the edge.
 */
export const styleFactory = ({ COLORS, FONTS, SPACING, BORDER_RADIUS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { flex: 1, backgroundColor: COLORS.background._elevated },
    scroll: { paddingTop: sh(SPACING._8) },
    divider: { height: sh(8), backgroundColor: COLORS.background._elevated },
    card: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
      gap: sh(SPACING._8),
    },
    cardTitle: { ...FONTS.body5, color: COLORS.text._default },
    lines: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingVertical: sh(SPACING._12),
    },
    linesTitle: { ...FONTS.body3, color: COLORS.text._default, marginBottom: sh(SPACING._12) },
    reason: {
      ...FONTS.body6,
      // The deeper red: the 500 reads at 3:1 on its own tint.
      color: COLORS.error._700,
      backgroundColor: COLORS.error._50,
      borderRadius: sw(8),
      padding: sw(SPACING._12),
    },
    refund: {
      alignItems: 'center',
      gap: sh(SPACING._8),
      backgroundColor: COLORS.info._50,
      borderRadius: sw(8),
      padding: sw(SPACING._12),
    },
    // Pictures fill the frame they are given.
    refundPicture: { width: sw(70), height: sw(50) },
    methodIcon: { width: sw(24), height: sw(24) },
    refundText: { ...FONTS.body6, color: COLORS.text._default, textAlign: 'center' },
    row: { alignItems: 'center', gap: sw(SPACING._8) },
    noteText: { ...FONTS.body6, color: COLORS.text._default, flexShrink: 1 },
    methodTitle: { ...FONTS.body5, color: COLORS.text._default },
    infoRow: { alignItems: 'flex-start', gap: sw(SPACING._8) },
    infoText: { ...FONTS.caption, color: COLORS.text._toned, flexShrink: 1 },
    footer: {
      backgroundColor: COLORS.background._default,
      paddingHorizontal: sw(SPACING._16),
      paddingTop: sh(SPACING._12),
      shadowColor: COLORS.absolute.black,
      shadowOffset: { width: 0, height: -2 },
      shadowOpacity: 0.08,
      shadowRadius: 6,
      elevation: 8,
    },
    loader: {
      position: 'absolute',
      top: sh(150),
      alignSelf: 'center',
      zIndex: 10,
      elevation: 10,
    },
    error: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: sh(SPACING._16),
      paddingHorizontal: sw(SPACING._24),
    },
    errorText: { ...FONTS.body4, color: COLORS.text._default, textAlign: 'center' },
    radius: { borderRadius: BORDER_RADIUS.FULL },
  });
