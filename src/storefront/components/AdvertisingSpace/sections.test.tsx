/*
 * Draws the advertising list through its real hook and section cache, then checks what a reader of
 * the screen would notice: which rows are redrawn, whether an ended offer still shows its time
 * left, which links open, and how the grid is mirrored. The section cache, the config and zone
 * stores and the link opener outlive a single test, so the setup before each test puts them back
 * to a known state. Row drawings are counted by a wrapper around the real product row, and opened
 * links are collected in a list instead of leaving the app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppConfigStore } from '@core';
import { ZoneStore } from '@location';
import { registerLinkOpener } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import type { AdsSpaceSectionRecord } from '../../api/homeApi';
import { AdvertisingSpace } from './AdvertisingSpace';
import { cachedSections, clearSectionCache } from './prepareSections';

// Each product row's drawing, counted by its title: a section redrawn draws its row again.
const rowRenders: Record<string, number> = {};
// Jest lifts this call above the imports, so the list already gets the counting row when it loads.
// The counter object is touched only when a row draws, after the module has finished loading.
jest.mock('../ProductLists/ProductCardHorizontalList', () => {
  const actual = jest.requireActual('../ProductLists/ProductCardHorizontalList');
  return {
    ...actual,
    // The wrapper is not memoized, so it counts one more each time the section around it draws. A
    // count that stands still means the section was skipped.
    ProductCardHorizontalList: (props: { title: string }) => {
      rowRenders[props.title] = (rowRenders[props.title] ?? 0) + 1;
      // Read at drawing time: the module is still loading when the mock is made.
      const Row = jest.requireActual(
        '../ProductLists/ProductCardHorizontalList',
      ).ProductCardHorizontalList;
      return <Row {...props} />;
    },
  };
});

/**
 * Taken before a test changes the store, so spreading it back undoes a language or direction set
 * by an earlier test.
 */
const initialConfig = AppConfigStore.getState();
const opened: string[] = [];

beforeEach(() => {
  // Tests reuse the same section ids, and a cached list with equal content would hand back
  // sections prepared in an earlier test.
  clearSectionCache();
  // Emptied key by key, because the mocked row holds on to this one object.
  for (const key of Object.keys(rowRenders)) delete rowRenders[key];
  opened.splice(0);
  registerLinkOpener((url) => opened.push(url));
  AppConfigStore.setState({ ...initialConfig, lang: 'en', isRTL: false });
  ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never);
});
// The opener is registered outside the component tree, so unmounting a screen would not remove it.
afterEach(() => registerLinkOpener(null));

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
 * Product ids come from the row's id, so rows don't share products: row 1 holds 11 and 12, row 8
 * holds 81 and 82.
 */
const row = (id: number, title = `Row ${id}`): AdsSpaceSectionRecord => ({
  id,
  type: 'products-slider',
  title,
  products: [product(id * 10 + 1), product(id * 10 + 2)],
});
/**
 * The section itself has no link unless a test passes one, while each tile has its own. The
 * overrides are spread last, so they win.
 */
const grid = (extra: Partial<AdsSpaceSectionRecord> = {}): AdsSpaceSectionRecord => ({
  id: 7,
  type: 'grid-banner',
  background_image: 'https://cdn.test/grid.png',
  items: [
    { title: 'first', media_url: 'https://cdn.test/1.png', action_link: 'https://shop.test/1' },
    { title: 'second', media_url: 'https://cdn.test/2.png', action_link: 'https://shop.test/2' },
  ],
  ...extra,
});
/**
 * The type after the spread replaces the plain slider's type; the products of row 8 stay, so the
 * section still goes through the product branch.
 */
const banner = (extra: Partial<AdsSpaceSectionRecord> = {}): AdsSpaceSectionRecord => ({
  ...row(8, 'Banner row'),
  type: 'banner-products-slider',
  background_image: 'https://cdn.test/banner.png',
  ...extra,
});

// The recycling list measures itself on the frames after the first drawing.
const laidOut = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
/**
 * Await this before looking for anything, since the list needs its later frames to settle.
 */
const drawSpace = async (sections: AdsSpaceSectionRecord[]) => {
  renderWithProviders(<AdvertisingSpace ads_spaces={{ sections }} />);
  await laidOut();
};

