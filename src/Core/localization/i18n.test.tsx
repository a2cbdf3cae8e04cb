/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules afresh */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import React from 'react';

import type { AppConfigState } from '../stores';
import { chooseLocale } from './locale';
import { fillPlaceholder } from './placeholder';

// Written here: records restarts instead of reloading the bundle.
jest.mock('@platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

/**
 * The fields a test may preset; those left out keep the value the fresh store starts with.
 */
type Settings = Partial<Pick<AppConfigState, 'lang' | 'currentSelectedCountryKey' | 'countryCode'>>;

// A fresh start of the app with these saved settings: new stores, new translation module, and
// no text table loaded yet.
function startApp(settings: Settings = {}) {
  // The "!" holds because isolateModules runs its callback synchronously, so this is filled before
  // the return.
  let loaded!: {
    store: typeof import('../stores').AppConfigStore;
    i18n: typeof import('./i18n');
    tables: typeof import('./textTables');
    hook: typeof import('./useTranslationHook').useTranslationHook;
    queryClient: QueryClient;
    restartApp: jest.Mock;
  };
  // Everything required in here shares one fresh registry, so the store and query client handed
  // back are the same instances i18n.ts uses. The restart mock is made anew too, so its call count
  // begins at zero in each start.
  jest.isolateModules(() => {
    // The renderer's React, so the fresh modules' hooks render with it.
    jest.doMock('react', () => React);
    const { AppConfigStore } = require('../stores') as typeof import('../stores');
    // Must come before i18n is required: that module reads the language and country while it is
    // evaluated and picks its locale from them.
    AppConfigStore.setState(settings);
    loaded = {
      store: AppConfigStore,
      i18n: require('./i18n'),
      tables: require('./textTables'),
      hook: (require('./useTranslationHook') as typeof import('./useTranslationHook'))
        .useTranslationHook,
      queryClient: (require('../query') as typeof import('../query')).queryClient,
      restartApp: (require('@platform/updates') as { restartApp: jest.Mock }).restartApp,
    };
  });
  return loaded;
}

// The start's texts are in once the hook the root waits on says so.
async function startedApp(settings: Settings = {}) {
  const app = startApp(settings);
  const { result } = renderHook(() => app.i18n.useTextsLoaded());
  // Each pass gives up a turn of the event loop so the pending load can settle and the hook can
  // render again. If the texts never came in, the loop would go on until the test times out.
  await act(async () => {
    while (!result.current) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return app;
}

// A table module that can't be loaded, as a chunk the browser fails to fetch.
function failToLoad(path: './en' | './arabic') {
  // doMock isn't hoisted: it takes effect from this call on, so a test can start the app with real
  // tables and make a later load fail.
  jest.doMock(path, () => {
    throw new Error('Loading chunk failed');
  });
}
// A mock left registered would break the starts of later tests, so both are lifted here even when
// a test fails halfway.
afterEach(() => {
  jest.dontMock('./en');
  jest.dontMock('./arabic');
});

describe('a start', () => {
  // Columns are language, country, expected locale and expected text. The phone number is the
  // probe because its wording differs between the two Arabic tables, so a wrong choice between
  // them shows.
  it.each([
    ['ar', 'eg', 'ar', 'رقم الهاتف'],
    ['ar', 'sa', 'sa', 'رقم الجوال'],
    ['en', 'eg', 'en', 'Phone number'],
    ['en', 'sa', 'en', 'Phone number'],
  ] as const)('in %s in %s reads the "%s" table', async (lang, country, locale, phoneNumber) => {
    expect(chooseLocale(lang, country)).toBe(locale);
    const app = startApp({ lang, currentSelectedCountryKey: country });
    // The locale is chosen while the module is evaluated, before any table is in, so it can be
    // read at once.
    expect(app.i18n.i18nInstance.locale).toBe(locale);
    const { result } = renderHook(() => app.i18n.useTextsLoaded());
    // The root draws nothing before its texts are in.
    expect(result.current).toBe(false);
    await act(async () => {
      while (!result.current) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(app.hook().t('generic.phoneNumber')).toBe(phoneNumber);
  });

  // Columns are the language, the locales that must be loaded and those that must not. Arabic
  // lists two because both its tables come in one chunk, although only one is in force.
  it.each([
    ['ar', ['ar', 'sa'], ['en']],
    ['en', ['en'], ['ar', 'sa']],
  ] as const)('in %s loads its own tables and not the other language', async (lang, own, other) => {
    const app = await startedApp({ lang });
    for (const locale of own) expect(app.tables.loadedTable(locale)).toBeDefined();
    for (const locale of other) expect(app.tables.loadedTable(locale)).toBeUndefined();
  });

  it('tries its texts again when they fail to load, a little later', async () => {
    // Needed before the start, so that the retry's setTimeout is the fake one.
    jest.useFakeTimers();
    failToLoad('./en');
    const app = startApp({ lang: 'en' });
    const { result } = renderHook(() => app.i18n.useTextsLoaded());
    // The tries fall at 0, 1000 and 3000 ms, since the wait doubles from 1000 to 2000; all three
    // meet the failing mock.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(result.current).toBe(false);
    jest.dontMock('./en');
    // After the third failure the wait is 4000 ms, so the fourth try comes at 7000 ms, just within
    // this advance, and finds the real table.
    await act(() => jest.advanceTimersByTimeAsync(4000));
    expect(result.current).toBe(true);
    expect(app.i18n.translate('bottomTabs.cart')).toBe('Cart');
    jest.useRealTimers();
  });
});

describe('a change of language', () => {
  it('puts the new texts in force in the same update that changes the language', async () => {
    const app = await startedApp({ lang: 'ar', currentSelectedCountryKey: 'sa' });
    const seen: [string, string][] = [];
    // i18n.ts subscribed as it loaded, ahead of this listener, so the new table has to be in force
    // by the time the pair is recorded. A late one would show as an Arabic text beside "en".
    const stop = app.store.subscribe((state) =>
      seen.push([state.lang, app.i18n.translate('generic.phoneNumber')]),
    );
    const switched = app.i18n.switchLanguage();
    // Nothing changes while the English texts load.
    expect(app.store.getState().lang).toBe('ar');
    // Has to settle before the next call, which would otherwise join this switch instead of going
    // back to Arabic.
    await switched;
    await app.i18n.switchLanguage();
    stop();
    expect(seen).toEqual([
      ['en', 'Phone number'],
      ['ar', 'رقم الجوال'],
    ]);
    // Going back to Arabic has to consult the country again: "sa" here, not the Egyptian "ar".
    expect(app.i18n.i18nInstance.locale).toBe('sa');
    expect(app.restartApp).not.toHaveBeenCalled();
  });

  it('keeps the language, and its texts, when the new texts fail to load', async () => {
    const app = await startedApp({ lang: 'ar' });
    failToLoad('./en');
    // The rejection comes before the step that calls changeLang, which is why the store below is
    // unchanged.
    await expect(app.i18n.switchLanguage()).rejects.toThrow('Loading chunk failed');
    expect(app.store.getState()).toMatchObject({ lang: 'ar', isRTL: true });
    expect(app.i18n.translate('bottomTabs.cart')).toBe('السلة');

    // The next try loads them afresh.
    jest.dontMock('./en');
    // Works because switchLanguage forgets its promise once settled, failed or not; otherwise this
    // call would get the old rejection back.
    await app.i18n.switchLanguage();
    expect(app.store.getState().lang).toBe('en');
    expect(app.i18n.translate('bottomTabs.cart')).toBe('Cart');
  });

  it('is made once for a second call while the first loads', async () => {
    const app = await startedApp({ lang: 'ar' });
    const languages: string[] = [];
    const stop = app.store.subscribe((state) => languages.push(state.lang));
    // The second call comes before the first can settle, so it gets the same promise. The listener
    // notes every store update, so a single "en" also rules out a switch back.
    await Promise.all([app.i18n.switchLanguage(), app.i18n.switchLanguage()]);
    stop();
    expect(languages).toEqual(['en']);
  });

  it('set in the store directly keeps the texts in force until the new ones are in', async () => {
    const app = await startedApp({ lang: 'ar' });
    const { result } = renderHook(() => app.i18n.useTextsLoaded());
    // Goes round switchLanguage, so the store says English while only the Arabic tables are
    // loaded.
    act(() => app.store.getState().changeLang());
    expect(app.i18n.translate('bottomTabs.cart')).toBe('السلة');
    // Stays true because the hook asks about the locale in force, still the Arabic one, and not
    // about the store's language.
    expect(result.current).toBe(true);
    await act(async () => {
      // The hook was true all along and can't signal the arrival, so the wait watches the locale
      // instead.
      while (app.i18n.i18nInstance.locale !== 'en') {
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    });
    expect(app.i18n.translate('bottomTabs.cart')).toBe('Cart');
  });
});

describe('reacting to the settings', () => {
  it('restarts on every real change of country and on nothing else', async () => {
    const app = await startedApp({ lang: 'ar', currentSelectedCountryKey: 'sa' });
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    const settings = app.store.getState();

    // None of these may count as a change of country or language: "sa" is already selected, and
    // setCountryCode("eg") must not be mistaken for selecting Egypt.
    settings.setCurrentSelectedCountryKey('sa');
    settings.changeMode('dark');
    settings.setCountryCode('eg');
    settings.setCountryDetails({ id: 2, currency: 'SAR' });
    settings.setShouldLogOut(true);
    expect(app.restartApp).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
    expect(app.i18n.i18nInstance.locale).toBe('sa');

    settings.setCurrentSelectedCountryKey('eg');
    expect(app.restartApp).toHaveBeenCalledTimes(1);
    settings.setCurrentSelectedCountryKey('eg');
    settings.setCurrentSelectedCountryKey('sa');
    settings.setCurrentSelectedCountryKey('eg');
    // Three real changes: sa to eg, eg to sa, sa to eg. The repeated "eg" adds none, because the
    // listener compares with the key it last remembered.
    expect(app.restartApp).toHaveBeenCalledTimes(3);
    // The restarted bundle picks the new country's table; until then the language rules.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refetches every query but the language-neutral ones after a change of language', async () => {
    const app = await startedApp({ lang: 'ar', currentSelectedCountryKey: 'eg' });
    app.i18n.registerLanguageNeutralPaths([
      'reverse',
      'geocode/json',
      'place/details/json',
      'place/autocomplete/json',
    ]);
    const fetched: string[] = [];
    // Neutral paths are matched against the whole first element of a key, so
    // "products/reverse-osmosis" is refetched although it contains "reverse".
    const keys = [
      ['store/home-page', 1],
      ['settings'],
      ['place/autocomplete/json', 'maadi'],
      ['reverse', 30.0, 31.2],
      ['geocode/json', 'x'],
      ['place/details/json', 'p1'],
      ['products/reverse-osmosis'],
    ];
    // Nothing observes these queries, so the infinite gcTime is what keeps them in the cache until
    // the refetch.
    await Promise.all(
      keys.map((queryKey) =>
        app.queryClient.fetchQuery({
          queryKey,
          gcTime: Infinity,
          // A refetch runs this same function again, so the list shows which queries were asked
          // anew.
          queryFn: async () => {
            fetched.push(String(queryKey[0]));
            return queryKey;
          },
        }),
      ),
    );
    // Drops the seven first fetches, leaving only refetches to be counted.
    fetched.length = 0;

    await act(() => app.i18n.switchLanguage());
    // The refetch is started without being awaited by switchLanguage, so a turn of the event loop
    // lets its query functions run.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetched.sort()).toEqual(['products/reverse-osmosis', 'settings', 'store/home-page']);
    expect(app.i18n.i18nInstance.locale).toBe('en');
    app.queryClient.clear();
  });
});

describe('useTranslationHook', () => {
  it('hands out a new t at each call that reads the locale in force', async () => {
    const app = await startedApp({ lang: 'ar', currentSelectedCountryKey: 'eg' });
    const { result, rerender } = renderHook(() => app.hook());
    const first = result.current.t;
    expect(first('bottomTabs.cart')).toBe('السلة');

    await act(() => app.i18n.switchLanguage());
    rerender({});
    // Identity matters here: a memo or effect that lists t as a dependency runs again only when
    // the function itself is a new one.
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('bottomTabs.cart')).toBe('Cart');
  });

  it('gives back a key that no table holds, and never a namespace', async () => {
    const app = await startedApp({ lang: 'en' });
    const { t } = app.hook();
    // translate accepts any string, so a miss shows as the key itself. A namespace leads to a
    // group of texts rather than a text, and counts as a miss too.
    expect(app.i18n.translate('generic.noSuchText')).toBe('generic.noSuchText');
    expect(app.i18n.translate('generic')).toBe('generic');
    expect(t('auth.forgetPassword?')).toBe('Forgot password?');
    // A key that no table holds, or a namespace, doesn't pass the type-check with `t`.
    // @ts-expect-error no such key
    expect(t('generic.noSuchText')).toBe('generic.noSuchText');
    // @ts-expect-error a namespace, not a text
    expect(t('generic')).toBe('generic');
  });

  it('lets a value stand in for "####" exactly as typed', async () => {
    const { t } = (await startedApp({ lang: 'en' })).hook();
    expect(fillPlaceholder(t('account.cards.cardEndingIn'), '4242')).toBe('Card ending in 4242');
    // In a string replacement, $&, $' and $1 have special meaning to String.replace; a brand name
    // holding them must come out untouched.
    expect(fillPlaceholder(t('generic.seeAllItems'), "Brand $& $' $1")).toBe(
      "See all Brand $& $' $1 items",
    );
    // The Arabic text needs a start of its own; each t reads the module instance it came from, so
    // the two don't mix.
    const { t: ar } = (await startedApp({ lang: 'ar' })).hook();
    expect(fillPlaceholder(ar('checkout.card'), 1234)).toBe('بطاقة تنتهي بـ 1234');
  });
});
