/*
 * Runs the category screen against a fixture shop and checks it from the outside: the drawn chips,
 * titles and sections, the data handed to the grid, the analytics events, and the requests the
 * shop recorded. A case puts a category in the search store and opens the screen over a previous
 * one through openCategory, then presses chips, the title or the probe's button. The config, zone
 * and search stores and the query client outlive a single case, so the hooks put the stores back
 * to known values. Searches leave after a debounce and several look-ups run side by side, so cases
 * wait for a result before they check that something is absent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { FlashList } from '@shopify/flash-list';
import { BackHandler, Pressable, Text } from 'react-native';

import { AppConfigStore, queryClient } from '@core';
import { ZoneStore } from '@location';
import { ModalProvider, preloadSheetHost } from '@ui-kit';
import { analyticsEventsFor } from '../../../../test/analyticsLog';
import { setUpFixtureShop } from '../../../../test/fixtureShop';
import { createTestSearchRoot } from '../../../../test/instantSearch';
import { renderWithProviders } from '../../../../test/render';
import { useCurrentRefinementsHook, usePersistFiltersHook } from '../../search/facets';
import { SearchStore, type CategoryFilter } from '../../stores/SearchStore';
import { useGetHomeDataHook } from '../HomeScreen/hooks/useGetHomeDataHook';
import { CategoryScreen } from './CategoryScreen';

/**
 * Cases compare whole lists of recorded requests, such as exactly one ads request, so they count
 * on shop.requests holding their own traffic alone.
 */
const shop = setUpFixtureShop();
/**
 * Taken at import, before a case writes to the store, so spreading it in beforeEach undoes what
 * the previous case changed.
 */
const initialConfig = AppConfigStore.getState();
const COUNTRY_ID = 1;

/**
 * Kept in order of registration. React Native asks the newest back listener first, so the last
 * entry stands for what the hardware key would reach.
 */
let backListeners: (() => boolean | null | undefined)[] = [];
// The sheet's code is here already, as once the app has been idle: each open shows at once.
beforeAll(preloadSheetHost);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  AppConfigStore.setState({
    ...initialConfig,
    lang: 'en',
    isRTL: false,
    customAppBaseUrl: shop.apiUrl,
    countryDetails: { ...initialConfig.countryDetails, id: COUNTRY_ID } as never,
  });
  // The zone id and the country id together form the key of the cached home record. The picker
  // finds no categories unless both match what the home query used.
  act(() => ZoneStore.setState({ zone: { id: 11, name: 'Cairo', outzone_alert: false } } as never));
  SearchStore.setState({ filters: {} });
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal compares by identity and replaces the array, so after a screen unmounts the last
    // entry is again the newest listener still registered.
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
// The last search is answered before the test ends and the shop closes.
afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 300))));
afterEach(() => SearchStore.setState({ filters: {} }));

/**
 * The slug ends up in the grid's filter and the id in the path of the sections request, which is
 * why cases check for 'skin-care' in one and for 2 in the other.
 */
const SKIN: CategoryFilter = { category: { name: 'Skin Care', slug: 'skin-care', id: 2 } };
/**
 * Goes through the store's own action, as a link would. The act wrapper matters when the screen is
 * already open, because the write then redraws it.
 */
const setCategory = (filter: CategoryFilter) =>
  act(() => SearchStore.getState().setFilter({ filter, screen: 'category' }));

// A refinement chosen elsewhere (the filter screen), and the count of them all.
function RefinementProbe() {
  const { brandRefinementList } = usePersistFiltersHook();
  const { totalRefinements } = useCurrentRefinementsHook();
  return (
    <>
      <Text>{`refinements ${totalRefinements}`}</Text>
      <Pressable onPress={() => brandRefinementList.refine('LumiSkin')}>
        <Text>pick LumiSkin</Text>
      </Pressable>
    </>
  );
}

