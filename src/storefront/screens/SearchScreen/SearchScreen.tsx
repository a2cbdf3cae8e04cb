import { View } from 'react-native';

import { RippleCircle, ScreenContainer, sw, useStyleHook } from '@ui-kit';
import { useGetAdsSpacesSearchApiHook } from '../../api/homeHooks';
import { AdvertisingSpace } from '../../components/AdvertisingSpace/AdvertisingSpace';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import { SearchHeader } from '../../components/SearchHeader/SearchHeader';
import { useSearchStoreHook } from '../../stores/SearchStore';
import { searchScreenStyles } from './styles';
import { useSearchScreenHook } from './useSearchScreenHook';
import { useSearchHooks } from '../../search/searchRoot';

const RIPPLE_SIZE = sw(100);

// What the tab shows while there is nothing to search: the shop's sections for it.
function SearchAdvertising({ onProductPress }: { onProductPress: (p: { slug: string }) => void }) {
  const sheet = useStyleHook(searchScreenStyles);
  const { data, isLoading, refetch } = useGetAdsSpacesSearchApiHook();
  const adsSpaces = data?.data?.ads_spaces;
  return (
    <>
      {adsSpaces?.sections?.length ? (
        <AdvertisingSpace
          ads_spaces={adsSpaces}
          onProductPress={onProductPress}
          refetch={refetch}
          screenName="SearchScreen"
        />
      ) : null}
      {isLoading ? (
        <View style={sheet.ripple} pointerEvents="none">
          <RippleCircle size={RIPPLE_SIZE} />
        </View>
      ) : null}
    </>
  );
}

/** The search tab: the shared search box over the hits of its query, else the shop's sections. */
export function SearchScreen() {
  const sheet = useStyleHook(searchScreenStyles);
  const { onProductPress } = useSearchScreenHook();
  const { useSearchBox } = useSearchHooks();
  const { query } = useSearchBox();
  // A category still chosen elsewhere holds the grid back: its subject would narrow the hits.
  const { hasCategory } = useSearchStoreHook((s) => ({ hasCategory: !!s.filters.category }));
  const showsHits = query !== '' && !hasCategory;

  return (
    <ScreenContainer bottomEdge={false}>
      <SearchHeader />
      <View style={sheet.content} testID="search-screen">
        {showsHits ? (
          <InfiniteHits onPress={onProductPress} />
        ) : (
          <SearchAdvertising onProductPress={onProductPress} />
        )}
      </View>
    </ScreenContainer>
  );
}
