/*
 * Checks the paths that the storefront requests really send, by reading what the fixture shop
 * recorded, and that a bad slug fails before anything is sent.
 */
import { AppConfigStore } from '@core';
import { setUpFixtureShop } from '../../../test/fixtureShop';
import { getAdsSpacesApi, getHomeDataApi, getSubCategoriesApi } from './homeApi';

const shop = setUpFixtureShop();
/**
 * Taken once at load, so each test starts from the same config with just the base URL replaced.
 */
const initialConfig = AppConfigStore.getState();

beforeEach(() => {
  AppConfigStore.setState({ ...initialConfig, customAppBaseUrl: shop.apiUrl });
});

describe('the storefront requests', () => {
  it.each([
    ['vitamins', 'category-level/vitamins'],
    ['a/b?x=1', 'category-level/a%2Fb%3Fx%3D1'],
  ])('a slug %j goes as one path segment', async (slug, path) => {
    // Only the recorded path matters here, so a failed answer is swallowed.
    await getSubCategoriesApi(slug).catch(() => undefined);
    expect(shop.requests.at(-1)?.path).toBe(path);
  });

  it('refuses a slug that would climb the path, without a request', async () => {
    await expect(getSubCategoriesApi('..')).rejects.toThrow();
    expect(shop.requests).toHaveLength(0);
  });

  it('reads the home data and the home sections below the country', async () => {
    await getHomeDataApi().catch(() => undefined);
    const answer = await getAdsSpacesApi();
    expect(shop.requests.map((r) => `${r.country}/${r.path}`)).toEqual([
      'eg/store/home-page',
      'eg/ads-spaces/home',
    ]);
    // Optional chaining follows the response type, where data and ads_spaces may both be absent.
    const rows = answer.data?.ads_spaces?.sections.slice(0, 2);
    expect(rows?.map((s) => s.products?.length)).toEqual([10, 5]);
  });
});
