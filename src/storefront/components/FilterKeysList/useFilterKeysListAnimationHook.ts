/*
 * Keeps the selected facet key and the vertical position of the bar that marks it. A tap goes
 * through handleSelectItem, which stores the key, springs the bar, scrolls the list and then tells
 * the caller. A change of rows goes through an effect that looks the key up again and moves only
 * the bar. Both reckon a position as index times the fixed row height.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList } from 'react-native';
import { cancelAnimation, useSharedValue, withSpring } from 'react-native-reanimated';

import { sh } from '@ui-kit';
import type { FilterKeyRow } from './types';

export const FILTER_KEYS_LIST_HEIGHT = sh(77);

export const FILTER_KEYS_SPRING = {
  damping: 10,
  stiffness: 100,
  mass: 0.5,
  overshootClamping: false,
};

type Params = { data: readonly FilterKeyRow[]; onSelect: (row: FilterKeyRow) => void };

export function useFilterKeysListAnimationHook({ data, onSelect }: Params) {
  const [selectedItem, setSelectedItem] = useState<string | undefined>(() => data[0]?.id);
  const translateY = useSharedValue(0);
  const scrollOffset = useSharedValue(0);
  const flatListRef = useRef<FlatList<FilterKeyRow>>(null);

  // Keys that offer no values are dropped, and the effect below counts its index in this shorter
  // list: with counts 3, 0 and 2 the third key sits at index 1.
  const filteredData = useMemo(() => data.filter((row) => row.count > 0), [data]);

  useEffect(() => () => cancelAnimation(translateY), [translateY]);

  const handleSelectItem = useCallback(
    (row: FilterKeyRow, index: number) => {
      setSelectedItem(row.id);
      translateY.set(withSpring(index * FILTER_KEYS_LIST_HEIGHT, FILTER_KEYS_SPRING));
      flatListRef.current?.scrollToOffset({
        offset: index * FILTER_KEYS_LIST_HEIGHT,
        animated: true,
      });
      onSelect(row);
    },
    [translateY, onSelect],
  );

  // When the rows change the bar follows its key; a key no longer shown takes it one row above
  // the column, out of view.
  const selectedRef = useRef(selectedItem);
  // The ref lets the next effect read the current key without depending on it, so a tap does not
  // run that effect too. It stands first because effects run in order, and the lookup must find
  // the newest key.
  useEffect(() => {
    selectedRef.current = selectedItem;
  }, [selectedItem]);
  useEffect(() => {
    if (filteredData.length === 0) return;
    const index = filteredData.findIndex((row) => row.id === selectedRef.current);
    translateY.set(withSpring(index * FILTER_KEYS_LIST_HEIGHT, FILTER_KEYS_SPRING));
  }, [filteredData, translateY]);

  return { selectedItem, translateY, scrollOffset, flatListRef, handleSelectItem, filteredData };
}
