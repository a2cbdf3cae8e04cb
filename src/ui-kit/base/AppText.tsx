import { Text, StyleSheet, type TextProps } from 'react-native';

import { useStyleHook, type ThemeContextValue } from '../theme';

const styleFactory = ({ styles }: ThemeContextValue) => StyleSheet.create({ title: { ...styles.textAlignStyle } });

/** Text that follows the reading direction; callers give the font and colour. */
export function AppText({ style, ...rest }: TextProps) {
  const sheet = useStyleHook(styleFactory);
  return <Text {...rest} style={[sheet.title, style]} />;
}
