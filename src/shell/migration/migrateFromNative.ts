// Takes over what a user of the earlier native app shouldn't lose: the sign-in token, the
// country and the language. The earlier preferences are cleared before anything is written,
// because a new country restarts the bundle at once and a second run must find nothing.
import { AppConfigStore, appLog, switchLanguage, UserStore, type CountryKey } from '@core';
import type { UserInfo } from '@account';
import type { LegacyPreferences, LegacyRecord } from '@platform/legacyPreferences';
import { getLegacyPreferences } from '@platform/legacyPreferences';
import { isPlatformRTL, turnOffPlatformRTL } from './platformRtl';

export const ANDROID_PREFERENCES_FILE = 'myPreferences';
const ANDROID_KEYS = ['token_key', 'country_iso_key', 'app_locale'];
const KNOWN_COUNTRIES: readonly string[] = ['eg', 'sa'];
const isKnownCountry = (key: string): key is CountryKey => KNOWN_COUNTRIES.includes(key);

interface TakeOver {
  token?: string;
  country?: string;
  language?: 'ar' | 'en';
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const withoutBearer = (token: string) => token.replace('Bearer ', '');

async function readAndroid(
  prefs: Extract<LegacyPreferences, { kind: 'android' }>,
): Promise<TakeOver> {
  const values = (await prefs.read(ANDROID_PREFERENCES_FILE, ANDROID_KEYS)) ?? {};
  const token = text(values.token_key);
  const country = text(values.country_iso_key);
  const locale = text(values.app_locale);
  appLog.dev('Earlier app preferences:', { country, locale });
  return {
    token: token === undefined ? undefined : withoutBearer(token),
    country,
    // "ar-EG" is Arabic as much as "ar" is.
    language:
      locale === undefined ? undefined : locale.toLowerCase().startsWith('ar') ? 'ar' : 'en',
  };
}

async function readIos(prefs: Extract<LegacyPreferences, { kind: 'ios' }>): Promise<TakeOver> {
  const user: LegacyRecord | null = await prefs.getEncodedObject('User', 'User', 'Quvira');
  const selectedLanguage = text(await prefs.getString('selectedLanguage'));
  let country: string | undefined;
  try {
    const selected = await prefs.loadSelectedCountry();
    country = text(selected?.iso_code);
  } catch (error) {
    console.log('Error calling loadSelectedCountry:', error);
  }
  const token = text(user?.apiToken);
  return {
    token: token === undefined ? undefined : withoutBearer(token),
    country,
    language:
      selectedLanguage === undefined ? undefined : selectedLanguage.includes('ar') ? 'ar' : 'en',
  };
}

async function apply({ token, country, language }: TakeOver) {
  if (token !== undefined && !UserStore.getState().isLogin) {
    // The profile query fills in the rest of the user.
    UserStore.getState().setUser({ token } as UserInfo);
  }
  // Set to the earlier app's language, never toggled blindly; it changes once its texts have
  // loaded, and a failed load keeps the language in force.
  if (language !== undefined && AppConfigStore.getState().lang !== language) {
    await switchLanguage().catch((error: unknown) =>
      appLog.dev('The earlier app\'s language could not be taken over:', error),
    );
  }
  const config = AppConfigStore.getState();
  // Only the countries this app serves are taken over; anything else leaves the country choice to the user.
  if (country !== undefined && isKnownCountry(country)) {
    // First run ends before the key: a new key restarts the bundle at once.
    config.setIsFirstTime();
    if (country !== 'eg') {
      config.setCountryCode(country);
      config.setCurrentSelectedCountryKey(country);
    }
  }
}

export async function migrateFromNative(
  prefs: LegacyPreferences = getLegacyPreferences(),
): Promise<void> {
  if (prefs.kind === 'android') {
    const takeOver = await readAndroid(prefs);
    await prefs.clear(ANDROID_PREFERENCES_FILE);
    await apply(takeOver);
  } else if (prefs.kind === 'ios') {
    const takeOver = await readIos(prefs);
    await prefs.clear();
    await apply(takeOver);
  }
  if (isPlatformRTL()) await turnOffPlatformRTL();
}
