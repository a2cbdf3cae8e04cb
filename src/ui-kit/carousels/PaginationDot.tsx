import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { KitTheme } from '../selection/themeTypes';
import { sw, useStyleHook } from '../theme';

const styleFactory = ({ COLORS }: KitTheme) =>
  StyleSheet.create({
    dot: {
      height: sw(6),
      borderRadius: sw(4),
      marginHorizontal: sw(2),
      width: sw(6),
      backgroundColor: COLORS.absolute.white,
    },
    active: { width: sw(16), backgroundColor: COLORS.primary._500 },
  });

export const PaginationDot = memo(function PaginationDot({ active }: { active: boolean }) {
  const sheet = useStyleHook(styleFactory);
  return (
    // Only a picture of the position: hidden from screen readers, which reach the banners themselves.
    <View aria-hidden testID="pagination-dot" style={[sheet.dot, active && sheet.active]} />
  );
});
