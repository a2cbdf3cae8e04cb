/*
 * Checks that the filter store, the search state and the header's text field stay in step.
 * Controls stands in for the other screens: it prints the query and the brand refinements, and its
 * buttons change them from outside the header. The first group covers setting, leaving and
 * replacing a subject; the second covers what typing logs and when an outside query may overwrite
 * the field's text. Labels are looked up in Arabic, because these tests set no language.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { useRefinementList, useSearchBox } from 'react-instantsearch-core';

import { analyticsEventsFor } from '../../test/analyticsLog';
import { setUpFixtureShop } from '../../test/fixtureShop';
import { createTestSearchRoot } from '../../test/instantSearch';
import { renderWithProviders } from '../../test/render';
import { SearchHeader } from './components/SearchHeader/SearchHeader';
import { useSelectFilterTypeHook } from './hooks/useSelectFilterTypeHook';
import { SearchStore } from './stores/SearchStore';

const shop = setUpFixtureShop();
/**
 * Carries a subSlug so that the replacement test can tell whether anything of the first subject
 * survives.
 */
const CATEGORY = { category: { name: 'Vitamins', slug: 'vitamins', id: 3, subSlug: 'immunity' } };

// The store is shared by the tests of this file, so subjects left by one are cleared before the
// next.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  SearchStore.getState().resetAllFilters();
});

// What the search state holds, and the two ways into and out of a catalogue screen.
function Controls() {
  const { query, refine } = useSearchBox();
  const brands = useRefinementList({ attribute: 'brands.title_en' });
  const { selectFilterType, resetFilter } = useSelectFilterTypeHook();
  // Only refined brands are listed, so with none chosen the text is exactly 'refined:', which the
  // tests match.
  const refined = brands.items.filter((item) => item.isRefined).map((item) => item.value);
  return (
    <>
      <Text>{`query:${query}`}</Text>
      <Text>{`refined:${refined.join(',')}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="type"
        onPress={() => refine('vitamin')}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="refine"
        onPress={() => brands.items[0] && brands.refine(brands.items[0].value)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="category"
        onPress={() => selectFilterType({ filter: CATEGORY, screen: 'category' })}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="leave brand"
        onPress={() => resetFilter('brand')}
      />
    </>
  );
}

/**
 * Wraps the elements in one search root, so a header and Controls rendered together share the same
 * query.
 */
function renderInSearch(ui: ReactElement) {
  const Root = createTestSearchRoot(shop.url);
  return renderWithProviders(<Root>{ui}</Root>);
}

describe('the filter-type switch', () => {
  it('clears the query and every refinement when it sets a subject', async () => {
    renderInSearch(<Controls />);
    fireEvent.press(screen.getByLabelText('type'));
    await screen.findByText('query:vitamin');
    // The refine button does nothing until the brand list has arrived, so the press is repeated
    // along with the check until a refinement shows.
    await waitFor(() => {
      fireEvent.press(screen.getByLabelText('refine'));
      expect(screen.getByText(/^refined:.+/)).toBeTruthy();
    });
    fireEvent.press(screen.getByLabelText('category'));
    await screen.findByText('query:');
    expect(screen.getByText('refined:')).toBeTruthy();
    // The store files the whole filter object under its screen name, so the slug 'vitamins' sits
    // at filters.category.category.slug.
    expect(SearchStore.getState().filters).toEqual({ category: CATEGORY });
  });

  it('leaving a kind clears only its own subject', async () => {
    // Two kinds are set at once, so the test can see that leaving the brand keeps the category.
    const brand = { brand: { name: '', slug: 'centrum' } };
    SearchStore.getState().setFilter({ filter: CATEGORY, screen: 'category' });
    SearchStore.getState().setFilter({ filter: brand, screen: 'brand' });
    renderInSearch(<Controls />);
    fireEvent.press(screen.getByLabelText('leave brand'));
    await waitFor(() => expect(SearchStore.getState().filters).toEqual({ category: CATEGORY }));
  });

  it('a second subject of a kind replaces the first whole', () => {
    // This snapshot is used for its actions only. Its filters do not follow later changes, so the
    // checks call getState again.
    const store = SearchStore.getState();
    store.setFilter({ filter: CATEGORY, screen: 'category' });
    const plain = { category: { name: 'Skin', slug: 'skin-care', id: 2 } };
    store.setFilter({ filter: plain, screen: 'category' });
    // A merge would leave subSlug 'immunity' behind and fail this comparison.
    expect(SearchStore.getState().filters.category).toEqual(plain);
    store.resetAllFilters();
    expect(SearchStore.getState().filters).toEqual({});
  });
});

describe('the search header', () => {
  it('sets the query on each change, logs the search and never for an empty text', async () => {
    const events = analyticsEventsFor('search');
    renderInSearch(
      <>
        <SearchHeader />
        <Controls />
      </>,
    );
    const field = screen.getByLabelText('ابحث بـ “ اسم المنتج ”');
    fireEvent.changeText(field, 'ب');
    fireEvent.changeText(field, 'بن');
    await screen.findByText('query:بن');
    fireEvent.press(screen.getByLabelText('إغلاق'));
    await screen.findByText('query:');
    // The clear press also changed the query, to '', yet only the two typed texts were logged.
    expect(events().map((e) => e.params?.query)).toEqual(['ب', 'بن']);
  });

  // Each row gives the name, the Controls button to press and the query expected afterwards:
  // 'category' empties it, while 'type' sets it to 'vitamin'.
  it.each([
    ['a filter-type switch', 'category', ''],
    ['a query set elsewhere', 'type', 'vitamin'],
  ])(
    'a query changed by %s waits while the user types, and shows once the field loses focus',
    async (_name, control, query) => {
      renderInSearch(
        <>
          <SearchHeader />
          <Controls />
        </>,
      );
      const field = screen.getByLabelText('ابحث بـ “ اسم المنتج ”');
      // Sending a focus event does not move real focus in the test renderer, so isFocused is
      // mocked to agree with the events.
      const focused = jest.spyOn(TextInput.prototype, 'isFocused').mockReturnValue(true);
      fireEvent(field, 'focus');
      fireEvent.changeText(field, 'زنك');
      await screen.findByText('query:زنك');
      fireEvent.press(screen.getByLabelText(control));
      await screen.findByText(`query:${query}`);
      // The query has already changed, yet the field keeps the typed text, so nothing is replaced
      // under the user's fingers.
      expect(field.props.value).toBe('زنك');

      // Set before the blur event, so that a check of isFocused during blur already gives false.
      focused.mockReturnValue(false);
      fireEvent(field, 'blur');
      await waitFor(() => expect(field.props.value).toBe(query));
    },
  );

  it('a query set while the field is not focused shows at once', async () => {
    renderInSearch(
      <>
        <SearchHeader />
        <Controls />
      </>,
    );
    // No focus event is sent here, so the outside query has no typed text to wait for.
    const field = screen.getByLabelText('ابحث بـ “ اسم المنتج ”');
    fireEvent.press(screen.getByLabelText('type'));
    await waitFor(() => expect(field.props.value).toBe('vitamin'));
  });
});
