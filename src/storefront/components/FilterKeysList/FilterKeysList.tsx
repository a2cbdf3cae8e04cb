/*
 * Renders a scrolling column of facet keys with a bar that marks the selected one. The hook
 * filters the rows, keeps the selection and owns the shared values; a tap goes back to it with the
 * row and its index. The bar lies over the list and not inside it, so the scroll position is
 * written to scrollOffset and taken off the bar's place.
 */
import { useCallback } from 'react';
import {
  FlatList,
  TouchableOpacity,
  View,
  type NativeSyntheticEvent,
  type NativeScrollEvent,
} from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import { AppText, useRTL, useStyleHook } from '@ui-kit';
import { styleFactory } from './styles';
import type { FilterKeyRow } from './types';
import {
  FILTER_KEYS_LIST_HEIGHT,
  useFilterKeysListAnimationHook,
} from './useFilterKeysListAnimationHook';

type Props = { data: readonly FilterKeyRow[]; onSelect: (row: FilterKeyRow) => void };

/**
 * Lets the list find a row without measuring it: index 3 starts at three row heights. Rows must
 * really be that tall, or scrolling to one would miss.
 */
const rowLayout = (_: ArrayLike<FilterKeyRow> | null | undefined, index: number) => ({
  length: FILTER_KEYS_LIST_HEIGHT,
  offset: FILTER_KEYS_LIST_HEIGHT * index,
  index,
});

/** The facet keys that have something to offer, with a bar sliding to the chosen one. */
export function FilterKeysList({ data, onSelect }: Props) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { selectedItem, translateY, scrollOffset, flatListRef, handleSelectItem, filteredData } =
    useFilterKeysListAnimationHook({ data, onSelect });

  // A row at 200 in a list scrolled by 50 puts the bar at 150. Both values are shared values, so
  // the bar follows either without a React render.
  const barStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: translateY.get() - scrollOffset.get() }],
  }));

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      scrollOffset.set(event.nativeEvent.contentOffset.y),
    [scrollOffset],
  );

  // The index counts within filteredData, the rows on screen, and not within data, which may hold
  // more.
  const renderItem = useCallback(
    ({ item, index }: { item: FilterKeyRow; index: number }) => {
      const selected = item.id === selectedItem;
      const name = t(item.name);
      return (
        <TouchableOpacity
          activeOpacity={0.8}
          accessibilityRole="button"
          accessibilityState={{ selected }}
          accessibilityLabel={name}
          style={[sheet.row, selected && sheet.rowSelected]}
          onPress={() => handleSelectItem(item, index)}
        >
          <AppText numberOfLines={2} style={[sheet.name, selected && sheet.nameSelected]}>
            {name}
          </AppText>
          {item.isRefined ? <View testID={`filter-key-dot-${item.id}`} style={sheet.dot} /> : null}
        </TouchableOpacity>
      );
    },
    [selectedItem, t, sheet, handleSelectItem],
  );

  // The bar lets touches through, so the row beneath stays pressable. A throttle of 16 ms asks for
  // about one scroll event per frame at 60 Hz, which keeps the bar close to its row.
  return (
    <View style={sheet.column}>
      <FlatList
        ref={flatListRef}
        data={filteredData}
        keyExtractor={(row) => row.id}
        renderItem={renderItem}
        getItemLayout={rowLayout}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      <Animated.View
        testID="filter-keys-bar"
        pointerEvents="none"
        style={[sheet.bar, isRTL ? { right: 0 } : { left: 0 }, barStyle]}
      />
    </View>
  );
}
