// On the phone the faces come from the app's own files; nothing needs fetching ahead.
export function rememberFontLanguage(_language: 'ar' | 'en'): void {}
