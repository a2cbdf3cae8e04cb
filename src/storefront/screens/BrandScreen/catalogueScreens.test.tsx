/*
 * Exercises the brand, all-brands and offer screens against a fixture shop's HTTP answers. A test
 * first puts the subject into the shared SearchStore where the screen needs one, then renders,
 * then waits for the answer. The checks read the grid's data, the last filter sent, the headers
 * and the logged events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { AppConfigStore, queryClient } from '@core';
import { ZoneStore } from '@location';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { SearchStore, type BrandFilter, type OfferFilter } from '../../stores/SearchStore';
import { AllBrandsScreen } from '../AllBrandsScreen/AllBrandsScreen';
import { OfferLandingScreen } from '../OfferLandingScreen/OfferLandingScreen';
import { BrandScreen } from './BrandScreen';

const shop = setUpFixtureShop();
const initialConfig = AppConfigStore.getState();
/**
 * Passed to the waits for the shop's answers, in milliseconds.
 */
const WAIT = { timeout: 10000 };

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The language is fixed because the tests compare English texts, such as the "Brands" header.
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
  });
  act(() => ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never));
  // The store is shared by the module's tests, so a subject left in it would open the next screen
  // on the wrong brand or offer.
  SearchStore.setState({ filters: {} });
});
// The last search is answered before the test ends and the shop closes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));
afterEach(() => SearchStore.setState({ filters: {} }));

/**
 * The listed screens are the places a press may lead to; a test recognises the arrival by the text
 * of the screen's name and its params.
 */
function render(ui: React.ReactElement) {
  const SearchRoot = createTestSearchRoot(shop.url);
  return renderWithProviders(<SearchRoot>{ui}</SearchRoot>, {
    navigation: { name: 'CatalogueScreen', screens: ['HomeStack', 'CartScreen'] },
  });
}

type GridQuery = { filter?: unknown };
/**
 * Takes the first query of each multi-search, drops those without a filter and keeps the latest.
 * Stringifying lets a test look for a clause whether the filter is a string or nested arrays;
 * single quotes come through unescaped.
 */
const lastGridFilter = () =>
  JSON.stringify(
    shop.requests
      .filter((r) => r.path === 'search/multi-search')
      .map((r) => (r.body.queries as GridQuery[])[0]!)
      .filter((q) => q.filter !== undefined)
      .pop()?.filter,
  );
/**
 * Reads the lists' data rather than drawn rows, since a virtualised list may not draw them all.
 * The length check matters: every() is true for an empty array, so an empty list would otherwise
 * be picked. Without a match the result is empty, which lets waitFor try again.
 */
const gridTitles = (): string[] =>
  screen
    .UNSAFE_getAllByType(FlashList)
    .map((list) => list.props.data as { title_en?: string }[])
    .find((data) => data.length > 0 && data.every((item) => typeof item.title_en === 'string'))
    ?.map((item) => item.title_en as string) ?? [];
/**
 * In tree order, so the first entry is the title in the screen's top header.
 */
const headers = () => screen.getAllByRole('header').map((h) => h.props.children as string);

describe('the brand screen', () => {
  it.each([
    ['a tile', { brand: { name: 'LumiSkin', slug: 'lumiskin' } }, 'LumiSkin'],
    ['a link, with the slug alone', { brand: { name: '', slug: 'lumiskin' } }, ''],
  ] as [string, BrandFilter, string][])(
    'opened from %s lists the brand under its name and logs it',
    async (_, filter, name) => {
      // Set up before the render, because the screen logs from an effect on mount.
      const events = analyticsEventsFor('open_brand');
      act(() => SearchStore.getState().setFilter({ filter, screen: 'brand' }));
      render(<BrandScreen />);
      await waitFor(() => expect(gridTitles()).toContain('Vitamin C Serum 30 ml'), WAIT);
      expect(gridTitles()).not.toContain('Gentle Cleanser 200 ml');
      expect(headers()[0]).toBe(name);
      expect(lastGridFilter()).toContain("brands.slug = 'lumiskin'");
      // Comparing the whole array also proves that the event was logged once only, and that an
      // empty name is logged too.
      expect(events()).toEqual([
        { event: 'open_brand', params: expect.objectContaining({ brand_name: name }) },
      ]);
    },
  );

  // The slug dr-o'neil begins with dr-o. If its quote ended the filter's value early, the search
  // would ask for dr-o and bring the first brand's products, so the two brands are opened in turn.
  it('lists exactly the brand of a slug with a quote, and not the one it starts like', async () => {
    act(() =>
      SearchStore.getState().setFilter({
        filter: { brand: { name: 'Dr. O', slug: 'dr-o' } },
        screen: 'brand',
      }),
    );
    render(<BrandScreen />);
    await waitFor(() => expect(gridTitles()).toContain('Tinted Sunscreen SPF 30'), WAIT);
    expect(gridTitles()).not.toContain('Gentle Cleanser 200 ml');
    // The screen stays mounted: the store change alone must move it to the second brand.
    act(() =>
      SearchStore.getState().setFilter({
        filter: { brand: { name: "Dr. O'Neil", slug: "dr-o'neil" } },
        screen: 'brand',
      }),
    );
    // The first brand's products go at once; none shows under the second one's name.
    expect(gridTitles()).not.toContain('Tinted Sunscreen SPF 30');
    await waitFor(() => expect(gridTitles()).toContain('Gentle Cleanser 200 ml'), WAIT);
    expect(gridTitles()).not.toContain('Tinted Sunscreen SPF 30');
    expect(headers()[0]).toBe("Dr. O'Neil");
  });
});

