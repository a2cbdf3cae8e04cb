import { memo, useCallback } from 'react';
import { StyleSheet, View, type FlatList as RNFlatList } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { useTranslationHook } from '@core';
import { SectionHeader, sh, sw, useRTL, useStyleHook } from '@ui-kit';
import { useSelectFilterTypeHook } from '../../hooks/useSelectFilterTypeHook';
import { CategoryCard } from './CategoryCard';

export interface CategoryRecord {
  id: number;
  title: string;
  slug: string;
  image?: string;
  media_url?: string;
  media_type?: string;
}

export interface CategoryCardVerticalListProps {
  data: readonly CategoryRecord[];
  onSelect?: () => void;
  hideHeader?: boolean;
  scrollEnabled?: boolean;
}

/** A category tap stores the catalogue's subject first, then hands over to the caller. */
export function useCategoryCardVerticalListHook({ onSelect }: { onSelect?: () => void }) {
  const { selectFilterType } = useSelectFilterTypeHook();
  const handleCategoryPress = useCallback(
    ({ slug, title, id }: { slug: string; title: string; id: number }) => {
      selectFilterType({ filter: { category: { name: title, slug, id } }, screen: 'category' });
      onSelect?.();
    },
    [selectFilterType, onSelect],
  );
  return handleCategoryPress;
}

const slugKey = (item: CategoryRecord) => item.slug;
// The gesture library's list, typed as the platform's list it wraps.
const FlatList = GestureFlatList as unknown as typeof RNFlatList<CategoryRecord>;

export const CategoryCardVerticalList = memo(function CategoryCardVerticalList({
  data,
  onSelect,
  hideHeader = false,
  scrollEnabled = true,
}: CategoryCardVerticalListProps) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const handleCategoryPress = useCategoryCardVerticalListHook({ onSelect });
  // The platform's mirroring stays off: in Arabic the grid is flipped, each cell flipped back,
  // so rows fill from the right.
  const flip = isRTL ? sheet.mirrored : undefined;

  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => (
      <View style={[sheet.cell, flip]}>
        <CategoryCard
          title={item.title}
          image={item.image}
          media_url={item.media_url}
          media_type={item.media_type}
          onPress={() => handleCategoryPress({ slug: item.slug, title: item.title, id: item.id })}
        />
      </View>
    ),
    [sheet, flip, handleCategoryPress],
  );

  return (
    <FlatList
      data={data as CategoryRecord[]}
      renderItem={renderItem}
      keyExtractor={slugKey}
      numColumns={3}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      style={flip}
      columnWrapperStyle={sheet.row}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={
        hideHeader ? null : (
          <SectionHeader title={t('generic.categories')} containerStyle={[sheet.header, flip]} />
        )
      }
    />
  );
});

const styleFactory = () =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(16), paddingBottom: sh(10), gap: sh(8) },
    row: { gap: sw(8) },
    cell: { flex: 1, alignItems: 'center' },
    header: { marginTop: sh(10) },
    mirrored: { transform: [{ scaleX: -1 }] },
  });
