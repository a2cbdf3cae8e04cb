/*
 * Tests the category and brand grids by pressing their buttons, then reading SearchStore and the
 * text of the screen that navigation reached. The lists are rendered inside a search root that
 * points at a fixture shop. Each test starts in English, left to right, with the filters reset, so
 * a subject stored by one test cannot satisfy the next.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { SearchStore } from '../../stores/SearchStore';
import { BrandVerticalList } from '../BrandCard/BrandVerticalList';
import { CategoryCardVerticalList } from './CategoryCardVerticalList';

const shop = setUpFixtureShop();
/**
 * Taken once at load, so each test goes back to the untouched config and not to what an earlier
 * test left.
 */
const initialConfig = AppConfigStore.getState();

/**
 * Seven items over three columns leave Category 7 alone in the last row; one test presses that
 * card.
 */
const CATEGORIES = Array.from({ length: 7 }, (_, i) => ({
  id: i + 1,
  title: `Category ${i + 1}`,
  slug: `category-${i + 1}`,
  image: `https://cdn.test/c${i + 1}.png`,
}));
/**
 * The second brand has no pictures, so its card is drawn with an undefined address.
 */
const BRANDS = [
  { id: 201, title: 'Panadol', slug: 'panadol', images: ['https://cdn.test/p.png'] },
  { id: 202, title: 'VitaDay', slug: 'vitaday', images: [] },
];

// The search root's first search is answered before the test ends and the shop closes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));
beforeEach(() => {
  AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false });
  SearchStore.getState().resetAllFilters();
});

/**
 * The HomeStack screen shows its name and its params as JSON, which is how the brand tests tell
 * where a press led.
 */
function renderInSearch(ui: ReactElement) {
  const SearchRoot = createTestSearchRoot(shop.url);
  return renderWithProviders(<SearchRoot>{ui}</SearchRoot>, {
    navigation: { name: 'HomeScreen', screens: ['HomeStack'] },
  });
}

describe('the category grid', () => {
  it('stores the subject before it hands over to the caller', async () => {
    // Records what the store holds at the moment onSelect runs. If the hand-over came before the
    // store call, Category 3 would be missing from it.
    const seen: unknown[] = [];
    renderInSearch(
      <CategoryCardVerticalList
        data={CATEGORIES}
        onSelect={() => seen.push(SearchStore.getState().filters.category)}
      />,
    );
    expect(screen.getByText('Categories')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'Category 3' }));
    await waitFor(() =>
      expect(seen).toEqual([{ category: { name: 'Category 3', slug: 'category-3', id: 3 } }]),
    );
  });

  it('without a caller only stores the subject; without a header it has no title', async () => {
    renderInSearch(<CategoryCardVerticalList data={CATEGORIES} hideHeader />);
    expect(screen.queryByText('Categories')).toBeNull();
    fireEvent.press(await screen.findByRole('button', { name: 'Category 7' }));
    await waitFor(() =>
      expect(SearchStore.getState().filters.category).toEqual({
        category: { name: 'Category 7', slug: 'category-7', id: 7 },
      }),
    );
  });
});

describe('the brand grid', () => {
  it('a brand stores a subject without an id and opens its catalogue', async () => {
    // Turning scrolling off takes the AppGrid path; the two tests after this one go through
    // FlashList.
    renderInSearch(<BrandVerticalList data={BRANDS} scrollEnabled={false} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Panadol' }));
    await screen.findByText('HomeStack {"screen":"BrandScreen"}');
    // toEqual ignores keys whose value is undefined, so this rules out an id that holds a value.
    expect(SearchStore.getState().filters.brand).toEqual({
      brand: { name: 'Panadol', slug: 'panadol' },
    });
  });

  it('"See all" opens every brand and stores nothing', async () => {
    renderInSearch(<BrandVerticalList data={BRANDS} />);
    fireEvent.press(await screen.findByRole('button', { name: 'See all' }));
    await screen.findByText('HomeStack {"screen":"AllBrandsScreen"}');
    // Proves something only because the filters were reset before the test.
    expect(SearchStore.getState().filters.brand).toBeUndefined();
  });

  it('hideHeader drops the title and its "See all"', async () => {
    renderInSearch(<BrandVerticalList data={BRANDS} hideHeader />);
    // Waits for a card first, so that the missing header texts mean a hidden header and not a list
    // that has yet to draw.
    await screen.findByRole('button', { name: 'Panadol' });
    expect(screen.queryByText('Brands')).toBeNull();
    expect(screen.queryByText('See all')).toBeNull();
  });
});