describe('every brand', () => {
  it('shows every brand of the answer, past the home eight; a tile opens its brand', async () => {
    render(<AllBrandsScreen />);
    // Checked straight after the render, before the shop can answer.
    expect(screen.getByTestId('all-brands-loading')).toBeOnTheScreen();
    expect(await screen.findByRole('button', { name: 'MediSafe' }, WAIT)).toBeOnTheScreen();
    expect(screen.queryByTestId('all-brands-loading')).toBeNull();
    // Counts the list's data, so tiles outside the drawn window are included: ten brands, two more
    // than eight.
    const tiles = screen.UNSAFE_getAllByType(FlashList)[0]!.props.data as unknown[];
    expect(tiles).toHaveLength(10);
    expect(headers()).toContain('Brands');

    fireEvent.press(screen.getByRole('button', { name: 'LumiSkin' }));
    expect(await screen.findByText('HomeStack {"screen":"BrandScreen"}')).toBeOnTheScreen();
    // The route's params carry no brand, so the press must also leave it in the store for the
    // brand screen to read.
    expect(SearchStore.getState().filters.brand).toEqual({
      brand: { name: 'LumiSkin', slug: 'lumiskin' },
    });
  });

  it('leaves the grid empty and the ripple gone when the list fails', async () => {
    // Set before the render so that the screen's first request already fails.
    shop.fail({ path: '/api/:country/brands', status: 500 });
    // The cache's retries are its own affair: here the first failure is the last.
    queryClient.setQueryDefaults(['brands'], { retry: false });
    render(<AllBrandsScreen />);
    expect(screen.getByTestId('all-brands-loading')).toBeOnTheScreen();
    // The screen shows no error of its own, so the wait is on the query's status.
    await waitFor(() => expect(queryClient.getQueryState(['brands'])?.status).toBe('error'), WAIT);
    // Lets pending updates render before the checks for absence.
    await act(async () => {});
    expect(screen.queryByTestId('all-brands-loading')).toBeNull();
    expect(screen.queryByRole('button', { name: 'LumiSkin' })).toBeNull();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the offer landing page', () => {
  // The slug selects the products; the picture, name and description are for the page itself.
  const SUMMER: OfferFilter = {
    offer: {
      image: 'http://127.0.0.1/cdn/landing/summer.png',
      name: 'Summer Offers',
      description: 'Offers of Summer Offers',
      slug: 'summer-offers',
    },
  };

  it('shows its picture, name and words over its products, and logs its view', async () => {
    const events = analyticsEventsFor('landing_view');
    act(() => SearchStore.getState().setFilter({ filter: SUMMER, screen: 'offer' }));
    render(<OfferLandingScreen />);
    await waitFor(() => expect(gridTitles()).toContain('Hydrating Face Cream 50 ml'), WAIT);
    expect(gridTitles()).not.toContain('Gentle Cleanser 200 ml');
    expect(lastGridFilter()).toContain("landing_pages.slug = 'summer-offers'");
    // The name appears twice as a header, so both are expected.
    expect(headers()).toEqual(['Summer Offers', 'Summer Offers']);
    expect(screen.getByText('Offers of Summer Offers')).toBeOnTheScreen();
    expect(events()).toEqual([
      { event: 'landing_view', params: expect.objectContaining({ landing_name: 'Summer Offers' }) },
    ]);
  });

  it('lists an offer without picture, name or words all the same', async () => {
    const events = analyticsEventsFor('landing_view');
    act(() =>
      SearchStore.getState().setFilter({
        filter: { offer: { image: '', name: '', description: '', slug: 'winter-care' } },
        screen: 'offer',
      }),
    );
    render(<OfferLandingScreen />);
    await waitFor(() => expect(gridTitles()).toContain('Panadol Extra 24 Tablets'), WAIT);
    // One event, with an empty name rather than a missing one.
    expect(events().map((e) => e.params?.landing_name)).toEqual(['']);
  });
});
