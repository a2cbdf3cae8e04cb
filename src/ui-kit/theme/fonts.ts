import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { NotoKufiArabic_400Regular } from '@expo-google-fonts/noto-kufi-arabic/400Regular';
import { NotoKufiArabic_500Medium } from '@expo-google-fonts/noto-kufi-arabic/500Medium';
import { NotoKufiArabic_600SemiBold } from '@expo-google-fonts/noto-kufi-arabic/600SemiBold';
import { NotoKufiArabic_700Bold } from '@expo-google-fonts/noto-kufi-arabic/700Bold';

import { Platform } from 'react-native';

import { sf } from './scaling';

// Each language's four weights (the text styles' three and the logo word's bold), registered
// under the family names the text styles use.
export const FONT_FILES_EN = {
  'Poppins-Bold': Poppins_700Bold,
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Medium': Poppins_500Medium,
  'Poppins-Regular': Poppins_400Regular,
} as const;
export const FONT_FILES_AR = {
  'NotoKufiArabic-Bold': NotoKufiArabic_700Bold,
  'NotoKufiArabic-SemiBold': NotoKufiArabic_600SemiBold,
  'NotoKufiArabic-Medium': NotoKufiArabic_500Medium,
  'NotoKufiArabic-Regular': NotoKufiArabic_400Regular,
} as const;
export const FONT_FILES = { ...FONT_FILES_EN, ...FONT_FILES_AR } as const;

export type FontFamily = keyof typeof FONT_FILES;

type Weight = 'Bold' | 'SemiBold' | 'Medium' | 'Regular';

const TEXT_STYLES = {
  display1: [72, 'Bold'],
  display2: [48, 'Bold'],
  display3: [32, 'SemiBold'],
  heading1: [24, 'SemiBold'],
  heading2: [20, 'Regular'],
  body1: [18, 'SemiBold'],
  body2: [18, 'Regular'],
  body3: [16, 'SemiBold'],
  body4: [16, 'Regular'],
  body5: [14, 'SemiBold'],
  body6: [14, 'Regular'],
  caption: [12, 'Medium'],
  label: [10, 'Regular'],
} as const satisfies Record<string, readonly [number, Weight]>;

export type FontKey = keyof typeof TEXT_STYLES;
/** A family, and on the web the Arabic face of the same weight behind a Latin one. */
export type FontStack = FontFamily | `${FontFamily}, ${FontFamily}`;

/**
 * The stack for a family: Arabic names and addresses inside English text draw in the Arabic
 * face at the text's own weight, not in whatever face the browser falls back to.
 */
export function fontStack(family: FontFamily): FontStack {
  if (Platform.OS !== 'web' || !family.startsWith('Poppins-')) return family;
  return `${family}, ${family.replace('Poppins-', 'NotoKufiArabic-') as FontFamily}`;
}

export interface TextStyleEntry {
  fontFamily: FontStack;
  fontSize: number;
}
export type FontTable = Record<FontKey, TextStyleEntry>;

function buildTable(family: 'Poppins' | 'NotoKufiArabic'): FontTable {
  const table = {} as FontTable;
  for (const key of Object.keys(TEXT_STYLES) as FontKey[]) {
    const [size, weight] = TEXT_STYLES[key];
    table[key] = { fontFamily: fontStack(`${family}-${weight}`), fontSize: sf(size) };
  }
  return table;
}

export const FONTS_EN: FontTable = buildTable('Poppins');
export const FONTS_AR: FontTable = buildTable('NotoKufiArabic');
