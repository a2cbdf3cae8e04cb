/**
 * Defines the raw palettes and maps their shades to the roles components use, such as
 * `text._default`. `buildColorMap` is where a shade gets its role, and `ColorMap` is derived from
 * its result, so a role added there enters the type as well. `COLOR_SETS` then files the finished
 * maps by module name and mode, for the theme provider to look up.
 */
export const ABSOLUTE = { white: '#FFFFFF', black: '#000000' } as const;

export const GREEN = {
  _50: '#E9FCF2',
  _100: '#D3F8E5',
  _200: '#A6F2CB',
  _300: '#7AEBB1',
  _400: '#4EE496',
  _500: '#00CE7C',
  _600: '#1BB163',
  _700: '#14854B',
  _800: '#0D5932',
  _900: '#072C19',
  _950: '#03160C',
} as const;

export const NEUTRAL = {
  _50: '#F9FAFB',
  _100: '#F3F4F6',
  _200: '#E5E7EB',
  _300: '#D1D5DC',
  _400: '#99A1AF',
  _500: '#6A7282',
  _600: '#4A5565',
  _700: '#364153',
  _800: '#1E2939',
  _900: '#101828',
  _950: '#030712',
} as const;

export const RED = {
  _50: '#FFEDEF',
  _100: '#FEDADF',
  _200: '#FEB5BF',
  _300: '#FD919F',
  _400: '#FD6C7F',
  _500: '#FC475F',
  _600: '#FC475F',
  _700: '#C22B3F',
  _800: '#A51E30',
  _900: '#881020',
  _950: '#7A0918',
} as const;

export const BLUE = {
  _50: '#E6F0FE',
  _100: '#D0E2FE',
  _200: '#A5C8FC',
  _300: '#79ADFB',
  _400: '#4E93F9',
  _500: '#2278F8',
  _600: '#1C65D2',
  _700: '#1551AB',
  _800: '#0F3E85',
  _900: '#082A5E',
  _950: '#05214B',
} as const;

export const LIME = {
  _50: '#CEF4C0',
  _100: '#BCEBA8',
  _200: '#99DB82',
  _300: '#77C65A',
  _400: '#54B331',
  _500: '#31A108',
  _600: '#27B106',
  _700: '#1D6105',
  _800: '#144003',
  _900: '#112E07',
  _950: '#0C2802',
} as const;

export const ORANGE = {
  _50: '#FFF3E5',
  _100: '#FFE7CC',
  _200: '#FFCF99',
  _300: '#FFB866',
  _400: '#FFA033',
  _500: '#FF8800',
  _600: '#CC6D00',
  _700: '#995200',
  _800: '#663600',
  _900: '#331B00',
  _950: '#1A0E00',
} as const;

/**
 * A key's shade depends on its group: `_default` is white as a background, neutral 900 as text and
 * neutral 500 as a border. `primary` and `error` carry only some shades of their palettes, so
 * `primary._200` doesn't compile, while the groups built by spreading have all eleven.
 */
function buildColorMap() {
  return {
    primary: {
      _50: GREEN._50,
      _100: GREEN._100,
      _300: GREEN._300,
      _400: GREEN._400,
      _500: GREEN._500,
      _600: GREEN._600,
      _700: GREEN._700,
      _800: GREEN._800,
    },
    secondary: { ...NEUTRAL },
    error: { _50: RED._50, _100: RED._100, _500: RED._500, _600: RED._600, _700: RED._700 },
    info: { ...BLUE },
    success: { ...LIME },
    warning: { ...ORANGE },
    background: {
      _default: ABSOLUTE.white,
      _muted: NEUTRAL._50,
      _elevated: NEUTRAL._100,
      _accented: NEUTRAL._200,
    },
    text: {
      _dimmed: NEUTRAL._100,
      _muted: NEUTRAL._400,
      _toned: NEUTRAL._500,
      _default: NEUTRAL._900,
      _highlighted: NEUTRAL._500,
      _inverted: ABSOLUTE.white,
    },
    border: {
      _inverted: NEUTRAL._100,
      _accented: NEUTRAL._200,
      _muted: NEUTRAL._400,
      _default: NEUTRAL._500,
    },
    absolute: { white: ABSOLUTE.white, black: ABSOLUTE.black },
  };
}

/**
 * The palettes are `as const`, so this type holds the exact hex strings; a map with other colours
 * isn't assignable to it unless the type is widened.
 */
export type ColorMap = ReturnType<typeof buildColorMap>;

export const LightColors: ColorMap = buildColorMap();
// The app looks the same in every mode: the dark map repeats the light colours.
export const DarkColors: ColorMap = buildColorMap();

/** The light map, for code that needs a colour outside any component. */
export const COLORS = LightColors;

export type ThemeMode = 'light' | 'dark';
/**
 * A choice may be 'system', which has to be resolved to a `ThemeMode` before it can pick a map.
 */
export type ThemeModeChoice = ThemeMode | 'system';

/**
 * The type accepts any string as a module name but only `default` exists, so a lookup must allow
 * for undefined.
 */
export const COLOR_SETS: Record<string, Record<ThemeMode, ColorMap>> = {
  default: { light: LightColors, dark: DarkColors },
};
