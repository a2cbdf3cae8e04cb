import { useEffect, useState } from 'react';

import { useAppConfigStoreHook } from '@core';
import { FONT_FILES_AR, FONT_FILES_EN } from './fonts';
import { useFontFilesLoaded } from './useFontFilesLoaded';

// The exported page declares the faces itself (WOFF2 subsets, in the style element below) and
// preloads those the first screen draws, each link naming its family. A page without them (the
// bundler's own in development, a plain export) registers the TTF files instead.
const PAGE_FACES_ID = 'app-font-faces';
// Past this the first screen draws with what has arrived; text in a face still on its way shows
// once the face lands, or in the system's font if it never does.
const FIRST_FACES_WAIT_MS = 6000;

const pageDeclaresFaces = () =>
  typeof document !== 'undefined' && document.getElementById(PAGE_FACES_ID) != null;

const preloadedFamilies = () =>
  Array.from(document.querySelectorAll('link[rel="preload"][data-font-family]'), (link) =>
    link.getAttribute('data-font-family'),
  ).filter((family): family is string => family != null);

const loadFace = (family: string) => document.fonts.load(`16px "${family}"`);

// Resolves once the app has put text in the page: its first screen is up.
function whenTextShows(): Promise<void> {
  const root = document.getElementById('root') ?? document.body;
  const hasText = () => Boolean(root.textContent?.trim());
  if (hasText()) return Promise.resolve();
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!hasText()) return;
      observer.disconnect();
      resolve();
    });
    observer.observe(root, { childList: true, subtree: true, characterData: true });
  });
}

function loadFaces(families: string[]): void {
  for (const family of families) {
    loadFace(family).catch((failure: unknown) => console.warn('Fonts failed to load:', failure));
  }
}

/**
 * True once the faces the page preloaded for the first screen are ready (or failed, or took too
 * long). Once the first screen is up, the current language's other faces load; the other
 * language's load once the language changes to it.
 */
function usePageFacesLoaded(): boolean {
  const isRTL = useAppConfigStoreHook((state) => state.isRTL);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const cap = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, FIRST_FACES_WAIT_MS);
    });
    const first = Promise.all(preloadedFamilies().map(loadFace)).then(
      () => undefined,
      (failure: unknown) => console.warn('Fonts failed to load:', failure),
    );
    void Promise.race([first, cap]).then(() => {
      clearTimeout(timer);
      if (live) setLoaded(true);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, []);
  useEffect(() => {
    if (!loaded) return;
    let live = true;
    void whenTextShows().then(() => {
      if (live) loadFaces(Object.keys(isRTL ? FONT_FILES_AR : FONT_FILES_EN));
    });
    return () => {
      live = false;
    };
  }, [loaded, isRTL]);
  return loaded;
}

/** True once the first screen's faces are ready. The App root waits on it before drawing. */
export const useAppFontsLoaded = pageDeclaresFaces() ? usePageFacesLoaded : useFontFilesLoaded;
