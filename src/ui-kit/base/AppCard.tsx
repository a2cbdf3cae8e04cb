/*
 * Draws a box around its children with the theme's background, corner radius, padding and border,
 * the sizes passed through sw. The caller's style comes last in the array, so it overrides any of
 * these where both set the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { sw, useStyleHook, type ThemeContextValue } from '../theme';

const styleFactory = ({ COLORS, BORDER_RADIUS, SPACING, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    container: {
      backgroundColor: COLORS.background._default,
      borderRadius: sw(BORDER_RADIUS.lg),
      padding: sw(SPACING._16),
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.border._accented,
    },
  });

export interface AppCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function AppCard({ children, style }: AppCardProps) {
  const sheet = useStyleHook(styleFactory);
  return <View style={[sheet.container, style]}>{children}</View>;
}