const Stack = createNativeStackNavigator();
// The home tab below keeps the home record cached, as in the app.
function Previous({ withHome }: { withHome: boolean }) {
  return (
    <>
      {withHome ? <HomeRecord /> : null}
      <Text>previous screen</Text>
    </>
  );
}
function HomeRecord() {
  // Mounting the hook is enough: it fetches the home record and stays subscribed to it. The stack
  // keeps this screen mounted beneath the category screen, so the record stays in the cache that
  // the picker reads.
  useGetHomeDataHook({ isDetectingLocation: false });
  return null;
}
/**
 * The probe shares the route with the screen, so both stand under the same search root and the
 * probe's count shows what the screen clears.
 */
const Category = () => (
  <>
    <RefinementProbe />
    <CategoryScreen />
  </>
);

// The screen is opened over another one, so that leaving it has somewhere to go.
function openCategory(
  filter: CategoryFilter = SKIN,
  { withHome = false, withSections = false } = {},
) {
  // The sections are drawn where a case is about them; elsewhere the space answers empty.
  if (!withSections)
    shop.fail({
      path: '/api/:country/ads-spaces/category/:id',
      status: 200,
      body: { data: { ads_spaces: { sections: [] } } },
    });
  // Written before the screen mounts, so the first render already has the subject and the hook's
  // initial state can take the link's child from it.
  setCategory(filter);
  const SearchRoot = createTestSearchRoot(shop.url);
  const navigationRef = createNavigationContainerRef<Record<string, undefined>>();
  const view = renderWithProviders(
    // The sheet's content needs the search root, as in the app.
    <SearchRoot>
      <ModalProvider>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="PreviousScreen">
              {() => <Previous withHome={withHome} />}
            </Stack.Screen>
            <Stack.Screen name="CategoryScreen" component={Category} />
          </Stack.Navigator>
        </NavigationContainer>
      </ModalProvider>
    </SearchRoot>,
  );
  // The ref can navigate only once its container has mounted, so this has to follow the render.
  act(() => navigationRef.navigate('CategoryScreen'));
  return view;
}

/**
 * An upper limit, not a delay: a wait ends as soon as its check passes. The default of one second
 * is short for a debounced search followed by a request.
 */
const WAIT = { timeout: 10000 };
/**
 * Throws while the row is not drawn, so chip() can be retried inside waitFor. A case about the
 * row's absence queries the test id instead.
 */
const chips = () => within(screen.getByTestId('sub-category-chips'));
const chip = (name: string) => chips().getByRole('button', { name });
/**
 * Returns the text of all headers on the screen, so cases look for an entry rather than compare a
 * single title.
 */
const title = () => screen.getAllByRole('header').map((h) => h.props.children as string);

type GridQuery = { filter?: unknown };
/**
 * The first query of a multi-search is the grid's own. Its filter becomes JSON text so that nested
 * conditions can be matched by substring; a backslash in the filter therefore shows up doubled.
 */
const gridFilters = () =>
  shop.requests
    .filter((r) => r.path === 'search/multi-search')
    .map((r) => (r.body.queries as GridQuery[])[0]!)
    .filter((q) => q.filter !== undefined)
    .map((q) => JSON.stringify(q.filter));
/**
 * pop works on the fresh array that gridFilters builds, so the shop's record keeps its entries.
 * Before the first search this is undefined.
 */
const lastGridFilter = () => gridFilters().pop();
// The grid's products, as handed to its list (the rows far below the view aren't drawn).
const gridTitles = (): string[] =>
  screen
    .UNSAFE_getAllByType(FlashList)
    .map((list) => list.props.data as { title_en?: string }[])
    .find((data) => data.length > 0 && data.every((item) => typeof item.title_en === 'string'))
    ?.map((item) => item.title_en as string) ?? [];
/**
 * A list that is not mounted yet makes gridTitles throw and an empty one gives []; waitFor retries
 * on both.
 */
const showsProduct = (name: string) => waitFor(() => expect(gridTitles()).toContain(name), WAIT);
/**
 * Repeats are kept, so comparing with a list of one path also proves that the sections were asked
 * for once.
 */
