/* eslint-disable @typescript-eslint/no-require-imports */
import * as Application from 'expo-application';
import { validate, version } from 'uuid';
import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, UserStore } from '../stores';
import { API } from './client';
import { getAppSettingsApi, getCountryConfigApi } from './configApi';
import { createGuestId, getGuestId } from './guestId';
import { encodePathSegment, pathWithId } from './paths';

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
});
afterAll(() => shop.close());

beforeEach(() => {
  // Several tests compare the whole request list or its length, so requests from an earlier test
  // must not remain in it.
  shop.reset();
  // A null guest id makes each test begin like a new install, where the first request has to
  // create one.
  UserStore.setState({ user: null, isLogin: false, guestId: null });
  // The staging developer tools' override points the app at this run's shop.
  AppConfigStore.setState({
    currentSelectedCountryKey: 'eg',
    lang: 'ar',
    customAppBaseUrl: `${shop.url}/api/`,
  });
});

describe('API', () => {
  it('asks the shop for the country configuration and the settings', async () => {
    const config = await getCountryConfigApi('sa');
    expect(config.data).toMatchObject({
      id: 2,
      search_index: 'products_sa',
      ampleo_is_enabled: false,
    });
    const settings = await getAppSettingsApi();
    expect(settings.data).toMatchObject({ map_provider: 'openstreetmap', ip_address: '127.0.0.1' });
    // Both requests carry the selected country "eg"; asking about "sa" puts that code only in the
    // body and leaves the selection alone.
    expect(shop.requests.map((r) => [r.method, r.country, r.path])).toEqual([
      ['POST', 'eg', 'country/details'],
      ['GET', 'eg', 'settings'],
    ]);
    expect(shop.requests[0]?.body).toEqual({ country_code: 'sa' });
  });

  it('turns a shop refusal into an ApiError', async () => {
    await expect(getCountryConfigApi('fr')).rejects.toMatchObject({
      status: 422,
      message: 'The selected country code is invalid.',
    });
  });

  it('makes the guest id on the first request of an install, stores it, and sends it ever after', async () => {
    // Both requests start before any id is stored, so they must share one creation. If each made
    // its own, the header list below would hold two different ids.
    await Promise.all([API.request('settings'), API.request('settings')]);
    const stored = UserStore.getState().guestId;
    expect(stored && validate(stored)).toBe(true);
    await API.request('settings');
    expect(shop.requests.map((r) => r.headers['guest-id'])).toEqual([stored, stored, stored]);
  });
});

describe('the staging base-address override', () => {
  // The build's environment is read as the app starts, so each case loads a fresh app.
  function loadApp(appEnv: string, apiBaseUrl: string) {
    // The assertion mark is sound because isolateModules runs its callback synchronously, so app
    // is set before the function returns.
    let app!: { API: typeof API; AppConfigStore: typeof AppConfigStore };
    // Loading expo afresh installs its fetch stub again; keep Node's.
    const nodeFetch = globalThis.fetch;
    jest.isolateModules(() => {
      // This registry's own copy of the build-time values, changed before the app reads them.
      const { extra } = require('expo-constants').default.expoConfig;
      Object.assign(extra, { APP_ENV: appEnv, API_BASE_URL: apiBaseUrl });
      // Both modules come from the same isolated registry, so this store is the one this client
      // reads. The copies imported at the top of the file are separate instances, and setting
      // state on them would not affect this app.
      app = { API: require('./client').API, AppConfigStore: require('../stores').AppConfigStore };
    });
    globalThis.fetch = nodeFetch;
    return app;
  }

  it('is followed in a Staging build', async () => {
    // The built-in address points at port 9 rather than the shop, so a request arriving at the
    // shop proves that the override was used.
    const app = loadApp('Staging', 'http://127.0.0.1:9/api/');
    app.AppConfigStore.setState({ customAppBaseUrl: `${shop.url}/api/` });
    await app.API.request('settings');
    expect(shop.requests).toHaveLength(1);
  });

  it('is ignored in a Production build, which always uses the built-in address', async () => {
    // The two addresses are swapped here: the shop is now the built-in one, and following the
    // override would leave its request list empty.
    const app = loadApp('Production', `${shop.url}/api/`);
    app.AppConfigStore.setState({ customAppBaseUrl: 'http://127.0.0.1:9/api/' });
    await app.API.request('settings');
    expect(shop.requests).toHaveLength(1);
  });
});

describe('createGuestId', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is a name-based id from the device and a random part, different each time', async () => {
    // Both calls see the same device id, so only the random part can make the results differ.
    jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValue('DEVICE-1');
    const [a, b] = [await createGuestId(), await createGuestId()];
    // Version 5 marks a name-based UUID, while the fallback cases below expect version 4, a random
    // one.
    expect(version(a)).toBe(5);
    expect(a).not.toBe(b);
  });

  // The two cases cover a lookup that resolves to null and one that rejects; neither may make
  // createGuestId fail.
  it.each([
    ['is empty', async () => null],
    ['cannot be read', async () => Promise.reject(new Error('no vendor id'))],
  ])('falls back to a random id when the device id %s', async (_label, impl) => {
    jest
      .spyOn(Application, 'getIosIdForVendorAsync')
      .mockImplementation(impl as () => Promise<string | null>);
    expect(version(await createGuestId())).toBe(4);
  });

  it('keeps the stored id', async () => {
    UserStore.getState().setGuestId('kept-id');
    await expect(getGuestId()).resolves.toBe('kept-id');
  });
});

describe('path segments', () => {
  // The rows cover a base that already ends in a slash, an ":id" placeholder that is replaced, and
  // bases that need a slash added. Reserved characters are escaped, so "a/b?c=d#e" stays one
  // segment instead of opening a subpath, query or fragment.
  it.each([
    ['products/', 'panadol-extra', 'products/panadol-extra'],
    ['user_addresses/:id', 12, 'user_addresses/12'],
    ['landing-pages', 'a/b?c=d#e', 'landing-pages/a%2Fb%3Fc%3Dd%23e'],
    ['products', 'مسكن', 'products/%D9%85%D8%B3%D9%83%D9%86'],
  ])('joins %s and %s as one segment', (path, id, expected) => {
    expect(pathWithId(path, id)).toBe(expected);
  });

  // An empty segment would address the collection itself, and dot segments are resolved away by
  // URL parsers, which also treat "%2e" in either case as a dot. The last value therefore means
  // the same as ".." and must be refused too.
  it.each(['', '.', '..', '%2e%2E'])('refuses %j, which would not name a resource', (value) => {
    expect(() => encodePathSegment(value)).toThrow('Invalid path segment');
  });
});
