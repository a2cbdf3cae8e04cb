import { StyleSheet } from 'react-native';

import { AppText } from '../base';
import { sh, useStyleHook, type ThemeContextValue } from '../theme';

const styleFactory = ({ FONTS, COLORS, SPACING }: ThemeContextValue) =>
  StyleSheet.create({
    hint: { ...FONTS.body6, color: COLORS.text._toned, marginTop: sh(2) },
    error: { color: COLORS.error._700 },
    // An empty line keeps its place, so a later error moves the layout by the difference only.
    empty: { height: sh(SPACING._12), marginTop: 0 },
  });

export function InputHintMessage({
  message,
  isError = false,
}: {
  message?: string;
  isError?: boolean;
}) {
  const sheet = useStyleHook(styleFactory);
  if (!message) return <AppText style={[sheet.hint, sheet.empty]} />;
  return <AppText style={[sheet.hint, isError && sheet.error]}>{message}</AppText>;
}
