import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useRTL } from '../theme';
import type { Tab } from './types';

type Params = { onTabSelect?: (tab: Tab) => void; TAB_WIDTH: number };

export const TAB_SPRING = { damping: 10, stiffness: 100, mass: 0.5, overshootClamping: false };

export function useTabsViewHook({ onTabSelect, TAB_WIDTH }: Params) {
  const isRTL = useRTL();
  const offset = useSharedValue(0);

  useEffect(() => () => cancelAnimation(offset), [offset]);

  const onTabPress = useCallback(
    (tab: Tab, index: number) => {
      offset.set(withSpring(index * TAB_WIDTH * (isRTL ? -1 : 1), TAB_SPRING));
      onTabSelect?.(tab);
    },
    [offset, TAB_WIDTH, isRTL, onTabSelect],
  );

  const indicatorStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return { onTabPress, indicatorStyle };
}
