/* eslint-disable @typescript-eslint/no-require-imports */
import { act, renderHook } from '@testing-library/react-native';
import { AppConfigStore, useAppConfigStoreHook } from './AppConfigStore';
import {
  AppConfigStorageInstance,
  NotificationsStorageInstance,
  UserStorageInstance,
} from './storage';

/**
 * The type is erased at run time, so it gives restart() its return type without loading './index'
 * outside an isolated registry.
 */
type StoresModule = typeof import('./index');

// A fresh module registry over the same saved entries: what the app sees after a restart.
function restart(): StoresModule {
  // The "!" is needed because the compiler can't tell that isolateModules runs its callback before
  // it returns.
  let stores!: StoresModule;
  // Each call evaluates the store modules again, so the stores are created anew and read their
  // saved entries. A plain require would hand back the cached stores with their state still in
  // memory.
  jest.isolateModules(() => {
    stores = require('./index');
  });
  return stores;
}

/**
 * Empties the saved entries only; a store already in memory keeps its state, which is why most
 * tests take their stores from restart() afterwards.
 */
function wipe() {
  AppConfigStorageInstance.clearAll();
  UserStorageInstance.clearAll();
  NotificationsStorageInstance.clearAll();
}

// Entries outlive a restart on purpose, so without this one test's settings or user would turn up
// in the next. Being at the top level, it also runs before the beforeEach of a nested describe.
beforeEach(wipe);

describe('AppConfigStore', () => {
  // Nothing is saved at this point, so these are the initial values. Later tests build on them:
  // the first changeLang() after a clean start goes from 'ar' to 'en'.
  it('starts a fresh install in Arabic, Egypt, first run, no forced logout', () => {
    const { AppConfigStore } = restart();
    expect(AppConfigStore.getState()).toMatchObject({
      lang: 'ar',
      isRTL: true,
      currentSelectedCountryKey: 'eg',
      countryCode: 'eg',
      isFirstTime: true,
      shouldLogOut: false,
      customAppBaseUrl: '',
      currency: '',
    });
  });

  it('toggles the language and direction, ignoring whatever it is handed', () => {
    const { AppConfigStore } = restart();
    // The argument looks like the press event a button hands its handler, so changeLang can be
    // passed as one directly. With or without it the language flips: 'ar' to 'en', then back to
    // 'ar'.
    AppConfigStore.getState().changeLang({ nativeEvent: {} });
    expect(AppConfigStore.getState()).toMatchObject({ lang: 'en', isRTL: false });
    AppConfigStore.getState().changeLang();
    expect(AppConfigStore.getState()).toMatchObject({ lang: 'ar', isRTL: true });
  });

  it('takes the currency from the country details it stores, and replaces the record whole', () => {
    const { AppConfigStore } = restart();
    AppConfigStore.getState().setCountryDetails({
      id: 1,
      currency: 'EGP',
      latitude: 30,
      longitude: 31,
      ampleo_is_enabled: true,
    });
    expect(AppConfigStore.getState().currency).toBe('EGP');
    // These details carry no currency. A merge with the earlier record would leave 'EGP' and the
    // old coordinates behind; replacing it gives exactly { id: 2 } and an empty currency.
    AppConfigStore.getState().setCountryDetails({ id: 2 });
    expect(AppConfigStore.getState().countryDetails).toEqual({ id: 2 });
    expect(AppConfigStore.getState().currency).toBe('');
  });

  it('keeps only changed branches new', () => {
    const { AppConfigStore } = restart();
    AppConfigStore.getState().setCountryDetails({ id: 1, currency: 'EGP' });
    const before = AppConfigStore.getState();
    // A setter taken from an older snapshot still changes the live store; the snapshot itself
    // stays as it was, so the two can be compared.
    before.setShouldLogOut(true);
    const after = AppConfigStore.getState();
    expect(after).not.toBe(before);
    // toBe compares identity: a branch the setter didn't touch must stay the same object, or
    // selectors that return it would see a change where there is none.
    expect(after.countryDetails).toBe(before.countryDetails);
  });
});

describe('UserStore', () => {
  // isLogin follows the token alone: an empty one counts as signed out even with an id, and a
  // token is enough without any other field. The record is stored as given in each case.
  it.each([
    ['a record with an empty token', { id: 1, token: '' }, false],
    ['null', null, false],
    ['a record that holds only a token', { token: 'abc' }, true],
    ['a full record', { id: 1, name: 'Mona', token: 'abc' }, true],
  ])('setUser with %s sets isLogin %s', (_label, user, isLogin) => {
    const { UserStore } = restart();
    UserStore.getState().setUser(user);
    expect(UserStore.getState().isLogin).toBe(isLogin);
    expect(UserStore.getState().user).toEqual(user);
  });
});

