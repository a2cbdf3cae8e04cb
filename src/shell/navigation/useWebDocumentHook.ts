import { useEffect } from 'react';
import { Platform } from 'react-native';

import { useAppConfigStoreHook, useTranslationHook } from '@core';
import { useRTL } from '@ui-kit';

/** The page's language tag: Arabic with the country's region (its wording differs), or English. */
function documentLanguage(lang: string, countryKey: string): string {
  return lang === 'ar' ? `ar-${countryKey.toUpperCase()}` : 'en';
}

/**
 * On the web the page says what the app shows: its language and direction on <html>, the app's
 * name as the tab's title. The page's own splash (public/index.html) goes once the app is up.
 */
export function useWebDocumentHook(): { title: string } {
  const { lang, countryKey } = useAppConfigStoreHook((state) => ({
    lang: state.lang,
    countryKey: state.currentSelectedCountryKey,
  }));
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const title = t('appName');

  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return;
    document.documentElement.lang = documentLanguage(lang, countryKey);
    document.documentElement.dir = isRTL ? 'rtl' : 'ltr';
    document.title = title;
  }, [lang, countryKey, isRTL, title]);

  useEffect(() => {
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      document.getElementById('web-splash')?.remove();
    }
  }, []);

  return { title };
}
