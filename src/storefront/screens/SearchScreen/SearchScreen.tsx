import { View } from 'react-native';
import { useSearchBox } from 'react-instantsearch-core';

import { ScreenContainer, useStyleHook } from '@ui-kit';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import { SearchHeader } from '../../components/SearchHeader/SearchHeader';
import { useSearchStoreHook } from '../../stores/SearchStore';
import { searchScreenStyles } from './styles';
import { useSearchScreenHook } from './useSearchScreenHook';

/** The search tab: the shared search box, and the hits of its query. */
export function SearchScreen() {
  const sheet = useStyleHook(searchScreenStyles);
  const { onProductPress } = useSearchScreenHook();
  const { query } = useSearchBox();
  // A category still chosen elsewhere holds the grid back: its subject would narrow the hits.
  const { hasCategory } = useSearchStoreHook((s) => ({ hasCategory: !!s.filters.category }));
  const showsHits = query !== '' && !hasCategory;

  return (
    <ScreenContainer bottomEdge={false}>
      <SearchHeader />
      <View style={sheet.content} testID="search-screen">
        {showsHits ? <InfiniteHits onPress={onProductPress} /> : null}
      </View>
    </ScreenContainer>
  );
}
