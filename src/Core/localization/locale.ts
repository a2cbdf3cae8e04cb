import type { LocaleName } from './types';

/** English has one table; Arabic has the Saudi table in Saudi Arabia and the Egyptian one elsewhere. */
export function chooseLocale(lang: string, countryKey: string): LocaleName {
  if (lang !== 'ar') return 'en';
  return countryKey === 'sa' ? 'sa' : 'ar';
}