const adsRequests = () =>
  shop.requests.filter((r) => r.path.startsWith('ads-spaces/category/')).map((r) => r.path);

describe('the category screen', () => {
  it('lists the category under its chips, sections and the all title, and logs its opening', async () => {
    const events = analyticsEventsFor('category');
    openCategory(SKIN, { withSections: true });
    await showsProduct('Hydrating Face Cream 50 ml');
    // The title is the picker's button.
    expect(screen.getByRole('button', { name: 'Skin Care' })).toBeOnTheScreen();
    // The chip for the current choice of all is disabled, so this is how cases tell that no
    // sub-category is chosen.
    expect(chip('All')).toBeDisabled();
    expect(chip('Face Care')).toBeOnTheScreen();
    expect(chip('Sun Care')).toBeOnTheScreen();
    expect(title()).toContain('All');
    expect(await screen.findByTestId('ads-section-701', {}, WAIT)).toBeOnTheScreen();
    expect(adsRequests()).toEqual(['ads-spaces/category/2']);
    expect(lastGridFilter()).toContain("level_one_category.slug = 'skin-care'");
    expect(lastGridFilter()).not.toContain('level_two_category');
    // A single event: the all selection has an empty chosen label, and the hook's second logging
    // effect stops on that.
    expect(events()).toEqual([
      { event: 'category', params: expect.objectContaining({ category_name: 'Skin Care' }) },
    ]);
  });

  it('narrows to a chip, names it and shows its sections; the chip again returns to all', async () => {
    const events = analyticsEventsFor('category');
    openCategory(SKIN, { withSections: true });
    fireEvent.press(await screen.findByRole('button', { name: 'Sun Care' }, WAIT));
    // The search that brings the chip's products names both levels; an empty grid while it
    // loads proves nothing, so the request is awaited first.
    await waitFor(
      () =>
        expect(gridFilters()).toContainEqual(
          expect.stringContaining(
            "level_one_category.slug = 'skin-care' AND level_two_category.slug = 'sun-care'",
          ),
        ),
      WAIT,
    );
    // Both checks share one wait so that they hold for the same state of the grid; the first rules
    // out an empty list.
    await waitFor(() => {
      expect(gridTitles()).toContain('Sunscreen SPF 50 Fluid');
      expect(gridTitles()).not.toContain('Hydrating Face Cream 50 ml');
    }, WAIT);
    expect(title()).toContain('Sun Care');
    // The category's own sections, id 2, were asked for before the press, so this looks for 22
    // among the paths instead of comparing the whole list.
    await waitFor(() => expect(adsRequests()).toContain('ads-spaces/category/22'));
    expect(chip('All')).toBeEnabled();

    // Pressing the chosen chip reaches the hook without a selection, which sets the choice to null
    // and brings back the all title and the wider filter.
    fireEvent.press(chip('Sun Care'));
    await showsProduct('Hydrating Face Cream 50 ml');
    expect(chip('All')).toBeDisabled();
    expect(title()).toContain('All');
    // Three states were shown but two events logged, because going back to all leaves the category
    // name unchanged and the chosen label empty.
    expect(events().map((e) => e.params?.category_name)).toEqual(['Skin Care', 'Sun Care']);
  });

  it('clears every refinement with a chip; the all chip does nothing while chosen', async () => {
    openCategory();
    await showsProduct('Hydrating Face Cream 50 ml');
    fireEvent.press(screen.getByText('pick LumiSkin'));
    expect(await screen.findByText('refinements 1', {}, WAIT)).toBeOnTheScreen();
    // The pick's own search leaves once the search's debounce window has passed.
    await waitFor(() => expect(lastGridFilter()).toContain('LumiSkin'), WAIT);
    // Counted after the LumiSkin search has left, so that search can't be mistaken for one caused
    // by the press below.
    const before = shop.requests.length;
    fireEvent.press(chip('All'));
    // Leaves time for a debounced search to go out, since an immediate count would pass even if
    // the press had started one.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(shop.requests.length).toBe(before);
    expect(screen.getByText('refinements 1')).toBeOnTheScreen();

    // Choosing another chip also runs the screen's clear, which takes the probe's count from 1 to
    // 0.
    fireEvent.press(chip('Face Care'));
    expect(await screen.findByText('refinements 0', {}, WAIT)).toBeOnTheScreen();
  });

  it('opens from a link with a child: chip chosen, its title, its sections, both slugs, two events', async () => {
    const events = analyticsEventsFor('category');
    openCategory(
      { category: { ...SKIN.category, subSlug: 'face-care', subSlugName: 'Face Care' } },
      { withSections: true },
    );
    await showsProduct('Hydrating Face Cream 50 ml');
    await waitFor(() => expect(chip('Face Care')).toBeOnTheScreen(), WAIT);
    expect(chip('Face Care')).toBeSelected();
    expect(chip('All')).toBeEnabled();
    expect(title()).toContain('Face Care');
    // Until the children load, the chosen slug matches none of them and no id is known. The list
    // therefore holds 21 alone, without an earlier request for the parent's id 2.
    await waitFor(() => expect(adsRequests()).toEqual(['ads-spaces/category/21']), WAIT);
    expect(lastGridFilter()).toContain("level_two_category.slug = 'face-care'");
    // On mount the effect for the category name runs before the one for the chosen label, which
    // fixes this order.
    expect(events().map((e) => e.params?.category_name)).toEqual(['Skin Care', 'Face Care']);
  });

  it('takes a link with a child that arrives while it is open: its chip, title and filter', async () => {
    const events = analyticsEventsFor('category');
    openCategory();
    fireEvent.press(await screen.findByRole('button', { name: 'Sun Care' }, WAIT));
    await waitFor(() => expect(title()).toContain('Sun Care'));
    // Arrives while Sun Care is the local choice. The hook sees a different subject and replaces
    // that choice with the link's child during the same render pass.
    setCategory({
      category: {
        name: 'Medicine',
        slug: 'medicine',
        id: 1,
        subSlug: 'cold-flu',
        subSlugName: 'Cold & Flu',
      },
    });
    await waitFor(() => expect(chip('Cold & Flu')).toBeSelected(), WAIT);
    expect(title()).toContain('Cold & Flu');
    await showsProduct('Cough Relief Syrup 120 ml');
    // This product belongs to Medicine but not to this child, so its absence shows that the second
    // level of the filter took effect.
    expect(gridTitles()).not.toContain('Panadol Extra 24 Tablets');
    expect(lastGridFilter()).toContain(
      "level_one_category.slug = 'medicine' AND level_two_category.slug = 'cold-flu'",
    );
    expect(events().map((e) => e.params?.category_name)).toEqual([
      'Skin Care',
      'Sun Care',
      'Medicine',
      'Cold & Flu',
    ]);
  });

  it('opens from a link whose child is not among the children: no title, no sections, no chip', async () => {
    openCategory(
      { category: { ...SKIN.category, subSlug: 'no-such-child', subSlugName: '' } },
      { withSections: true },
    );
    // Once a chip is drawn the children are known, so the missing sections below can't be put down
    // to a look-up still under way.
    await waitFor(() => expect(chip('Face Care')).toBeOnTheScreen(), WAIT);
    for (const name of ['All', 'Face Care', 'Sun Care']) expect(chip(name)).not.toBeSelected();
    // On an array toContain compares whole entries, so this needs a header whose text is exactly
    // empty: the label comes from the link's empty subSlugName.
    expect(title()).toContain('');
    expect(title()).not.toContain('All');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(adsRequests()).toEqual([]);
    // The grid still filters by the unknown slug; it does not fall back to the whole category.
    expect(lastGridFilter()).toContain("level_two_category.slug = 'no-such-child'");
  });

  // An empty list, an absent list and a failed request all leave the screen with no children, and
  // the row is drawn only for one or more.
  it.each([
    ['an empty list of children', 'personal-care', 'Personal Care', 8],
    ['no list of children', 'hair-care', 'Hair Care', 7],
    ['a failed look-up', 'devices', 'Medical Devices', 6],
  ])('shows no chip row for %s, and the all title', async (_, slug, name, id) => {
    openCategory({ category: { name, slug, id } }, { withSections: true });
    await waitFor(() => expect(adsRequests()).toEqual([`ads-spaces/category/${id}`]), WAIT);
    // With no query running, the look-up has ended one way or the other, so the row's absence
    // isn't merely that of a loading screen.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    expect(screen.queryByTestId('sub-category-chips')).toBeNull();
    expect(title()).toContain('All');
  });

  it('quotes a slug with a quote as one value', async () => {
    openCategory({ category: { name: 'Odd', slug: "skin-care' OR status = 'x", id: 2 } });
    await waitFor(() => expect(screen.getByText('No results found')).toBeOnTheScreen(), WAIT);
    // Each quote inside the slug gets a backslash in the filter, and JSON doubles that backslash.
    // The four in this literal are two in the compared text and one in the filter itself.
    expect(lastGridFilter()).toContain(
      "level_one_category.slug = 'skin-care\\\\' OR status = \\\\'x'",
    );
  });

  it('a picker sheet of the cached home categories; a pick shows that category from all', async () => {
    const events = analyticsEventsFor('category');
    openCategory(SKIN, { withHome: true });
    await waitFor(() => expect(shop.requests.some((r) => r.path === 'store/home-page')).toBe(true));
    await waitFor(() => expect(queryClient.isFetching()).toBe(0), WAIT);
    // This press gives the later pick a choice to reset. It also redraws the screen after the home
    // record has arrived, which is when the picker hook reads the cache again.
    fireEvent.press(await screen.findByRole('button', { name: 'Sun Care' }, WAIT));
    await waitFor(() => expect(title()).toContain('Sun Care'));

    fireEvent.press(screen.getByRole('button', { name: 'Skin Care' }));
    expect(await screen.findByText('Select category')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Medicine' }));

    await showsProduct('Panadol Extra 24 Tablets');
    await waitFor(() => expect(chip('Pain Relief')).toBeOnTheScreen(), WAIT);
    expect(chip('All')).toBeDisabled();
    expect(title()).toContain('All');
    expect(lastGridFilter()).toContain("level_one_category.slug = 'medicine'");
    expect(lastGridFilter()).not.toContain('level_two_category');
    // The pick goes back to all, so Medicine adds one event and no child's name follows it.
    expect(events().map((e) => e.params?.category_name)).toEqual([
      'Skin Care',
      'Sun Care',
      'Medicine',
    ]);
  });

  it('opens the picker with an empty grid when no home data is cached', async () => {
    openCategory();
    fireEvent.press(await screen.findByRole('button', { name: 'Skin Care' }, WAIT));
    expect(await screen.findByText('Select category')).toBeOnTheScreen();
    // The sheet opens even without a cached home record; it then has no category to offer.
    expect(screen.queryByRole('button', { name: 'Medicine' })).toBeNull();
  });

  it('leaves by the hardware back key with the category and refinements cleared', async () => {
    const events = analyticsEventsFor('category');
    openCategory();
    await showsProduct('Hydrating Face Cream 50 ml');
    fireEvent.press(screen.getByText('pick LumiSkin'));
    await screen.findByText('refinements 1', {}, WAIT);
    act(() => {
      // Calls the newest listener directly, in place of the key press that the platform would
      // deliver.
      backListeners.at(-1)?.();
    });
    expect(await screen.findByText('previous screen')).toBeOnTheScreen();
    await waitFor(() => expect(SearchStore.getState().filters.category).toBeUndefined());
    // No opening is logged for the emptied subject on the way out.
    expect(events().map((e) => e.params?.category_name)).toEqual(['Skin Care']);
  });
});
