/*
 * Runs the takeover from the earlier native app against fake preference modules and checks what
 * reaches the user and config stores. The Android fake forgets its values once cleared, which
 * makes order and repeated runs observable; the iOS fake gives fixed answers and can fail its
 * country read. The stores outlive a single test, so each one starts from the same Arabic,
 * Egyptian, signed-out first run.
 */
import { I18nManager } from 'react-native';
import * as Updates from 'expo-updates';

import { AppConfigStore, appLog, UserStore } from '@core';
import type { AndroidLegacyPreferences, IosLegacyPreferences } from '@platform/legacyPreferences';
import { migrateFromNative } from './migrateFromNative';

function androidPrefs(values: Record<string, string | undefined> | null) {
  let stored = values;
  const events: string[] = [];
  const prefs: AndroidLegacyPreferences = {
    kind: 'android',
    read: jest.fn(async () => stored as Record<string, string>),
    clear: jest.fn(async () => {
      // Notes the first-run flag at the time of clearing. The "sa" test needs only that the list
      // is no longer empty when the country key changes.
      events.push(`clear:first=${String(AppConfigStore.getState().isFirstTime)}`);
      stored = null;
    }),
  };
  return { prefs, events };
}

/**
 * Values left out are read as null, as if never stored; an Error given as `country` makes that
 * read reject.
 */
function iosPrefs({
  user,
  language,
  country,
}: {
  user?: object | null;
  language?: string | null;
  country?: object | Error;
}) {
  const prefs: IosLegacyPreferences = {
    kind: 'ios',
    getEncodedObject: jest.fn(async () => (user ?? null) as Record<string, unknown> | null),
    getString: jest.fn(async () => language ?? null),
    loadSelectedCountry: jest.fn(async () => {
      if (country instanceof Error) throw country;
      return (country ?? null) as Record<string, unknown> | null;
    }),
    clear: jest.fn(async () => undefined),
  };
  return prefs;
}

/**
 * A function, because each `getState()` returns the state of that moment: one kept from before the
 * migration would still show the old values.
 */
const config = () => AppConfigStore.getState();

beforeEach(() => {
  AppConfigStore.setState({
    lang: 'ar',
    isRTL: true,
    isFirstTime: true,
    currentSelectedCountryKey: 'eg',
    countryCode: 'eg',
  });
  // A user left signed in by an earlier test would block the token takeover.
  UserStore.getState().setUser(null);
  jest.mocked(Updates.reloadAsync).mockClear();
});

