/*
 * Tests the column of facet keys by what it draws: which rows appear, which one is selected, which
 * carry a dot and where the bar rests. Rows are passed in as plain data, so no search is involved.
 * The bar moves by animation, so its offset is awaited and compared with multiples of the row
 * height.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { AppConfigStore } from '@core';
import { COLORS, FONTS_EN } from '@ui-kit';
import { renderWithProviders } from '../../../../test/render';
import { FilterKeysList } from './FilterKeysList';
import type { FilterKeyRow } from './types';
import { FILTER_KEYS_LIST_HEIGHT } from './useFilterKeysListAnimationHook';

const row = (id: string, name: FilterKeyRow['name'], count: number, isRefined = false) => ({
  id,
  name,
  count,
  isRefined,
});
/**
 * The second row has a count of 0 and is left out, which shifts those after it: Brands is drawn at
 * index 1 and Price at index 2, though they stand at 2 and 3 here.
 */
const ROWS: FilterKeyRow[] = [
  row('level_one_category.title_en', 'filter.filterKeys.mainCategories', 4),
  row('level_two_category.title_en', 'filter.filterKeys.subCategories', 0),
  row('brands.title_en', 'filter.filterKeys.brands', 6, true),
  row('final_price', 'filter.filterKeys.price', 1),
];

/**
 * Relies on translateY being the first entry of the bar's transform. Nothing scrolls in these
 * tests, so the value is the selected row's own offset.
 */
const barOffset = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('filter-keys-bar')) as {
    transform: { translateY: number }[];
  };
  return transform[0]!.translateY;
};
/**
 * Merges a style array into one object in which later entries win, so the selected look is seen
 * over the base one.
 */
const flat = (element: { props: Record<string, unknown> }) =>
  StyleSheet.flatten(element.props.style as never);

beforeEach(() => AppConfigStore.setState({ lang: 'en', isRTL: false }));

describe('FilterKeysList', () => {
  it('shows the keys with values, the first selected, a dot on the refined one', () => {
    renderWithProviders(<FilterKeysList data={ROWS} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Main Categories',
      'Brands',
      'Price',
    ]);
    expect(screen.getByRole('button', { name: 'Main Categories' })).toBeSelected();
    // The selected name uses the body5 font and the others body6.
    expect(flat(screen.getByText('Main Categories'))).toMatchObject({
      fontFamily: FONTS_EN.body5.fontFamily,
    });
    expect(flat(screen.getByText('Brands'))).toMatchObject({
      fontFamily: FONTS_EN.body6.fontFamily,
    });
    expect(screen.getByRole('button', { name: 'Brands' })).toHaveStyle({
      backgroundColor: COLORS.background._elevated,
    });
    expect(screen.getByTestId('filter-key-dot-brands.title_en')).toHaveStyle({
      backgroundColor: COLORS.error._500,
    });
    expect(screen.queryByTestId('filter-key-dot-final_price')).toBeNull();
  });

  it('a tap selects the row, slides the bar to it and hands it on', async () => {
    const onSelect = jest.fn();
    renderWithProviders(<FilterKeysList data={ROWS} onSelect={onSelect} />);
    fireEvent.press(screen.getByRole('button', { name: 'Price' }));
    // The caller gets the row itself, found at index 3 of the full data, while the bar goes to the
    // row's place among those shown.
    expect(onSelect).toHaveBeenCalledWith(ROWS[3]);
    expect(screen.getByRole('button', { name: 'Price' })).toBeSelected();
    // Price is the third row shown, so the bar rests two row heights down. With 0 digits
    // toBeCloseTo accepts a difference below 0.5, which leaves room for the animation's last
    // fraction.
    await waitFor(() => expect(barOffset()).toBeCloseTo(2 * FILTER_KEYS_LIST_HEIGHT, 0), {
      timeout: 4000,
    });
  });

  it('the bar leaves the column when the selected key loses its values', async () => {
    const { rerender } = renderWithProviders(<FilterKeysList data={ROWS} onSelect={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Brands' }));
    await waitFor(() => expect(barOffset()).toBeCloseTo(FILTER_KEYS_LIST_HEIGHT, 0), {
      timeout: 4000,
    });
    // Only the Brands count changes, so its row disappears while it is the selected one.
    rerender(
      <FilterKeysList
        data={ROWS.map((r) => (r.id === 'brands.title_en' ? { ...r, count: 0 } : r))}
        onSelect={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Brands' })).toBeNull();
    // One row height above the top, where a row at index -1 would lie, so the bar no longer marks
    // any row.
    await waitFor(() => expect(barOffset()).toBeCloseTo(-FILTER_KEYS_LIST_HEIGHT, 0), {
      timeout: 4000,
    });
  });

  // Each case names the row direction and the edge that the bar must hold to.
  it.each([
    [false, 'row', { left: 0 }],
    [true, 'row-reverse', { right: 0 }],
  ] as const)('right to left %s: rows run %s, the bar at %j', (isRTL, direction, edge) => {
    AppConfigStore.setState({ lang: isRTL ? 'ar' : 'en', isRTL });
    renderWithProviders(<FilterKeysList data={ROWS} onSelect={jest.fn()} />);
    expect(screen.getAllByRole('button')[0]).toHaveStyle({ flexDirection: direction });
    expect(screen.getByTestId('filter-keys-bar')).toHaveStyle(edge);
  });
});
