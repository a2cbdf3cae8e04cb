import { loadAsync, useFonts as useExpoFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { useAppConfigStoreHook } from '@core';
import { FONT_FILES_AR, FONT_FILES_EN } from './fonts';

/**
 * True once the current language's font files are registered. A failed load lets the app go on
 * with the system font rather than stay blank. The other language's files load only once the
 * language changes to it.
 */
export function useFontFilesLoaded(): boolean {
  const isRTL = useAppConfigStoreHook((state) => state.isRTL);
  const [firstFaces] = useState(() => (isRTL ? FONT_FILES_AR : FONT_FILES_EN));
  const [loaded, error] = useExpoFonts(firstFaces);
  useEffect(() => {
    const faces = isRTL ? FONT_FILES_AR : FONT_FILES_EN;
    if (faces !== firstFaces) {
      loadAsync(faces).catch((failure: unknown) => console.warn('Fonts failed to load:', failure));
    }
  }, [isRTL, firstFaces]);
  return loaded || error != null;
}