describe('NotificationsStore', () => {
  it('appends entries without looking for duplicates', () => {
    const { NotificationsStore } = restart();
    // "as const" keeps source as the literal 'reminder'; widened to string it would no longer
    // match the literal sources of an entry.
    const entry = { source: 'reminder' as const, id: 'n1', title: 'Dose', subtitle: '', link: '' };
    NotificationsStore.getState().saveNotification(entry);
    NotificationsStore.getState().saveNotification(entry);
    expect(NotificationsStore.getState().notifications.map((n) => n.id)).toEqual(['n1', 'n1']);
  });
});

describe('persistence across a restart', () => {
  it('brings back settings, user and notifications, but not the in-memory store', () => {
    const first = restart();
    first.AppConfigStore.getState().changeLang();
    first.AppConfigStore.getState().setCurrentSelectedCountryKey('sa');
    first.AppConfigStore.getState().setIsFirstTime();
    first.AppConfigStore.getState().setShouldLogOut(true);
    first.UserStore.getState().setUser({ id: 7, token: 'secret-token' });
    first.UserStore.getState().setGuestId('guest-1');
    first.NotificationsStore.getState().saveNotification({
      source: 'webengage',
      id: 'w-1',
      title: 'Sale',
      subtitle: '',
      link: 'cart',
    });
    // Set to something other than the initial {} so that the empty cart after the restart shows it
    // wasn't saved, rather than never filled.
    first.AppGlobalStore.getState().setCartItems({ 5: 2 });

    // Nothing is awaited between the last setter and this restart, so each write has to be
    // finished when its setter returns.
    const second = restart();
    expect(second.AppConfigStore.getState()).toMatchObject({
      lang: 'en',
      isRTL: false,
      currentSelectedCountryKey: 'sa',
      isFirstTime: false,
      shouldLogOut: true,
    });
    expect(second.UserStore.getState()).toMatchObject({
      user: { id: 7, token: 'secret-token' },
      isLogin: true,
      guestId: 'guest-1',
    });
    expect(second.NotificationsStore.getState().notifications).toEqual([
      { source: 'webengage', id: 'w-1', title: 'Sale', subtitle: '', link: 'cart' },
    ]);
    expect(second.AppGlobalStore.getState().cartItems).toEqual({});
  });

  it('writes each store whole, as JSON with version 0, before the setter returns', () => {
    const { AppConfigStore, NotificationsStore } = restart();
    AppConfigStore.getState().changeMode('dark');
    // With no entry, 'null' parses to null and the next line throws, so a missing write fails the
    // test.
    const saved = JSON.parse(AppConfigStorageInstance.getString('bound-store-AppConfig') ?? 'null');
    expect(saved.version).toBe(0);
    // Only mode was changed, yet lang and countryDetails are in the entry too: a save holds all
    // the data fields, not just the difference.
    expect(saved.state).toMatchObject({ mode: 'dark', lang: 'ar', countryDetails: {} });
    expect(Object.values(saved.state).some((v) => typeof v === 'function')).toBe(false);

    // Both instances use the name "bound-store-AppConfig"; the two entries never mix.
    NotificationsStore.getState().saveNotification({
      source: 'reminder',
      id: 'r',
      title: 't',
      subtitle: 's',
      link: '',
    });
    const list = JSON.parse(
      NotificationsStorageInstance.getString('bound-store-AppConfig') ?? 'null',
    );
    expect(Object.keys(list.state)).toEqual(['notifications']);
    // Read again after the notification was saved: if the two stores shared one entry, the later
    // write would have replaced mode or added notifications here.
    const settings = JSON.parse(
      AppConfigStorageInstance.getString('bound-store-AppConfig') ?? 'null',
    );
    expect(settings.state.notifications).toBeUndefined();
    expect(settings.state.mode).toBe('dark');
  });

  it('lays saved fields over the initial ones and never lets an entry replace a setter', () => {
    // The entry has to be in place before restart(), since a store reads it when it is created.
    // changeLang is no data field, so the saved 'oops' has no restore rule and is passed over.
    AppConfigStorageInstance.set(
      'bound-store-AppConfig',
      JSON.stringify({ state: { lang: 'en', changeLang: 'oops' }, version: 0 }),
    );
    const { AppConfigStore } = restart();
    expect(AppConfigStore.getState()).toMatchObject({
      lang: 'en',
      currentSelectedCountryKey: 'eg',
      isFirstTime: true,
    });
    // Had the saved text taken the setter's place, this call would throw.
    AppConfigStore.getState().changeLang();
    expect(AppConfigStore.getState().lang).toBe('ar');
  });

  // The three entries fail at different steps: the first doesn't parse, the second parses to a
  // string, and the third is a record whose state is a string.
  it.each([
    ['text that is not JSON', '{"state": {"lang": "en"'],
    ['a JSON value that is not a record', '"hello"'],
    ['a record whose state is not a record', JSON.stringify({ state: 'en', version: 0 })],
  ])('starts from the initial values when the entry is %s', (_label, text) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    AppConfigStorageInstance.set('bound-store-AppConfig', text);
    const { AppConfigStore } = restart();
    expect(AppConfigStore.getState()).toMatchObject({ lang: 'ar', isFirstTime: true });
    // The next change saves a sound entry in its place.
    AppConfigStore.getState().setIsFirstTime();
    expect(
      JSON.parse(AppConfigStorageInstance.getString('bound-store-AppConfig') ?? '').state
        .isFirstTime,
    ).toBe(false);
    warn.mockRestore();
  });

  it('keeps an entry it could not read: nothing is saved over it until a later start reads it', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { createPersistedStore } = require('./createStore') as typeof import('./createStore');
    // Three values tell the sources apart: 'light' is the initial one, 'dark' the saved one, and
    // 'sepia' the one set during the run.
    const disk = new Map([
      ['bound-store-Pref', JSON.stringify({ state: { mode: 'dark' }, version: 0 })],
    ]);
    // Only reads fail while this is true; setItem keeps working. So if 'dark' is still on the disk
    // after setMode, the store itself held the write back.
    let readFails = true;
    const storage = {
      getItem: (key: string) => {
        // A throw differs from null: null says there is no entry and saving may begin, while a
        // throw leaves open what is stored there.
        if (readFails) throw new Error('disk busy');
        return disk.get(key) ?? null;
      },
      // "void" drops the Map that set() returns, so the function fits the adapter's void type.
      setItem: (key: string, value: string) => void disk.set(key, value),
      removeItem: (key: string) => void disk.delete(key),
    };
    type Pref = { mode: string; setMode: (mode: string) => void };
    // Each call builds a new store over the same disk, which stands for a restart without a fresh
    // module registry. The rule for mode accepts whatever was saved, so field checks play no part
    // in the result.
    const make = () =>
      createPersistedStore<Pref>(
        (set) => ({ mode: 'light', setMode: (mode) => set((d) => void (d.mode = mode)) }),
        { name: 'bound-store-Pref', storage, fields: { mode: (value) => ({ value, dropped: 0 }) } },
      );

    const first = make();
    expect(first.getState().mode).toBe('light');
    // The run goes on in memory; the saved entry stays as it was.
    first.getState().setMode('sepia');
    expect(first.getState().mode).toBe('sepia');
    expect(JSON.parse(disk.get('bound-store-Pref') ?? '').state.mode).toBe('dark');

    readFails = false;
    const second = make();
    expect(second.getState().mode).toBe('dark');
    // This store has read its entry, so saving is open again and 'sepia' replaces 'dark' on the
    // disk.
    second.getState().setMode('sepia');
    expect(JSON.parse(disk.get('bound-store-Pref') ?? '').state.mode).toBe('sepia');
    warn.mockRestore();
  });
});

