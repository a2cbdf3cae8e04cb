/**
 * True once the first screen's faces are ready. The App root waits on it before drawing the
 * first screen. The phone registers the app's TTF files.
 */
export { useFontFilesLoaded as useAppFontsLoaded } from './useFontFilesLoaded';
