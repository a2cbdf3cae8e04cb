/*
 * Draws a row of equally wide tabs with a white pill that slides to the pressed one. A press goes
 * to the hook's `onTabPress`, which starts the spring and then hands the tab to `onTabSelect`. The
 * pill starts at the first tab, and its place lives in an animated style rather than React state,
 * so moving it renders nothing here.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { AppText, AppViewH } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useStyleHook } from '../theme';
import type { Tab } from './types';
import { useTabsViewHook } from './useTabsViewHook';

export type TabsViewProps = {
  tabs: Tab[];
  onTabSelect?: (tab: Tab) => void;
  /**
   * Width of one tab, used as given: a caller scales it with `sw` beforehand, as the default does.
   */
  TAB_WIDTH?: number;
  style?: StyleProp<ViewStyle>;
};

const TRACK_HEIGHT = 32;

/**
 * The pill is positioned absolutely, so it takes no room beside the tabs, and it is rendered
 * before them, so the titles stay on top. At a scale of 1 it is 32 × 0.85 = 27.2 high.
 */
const styleFactory = ({ COLORS, FONTS }: KitTheme) =>
  StyleSheet.create({
    outer: {
      backgroundColor: COLORS.background._accented,
      borderRadius: sw(9),
      alignItems: 'center',
      overflow: 'hidden',
    },
    track: {
      height: sh(TRACK_HEIGHT),
      backgroundColor: COLORS.background._accented,
      borderRadius: sw(9),
      alignItems: 'center',
    },
    indicator: {
      position: 'absolute',
      height: sh(TRACK_HEIGHT) * 0.85,
      backgroundColor: COLORS.absolute.white,
      borderRadius: sw(7),
    },
    tab: { height: sh(TRACK_HEIGHT), alignItems: 'center', justifyContent: 'center' },
    title: { ...FONTS.body6, color: COLORS.text._default, textAlign: 'center' },
  });

function TabsViewComponent({ tabs, onTabSelect, TAB_WIDTH = sw(108), style }: TabsViewProps) {
  const sheet = useStyleHook(styleFactory);
  const { onTabPress, indicatorStyle } = useTabsViewHook({
    onTabSelect,
    TAB_WIDTH,
    count: tabs.length,
  });

  // An `onTabSelect` created anew on each parent render renews `onTabPress`, and with it this
  // whole list.
  const items = useMemo(
    () =>
      tabs.map((tab, index) => (
        <TouchableOpacity
          key={tab.id}
          activeOpacity={0.7}
          accessibilityRole="tab"
          onPress={() => onTabPress(tab, index)}
          style={[sheet.tab, { width: TAB_WIDTH }]}
        >
          <AppText style={sheet.title}>{tab.title}</AppText>
        </TouchableOpacity>
      )),
    [tabs, TAB_WIDTH, onTabPress, sheet],
  );

  return (
    <View
      accessible
      accessibilityRole="tablist"
      style={[sheet.outer, { width: TAB_WIDTH * tabs.length + sw(6) }, style]}
    >
      <AppViewH style={sheet.track} shouldRasterizeIOS renderToHardwareTextureAndroid>
        <Animated.View
          testID="tab-indicator"
          style={[sheet.indicator, { width: TAB_WIDTH }, indicatorStyle]}
        />
        {items}
      </AppViewH>
    </View>
  );
}

export const TabsView = memo(TabsViewComponent);
