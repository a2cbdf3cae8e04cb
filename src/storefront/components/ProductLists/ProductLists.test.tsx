/*
 * Covers the row's pager, the mapping from item to card props, and the row and grid as rendered
 * lists. The pager runs alone through renderHook, the mapping is called as a plain function, and
 * the lists are rendered inside the app's providers, where the expected texts are Arabic. Fake
 * timers drive the pager's delay, so each step of time is taken by hand and inside act, which lets
 * the state updates land before the checks.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';

import { AppConfigStore } from '@core';
import type { ProductCardData } from '@cart';
import { renderWithProviders } from '../../../../test/render';
import { toCardProps } from './listItems';
import { ProductCardHorizontalList } from './ProductCardHorizontalList';
import { ProductVerticalList } from './ProductVerticalList';
import { useTransformDataToPaginationDataHook } from './useTransformDataToPaginationDataHook';

/**
 * The extra fields are spread last, so a test can replace any default, even with an invalid value.
 */
const product = (id: number, extra: Partial<ProductCardData> = {}): ProductCardData => ({
  id,
  title_ar: `منتج ${id}`,
  title_en: `Product ${id}`,
  price: 45,
  final_price: 45,
  slug: `product-${id}`,
  zone_availability: true,
  ...extra,
});
/**
 * Ids start at 1: products(3) gives product-1 to product-3.
 */
const products = (count: number) => Array.from({ length: count }, (_, i) => product(i + 1));

beforeEach(() => {
  // Has to come before a test starts a page load, so that the pager's timeout is created on the
  // fake clock.
  jest.useFakeTimers();
  // This currency is what the empty-price test below expects to find on the card.
  AppConfigStore.setState({ countryDetails: { id: 1, currency: 'ج.م' } });
});
afterEach(() => jest.useRealTimers());

describe('the pager', () => {
  it('shows 3, then 7 200 ms after the end is reached, then 10', () => {
    // Built once outside the hook, so every render pages the same array.
    const data = products(10);
    const { result } = renderHook(() => useTransformDataToPaginationDataHook(data));
    expect(result.current.visibleItems).toHaveLength(3);
    act(() => result.current.handleEndReached());
    // A second call while loading does nothing.
    act(() => result.current.handleEndReached());
    // One millisecond short of the pager's 200, so the count must still be 3.
    act(() => jest.advanceTimersByTime(199));
    expect(result.current.visibleItems).toHaveLength(3);
    act(() => jest.advanceTimersByTime(1));
    // 3 + 4 = 7. Had the second call started its own timer, the two together would have reached 10
    // by now.
    expect(result.current.visibleItems).toHaveLength(7);
    act(() => result.current.handleEndReached());
    act(() => jest.advanceTimersByTime(200));
    // 7 + 4 = 11 is cut to the 10 products there are.
    expect(result.current.visibleItems).toHaveLength(10);
    expect(result.current.hasMoreItems).toBe(false);
  });

  it('keeps the count for new data and cuts it to the new length', () => {
    const usePager = ({ data }: { data: ProductCardData[] }) =>
      useTransformDataToPaginationDataHook(data);
    const { result, rerender } = renderHook(usePager, { initialProps: { data: products(10) } });
    // The pager's count stays 3, the slice of two products has length 2, and since 3 is not below
    // 2 nothing more is offered.
    rerender({ data: products(2) });
    expect(result.current.visibleItems).toHaveLength(2);
    expect(result.current.hasMoreItems).toBe(false);
  });
});

describe('item to card', () => {
  // Only real numbers get a text: a missing price and even the string '45' come out empty. The
  // casts below let these wrong types past the compiler.
  it.each([
    [45, '45.0'],
    [39.5, '39.5'],
    [undefined, ''],
    ['45', ''],
  ])('a price of %j reaches the card as %j', (price, text) => {
    const props = toCardProps(
      product(1, { price: price as number, final_price: price as number }),
      false,
    );
    expect(props.finalPrice).toBe(text);
    expect(props.priceBeforeDiscount).toBe(text);
  });

  it('takes the texts of the layout’s language', () => {
    // Each text differs between the languages, so a mix-up would show.
    const item = {
      ...product(1, {
        coupon_description_ar: 'خصم',
        coupon_description_en: 'Off',
        level_one_category: { title_ar: 'أدوية', title_en: 'Medicine', slug: 'medicine' },
      }),
      bundle_tag_ar: 'عرض',
      bundle_tag_en: 'Bundle',
    };
    expect(toCardProps(item, true)).toMatchObject({
      description: 'منتج 1',
      coupon_description: 'خصم',
      bundle_tag: 'عرض',
      categoryName: 'أدوية',
    });
    expect(toCardProps(item, false)).toMatchObject({
      description: 'Product 1',
      categoryName: 'Medicine',
    });
  });
});

describe('the row', () => {
  it('shows no spinner cell and no header for three products without title or link', () => {
    renderWithProviders(<ProductCardHorizontalList data={products(3)} />);
    // Three is the pager's first page, so all the products are visible and no spinner is due.
    expect(screen.getAllByText(/^منتج/)).toHaveLength(3);
    expect(screen.queryByTestId('row-loading')).toBeNull();
    expect(screen.queryByText('عرض الكل')).toBeNull();
  });

  it('shows the title without "See all" when there is no link, and a spinner while more remain', () => {
    // Five products against a first page of three leave two waiting, which is why the spinner
    // shows.
    renderWithProviders(<ProductCardHorizontalList data={products(5)} title="أفضل العروض" />);
    expect(screen.getByText('أفضل العروض')).toBeTruthy();
    expect(screen.queryByText('عرض الكل')).toBeNull();
    expect(screen.getByTestId('row-loading')).toBeTruthy();
  });

  it('hands a card press to its owner with the slug', () => {
    const onPress = jest.fn();
    renderWithProviders(<ProductCardHorizontalList data={products(2)} onPress={onPress} />);
    // Pressing the second card shows that the slug comes from that card's own item.
    fireEvent.press(screen.getByTestId('product-card-2'));
    expect(onPress).toHaveBeenCalledWith({ slug: 'product-2' });
  });

  it('draws a product without a numeric price with an empty price', () => {
    renderWithProviders(
      <ProductCardHorizontalList
        data={[product(1, { price: undefined as never, final_price: null as never })]}
      />,
    );
    expect(screen.getByText('منتج 1')).toBeTruthy();
    // The price part is blank, leaving the space and the currency.
    expect(screen.getByText(' ج.م')).toBeTruthy();
  });
});

describe('the grid', () => {
  it('shows the empty view when not loading, and only the ripple while loading', () => {
    const view = renderWithProviders(
      <ProductVerticalList
        data={[]}
        emptyTitle="search.noResults"
        emptySubtitle="search.noResultsSubtitle"
      />,
    );
    expect(screen.getByText('لا توجد نتائج')).toBeTruthy();
    // Same props apart from isLoading, so the text can only have gone because of loading.
    view.rerender(
      <ProductVerticalList
        data={[]}
        isLoading
        emptyTitle="search.noResults"
        emptySubtitle="search.noResultsSubtitle"
      />,
    );
    expect(screen.queryByText('لا توجد نتائج')).toBeNull();
  });

  it('draws every product of the grid', () => {
    renderWithProviders(<ProductVerticalList data={products(4)} />);
    // The grid draws what it is given: four cards, where the row would start with three.
    expect(screen.getAllByText(/^منتج/)).toHaveLength(4);
  });
});
