import { StyleSheet, View, type ViewProps } from 'react-native';

import { useStyleHook, type ThemeContextValue } from '../theme';

const styleFactory = ({ styles }: ThemeContextValue) => StyleSheet.create({ row: { ...styles.flexDirectionStyle } });

/** A row in reading order: right to left in Arabic. */
export function AppViewH({ style, ...rest }: ViewProps) {
  const sheet = useStyleHook(styleFactory);
  return <View {...rest} style={[sheet.row, style]} />;
}
