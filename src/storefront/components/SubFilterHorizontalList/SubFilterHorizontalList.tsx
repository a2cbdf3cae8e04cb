/*
 * Shows a row of chips that narrow a category to one sub-category. The selection lives in
 * useSubFilterHorizontalListHook, which also calls onSelect and clearAll; the component draws the
 * chips from it and sends taps back. A tap on an unselected chip clears first and then selects,
 * while going back to all calls onSelect with no argument and then clears.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook } from '@core';
import { AppHorizontalList, AppText, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import {
  useSubFilterHorizontalListHook,
  type SubFilterChip,
} from './useSubFilterHorizontalListHook';

export interface SubCategoryRecord {
  id: number;
  title: string;
  slug: string;
}

export interface SubFilterHorizontalListProps {
  data: readonly SubCategoryRecord[];
  /**
   * Called without a selection when the row returns to all, so a handler must accept undefined.
   */
  onSelect: (selection?: { slug: string; label: string }) => void;
  clearAll: () => void;
}

/**
 * Slugs serve as list keys and as the mark of selection, so two records with one slug would clash
 * in both.
 */
const slugKey = (item: SubCategoryRecord) => item.slug;

/** The category's sub-categories as chips, after the all chip; a second tap returns to all. */
export const SubFilterHorizontalList = memo(function SubFilterHorizontalList({
  data,
  onSelect,
  clearAll,
}: SubFilterHorizontalListProps) {
  const sheet = useStyleHook(styleFactory);
  const { t } = useTranslationHook();
  const { onSelectItem, selectedItem, onAllSelected } = useSubFilterHorizontalListHook({
    onSelect,
    clearAll,
  });
  // No selection and a selection with an empty slug both count as all. The all chip is disabled
  // then, so it cannot clear a second time.
  const allSelected = !selectedItem?.slug;

  const renderItem = useCallback(
    ({ item }: { item: SubCategoryRecord }) => {
      // With nothing selected the right side is undefined, which no record's slug equals.
      const selected = item.slug === selectedItem?.slug;
      return (
        <Chip
          title={item.title}
          selected={selected}
          onPress={() => onSelectItem({ slug: item.slug, title: item.title } as SubFilterChip)}
          sheet={sheet}
        />
      );
    },
    [selectedItem, onSelectItem, sheet],
  );

  // The selection is passed as extraData because a tap changes it and leaves data as it was.
  return (
    <View style={sheet.row} testID="sub-category-chips">
      <AppHorizontalList
        data={data as SubCategoryRecord[]}
        renderItem={renderItem}
        keyExtractor={slugKey}
        extraData={selectedItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.content}
        ListHeaderComponent={
          <Chip
            title={t('filter.all')}
            selected={allSelected}
            disabled={allSelected}
            onPress={onAllSelected}
            sheet={sheet}
          />
        }
      />
    </View>
  );
});

/**
 * selected and disabled are separate because only the all chip is disabled while selected; a
 * selected sub-category must stay pressable for the second tap.
 */
function Chip({
  title,
  selected,
  disabled,
  onPress,
  sheet,
}: {
  title: string;
  selected: boolean;
  disabled?: boolean;
  onPress: () => void;
  sheet: ReturnType<typeof styleFactory>;
}) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={disabled}
      activeOpacity={0.8}
      accessibilityRole="button"
      accessibilityState={{ selected, disabled: Boolean(disabled) }}
      style={[sheet.chip, selected && sheet.chipSelected]}
    >
      <AppText style={[sheet.chipText, selected && sheet.chipTextSelected]} numberOfLines={1}>
        {title}
      </AppText>
    </TouchableOpacity>
  );
}

/**
 * Declared below its users, which works because they read it only while rendering, after the
 * module has been evaluated.
 */
const styleFactory = ({ COLORS, FONTS, BORDER_WIDTH, styles }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      borderBottomWidth: sh(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.border._accented,
      paddingBottom: sh(8),
    },
    content: { paddingEnd: sw(8) },
    chip: {
      height: sh(36),
      borderRadius: sh(18),
      paddingHorizontal: sw(16),
      // A chip is drawn the right way round inside the list, which is mirrored in Arabic.
      ...styles.marginStartStyle(sw(8)),
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: COLORS.secondary._50,
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.secondary._50,
    },
    chipSelected: { borderColor: COLORS.primary._500, backgroundColor: COLORS.primary._50 },
    chipText: { ...FONTS.body6, color: COLORS.text._default },
    chipTextSelected: { ...FONTS.body5, color: COLORS.primary._800 },
  });
