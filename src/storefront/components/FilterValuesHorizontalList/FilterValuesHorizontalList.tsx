/*
 * Draws one small button with a close icon for each chip, in a horizontal row. The chips come from
 * the caller, while the press handler comes from the hook, which reads the refinements itself. A
 * press therefore changes the search state and not this list: the chip goes once the caller passes
 * data without it.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AppButton,
  AppHorizontalList,
  ICONS,
  sh,
  sw,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import {
  useFilterValuesHorizontalListHook,
  type FilterChip,
} from './useFilterValuesHorizontalListHook';

const styleFactory = ({ COLORS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    row: {
      borderBottomWidth: sw(BORDER_WIDTH.xs),
      borderBottomColor: COLORS.border._accented,
    },
    content: { paddingHorizontal: sw(16), paddingVertical: sh(8), gap: sw(8) },
    chip: { height: sh(34), paddingHorizontal: sw(10) },
  });

/** The refinements in force as chips; a tap on one removes it. */
export function FilterValuesHorizontalList({ data }: { data: readonly FilterChip[] }) {
  const sheet = useStyleHook(styleFactory);
  const { handleValuePress } = useFilterValuesHorizontalListHook();
  // Depends on handleValuePress so that a press works on the refinements as they now stand; an
  // older handler could send back an outdated price bound.
  const renderItem = useCallback(
    ({ item }: { item: FilterChip }) => (
      <AppButton
        variant="secondary"
        type="small"
        title={item.label}
        EndIcon={ICONS.Close}
        containerStyle={sheet.chip}
        onPress={() => handleValuePress(item)}
      />
    ),
    [sheet, handleValuePress],
  );
  return (
    <View style={sheet.row}>
      <AppHorizontalList
        data={data as FilterChip[]}
        keyExtractor={(chip) => chip.label}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sheet.content}
      />
    </View>
  );
}
