/*
 * Lists the products of the brand held in the shared search state. The screen's hook gives the
 * name for the header and the slug, which becomes the search filter that the hits grid runs; a
 * press on a product goes back to the hook's handler.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenContainer, sh, useStyleHook } from '@ui-kit';
import { ActionsHomeHeader } from '../../components/ActionsHomeHeader/ActionsHomeHeader';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import { buildScreenFilter } from '../../search/filters';
import { useBrandScreenHook } from './useBrandScreenHook';

const styleFactory = () =>
  StyleSheet.create({
    body: { flex: 1 },
    filters: { bottom: sh(16) },
  });

/** One brand's products. */
export function BrandScreen() {
  const sheet = useStyleHook(styleFactory);
  const { brandName, brandSlug, onProductPress } = useBrandScreenHook();
  // Kept until the slug changes, so other renders don't hand the grid a new filter.
  const filter = useMemo(() => buildScreenFilter({ brand: brandSlug }), [brandSlug]);
  return (
    <ScreenContainer bottomEdge={false}>
      <ActionsHomeHeader title={brandName} screen="brand" />
      <View style={sheet.body}>
        <InfiniteHits
          filter={filter}
          onPress={onProductPress}
          filtersContainerStyle={sheet.filters}
        />
      </View>
    </ScreenContainer>
  );
}
