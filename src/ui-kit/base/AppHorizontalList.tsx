import type { Ref } from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { useRTL } from '../theme';

export type AppHorizontalListProps<T> = FlatListProps<T> & {
  flatListRef?: Ref<FlatList<T>>;
};

/** A horizontal list that starts at the right edge in Arabic. */
export function AppHorizontalList<T>({ flatListRef, ...rest }: AppHorizontalListProps<T>) {
  const isRTL = useRTL();
  return (
    <FlatList
      {...rest}
      ref={flatListRef}
      horizontal
      inverted={isRTL}
      // Kept attached so scrolling back doesn't rebuild items.
      removeClippedSubviews={false}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={10}
    />
  );
}
