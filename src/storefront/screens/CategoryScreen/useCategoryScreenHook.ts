import { useCallback, useEffect, useMemo, useState } from 'react';

import { logEvent, resolveAnalyticsEvent, useTranslationHook } from '@core';
import { EVENTS_CATEGORY } from '../../events';
import { useHeldSubject } from '../../hooks/useHeldSubject';
import { useOpenProductSheetHook } from '../../hooks/useOpenProductSheetHook';
import { useSearchHooks } from '../../search/searchRoot';
import { useSearchStoreHook, type CategoryFilter } from '../../stores/SearchStore';

export interface SubCategorySelection {
  label: string;
  slug: string;
}

type CategorySubject = CategoryFilter['category'] | undefined;

const chosenOf = (subject: CategorySubject): SubCategorySelection | null =>
  subject?.subSlug ? { label: subject.subSlugName ?? '', slug: subject.subSlug } : null;

/** The category screen's subject, its chosen sub-category, and its ways to a product. */
export function useCategoryScreenHook() {
  const { t } = useTranslationHook();
  const allText = t('filter.all');
  const category = useHeldSubject(
    useSearchStoreHook((s) => ({ category: s.filters.category?.category })).category,
  );
  const categoryName = category?.name ?? '';
  const categorySlug = category?.slug ?? '';
  const categoryId = category?.id;

  // A chosen sub-category, or none for all; the all selection's label follows the language.
  const [chosen, setChosen] = useState(() => chosenOf(category));
  // Each subject written into the store (a link, the picker sheet) starts from its own
  // sub-category, or from all; the same category picked again starts afresh too.
  const [shownSubject, setShownSubject] = useState(category);
  if (shownSubject !== category) {
    setShownSubject(category);
    setChosen(chosenOf(category));
  }
  const selectedSubCategory: SubCategorySelection = useMemo(
    () => chosen ?? { label: allText, slug: '' },
    [chosen, allText],
  );

  const onSelectSubCategory = useCallback(
    (selection?: SubCategorySelection) => setChosen(selection ?? null),
    [],
  );

  useEffect(() => {
    logEvent(
      resolveAnalyticsEvent(EVENTS_CATEGORY.CATEGORY.OPEN_CATEGORY, {
        category_name: categoryName,
      }),
    );
  }, [categoryName]);

  // All holds no label of its own: returning to it logs nothing.
  const chosenLabel = chosen?.label ?? '';
  useEffect(() => {
    if (chosenLabel === '') return;
    logEvent(
      resolveAnalyticsEvent(EVENTS_CATEGORY.CATEGORY.OPEN_CATEGORY, { category_name: chosenLabel }),
    );
  }, [chosenLabel]);

  const { useClearRefinements } = useSearchHooks();
  const { refine: clearRefinements } = useClearRefinements();
  const clear = useCallback(() => clearRefinements(), [clearRefinements]);

  const onProductPress = useOpenProductSheetHook('category');

  return useMemo(
    () => ({
      categoryName,
      categorySlug,
      categoryId,
      selectedSubCategory,
      onSelectSubCategory,
      clear,
      onProductPress,
    }),
    [
      categoryName,
      categorySlug,
      categoryId,
      selectedSubCategory,
      onSelectSubCategory,
      clear,
      onProductPress,
    ],
  );
}
