export * from './scaling';
export * from './tokens';
export * from './colors';
export * from './fonts';
export { useAppFontsLoaded } from './useAppFontsLoaded';
export * from './directionStyles';
export {
  ThemeContext,
  ThemeProvider,
  DEFAULT_THEME,
  useTheme,
  useColors,
  useFonts,
  useRTL,
  useSpacing,
  useThemeChanges,
  type ThemeContextValue,
} from './ThemeContext';
export { useStyleHook, type StyleFactory } from './useStyleHook';
export * from './icons';
