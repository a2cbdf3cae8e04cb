import { useCallback, useEffect } from 'react';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';

import { useRTL } from '../theme';
import type { Tab } from './types';

type Params = { onTabSelect?: (tab: Tab) => void; TAB_WIDTH: number; count: number };

export const TAB_SPRING = { damping: 10, stiffness: 100, mass: 0.5, overshootClamping: false };

export function useTabsViewHook({ onTabSelect, TAB_WIDTH, count }: Params) {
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

  // The spring overshoots its target; the pill is drawn no further than the first and last
  // tabs, so it never runs into the control's ends.
  const reach = Math.max(0, count - 1) * TAB_WIDTH * (isRTL ? -1 : 1);
  const indicatorStyle = useAnimatedStyle(() => {
    const low = Math.min(0, reach);
    const high = Math.max(0, reach);
    return { transform: [{ translateX: Math.min(high, Math.max(low, offset.get())) }] };
  });

  return { onTabPress, indicatorStyle };
}