describe('migration from the earlier Android app', () => {
  // The prefix is removed where present. "Bearer " isn't empty, so it passes as a stored token,
  // but nothing remains after the prefix: the user is written with '' and doesn't count as signed
  // in.
  it.each([
    ['Bearer abc123', 'abc123', true],
    ['abc123', 'abc123', true],
    ['Bearer ', '', false],
  ])('token %j is stored as %j', async (stored, token, isLogin) => {
    const { prefs } = androidPrefs({ token_key: stored });
    await migrateFromNative(prefs);
    expect(UserStore.getState().user?.token).toBe(token);
    expect(UserStore.getState().isLogin).toBe(isLogin);
  });

  it('never replaces a signed-in user', async () => {
    UserStore.getState().setUser({ token: 'mine' } as never);
    await migrateFromNative(androidPrefs({ token_key: 'Bearer theirs' }).prefs);
    expect(UserStore.getState().user?.token).toBe('mine');
  });

  // For "eg" only the first-run flag is written; the two country setters are skipped.
  it('"eg" ends the first run and leaves the keys as they are', async () => {
    await migrateFromNative(androidPrefs({ country_iso_key: 'eg' }).prefs);
    expect(config()).toMatchObject({
      isFirstTime: false,
      currentSelectedCountryKey: 'eg',
      countryCode: 'eg',
    });
  });

  it('"sa" sets both keys, after the first run has ended and the old preferences are gone', async () => {
    const { prefs, events } = androidPrefs({ country_iso_key: 'sa', app_locale: 'ar' });
    const seen: string[] = [];
    // The listener runs inside the store's update, so it records how things stood at the very
    // moment the key changed, which the end state can't show.
    const unsubscribe = AppConfigStore.subscribe((state, previous) => {
      if (state.currentSelectedCountryKey !== previous.currentSelectedCountryKey) {
        seen.push(`key:first=${String(state.isFirstTime)}:cleared=${String(events.length > 0)}`);
      }
    });
    await migrateFromNative(prefs);
    unsubscribe();
    expect(config()).toMatchObject({
      isFirstTime: false,
      currentSelectedCountryKey: 'sa',
      countryCode: 'sa',
    });
    // Exactly one change of key, made after the clearing and after the first run ended. A new key
    // restarts the bundle at once, so anything left for later could be lost.
    expect(seen).toEqual(['key:first=false:cleared=true']);
  });

  // "ae" is read like any other country but isn't among the known ones, so neither the flag nor
  // the key is touched.
  it('leaves the first run alone without a country, or with one this app does not serve', async () => {
    await migrateFromNative(androidPrefs({ token_key: 'x' }).prefs);
    expect(config().isFirstTime).toBe(true);
    await migrateFromNative(androidPrefs({ country_iso_key: 'ae' }).prefs);
    expect(config()).toMatchObject({ isFirstTime: true, currentSelectedCountryKey: 'eg' });
  });

  // The switch takes no target language, so it may run only when the two differ: "ar-EG" counts as
  // Arabic and leaves an Arabic app alone, while "ar" switches an English one.
  it.each([
    ['en', 'ar', 'en'],
    ['ar', 'ar', 'ar'],
    ['ar-EG', 'ar', 'ar'],
    ['ar', 'en', 'ar'],
    ['en', 'en', 'en'],
  ])('locale %j with the app in %j ends in %j', async (locale, current, expected) => {
    AppConfigStore.setState({ lang: current as 'ar' | 'en' });
    await migrateFromNative(androidPrefs({ app_locale: locale }).prefs);
    expect(config().lang).toBe(expected);
  });

  it('takes over once: a second start finds nothing and changes nothing', async () => {
    const { prefs } = androidPrefs({ app_locale: 'en', country_iso_key: 'sa', token_key: 't' });
    await migrateFromNative(prefs);
    // Set by hand to differ from the stored "en": if the second run still found that value, it
    // would switch the language back.
    AppConfigStore.setState({ lang: 'ar' });
    jest.mocked(Updates.reloadAsync).mockClear();
    await migrateFromNative(prefs);
    expect(config().lang).toBe('ar');
    expect(Updates.reloadAsync).not.toHaveBeenCalled();
  });

  it('never writes the token to the log', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Development lines are written only while this is on; the `finally` turns it off again even
    // when the migration throws, so later tests stay quiet.
    appLog.enabled = true;
    try {
      await migrateFromNative(
        androidPrefs({ token_key: 'Bearer secret-token', country_iso_key: 'eg' }).prefs,
      );
    } finally {
      appLog.enabled = false;
    }
    // The development line was written, without the token.
    expect(log).toHaveBeenCalledWith('Earlier app preferences:', {
      country: 'eg',
      locale: undefined,
    });
    // Searches all arguments of all logged calls, not just the line expected above.
    expect(JSON.stringify(log.mock.calls)).not.toContain('secret-token');
    log.mockRestore();
  });

  // Clearing comes before any write, so when it fails, the "sa" already read never reaches the
  // store and the caller gets the error.
  it('rejects with a failure of the preference module and writes nothing', async () => {
    const prefs: AndroidLegacyPreferences = {
      kind: 'android',
      read: async () => ({ country_iso_key: 'sa' }),
      clear: async () => {
        throw new Error('prefs broken');
      },
    };
    await expect(migrateFromNative(prefs)).rejects.toThrow('prefs broken');
    expect(config().currentSelectedCountryKey).toBe('eg');
  });
});

describe('migration from the earlier iOS app', () => {
  // On iOS the token sits in the user object as `apiToken` and the country in an object as
  // `iso_code`; both then go through the same writing step as on Android.
  it('takes over token, country and language', async () => {
    const prefs = iosPrefs({
      user: { apiToken: 'Bearer tok' },
      language: 'en',
      country: { iso_code: 'sa' },
    });
    await migrateFromNative(prefs);
    expect(UserStore.getState().user?.token).toBe('tok');
    expect(config()).toMatchObject({
      lang: 'en',
      currentSelectedCountryKey: 'sa',
      isFirstTime: false,
    });
    expect(prefs.clear).toHaveBeenCalled();
  });

  it.each(['ar', 'ar-EG'])('keeps Arabic for %j', async (language) => {
    await migrateFromNative(iosPrefs({ language }));
    expect(config().lang).toBe('ar');
  });

  // Only the country read has its own catch: the token is still taken over, and with no country
  // the first run stays on.
  it('logs a failed country read and goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await migrateFromNative(
      iosPrefs({ user: { apiToken: 'tok' }, country: new Error('no country') }),
    );
    expect(log).toHaveBeenCalledWith('Error calling loadSelectedCountry:', expect.any(Error));
    expect(UserStore.getState().user?.token).toBe('tok');
    expect(config().isFirstTime).toBe(true);
    log.mockRestore();
  });
});

describe('platform right-to-left', () => {
  it('is turned off with one restart when found on, and left alone otherwise', async () => {
    const constants = jest
      .spyOn(I18nManager, 'getConstants')
      .mockReturnValue({ isRTL: true } as never);
    const force = jest.spyOn(I18nManager, 'forceRTL').mockImplementation(() => undefined);
    const allow = jest.spyOn(I18nManager, 'allowRTL').mockImplementation(() => undefined);
    // The kind "none" has nothing to take over, so the run goes straight to the direction check.
    await migrateFromNative({ kind: 'none' });
    expect(force).toHaveBeenCalledWith(false);
    expect(allow).toHaveBeenCalledWith(false);
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    constants.mockReturnValue({ isRTL: false } as never);
    await migrateFromNative({ kind: 'none' });
    // The count isn't reset between the two runs, so still 1 means the second one asked for no
    // restart.
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
    jest.restoreAllMocks();
  });
});
