/*
 * Tests how sections are prepared and cached, how they are paged, and how the list draws them.
 * Preparation and the paging hook are called directly, while the list is rendered with providers.
 * The section cache, the app config and the zone outlive a single test, so beforeEach puts them
 * back to a known state.
 */
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { AppConfigStore } from '@core';
import { ZoneStore } from '@location';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import type { AdsSpaceSectionRecord } from '../../api/homeApi';
import { AdvertisingSpace } from './AdvertisingSpace';
import {
  cachedSections,
  clearSectionCache,
  prepareSections,
  sectionCacheKeys,
} from './prepareSections';
import { useSectionPaginationHook } from './useSectionPaginationHook';

const shop = setUpFixtureShop();
/**
 * Taken once at load, so tests start from the same config with just the language and direction
 * set.
 */
const initialConfig = AppConfigStore.getState();

const product = (id: number) => ({
  id,
  title: `Product ${id}`,
  price: 45,
  final_price: 40,
  slug: `product-${id}`,
  images: [`https://cdn.test/${id}.png`],
  zone_availability: true,
});
/**
 * Product ids follow from the row's id: row(1) holds 11 and 12, row(2) holds 21 and 22. Fields in
 * extra replace the defaults.
 */
const row = (id: number, extra: Partial<AdsSpaceSectionRecord> = {}): AdsSpaceSectionRecord => ({
  id,
  type: 'products-slider',
  title: `Row ${id}`,
  products: [product(id * 10 + 1), product(id * 10 + 2)],
  ...extra,
});

beforeEach(() => {
  // Sets left by an earlier test would count towards the limit of ten and change which one is
  // dropped first.
  clearSectionCache();
  AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false });
  ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never);
});

describe('preparing the sections', () => {
  it('drops what cannot be drawn, with a warning for a broken product row or carousel', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const prepared = prepareSections([
      null,
      { id: 1 },
      row(2),
      row(3, { products: 'broken' as never }),
      { id: 4, type: 'tall-carousel', items: 'broken' as never },
      { id: 5, type: 'wide-carousel', items: [{ title: '7', media_url: 'm.png' }, { title: 'x' }] },
      { id: 6, type: 'story-circles' },
    ]);
    // Null, the entry with no type and the broken 3 and 4 are gone. Section 6 stays, although the
    // list draws nothing for its type.
    expect(prepared.map((s) => s.id)).toEqual([2, 5, 6]);
    // An item's title becomes its numeric id: '7' gives 7, while 'x' is no number and gives 0.
    // Missing fields become empty strings.
    expect(prepared[1]?.processedImages).toEqual([
      { id: 7, image: 'm.png', media_url: 'm.png', url: '', media_type: '' },
      { id: 0, image: '', media_url: '', url: '', media_type: '' },
    ]);
    expect(warn.mock.calls.map((call) => call[0])).toEqual([
      'Error processing products-slider section:',
      'Error processing carousel section:',
    ]);
  });

  it.each([
    ['a future end', 60000, true],
    ['a past end', -60000, false],
  ])('keeps the time left only for %s', (_name, offset, kept) => {
    const ends = new Date(Date.now() + offset).toISOString();
    const [section] = prepareSections([row(1, { expired_date: ends })]);
    // A past end removes the time, not the row: both products are still there on the next line.
    expect(section?.processedExpiredDate).toBe(kept ? ends : undefined);
    expect(section?.processedData).toHaveLength(2);
  });

  it('keeps one set per content and zone, ten at most, the oldest going first', () => {
    const sets: AdsSpaceSectionRecord[][] = Array.from({ length: 11 }, (_, i) => [row(i + 1)]);
    const firstSet = [row(1)];
    sets[0] = firstSet;
    const first = cachedSections(firstSet, 11);
    // Shallow copies in a new array return the very same result, so the lookup does not depend on
    // the identity of the array or its sections.
    expect(
      cachedSections(
        firstSet.map((s) => ({ ...s })),
        11,
      ),
    ).toBe(first);
    // Ten more sets on top of the first make eleven, one over the limit, so the first is pushed
    // out.
    sets.slice(1).forEach((set) => cachedSections(set, 11));
    expect(sectionCacheKeys()).toHaveLength(10);
    // For a set of one section the key joins its id, its type and the zone.
    expect(sectionCacheKeys()).not.toContain('1-products-slider-11');
    expect(cachedSections(firstSet, 11)).not.toBe(first);
  });

  it('prepares a refetch with new content again, though ids, types and zone are the same', () => {
    const before = cachedSections([row(1)], 11);
    const after = cachedSections([row(1, { products: [product(99)] })], 11);
    // Both calls share id, type and zone, so a match on the key alone would have returned 11 and
    // 12 again instead of 99.
    expect(before[0]?.processedData?.map((p) => p.id)).toEqual([11, 12]);
    expect(after[0]?.processedData?.map((p) => p.id)).toEqual([99]);
    // Another zone is another entry.
    expect(cachedSections([row(1)], 12)).not.toBe(before);
    expect(cachedSections([], 11)).toEqual([]);
  });
});

