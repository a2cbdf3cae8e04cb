/*
 * Supplies colours, fonts, spacing, direction styles and mode through one React context. The
 * provider takes the direction and the stored mode choice from the app config store, resolves that
 * choice against the device's scheme, and publishes one memoised value that the hooks at the end
 * read. Outside a provider those hooks get `DEFAULT_THEME`: light, left-to-right, with change
 * functions that do nothing.
 */
import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { useAppConfigStoreHook } from '@core';
import {
  COLOR_SETS,
  LightColors,
  type ColorMap,
  type ThemeMode,
  type ThemeModeChoice,
} from './colors';
import {
  DEFAULT_DIRECTION_STYLES,
  LTR_STYLES,
  RTL_STYLES,
  type DirectionStyles,
} from './directionStyles';
import { FONTS_AR, FONTS_EN, type FontTable } from './fonts';
import { BORDER_RADIUS, BORDER_WIDTH, SPACING } from './tokens';

export interface ThemeContextValue {
  COLORS: ColorMap;
  FONTS: FontTable;
  SPACING: typeof SPACING;
  BORDER_RADIUS: typeof BORDER_RADIUS;
  BORDER_WIDTH: typeof BORDER_WIDTH;
  isRTL: boolean;
  styles: DirectionStyles;
  /**
   * The resolved mode; the choice 'system' has already become light or dark here.
   */
  mode: ThemeMode;
  changeMode: (choice: ThemeModeChoice) => void;
  changeModule: (name: string) => void;
}

const noop = () => {};

export const DEFAULT_THEME: ThemeContextValue = {
  COLORS: LightColors,
  FONTS: FONTS_EN,
  SPACING,
  BORDER_RADIUS,
  BORDER_WIDTH,
  isRTL: false,
  styles: DEFAULT_DIRECTION_STYLES,
  mode: 'light',
  changeMode: noop,
  changeModule: noop,
};

export const ThemeContext = createContext<ThemeContextValue>(DEFAULT_THEME);

type DeviceScheme = ReturnType<typeof useColorScheme>;

/**
 * The device may report no scheme at all; whatever isn't 'dark' counts as light.
 */
const deviceMode = (scheme: DeviceScheme): ThemeMode => (scheme === 'dark' ? 'dark' : 'light');

// Anything but "system" names a scheme; an unknown name falls back to light.
const effectiveMode = (choice: string | undefined, scheme: DeviceScheme): ThemeMode =>
  choice === 'system' ? deviceMode(scheme) : choice === 'dark' ? 'dark' : 'light';

export function ThemeProvider({ children }: { children: ReactNode }) {
  const { isRTL, storedMode, storeChangeMode } = useAppConfigStoreHook((state) => ({
    isRTL: state.isRTL,
    storedMode: state.mode,
    storeChangeMode: state.changeMode,
  }));
  const scheme = useColorScheme();

  // Resolved once at mount; afterwards only `changeMode` and the device check below set it.
  const [mode, setMode] = useState<ThemeMode>(() => effectiveMode(storedMode, scheme));
  const [colorModule, setColorModule] = useState('default');

  // Follow the device only under "system", and only after mount. Done while
  // rendering so a change of scheme renews the context value once, not twice.
  const [lastScheme, setLastScheme] = useState(scheme);
  // Setting state while rendering makes React run this component again at once. `setLastScheme`
  // makes the condition false on that pass; without it the renders would loop.
  if (scheme !== lastScheme) {
    setLastScheme(scheme);
    if (storedMode === 'system') setMode(deviceMode(scheme));
  }

  const changeMode = useCallback(
    (choice: ThemeModeChoice) => {
      // The store gets the raw choice and the local state the resolved one: 'system' on a dark
      // device stores 'system' but sets 'dark'. The device check above relies on that stored
      // 'system'.
      storeChangeMode(choice);
      setMode(effectiveMode(choice, scheme));
    },
    [storeChangeMode, scheme],
  );

  const changeModule = useCallback((name: string) => setColorModule(name), []);

  // A module name without a colour set falls back to the light colours instead of throwing.
  const COLORS = COLOR_SETS[colorModule]?.[mode] ?? LightColors;

  // A new object here renders every consumer of the context again, hence the memo. Fonts and
  // direction styles follow from `isRTL`, and the tokens are module constants, so none of them
  // needs to be a dependency.
  const value = useMemo<ThemeContextValue>(
    () => ({
      COLORS,
      FONTS: isRTL ? FONTS_AR : FONTS_EN,
      SPACING,
      BORDER_RADIUS,
      BORDER_WIDTH,
      isRTL,
      styles: isRTL ? RTL_STYLES : LTR_STYLES,
      mode,
      changeMode,
      changeModule,
    }),
    [COLORS, isRTL, mode, changeMode, changeModule],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export const useTheme = (): ThemeContextValue => useContext(ThemeContext);

/**
 * The caller renders again on any change of the context value, not just of the colours, but the
 * map keeps its reference and so works as a dependency.
 */
export function useColors(): ColorMap {
  const { COLORS } = useContext(ThemeContext);
  return useMemo(() => COLORS, [COLORS]);
}

export function useFonts(): FontTable {
  const { FONTS } = useContext(ThemeContext);
  return useMemo(() => FONTS, [FONTS]);
}

export function useRTL(): boolean {
  return useContext(ThemeContext).isRTL;
}

export function useSpacing(): typeof SPACING {
  const { SPACING: spacing } = useContext(ThemeContext);
  return useMemo(() => spacing, [spacing]);
}

/**
 * Memoised because a fresh object on each render would set off every effect that depends on it.
 */
export function useThemeChanges() {
  const { changeModule, changeMode, mode } = useContext(ThemeContext);
  return useMemo(() => ({ changeModule, changeMode, mode }), [changeModule, changeMode, mode]);
}
