/*
 * Draws one category as a titled top bar, a row of sub-category chips and an endless product grid,
 * whose list header carries the sections and the current title. The screen's hook supplies the
 * category and the chosen sub-category; from these the screen looks up the children, picks the id
 * whose sections to fetch and builds the grid's filter. A chip press changes the hook's state, and
 * the next render takes the new choice to the sections, the title and the filter together.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import { AppText, ScreenContainer, useStyleHook } from '@ui-kit';
import type { AdsSpacesRecord } from '../../api/homeApi';
import { useGetAdsSpacesCategoryApiHook, useGetSubCategoriesDataHook } from '../../api/homeHooks';
import { ActionsHomeHeader } from '../../components/ActionsHomeHeader/ActionsHomeHeader';
import { InfiniteHits } from '../../components/InfiniteHits/InfiniteHits';
import type { ProductPress } from '../../components/ProductLists/listItems';
import { SubFilterHorizontalList } from '../../components/SubFilterHorizontalList/SubFilterHorizontalList';
import { buildScreenFilter } from '../../search/filters';
import { CategoryAdsSections } from './CategoryAdsSections';
import { categoryScreenStyles } from './styles';
import { useCategoryScreenHook } from './useCategoryScreenHook';
import { useSelectCategoryModalHook } from './useSelectCategoryModalHook';

/**
 * One shared object, so that while no sections are loaded the memoized header below keeps the same
 * input from render to render.
 */
const NO_SECTIONS: AdsSpacesRecord = { sections: [] };
const NO_CHILDREN: readonly never[] = [];

// Above the products: the category's (or the chosen sub-category's) sections, then its title.
const CategoryListHeader = memo(function CategoryListHeader({
  adsSpaces,
  title,
  onProductPress,
}: {
  adsSpaces: AdsSpacesRecord;
  title: string;
  onProductPress: ProductPress;
}) {
  const sheet = useStyleHook(categoryScreenStyles);
  return (
    <View>
      {adsSpaces.sections.length > 0 ? (
        <CategoryAdsSections adsSpaces={adsSpaces} onProductPress={onProductPress} />
      ) : null}
      <AppText style={sheet.title} accessibilityRole="header">
        {title}
      </AppText>
    </View>
  );
});

/** One main category's products, narrowed by a sub-category chip, under its sections. */
export function CategoryScreen() {
  const sheet = useStyleHook(categoryScreenStyles);
  const {
    categoryName,
    categorySlug,
    categoryId,
    selectedSubCategory,
    onSelectSubCategory,
    clear,
    onProductPress,
  } = useCategoryScreenHook();
  const { onOpenPickerModal } = useSelectCategoryModalHook();
  const subCategories = useGetSubCategoriesDataHook({ slug: categorySlug });
  // A look-up that is loading, has failed or lacks the list gives an empty array, and the chip row
  // is then left out.
  const children = subCategories.data?.data?.children ?? NO_CHILDREN;

  // A chosen sub-category has its own sections; one the children don't hold has none.
  const adsId =
    selectedSubCategory.slug === ''
      ? categoryId
      : children.find((child) => child.slug === selectedSubCategory.slug)?.id;
  // With nothing chosen, Skin Care asks for id 2; with sun-care chosen, for that child's id 22.
  // The id is undefined while a chosen child's list is still loading or doesn't hold its slug.
  const ads = useGetAdsSpacesCategoryApiHook(adsId);
  const adsSpaces = ads.data?.data?.ads_spaces ?? NO_SECTIONS;

  // Depends on the slugs and not on the label, so a change of language leaves the filter as it is.
  const filter = useMemo(
    () => buildScreenFilter({ category: categorySlug, subCategory: selectedSubCategory.slug }),
    [categorySlug, selectedSubCategory.slug],
  );
  // Keeps the same element until its sections, title or handler change, so other renders don't
  // hand the grid a new header.
  const header = useMemo(
    () => (
      <CategoryListHeader
        adsSpaces={adsSpaces}
        title={selectedSubCategory.label}
        onProductPress={onProductPress}
      />
    ),
    [adsSpaces, selectedSubCategory.label, onProductPress],
  );

  return (
    <ScreenContainer bottomEdge={false} style={sheet.screen}>
      <ActionsHomeHeader
        title={categoryName}
        screen="category"
        onTitlePress={onOpenPickerModal}
        containerStyle={sheet.header}
      />
      {!subCategories.isLoading && children.length > 0 ? (
        <SubFilterHorizontalList data={children} onSelect={onSelectSubCategory} clearAll={clear} />
      ) : null}
      <View style={sheet.body}>
        <InfiniteHits
          filter={filter}
          ListHeaderComponent={header}
          onPress={onProductPress}
          filtersContainerStyle={sheet.filters}
        />
      </View>
    </ScreenContainer>
  );
}