describe('paging', () => {
  // The load delay is a timer, and faking it lets the test stop at 299 ms, just before the page
  // grows.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows 2, then 4 and 5 300 ms after each end; an end during a load does nothing', () => {
    const sections = [1, 2, 3, 4, 5];
    const { result } = renderHook(() => useSectionPaginationHook(sections));
    expect(result.current.visibleSections).toEqual([1, 2]);
    act(() => result.current.handleEndReached());
    // If this second end started a load of its own, two pages would arrive and 5 sections would
    // show instead of 4.
    act(() => result.current.handleEndReached());
    act(() => jest.advanceTimersByTime(299));
    expect(result.current.visibleSections).toHaveLength(2);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.visibleSections).toHaveLength(4);
    act(() => result.current.handleEndReached());
    act(() => jest.advanceTimersByTime(300));
    // The last page is short: 4 + 2 would be 6, but there are only 5 sections.
    expect(result.current.visibleSections).toHaveLength(5);
    expect(result.current.hasMoreSections).toBe(false);
  });
});

describe('the list', () => {
  // Reads the query inside the search root, which proves that the chip's text reached the search
  // state and not just the log.
  function QueryProbe() {
    const { query } = useSearchBox();
    return <Text testID="query">{query}</Text>;
  }

  it('draws two sections with the loading footer, each by its type', async () => {
    renderWithProviders(
      <AdvertisingSpace
        ads_spaces={{
          sections: [row(1), { id: 2, type: 'story-circles', title: 'Not drawn' }, row(3), row(4)],
        }}
      />,
    );
    expect(await screen.findByText('Row 1')).toBeTruthy();
    // Section 2 has a block even though its type draws no body. It takes one of the two places on
    // the first page, which is why Row 3 is not there yet.
    expect(screen.getByTestId('ads-section-2')).toBeTruthy();
    expect(screen.queryByText('Not drawn')).toBeNull();
    expect(screen.queryByText('Row 3')).toBeNull();
    expect(screen.getByTestId('ads-loading-more')).toBeTruthy();
  });

  it('a keyword chip sets the search text and logs it, and stays where it is', async () => {
    const events = analyticsEventsFor('ads_keyword_click');
    const SearchRoot = createTestSearchRoot(shop.url);
    renderWithProviders(
      <SearchRoot>
        <QueryProbe />
        <AdvertisingSpace
          ads_spaces={{
            sections: [
              {
                id: 9,
                type: 'keywords',
                title: 'People search for',
                items: [{ title: 'Panadol' }],
              },
            ],
          }}
        />
      </SearchRoot>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'Panadol' }));
    await waitFor(() => expect(screen.getByTestId('query')).toHaveTextContent('Panadol'));
    // The chip passes the keyword alone; cus_id is added on the way to the log.
    expect(events()).toEqual([
      {
        event: 'ads_keyword_click',
        params: expect.objectContaining({ keyword_name: 'Panadol', cus_id: 'visitor' }),
      },
    ]);
  });
});
