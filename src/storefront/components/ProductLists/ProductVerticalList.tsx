import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  EmptyView,
  RippleCircle,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type IconComponent,
} from '@ui-kit';
import { PRODUCT_CARD_HEIGHT } from '../ProductCard/ProductCard';
import { itemKey, type ProductListItem, type ProductPress } from './listItems';
import { ProductCell } from './ProductCell';

export type ProductVerticalListProps = {
  data: readonly ProductListItem[];
  onEndReached?: () => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  EmptyIcon?: IconComponent;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  onPress?: ProductPress;
};

const styleFactory = () =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(16), paddingTop: sh(7), paddingBottom: sh(60) },
    cell: { alignItems: 'center', marginBottom: sh(6), height: sw(PRODUCT_CARD_HEIGHT) + sh(6) },
    footer: { alignItems: 'center', paddingVertical: sh(8) },
    emptyIcon: { marginTop: '8%' },
  });

export const ProductVerticalList = memo(function ProductVerticalList({
  data,
  onEndReached,
  isLoading = false,
  onRefresh,
  emptyTitle,
  emptySubtitle,
  EmptyIcon,
  ListHeaderComponent,
  onPress,
}: ProductVerticalListProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const isRTL = useRTL();
  const { t } = useTranslationHook();

  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <View style={sheet.cell}>
        <ProductCell item={item} isRTL={isRTL} onPress={onPress} />
      </View>
    ),
    [sheet.cell, isRTL, onPress],
  );

  const empty = isLoading ? null : (
    <EmptyView
      title={emptyTitle ? t(emptyTitle) : undefined}
      subtitle={emptySubtitle ? t(emptySubtitle) : undefined}
    >
      {EmptyIcon ? (
        <EmptyIcon width={sw(42)} height={sw(42)} primaryColor={COLORS.secondary._500} />
      ) : null}
    </EmptyView>
  );

  return (
    <FlashList
      data={data}
      renderItem={renderItem}
      keyExtractor={itemKey}
      numColumns={2}
      // A change of direction draws every cell again.
      extraData={isRTL}
      showsVerticalScrollIndicator={false}
      keyboardDismissMode="on-drag"
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={ListHeaderComponent}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoading ? (
          <View style={sheet.footer}>
            <RippleCircle size={sw(50)} />
          </View>
        ) : null
      }
      onEndReached={data.length > 0 ? onEndReached : undefined}
      onEndReachedThreshold={0.5}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
    />
  );
});
