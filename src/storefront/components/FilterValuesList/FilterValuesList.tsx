import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { SelectRow, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';

/** One value of a list facet. */
export interface FilterValueRow {
  label: string;
  value: string;
  count: number;
  isRefined: boolean;
}

type Props = { data: readonly FilterValueRow[]; onValueSelect: (value: string) => void };

const styleFactory = ({ COLORS, FONTS, BORDER_WIDTH }: ThemeContextValue) =>
  StyleSheet.create({
    list: { width: sw(227) },
    content: { paddingHorizontal: sw(16), paddingTop: sh(16) },
    separator: {
      height: sw(BORDER_WIDTH.xs),
      backgroundColor: COLORS.border._accented,
      marginBottom: sh(16),
    },
    title: { ...FONTS.caption, color: COLORS.text._default, maxWidth: sw(150) },
    note: {
      ...FONTS.label,
      color: COLORS.primary._700,
      borderWidth: sw(BORDER_WIDTH.xs),
      borderColor: COLORS.primary._500,
      borderRadius: sw(4),
      paddingHorizontal: sw(4),
      overflow: 'hidden',
    },
  });

function Separator() {
  const sheet = useStyleHook(styleFactory);
  return <View style={sheet.separator} />;
}

// Every answer of the search brings new value records: a row redraws only when what it shows
// (or its switch) changes, so a tap redraws the tapped value, not the whole pane.
const ValueRow = memo(function ValueRow({
  label,
  value,
  count,
  isRefined,
  onValueSelect,
}: FilterValueRow & { onValueSelect: (value: string) => void }) {
  const sheet = useStyleHook(styleFactory);
  return (
    <SelectRow
      title={label}
      note={String(count)}
      selected={isRefined}
      checkBoxType="square"
      titleStyle={sheet.title}
      noteStyle={sheet.note}
      onPress={() => onValueSelect(value)}
    />
  );
});

/** The values of one list facet, each switched on or off by a tap. */
export function FilterValuesList({ data, onValueSelect }: Props) {
  const sheet = useStyleHook(styleFactory);
  const renderItem = useCallback(
    ({ item }: { item: FilterValueRow }) => (
      <ValueRow
        label={item.label}
        value={item.value}
        count={item.count}
        isRefined={item.isRefined}
        onValueSelect={onValueSelect}
      />
    ),
    [onValueSelect],
  );
  return (
    <FlatList
      style={sheet.list}
      contentContainerStyle={sheet.content}
      data={data}
      keyExtractor={(item) => item.value}
      renderItem={renderItem}
      ItemSeparatorComponent={Separator}
    />
  );
}
