/*
 * Draws product hits as pressable tiles in a FlatList, with the caller's header above them and a
 * loader or an empty view when one is called for. The list keeps no state of its own: hits, the
 * loading flag and the callbacks come in as props, and a press goes back up as the product's slug.
 * Tiles are memoised, so the row renderer is kept stable for as long as onPress is.
 */
import { memo, useCallback, type ComponentType, type ReactElement } from 'react';
import { FlatList, Keyboard, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import {
  AppImage,
  AppText,
  EmptyView,
  RippleCircle,
  sh,
  sw,
  useColors,
  useRTL,
  useStyleHook,
  type IconComponent,
  type ThemeContextValue,
} from '@ui-kit';
import type { ProductHit } from '../../search/types';

// The two-column product grid: a plain tile per product until the product card joins it.

export interface ProductVerticalListProps {
  data: ProductHit[];
  onEndReached?: () => void;
  isLoading?: boolean;
  onRefresh?: () => void;
  emptyTitle?: TranslationKey;
  emptySubtitle?: TranslationKey;
  EmptyIcon?: IconComponent;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  onPress?: (product: { slug: string }) => void;
}

const CARD_HEIGHT = 246;

const styleFactory = ({ COLORS, FONTS }: ThemeContextValue) =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(8), paddingBottom: sh(80) },
    tile: {
      flex: 1,
      height: sh(CARD_HEIGHT),
      margin: sw(6),
      padding: sw(8),
      borderRadius: sw(8),
      backgroundColor: COLORS.background._default,
      borderWidth: sw(1),
      borderColor: COLORS.border._accented,
      gap: sh(6),
    },
    title: { ...FONTS.body5, color: COLORS.text._default },
    price: { ...FONTS.body4, color: COLORS.text._default },
    loader: { alignSelf: 'center', marginVertical: sh(12) },
  });

/**
 * One decimal for a finite number, an empty string for the rest: 12 gives "12.0", while null, NaN
 * and the string "12" give ''. The price line is still drawn then, only blank.
 */
const formatPrice = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value.toFixed(1) : '';

const ProductTile = memo(function ProductTile({
  item,
  onPress,
}: {
  item: ProductHit;
  onPress?: (product: { slug: string }) => void;
}) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const title = isRTL ? item.title_ar : item.title_en;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title}
      style={sheet.tile}
      onPress={() => onPress?.({ slug: item.slug })}
    >
      <AppImage source={{ url: item.image }} width={sw(140)} height={sh(140)} />
      <AppText style={sheet.title} numberOfLines={2}>
        {title}
      </AppText>
      <AppText style={sheet.price}>{formatPrice(item.final_price)}</AppText>
    </TouchableOpacity>
  );
});

export function ProductVerticalList({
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
  const { t } = useTranslationHook();

  // Depends on onPress alone. A caller that passes a new function on each render makes a new
  // renderer each time, and ProductTile's memo then stops sparing the tiles a redraw.
  const renderItem = useCallback(
    ({ item }: { item: ProductHit }) => <ProductTile item={item} onPress={onPress} />,
    [onPress],
  );
  // An empty grid asks for no next page; the caller hears of the end only once there is at least
  // one hit.
  const endReached = useCallback(() => {
    if (data.length > 0) onEndReached?.();
  }, [data.length, onEndReached]);

  // FlatList needs a boolean refreshing whenever onRefresh is set, so it gets false then and
  // undefined otherwise; progress shows in the footer loader through isLoading. While loading with
  // no data the empty view is held back, so nobody is told there are no results before the answer
  // is in.
  return (
    <FlatList
      data={data}
      numColumns={2}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      onEndReached={endReached}
      onEndReachedThreshold={0.5}
      onRefresh={onRefresh}
      refreshing={onRefresh ? false : undefined}
      onScrollBeginDrag={Keyboard.dismiss}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={isLoading ? <RippleCircle size={sw(50)} style={sheet.loader} /> : null}
      ListEmptyComponent={
        isLoading ? null : (
          <EmptyView
            title={emptyTitle ? t(emptyTitle) : undefined}
            subtitle={emptySubtitle ? t(emptySubtitle) : undefined}
          >
            {EmptyIcon ? (
              <View>
                <EmptyIcon primaryColor={COLORS.secondary._500} width={42} height={42} />
              </View>
            ) : null}
          </EmptyView>
        )
      }
    />
  );
}