describe('redrawing', () => {
  it('a refetch that changes one section redraws that section only', async () => {
    const first = row(1);
    const second = row(2);
    const view = renderWithProviders(
      <AdvertisingSpace ads_spaces={{ sections: [first, second] }} />,
    );
    // Both rows are there at once because the first page holds two sections.
    expect(rowRenders).toEqual({ 'Row 1': 1, 'Row 2': 1 });

    // The query cache keeps an unchanged record as it was; the changed one is new.
    view.rerender(
      <AdvertisingSpace ads_spaces={{ sections: [first, { ...second, title: 'Row 2 again' }] }} />,
    );
    // The ids, types and zone give the same cache key, but the changed title makes the content
    // differ, so the list is prepared again. The first record is the same object and keeps its
    // prepared form; the second is a new object and gets a new one.
    await laidOut();
    expect(screen.getByText('Row 2 again')).toBeTruthy();
    expect(rowRenders).toEqual({ 'Row 1': 1, 'Row 2': 1, 'Row 2 again': 1 });

    // The same answer again, as after a scroll or another prop of the screen: nothing redraws.
    const sections = { sections: [first, { ...second, title: 'Row 2 again' }] };
    // The second record is a new object here too, so identity can't save it. The serialized
    // content is equal, and the cache returns the same prepared array as before.
    view.rerender(<AdvertisingSpace ads_spaces={sections} />);
    await laidOut();
    expect(rowRenders).toEqual({ 'Row 1': 1, 'Row 2': 1, 'Row 2 again': 1 });
  });
});

describe('an offer that ends', () => {
  const timeLeft = () => screen.queryByText(/Left$/);

  // Each move makes the cache forget the prepared offer in its own way: eviction drops the entry
  // along with its record map, and another zone gives another key, 1-products-slider-12 instead of
  // 1-products-slider-11.
  it.each([
    [
      'once its set has left the cache',
      () => {
        // Ten other lists fill a cache of ten. The offer's entry is the oldest, so the tenth
        // addition, which makes eleven, pushes it out.
        for (let id = 20; id < 30; id += 1) cachedSections([row(id)], 11);
      },
    ],
    [
      'in another zone',
      () => ZoneStore.setState({ zone: { id: 12, name: 'Giza', outzone_alert: false } } as never),
    ],
  ])('loses its time left %s, though the record is the same', async (_name, move) => {
    const ends = Date.now() + 60000;
    // The query cache hands back the very record it held.
    const offer = { ...row(1), expired_date: new Date(ends).toISOString() };
    const view = renderWithProviders(<AdvertisingSpace ads_spaces={{ sections: [offer] }} />);
    await laidOut();
    expect(timeLeft()).toBeTruthy();
    view.unmount();

    // Only the clock reading is replaced; timers still run, so the wait for layout works. The time
    // is now a minute past the end, and preparing the offer again leaves out its end date.
    jest.spyOn(Date, 'now').mockReturnValue(ends + 60000);
    move();
    await drawSpace([offer]);
    // The row must still be drawn, or the missing time left would prove nothing.
    expect(screen.getByText('Row 1')).toBeTruthy();
    expect(timeLeft()).toBeNull();
  });
});

describe('header pictures', () => {
  it.each([
    [
      'grid',
      grid({ action_link: 'https://shop.test/grid' }),
      'grid-header',
      'https://shop.test/grid',
    ],
    [
      'product banner',
      banner({ action_link: 'https://shop.test/banner' }),
      'products-banner',
      'https://shop.test/banner',
    ],
  ])('the %s picture opens its link', async (_kind, section, testID, link) => {
    await drawSpace([section]);
    fireEvent.press(screen.getByTestId(testID));
    expect(opened).toEqual([link]);
  });

  it.each([
    ['grid', grid(), 'grid-header'],
    ['product banner', banner(), 'products-banner'],
  ])('the %s picture without a link cannot be pressed', async (_kind, section, testID) => {
    await drawSpace([section]);
    // Checked both ways: the picture reports itself disabled, and a press opens nothing.
    expect(screen.getByTestId(testID)).toBeDisabled();
    fireEvent.press(screen.getByTestId(testID));
    expect(opened).toEqual([]);
  });

  it('a grid tile opens its own link', async () => {
    await drawSpace([grid()]);
    // Tiles are numbered from zero, so tile 1 is the second item.
    fireEvent.press(screen.getByTestId('grid-tile-1'));
    expect(opened).toEqual(['https://shop.test/2']);
  });
});

describe('the grid in Arabic', () => {
  // Tells whether an element's own style flips it; a style without a transform counts as not
  // flipped.
  const mirrored = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style).transform ?? []).some(
      (t: { scaleX?: number }) => t.scaleX === -1,
    );

  it.each([
    ['ar', true],
    ['en', false],
  ])(
    'in %s the grid is mirrored, its first tile at the right: %s; the tiles read normally',
    async (lang, isRTL) => {
      act(() => AppConfigStore.setState({ lang: lang as 'ar' | 'en', isRTL }));
      await drawSpace([grid()]);
      const tile = screen.getByTestId('grid-tile-0');
      // The grid is found as the tile's direct parent, so an element put between the two would be
      // read instead.
      const gridView = tile.parent!;
      const gridMirrored = (StyleSheet.flatten(gridView.props.style).transform ?? []).some(
        (t: { scaleX?: number }) => t.scaleX === -1,
      );
      expect(gridMirrored).toBe(isRTL);
      // Mirrored twice, a tile's picture is the right way round.
      expect(mirrored('grid-tile-0')).toBe(isRTL);
    },
  );
});
