import { useMemo, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useRTL, useStyleHook, type ThemeContextValue } from '../theme';

export interface AppGridProps<T> {
  data: readonly T[];
  numColumns: number;
  renderItem: (item: T, index: number) => ReactElement;
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
  rowStyle?: StyleProp<ViewStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const styleFactory = ({ styles }: ThemeContextValue) =>
  StyleSheet.create({
    row: { ...styles.flexDirectionStyle },
    cell: { flex: 1 },
  });

/**
 * A grid drawn whole, for a grid that sits inside another list: a list of its own there is
 * never given its full height. Rows read in the language's direction, and a short last row
 * keeps its cells' width and starts at the reading start.
 */
export function AppGrid<T>({
  data,
  numColumns,
  renderItem,
  keyExtractor,
  style,
  rowStyle,
  cellStyle,
  testID,
}: AppGridProps<T>) {
  const sheet = useStyleHook(styleFactory);
  const rows = useMemo(() => {
    const out: { key: string; cells: { item: T; index: number }[] }[] = [];
    data.forEach((item, index) => {
      const cell = { item, index };
      const row = out[out.length - 1];
      if (row && row.cells.length < numColumns) row.cells.push(cell);
      else out.push({ key: keyExtractor(item, index), cells: [cell] });
    });
    return out;
  }, [data, numColumns, keyExtractor]);
  return (
    <View style={style} testID={testID}>
      {rows.map((row) => (
        <View key={row.key} style={[sheet.row, rowStyle]}>
          {row.cells.map(({ item, index }) => (
            <View key={keyExtractor(item, index)} style={[sheet.cell, cellStyle]}>
              {renderItem(item, index)}
            </View>
          ))}
          {Array.from({ length: numColumns - row.cells.length }, (_, i) => (
            <View key={`empty-${i}`} style={[sheet.cell, cellStyle]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const MIRRORED: ViewStyle = { transform: [{ scaleX: -1 }] };

/**
 * A virtualised grid lays its columns out from the left, as the platform's mirroring stays off.
 * In Arabic the list is mirrored (`list`) and every piece drawn in it is mirrored back (`piece`:
 * cells, header, footer, empty view), so rows fill from the right and read the right way round.
 */
export function useGridMirror(): { list: ViewStyle | undefined; piece: ViewStyle | undefined } {
  const isRTL = useRTL();
  return useMemo(
    () => (isRTL ? { list: MIRRORED, piece: MIRRORED } : { list: undefined, piece: undefined }),
    [isRTL],
  );
}
