/*
 * Builds the product page's styles from the theme. Direction is settled here from isRTL instead of
 * in the components, so a switch between Arabic and a left-to-right language needs the factory to
 * run again. Several entries are layers meant to follow another in a style array: actionsAlone
 * goes over actions, and bundle adds only a colour to title.
 */
import { StyleSheet } from 'react-native';

import { sf, sh, sw, type ThemeContextValue } from '@ui-kit';

/**
 * Sizes pass through sw for widths and sh for heights, with one deliberate exception: likeCircle
 * uses sw for both sides, because two different scales would turn the circle into an oval. Its
 * radius of 20 is half of its 40 side and has to change with it. The actions column sets only one
 * of left and right, chosen by isRTL, so that it keeps its own width instead of stretching between
 * both edges.
 */
export const productDetailsScreenStyles = ({
  COLORS,
  FONTS,
  SPACING,
  BORDER_RADIUS,
  styles,
  isRTL,
}: ThemeContextValue) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: COLORS.background._default },
    // The fixed cart bar never hides the end of the page.
    content: { paddingBottom: sh(110) },
    slider: { marginTop: sh(SPACING._8) },
    actions: {
      position: 'absolute',
      top: sh(SPACING._12),
      ...(isRTL ? { left: sw(SPACING._24) } : { right: sw(SPACING._24) }),
      gap: sh(SPACING._8),
      alignItems: 'center',
    },
    actionsAlone: {
      position: 'relative',
      top: 0,
      alignSelf: isRTL ? 'flex-start' : 'flex-end',
      marginTop: sh(SPACING._12),
      marginHorizontal: sw(SPACING._16),
    },
    likeCircle: {
      width: sw(40),
      height: sw(40),
      borderRadius: sw(20),
      backgroundColor: COLORS.background._elevated,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: { paddingHorizontal: sw(SPACING._16), gap: sh(SPACING._8), marginTop: sh(SPACING._12) },
    tags: { ...styles.flexDirectionStyle, gap: sw(SPACING._8), flexWrap: 'wrap' },
    brandLink: {
      ...styles.flexDirectionStyle,
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      alignItems: 'center',
      gap: sw(SPACING._4),
      backgroundColor: COLORS.primary._50,
      borderRadius: sw(BORDER_RADIUS.FULL),
      paddingHorizontal: sw(SPACING._10),
      paddingVertical: sh(SPACING._4),
    },
    // The 800 green reads at AA contrast on the light tint.
    brandText: { ...FONTS.caption, color: COLORS.primary._800 },
    // The small arrow points to the end of the row; mirrored in Arabic.
    forward: { transform: [{ scaleX: isRTL ? -1 : 1 }] },
    title: { ...FONTS.body4, color: COLORS.text._default, ...styles.textAlignStyle },
    bundle: { color: COLORS.error._700 },
    priceRow: { ...styles.flexDirectionStyle, alignItems: 'center', gap: sw(SPACING._8) },
    oldPrice: {
      ...FONTS.body6,
      color: COLORS.text._toned,
      textDecorationLine: 'line-through',
    },
    coupon: {
      ...FONTS.caption,
      color: COLORS.text._inverted,
      // White reads at AA contrast on the deeper red only.
      backgroundColor: COLORS.error._700,
      borderRadius: sw(BORDER_RADIUS.sm),
      paddingHorizontal: sw(SPACING._6),
      paddingVertical: sh(SPACING._2),
      overflow: 'hidden',
    },
    finalPrice: {
      ...FONTS.heading1,
      fontSize: sf(24),
      color: COLORS.text._default,
      ...styles.textAlignStyle,
    },
    greyDivider: {
      height: sh(8),
      backgroundColor: COLORS.background._elevated,
      marginTop: sh(SPACING._16),
    },
  });
