import { useContext, useMemo } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

export type StyleFactory<T> = (theme: ThemeContextValue) => T;

/**
 * The sheet a component's factory builds from the theme. Factories are
 * module constants, so the sheet is rebuilt only when the theme changes.
 */
export function useStyleHook<T>(factory: StyleFactory<T>): T {
  const theme = useContext(ThemeContext);
  return useMemo(() => factory(theme), [theme, factory]);
}