describe("restoring entries whose fields or items don't fit", () => {
  // Returns the exact text it stored, so a test can compare the copy set aside with it character
  // for character.
  const save = (instance: typeof AppConfigStorageInstance, name: string, state: object) => {
    const text = JSON.stringify({ state, version: 0 });
    instance.set(name, text);
    return text;
  };
  let warn: jest.SpyInstance;
  // A new spy for each test, kept in a variable so that a test can also assert that no warning was
  // given.
  beforeEach(() => (warn = jest.spyOn(console, 'warn').mockImplementation(() => {})));
  afterEach(() => warn.mockRestore());

  it('keeps the initial value of each settings field that does not fit, and every other field', () => {
    const text = save(AppConfigStorageInstance, 'bound-store-AppConfig', {
      lang: 'fr',
      isRTL: false,
      mode: 5,
      currentSelectedCountryKey: 'sa',
      countryCode: ['eg'],
      countryDetails: 'Egypt',
      isFirstTime: false,
      shouldLogOut: 'yes',
    });
    const { AppConfigStore } = restart();
    // Each field is judged on its own: 'fr' falls back to 'ar' while the saved isRTL of false
    // stays, because neither check looks at the other field.
    expect(AppConfigStore.getState()).toMatchObject({
      lang: 'ar',
      isRTL: false,
      mode: 'light',
      currentSelectedCountryKey: 'sa',
      countryCode: 'eg',
      countryDetails: {},
      isFirstTime: false,
      shouldLogOut: false,
    });
    // The entry as it was read is kept under a second key, so the values left out aren't lost when
    // the next change saves over the first.
    expect(AppConfigStorageInstance.getString('bound-store-AppConfig.unreadable')).toBe(text);
  });

  it('keeps the notifications that fit, in their order', () => {
    const entry = (id: string) => ({ source: 'reminder', id, title: 't', subtitle: '', link: '' });
    // Of five items two fit: n2 lacks most of its fields, null is no record, and n3 has an unknown
    // source. itemsOf then reports 5 - 2 = 3 dropped.
    save(NotificationsStorageInstance, 'bound-store-AppConfig', {
      notifications: [
        entry('n1'),
        { id: 'n2' },
        null,
        { ...entry('n3'), source: 'sms' },
        entry('n4'),
      ],
    });
    const { NotificationsStore } = restart();
    expect(NotificationsStore.getState().notifications.map((n) => n.id)).toEqual(['n1', 'n4']);
    // Settings live in another instance under the same name and are not touched.
    expect(AppConfigStorageInstance.getString('bound-store-AppConfig.unreadable')).toBeUndefined();
    // The list was restored in part, yet losing items is enough to have the original entry set
    // aside.
    expect(NotificationsStorageInstance.getString('bound-store-AppConfig.unreadable')).toBeTruthy();
  });

  // Each state claims isLogin: true, and that claim is not believed without a usable token. A
  // record with a malformed token is dropped whole, while one that merely has none is kept as
  // signed out.
  it.each([
    ['a user record that is not a record', { user: 'mona', isLogin: true, guestId: 'g-1' }, null],
    [
      'a token that is not text',
      { user: { id: 1, token: 42 }, isLogin: true, guestId: 'g-1' },
      null,
    ],
    [
      'a sign-in flag without a token',
      { user: { id: 1 }, isLogin: true, guestId: 'g-1' },
      { id: 1 },
    ],
  ])('signs nobody in from %s, and keeps the guest id', (_label, state, user) => {
    save(UserStorageInstance, 'bound-store-User', state);
    const { UserStore } = restart();
    expect(UserStore.getState()).toMatchObject({ user, isLogin: false, guestId: 'g-1' });
  });

  it.each([
    ['saved before its country was kept: the country chosen at that start', undefined, 'sa'],
    ['saved with its country: that country', 'eg', 'eg'],
  ])('restores the sign-in’s country of a record %s', (_label, signInCountry, expected) => {
    // Both entries must be saved before the restart. The chosen country 'sa' differs from the
    // saved 'eg', so the second case shows that a kept sign-in country wins over the chosen one.
    save(AppConfigStorageInstance, 'bound-store-AppConfig', { currentSelectedCountryKey: 'sa' });
    const user = { id: 7, token: 'secret-token' };
    // JSON.stringify leaves out a field that is undefined, so in the first case the entry has no
    // signInCountry at all.
    save(UserStorageInstance, 'bound-store-User', { user, isLogin: true, signInCountry });
    const { UserStore } = restart();
    expect(UserStore.getState()).toMatchObject({ isLogin: true, signInCountry: expected });
  });

  it('keeps a signed-in record as the shop sent it', () => {
    // The null name departs from the UserInfo type; the record must still pass whole, since
    // rejecting it would sign the user out.
    const user = { id: 7, token: 'secret-token', name: null, subscriber: { is_subscribed: 1 } };
    save(UserStorageInstance, 'bound-store-User', { user, isLogin: true, guestId: 'g-1' });
    const { UserStore } = restart();
    expect(UserStore.getState()).toMatchObject({ user, isLogin: true, guestId: 'g-1' });
    // No copy and no warning: a record like this counts as fitting, not as repaired.
    expect(UserStorageInstance.getString('bound-store-User.unreadable')).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('selector hooks', () => {
  // Same module registry as React itself, so the hook and the renderer share one React.
  it('draw again only when the selection changes shallowly', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      // The selector builds a new object on every call, so comparing by identity would see a
      // change after each store update; the fields are compared instead.
      return useAppConfigStoreHook((s) => ({ lang: s.lang, isRTL: s.isRTL }));
    });
    expect(result.current).toEqual({ lang: 'ar', isRTL: true });
    // The count after mounting is taken as the base, so the test doesn't depend on how many draws
    // the first one takes.
    const drawn = renders;

    // mode isn't part of the selection, so this update must not draw.
    act(() => AppConfigStore.getState().changeMode('dark'));
    expect(renders).toBe(drawn);

    act(() => AppConfigStore.getState().changeLang());
    expect(result.current).toEqual({ lang: 'en', isRTL: false });
    expect(renders).toBe(drawn + 1);
  });
});
