/*
 * Shows the favourites query as a vertical product grid under the account header, with product
 * presses passed to the storefront's sheet opener. Both the first load and a refresh go through
 * the same query.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslationHook } from '@core';
import {
  ProductVerticalList,
  RippleCircle,
  ScreenContainer,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import { useGetFavoritesApiHook } from '../../api/favoritesHooks';
import { MainAccountHeader } from '../../components/MainAccountHeader/MainAccountHeader';
import { ICONS_ACCOUNT } from '../../icons';
import { useWishlistScreenHook } from './useWishlistScreenHook';

const styleFactory = (_: ThemeContextValue) =>
  StyleSheet.create({
    loading: { position: 'absolute', top: sh(150), alignSelf: 'center', zIndex: 1 },
    body: { flex: 1 },
  });

/** The customer's favourites, as a product grid. */
export function WishlistScreen() {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  // `isLoading` goes to the grid, while `isFetching` drives the floating loader, which therefore
  // shows during a refresh too. The loader is absolutely positioned, so the grid stays in place
  // beneath it.
  const { data, isLoading, isFetching, refetch } = useGetFavoritesApiHook();
  const { onProductPress } = useWishlistScreenHook();
  return (
    <ScreenContainer bottomEdge={false}>
      <MainAccountHeader title={t('account.settings.wishlist')} />
      <View style={sheet.body}>
        {isFetching ? <RippleCircle size={sw(100)} style={sheet.loading} /> : null}
        <ProductVerticalList
          data={data}
          isLoading={isLoading}
          onRefresh={() => void refetch()}
          emptyTitle="account.settings.wishlistData.empty"
          emptySubtitle="account.settings.wishlistData.emptySubtitle"
          EmptyIcon={ICONS_ACCOUNT.Heart.HeartEmpty}
          onPress={onProductPress}
        />
      </View>
    </ScreenContainer>
  );
}
