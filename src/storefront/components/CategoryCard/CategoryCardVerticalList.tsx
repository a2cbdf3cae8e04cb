/*
 * Shows categories in three columns, as a gesture-handler FlatList that scrolls itself or as an
 * AppGrid inside a parent that scrolls. Both paths draw their cards with renderCard. A press runs
 * handleCategoryPress, which stores the category filter and then calls onSelect, so any navigation
 * is left to the caller.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type FlatList as RNFlatList } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';

import { useTranslationHook } from '@core';
import { AppGrid, SectionHeader, sh, sw, useGridMirror, useStyleHook } from '@ui-kit';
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
  /**
   * Pass a stable function: a new one on each parent render defeats memo and rebuilds
   * handleCategoryPress, renderCard and renderItem.
   */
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
      // A caller may read the stored filter inside onSelect, so this must stay after the store
      // call. Without a caller the press ends here.
      onSelect?.();
    },
    [selectFilterType, onSelect],
  );
  return handleCategoryPress;
}

/**
 * The slug is the row's key, so two records with the same slug would clash within one list.
 */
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
  const mirror = useGridMirror();
  const { t } = useTranslationHook();
  const handleCategoryPress = useCategoryCardVerticalListHook({ onSelect });

  const renderCard = useCallback(
    (item: CategoryRecord) => (
      <CategoryCard
        title={item.title}
        image={item.image}
        media_url={item.media_url}
        media_type={item.media_type}
        onPress={() => handleCategoryPress({ slug: item.slug, title: item.title, id: item.id })}
      />
    ),
    [handleCategoryPress],
  );
  // This path needs the fixed-width cell: seven categories make rows of 3, 3 and 1, and with flex:
  // 1 the last card would take the whole row.
  const renderItem = useCallback(
    ({ item }: { item: CategoryRecord }) => (
      <View style={[sheet.listCell, mirror.piece]}>{renderCard(item)}</View>
    ),
    [sheet, mirror, renderCard],
  );

  // Inside another list (the home) the grid is drawn whole.
  if (!scrollEnabled) {
    // The block's gap only parts the header from the grid; the space between rows comes from the
    // grid's own gap.
    return (
      <View style={sheet.block}>
        {hideHeader ? null : (
          <SectionHeader title={t('generic.categories')} containerStyle={sheet.header} />
        )}
        <AppGrid
          data={data}
          numColumns={COLUMNS}
          renderItem={renderCard}
          keyExtractor={slugKey}
          style={sheet.grid}
          rowStyle={sheet.row}
          cellStyle={sheet.cell}
          testID="categories-grid"
        />
      </View>
    );
  }

  return (
    <FlatList
      data={data as CategoryRecord[]}
      renderItem={renderItem}
      keyExtractor={slugKey}
      numColumns={COLUMNS}
      showsVerticalScrollIndicator={false}
      style={mirror.list}
      columnWrapperStyle={sheet.row}
      contentContainerStyle={sheet.content}
      ListHeaderComponent={
        hideHeader ? null : (
          <SectionHeader title={t('generic.categories')} containerStyle={sheet.header} />
        )
      }
      ListHeaderComponentStyle={mirror.piece}
    />
  );
});

/**
 * Must stay above 1 while columnWrapperStyle is set, because FlatList throws on that prop for a
 * single column.
 */
const COLUMNS = 3;

/**
 * The content and block styles hold the same spacing, one for each path, so change them together
 * to keep both looking alike.
 */
const styleFactory = () =>
  StyleSheet.create({
    content: { paddingHorizontal: sw(16), paddingBottom: sh(10), gap: sh(8) },
    block: { paddingHorizontal: sw(16), paddingBottom: sh(10), gap: sh(8) },
    grid: { gap: sh(8) },
    row: { gap: sw(8) },
    cell: { flex: 1, alignItems: 'center' },
    // A card's width: a short last row keeps it rather than spreading out.
    listCell: { width: sw(109), alignItems: 'center' },
    header: { marginTop: sh(10) },
  });
