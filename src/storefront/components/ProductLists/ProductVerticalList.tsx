/*
 * Shows products in a two-column, vertically scrolling grid, with optional header, empty view and
 * loading footer. Unlike the horizontal row it does no paging of its own: the owner passes the
 * data, is told when the end is near and sets isLoading. Cells go through the same ProductCell as
 * the row's, so cards and presses behave alike. The direction is handled by a mirror style on the
 * list and a matching one on the pieces drawn in it.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  DESIGN_WIDTH,
  EmptyView,
  RippleCircle,
  sh,
  sw,
  useColors,
  useGridMirror,
  useRTL,
  useStyleHook,
  type IconComponent,
} from '@ui-kit';
import { PRODUCT_CARD_HEIGHT, PRODUCT_CARD_WIDTH } from '../ProductCard/ProductCard';
import { itemKey, type ProductListItem, type ProductPress } from './listItems';
import { ProductCell } from './ProductCell';

export type ProductVerticalListProps = {
  data: readonly ProductListItem[];
  /**
   * Not called while the list is empty, so an empty result does not ask for a next page.
   */
  onEndReached?: () => void;
  /**
   * Draws the ripple in the footer and holds back the empty view; cards already there stay.
   */
  isLoading?: boolean;
  /**
   * Turns on pull to refresh. The refreshing flag is always false with it, so the list itself
   * never shows a refresh as running.
   */
  onRefresh?: () => void;
  /**
   * A translation key, not a finished text; it is translated here.
   */
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  EmptyIcon?: IconComponent;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  onPress?: ProductPress;
};

// The list's side padding that puts each card, centred in its half of the row, at the screen's
// 16 margin, where the titles above it start. Read when drawn: the card's module is in a cycle.
const side = () => sw(2 * 16 + PRODUCT_CARD_WIDTH - DESIGN_WIDTH / 2);

/**
 * With side padding s, card width W and design width D, a card's left edge is at s + (D/2 - s -
 * W)/2, and setting that to 16 gives s = 32 + W - D/2. If W were 160 and D 375, s would be 4.5:
 * each half is 183 wide, centring adds 11.5, and 4.5 + 11.5 = 16. The header's negative margin
 * cancels the same padding, so the two must change together.
 */
const styleFactory = () =>
  StyleSheet.create({
    content: { paddingHorizontal: side(), paddingTop: sh(7), paddingBottom: sh(60) },
    // The header runs the list's whole width: it keeps its own margins, as the cards do.
    header: { marginHorizontal: -side() },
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
  // The list takes mirror.list, and the cells, header, footer and empty view each take
  // mirror.piece. Anything new drawn inside the list needs mirror.piece too.
  const mirror = useGridMirror();
  const { t } = useTranslationHook();

  const renderItem = useCallback(
    ({ item }: { item: ProductListItem }) => (
      <View style={[sheet.cell, mirror.piece]}>
        <ProductCell item={item} isRTL={isRTL} onPress={onPress} />
      </View>
    ),
    [sheet.cell, mirror, isRTL, onPress],
  );

  // Null while loading, so a search in progress does not claim to have no results. FlashList draws
  // it only when the data is empty.
  const empty = isLoading ? null : (
    <EmptyView
      containerStyle={mirror.piece}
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
      style={mirror.list}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={ListHeaderComponent}
      ListHeaderComponentStyle={[sheet.header, mirror.piece]}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoading ? (
          <View style={[sheet.footer, mirror.piece]}>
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
