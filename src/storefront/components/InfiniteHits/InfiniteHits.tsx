import { memo, type ComponentType, type ReactElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { ICONS } from '@ui-kit';
import { usePersistFiltersHook } from '../../search/facets';
import { useSearchHooks } from '../../search/searchRoot';
import { FilterButton } from '../FilterButton/FilterButton';
import { ProductVerticalList } from '../ProductLists/ProductVerticalList';
import { useInfiniteHitsHook } from './useInfiniteHitsHook';

export interface InfiniteHitsProps {
  filter?: string;
  onPress?: (product: { slug: string }) => void;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  filtersContainerStyle?: StyleProp<ViewStyle>;
}

// The filter expression of every search of the shared state while this grid is mounted.
function SearchConfigure({ filters }: { filters: string }) {
  const { useConfigure } = useSearchHooks();
  useConfigure({ filters, hitsPerPage: 20 });
  return null;
}

// The facet registrations live with the grid: refinements chosen elsewhere keep narrowing it,
// and the facet values and price range are at hand for the filter screen.
function PersistFilters() {
  usePersistFiltersHook();
  return null;
}

const FLEX = { flex: 1 } as const;

function InfiniteHitsView({
  filter,
  onPress,
  ListHeaderComponent,
  filtersContainerStyle,
}: InfiniteHitsProps) {
  const { items, handleShowMore, searchFilters, status } = useInfiniteHitsHook({ filter });
  return (
    <View style={FLEX}>
      <SearchConfigure filters={searchFilters} />
      <PersistFilters />
      <ProductVerticalList
        data={items}
        onEndReached={handleShowMore}
        isLoading={status === 'loading' || status === 'stalled'}
        emptyTitle="search.noResults"
        emptySubtitle="search.noResultsSubtitle"
        EmptyIcon={ICONS.Search.SearchEmpty}
        ListHeaderComponent={ListHeaderComponent}
        onPress={onPress}
      />
      {items.length > 0 ? <FilterButton style={filtersContainerStyle} /> : null}
    </View>
  );
}

/** The paged grid of the current search; a parent's redraw with the same props leaves it be. */
export const InfiniteHits = memo(InfiniteHitsView);
