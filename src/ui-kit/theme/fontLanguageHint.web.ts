// The exported page reads this before the bundle runs and preloads that language's faces, so
// they download beside the bundle (see scripts/export-web.js). The key is shared with it.
const FONT_LANGUAGE_KEY = 'quvira-font-language';

export function rememberFontLanguage(language: 'ar' | 'en'): void {
  try {
    window.localStorage.setItem(FONT_LANGUAGE_KEY, language);
  } catch {
    // Private modes can refuse storage; the page then preloads the default language's faces.
  }
}
