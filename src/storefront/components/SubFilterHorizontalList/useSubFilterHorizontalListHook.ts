import { useCallback, useState } from 'react';

import { useSearchStoreHook } from '../../stores/SearchStore';

export interface SubFilterChip {
  slug: string;
  title: string;
}

/**
 * The chip row's own selection. It starts from the subject's sub-category (a link may carry
 * one), and again whenever another subject is written while the row stays shown.
 */
export function useSubFilterHorizontalListHook({
  onSelect,
  clearAll,
}: {
  onSelect: (selection?: { slug: string; label: string }) => void;
  clearAll: () => void;
}) {
  const { category } = useSearchStoreHook((s) => ({ category: s.filters.category?.category }));
  const fromSubject = (subject: typeof category): SubFilterChip | null =>
    subject?.subSlug ? { slug: subject.subSlug, title: subject.subSlugName ?? '' } : null;
  const [selectedItem, setSelectedItem] = useState(() => fromSubject(category));
  const [shownSubject, setShownSubject] = useState(category);
  // A subject cleared on the way out leaves the row as it stands.
  if (category !== undefined && shownSubject !== category) {
    setShownSubject(category);
    setSelectedItem(fromSubject(category));
  }

  const onAllSelected = useCallback(() => {
    onSelect();
    clearAll();
    setSelectedItem(null);
  }, [onSelect, clearAll]);

  const onSelectItem = useCallback(
    (item: SubFilterChip) => {
      if (item.slug === selectedItem?.slug) {
        onAllSelected();
        return;
      }
      clearAll();
      onSelect({ slug: item.slug, label: item.title });
      setSelectedItem(item);
    },
    [selectedItem, onAllSelected, clearAll, onSelect],
  );

  return { onSelectItem, selectedItem, onAllSelected };
}
