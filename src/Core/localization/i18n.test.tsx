/* eslint-disable @typescript-eslint/no-require-imports -- each start loads the modules afresh */
import { act, renderHook } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';

import type { AppConfigState } from '../stores';
import { chooseLocale } from './locale';
import { fillPlaceholder } from './placeholder';

// Written here: records restarts instead of reloading the bundle.
jest.mock('@platform/updates', () => ({ restartApp: jest.fn(async () => undefined) }));

type Settings = Partial<Pick<AppConfigState, 'lang' | 'currentSelectedCountryKey' | 'countryCode'>>;

// A fresh start of the app with these saved settings: new stores, new translation module.
function startApp(settings: Settings = {}) {
  let loaded!: {
    store: typeof import('../stores').AppConfigStore;
    i18n: typeof import('./i18n');
    hook: typeof import('./useTranslationHook').useTranslationHook;
    queryClient: QueryClient;
    restartApp: jest.Mock;
  };
  jest.isolateModules(() => {
    const { AppConfigStore } = require('../stores') as typeof import('../stores');
    AppConfigStore.setState(settings);
    loaded = {
      store: AppConfigStore,
      i18n: require('./i18n'),
      hook: (require('./useTranslationHook') as typeof import('./useTranslationHook'))
        .useTranslationHook,
      queryClient: (require('../query') as typeof import('../query')).queryClient,
      restartApp: (require('@platform/updates') as { restartApp: jest.Mock }).restartApp,
    };
  });
  return loaded;
}

describe('choosing the table', () => {
  it.each([
    ['ar', 'eg', 'ar'],
    ['ar', 'sa', 'sa'],
    ['en', 'eg', 'en'],
    ['en', 'sa', 'en'],
  ] as const)('%s in %s reads the "%s" table', (lang, country, locale) => {
    expect(chooseLocale(lang, country)).toBe(locale);
    const app = startApp({ lang, currentSelectedCountryKey: country });
    expect(app.i18n.i18nInstance.locale).toBe(locale);
  });

  it('translates from the saved settings at start', () => {
    const texts = (settings: Settings) => startApp(settings).hook().t('generic.phoneNumber');
    expect(texts({ lang: 'ar', currentSelectedCountryKey: 'eg' })).toBe('رقم الهاتف');
    expect(texts({ lang: 'ar', currentSelectedCountryKey: 'sa' })).toBe('رقم الجوال');
    expect(texts({ lang: 'en', currentSelectedCountryKey: 'sa' })).toBe('Phone number');
  });

  it('switches between English and the Saudi table with the language', () => {
    const app = startApp({ lang: 'en', currentSelectedCountryKey: 'sa' });
    act(() => app.store.getState().changeLang());
    expect(app.i18n.i18nInstance.locale).toBe('sa');
    act(() => app.store.getState().changeLang());
    expect(app.i18n.i18nInstance.locale).toBe('en');
    expect(app.restartApp).not.toHaveBeenCalled();
  });
});

describe('reacting to the settings', () => {
  it('restarts on every real change of country and on nothing else', () => {
    const app = startApp({ lang: 'ar', currentSelectedCountryKey: 'sa' });
    const refetch = jest.spyOn(app.queryClient, 'refetchQueries');
    const settings = app.store.getState();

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
    expect(app.restartApp).toHaveBeenCalledTimes(3);
    // The restarted bundle picks the new country's table; until then the language rules.
    expect(refetch).not.toHaveBeenCalled();
  });

  it('refetches every query but the language-neutral ones after a change of language', async () => {
    const app = startApp({ lang: 'ar', currentSelectedCountryKey: 'eg' });
    app.i18n.registerLanguageNeutralPaths([
      'reverse',
      'geocode/json',
      'place/details/json',
      'place/autocomplete/json',
    ]);
    const fetched: string[] = [];
    const keys = [
      ['store/home-page', 1],
      ['settings'],
      ['place/autocomplete/json', 'maadi'],
      ['reverse', 30.0, 31.2],
      ['geocode/json', 'x'],
      ['place/details/json', 'p1'],
      ['products/reverse-osmosis'],
    ];
    await Promise.all(
      keys.map((queryKey) =>
        app.queryClient.fetchQuery({
          queryKey,
          gcTime: Infinity,
          queryFn: async () => {
            fetched.push(String(queryKey[0]));
            return queryKey;
          },
        }),
      ),
    );
    fetched.length = 0;

    act(() => app.store.getState().changeLang());
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(fetched.sort()).toEqual(['products/reverse-osmosis', 'settings', 'store/home-page']);
    expect(app.i18n.i18nInstance.locale).toBe('en');
    app.queryClient.clear();
  });
});

describe('useTranslationHook', () => {
  it('hands out a new t at each call that reads the locale in force', () => {
    const app = startApp({ lang: 'ar', currentSelectedCountryKey: 'eg' });
    const { result, rerender } = renderHook(() => app.hook());
    const first = result.current.t;
    expect(first('bottomTabs.cart')).toBe('السلة');

    act(() => app.store.getState().changeLang());
    rerender({});
    expect(result.current.t).not.toBe(first);
    expect(result.current.t('bottomTabs.cart')).toBe('Cart');
  });

  it('gives back a key that no table holds, and never a namespace', () => {
    const app = startApp({ lang: 'en' });
    const { t } = app.hook();
    expect(app.i18n.translate('generic.noSuchText')).toBe('generic.noSuchText');
    expect(app.i18n.translate('generic')).toBe('generic');
    expect(t('auth.forgetPassword?')).toBe('Forgot password?');
    // A key that no table holds, or a namespace, doesn't pass the type-check with `t`.
    // @ts-expect-error no such key
    expect(t('generic.noSuchText')).toBe('generic.noSuchText');
    // @ts-expect-error a namespace, not a text
    expect(t('generic')).toBe('generic');
  });

  it('lets a value stand in for "####" exactly as typed', () => {
    const { t } = startApp({ lang: 'en' }).hook();
    expect(fillPlaceholder(t('account.cards.cardEndingIn'), '4242')).toBe('Card ending in 4242');
    expect(fillPlaceholder(t('generic.seeAllItems'), "Brand $& $' $1")).toBe(
      "See all Brand $& $' $1 items",
    );
    const { t: ar } = startApp({ lang: 'ar' }).hook();
    expect(fillPlaceholder(ar('checkout.card'), 1234)).toBe('بطاقة تنتهي بـ 1234');
  });
});

describe('Arabic plurals', () => {
  it.each([
    [0, 'zero'],
    [1, 'one'],
    [2, 'two'],
    [3, 'few'],
    [10, 'few'],
    [11, 'many'],
    [99, 'many'],
    [100, 'other'],
  ])('%i counts as "%s" in both Arabic tables', (count, form) => {
    const { i18nInstance } = startApp().i18n;
    const texts = {
      zero: 'zero',
      one: 'one',
      two: 'two',
      few: 'few',
      many: 'many',
      other: 'other',
    };
    i18nInstance.store({ ar: { test: { pills: texts } }, sa: { test: { pills: texts } } });
    expect(i18nInstance.t('test.pills', { count })).toBe(form);
    i18nInstance.locale = 'sa';
    expect(i18nInstance.t('test.pills', { count })).toBe(form);
  });
});
