/*
 * Draws a pill with two buttons: one opens the sort picker, the other goes to the filter screen
 * and carries a dot while at least one refinement is active. The handlers come from
 * useFilterButtonHook and the count from useCurrentRefinementsHook, so the pill itself keeps no
 * state.
 */
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTranslationHook } from '@core';
import { AppText, ICONS, sw, useColors, useRTL, useSaferAreaHook, useStyleHook } from '@ui-kit';
import { useCurrentRefinementsHook } from '../../search/facets';
import { styleFactory } from './styles';
import { useFilterButtonHook } from './useFilterButtonHook';

const ICON_SIZE = sw(18);

/** The floating sort-and-filter pill over a results grid. */
export function FilterButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  // The dot is positioned absolutely, so reversing the row does not move it and its side has to be
  // picked by hand.
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  const { bottomSafeAreaValue } = useSaferAreaHook();
  const { onOpenPickerModal, onPressFilter } = useFilterButtonHook();
  const { totalRefinements } = useCurrentRefinementsHook();

  // The pill sits half the bottom inset above its parent's edge: an inset of 34 gives 17. The
  // caller's style comes last and can replace even that.
  return (
    <View style={[sheet.container, { bottom: bottomSafeAreaValue / 2 }, style]}>
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={sheet.action}
        onPress={onOpenPickerModal}
      >
        <ICONS.Search.Sort
          primaryColor={COLORS.text._inverted}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <AppText style={sheet.label}>{t('filter.sortBy')}</AppText>
      </TouchableOpacity>
      <View style={sheet.divider} />
      <TouchableOpacity
        activeOpacity={0.8}
        accessibilityRole="button"
        style={sheet.action}
        onPress={onPressFilter}
      >
        <ICONS.Search.Filter
          primaryColor={COLORS.text._inverted}
          width={ICON_SIZE}
          height={ICON_SIZE}
        />
        <AppText style={sheet.label}>{t('filter.filter')}</AppText>
        {totalRefinements > 0 ? (
          <View testID="filter-dot" style={[sheet.dot, isRTL ? { left: 0 } : { right: 0 }]} />
        ) : null}
      </TouchableOpacity>
    </View>
  );
}
