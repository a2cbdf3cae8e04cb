/*
 * Draws the tab bar from the fixed STATIC_TABS list, not from the navigator's routes, because the
 * cart has an entry but no tab route.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { View } from 'react-native';

import { useSaferAreaHook, useStyleHook } from '@ui-kit';
import { STATIC_TABS, TAB_FOCUS_MAP } from './staticTabs';
import { tabBarStyles } from './styles';
import { TabITem } from './TabITem';
import { useMyMainBottomTabsHook } from './useMyMainBottomTabsHook';

export function MyMainBottomTabs({
  state,
  navigation,
}: Pick<BottomTabBarProps, 'state' | 'navigation'>) {
  const styles = useStyleHook(tabBarStyles);
  const { bottomSafeArea } = useSaferAreaHook();
  const { onTabPress } = useMyMainBottomTabsHook({ navigation });
  // The index counts routes, not bar entries: index 2 gives the reminder, though the cart stands
  // third in the bar. Route order and TAB_FOCUS_MAP must stay in step.
  const focusedId = TAB_FOCUS_MAP[state.index];
  return (
    <View style={[styles.bar, bottomSafeArea]} accessibilityRole="tablist">
      {STATIC_TABS.map((tab) => (
        <TabITem
          key={tab.id}
          id={tab.id}
          name={tab.name}
          Icon={tab.Icon}
          isFocused={focusedId === tab.id}
          onTabPress={onTabPress}
        />
      ))}
    </View>
  );
}
