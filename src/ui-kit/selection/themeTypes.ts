export type { ThemeContextValue as KitTheme } from '../theme';
