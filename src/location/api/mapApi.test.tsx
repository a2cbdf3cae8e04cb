/* eslint-disable @typescript-eslint/no-require-imports */
import { act, waitFor } from '@testing-library/react-native';
import { validate, version } from 'uuid';

import { startFixtureShop, type FixtureShop } from '../../../dev/fixture-shop/server';
import { AppConfigStore, queryClient } from '@core';
import { pointMapServicesAt } from '../../../test/mapServices';
import { renderWithProviders } from '../../../test/render';
import {
  getAddressApi,
  getAutoCompleteAddressApi,
  getLongestFormattedAddress,
  getPlaceDetails,
  getPlaceSessionToken,
} from './mapApi';
import { useGetAutoCompleteAddressApiHook } from './mapHooks';

// Jest hoists this call above the imports, so the factory cannot use an imported name and has to
// load its helper with `require`.
jest.mock('@core', () => require('../../../test/mapServices').coreWithMapServices());

let shop: FixtureShop;
beforeAll(async () => {
  shop = await startFixtureShop();
  // The map addresses can be set only once the shop is running, because its URL is not known
  // before then.
  pointMapServicesAt(shop.url);
});
afterAll(() => shop.close());
afterEach(() => queryClient.clear());

beforeEach(() => {
  // The clients tell developers about every fallback; the tests read the answers instead.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Tests read `mapRequests` by position from zero, so the record has to be emptied before each
  // one.
  shop.reset();
  queryClient.clear();
  // The app language is English on purpose: the Arabic texts and `language: 'ar'` expected below
  // then show that the setting has no influence.
  AppConfigStore.setState({ currentSelectedCountryKey: 'eg', lang: 'en' });
});
afterEach(() => {
  // Restored here as well as inside the time-out test, so a failure halfway through it cannot
  // leave later tests on a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const CAIRO = { latitude: 30.05, longitude: 31.24 };
/**
 * Google's text for the same point has no building number, so comparing the address alone tells
 * which service answered.
 */
const GOOGLE_CAIRO = 'شارع قصر النيل، وسط البلد، محافظة القاهرة، مصر';
const services = () => shop.mapRequests.map((r) => `${r.service} ${r.path}`);

describe('reverse geocoding', () => {
  it.each([
    ['eg', 'nominatim-eg', CAIRO, 'مبنى 101، شارع قصر النيل، وسط البلد، القاهرة، مصر', 'eg'],
    [
      'sa',
      'nominatim-gulf',
      { latitude: 21.5, longitude: 39.17 },
      'مبنى 101، شارع التحلية، الروضة، جدة، المملكة العربية السعودية',
      'sa',
    ],
  ])(
    'country %s asks the %s instance, in Arabic, with the credential',
    async (key, service, point, text, code) => {
      // The client works out its base URL on every request, so changing the store is enough to
      // switch instance.
      AppConfigStore.setState({ currentSelectedCountryKey: key as 'eg' | 'sa' });
      await expect(getAddressApi(point)).resolves.toEqual({ address: text, countryCode: code });
      const [request] = shop.mapRequests;
      expect(request?.service).toBe(service);
      expect(request?.headers.authorization).toBe('Basic Zml4dHVyZS1tYXBzOm5vdC1hLXJlYWwtc2VjcmV0');
      expect(request?.headers['user-agent']).toBe('ZuvazAdoriZuvOvo-1.0 (QuviraApp)');
      // Comparing entries instead of an object checks the parameter order too. Numbers arrive as
      // text, so zoom 18 is '18'.
      expect(Object.entries(request?.query ?? {})).toEqual([
        ['format', 'json'],
        ['lat', String(point.latitude)],
        ['lon', String(point.longitude)],
        ['zoom', '18'],
        ['addressdetails', '1'],
        ['language', 'ar'],
        ['accept-language', 'ar,en-US;q=0.9,en;q=0.8'],
      ]);
    },
  );

  // The rows reach the fallback in different ways. The map client ignores the status, so the 401's
  // JSON is read as an answer and turned down for having no address, while a non-JSON body or a
  // dropped connection throws.
  it.each([
    ['an error object', { status: 401, body: { error: { code: 401, message: 'Unauthorized' } } }],
    ['a 500', { status: 500 }],
    ['a body that is not JSON', { mode: 'non-json' as const }],
    ['a dropped connection', { mode: 'drop' as const }],
  ])('falls back to Google on %s', async (_, failure) => {
    shop.failures.push({ path: '/maps/nominatim/eg/reverse', ...failure });
    await expect(getAddressApi(CAIRO)).resolves.toEqual({
      address: GOOGLE_CAIRO,
      countryCode: 'eg',
    });
    // A request a failure switch takes is not recorded: only Google's is.
    expect(services()).toEqual(['google geocode/json']);
    expect(shop.mapRequests[0]?.query).toEqual({
      latlng: '30.05,31.24',
      key: 'fixture-google-maps-key',
      language: 'ar',
    });
  });

  it('falls back to Google when the geocoder answers nothing in 10000 ms', async () => {
    // Only the timers are faked. Ticks, immediates and microtasks stay real so that promises and
    // network callbacks can go on while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // The 60000 ms delay is far beyond the limit, so only the client's own abort can end this
    // wait.
    shop.failures.push({ path: '/maps/nominatim/eg/reverse', mode: 'delay', delayMs: 60000 });
    // Not awaited yet, because the promise cannot settle until the clock is moved below.
    const answer = getAddressApi(CAIRO);
    await act(async () => {
      jest.advanceTimersByTime(9999);
    });
    // At 9999 ms the limit has not been reached, so Google must not have been asked; the one
    // further millisecond triggers the abort.
    expect(shop.mapRequests).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    jest.useRealTimers();
    await expect(answer).resolves.toEqual({ address: GOOGLE_CAIRO, countryCode: 'eg' });
  });

  it('a point nowhere: the geocoder’s error object, then Google’s nothing, gives "Invalid address"', async () => {
    // Neither service knows this point, so 'eg' here is the fixed default and not a country that
    // was found.
    await expect(getAddressApi({ latitude: 0, longitude: 0 })).resolves.toEqual({
      address: 'Invalid address',
      countryCode: 'eg',
    });
    // Cairo is a point both services know, so each has to be made to fail: Google by its status,
    // the geocoder by a 503.
    shop.state.maps.googleStatus = 'ZERO_RESULTS';
    shop.failures.push({ path: '/maps/nominatim/eg/reverse', status: 503 });
    await expect(getAddressApi(CAIRO)).resolves.toEqual({
      address: 'Invalid address',
      countryCode: 'eg',
    });
  });
});

describe('getLongestFormattedAddress', () => {
  // The locality comes before the country, so code that took the first component would return 'x'.
  const result = (formatted_address?: string, country?: string) => ({
    formatted_address,
    address_components: country
      ? [
          { types: ['locality'], short_name: 'X' },
          { types: ['country'], short_name: country },
        ]
      : [],
  });
  // The row with a status other than OK still carries a usable result, which shows that the status
  // alone rules it out. In the 20, 35, 35 row the text comes from the second result (EG) but the
  // country from the first, giving 'sa'.
  it.each([
    ['no answer', undefined, 'Invalid address', 'eg'],
    [
      'a status other than OK',
      { status: 'ZERO_RESULTS', results: [result('a'.repeat(9), 'SA')] },
      'Invalid address',
      'eg',
    ],
    ['no results', { status: 'OK' }, 'Invalid address', 'eg'],
    [
      'lengths 20, 35, 35: the first 35, the country of the first result',
      {
        status: 'OK',
        results: [
          result('a'.repeat(20), 'SA'),
          result('b'.repeat(35), 'EG'),
          result('c'.repeat(35)),
        ],
      },
      'b'.repeat(35),
      'sa',
    ],
    [
      'missing texts count as empty',
      { status: 'OK', results: [result(undefined, 'SA'), result('')] },
      'Invalid address',
      'sa',
    ],
    ['no country component', { status: 'OK', results: [result('abc')] }, 'abc', 'eg'],
  ])('%s', (_, answer, address, countryCode) => {
    expect(getLongestFormattedAddress(answer as never)).toEqual({ address, countryCode });
  });
});

describe('place search', () => {
  it('suggestion requests share one session token until a details answer ends it', async () => {
    const first = await getAutoCompleteAddressApi({ searchText: 'المعادي', countryCode: 'eg' });
    expect(first).toMatchObject({
      status: 'OK',
      predictions: [{ place_id: 'eg-maadi', reference: 'ref-eg-maadi' }],
    });
    await getAutoCompleteAddressApi({ searchText: 'Nasr', countryCode: 'eg' });
    const token = shop.mapRequests[0]?.query.sessionToken ?? '';
    // An invalid token makes the expression false and a valid one yields its version, so a single
    // comparison with 4 checks both.
    expect(validate(token) && version(token)).toBe(4);
    expect(shop.mapRequests[1]?.query).toEqual({
      input: 'Nasr',
      key: 'fixture-google-maps-key',
      sessionToken: token,
      language: 'ar',
      components: 'country:eg',
    });

    // A details request that gets no answer keeps the session.
    shop.failures.push({
      path: '/maps/google/maps/api/place/details/json',
      mode: 'non-json',
      times: 1,
    });
    // The body cannot be parsed, so no answer was read and the session has to survive for the
    // retry.
    await expect(getPlaceDetails('eg-maadi')).rejects.toThrow();
    expect(getPlaceSessionToken()).toBe(token);

    await expect(getPlaceDetails('eg-maadi')).resolves.toEqual({
      latitude: 29.9602,
      longitude: 31.2569,
    });
    // Index 2, not 3: the failed details request was never recorded. The token is still the one
    // from the suggestions, as it is dropped only after the answer.
    expect(shop.mapRequests[2]?.query).toEqual({
      place_id: 'eg-maadi',
      key: 'fixture-google-maps-key',
      sessionToken: token,
      fields: 'geometry',
    });
    expect(getPlaceSessionToken()).toBe('');
    await getAutoCompleteAddressApi({ searchText: 'Maadi', countryCode: 'eg' });
    const next = shop.mapRequests[3]?.query.sessionToken;
    // The search after a finished session must carry a fresh, valid token, not the old one and not
    // an empty text.
    expect(next && next !== token && validate(next)).toBe(true);
  });

  it('a details answer without a place fails and still ends the session', async () => {
    // Opens a session first; otherwise the token would be empty from the start and the last check
    // would prove nothing.
    await getAutoCompleteAddressApi({ searchText: 'Olaya', countryCode: 'sa' });
    await expect(getPlaceDetails('nowhere')).rejects.toThrow('Failed to get place details');
    expect(getPlaceSessionToken()).toBe('');
  });

  // Olaya is searched with country 'sa' in the test above, while here the search is limited to
  // 'eg'. All four rows must end in the same resolved value, so a caller cannot tell no match from
  // a failure.
  it.each([
    ['no match', () => undefined, 'Atlantis'],
    ['another country', () => undefined, 'Olaya'],
    ['an error status', () => (shop.state.maps.googleStatus = 'OVER_QUERY_LIMIT'), 'Maadi'],
    [
      'a failed request',
      () =>
        shop.failures.push({
          path: '/maps/google/maps/api/place/autocomplete/json',
          mode: 'non-json',
        }),
      'Maadi',
    ],
  ])('%s gives an empty list', async (_, arrange, searchText) => {
    arrange();
    await expect(getAutoCompleteAddressApi({ searchText, countryCode: 'eg' })).resolves.toEqual({
      predictions: [],
      status: 'ERROR',
    });
  });

  it('the suggestions query asks only past two characters, keyed by the text', async () => {
    // `Probe` reads this variable when it renders, so changing it and rendering again acts like
    // typing. 'Ma' has two characters and must not be sent; 'Maa' has three and is.
    let text = 'Ma';
    let data: unknown;
    function Probe() {
      data = useGetAutoCompleteAddressApiHook({ searchText: text }).data;
      return null;
    }
    const view = renderWithProviders(<Probe />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(shop.mapRequests).toEqual([]);
    text = 'Maa';
    view.rerender(<Probe />);
    await waitFor(() => expect(data).toMatchObject({ status: 'OK' }));
    // `toBe` compares identity: the cache entry under this key is the very object the hook
    // returned.
    expect(queryClient.getQueryData(['place/autocomplete/json', 'Maa'])).toBe(data);
    expect(shop.mapRequests.map((r) => r.query.input)).toEqual(['Maa']);
  });
});
