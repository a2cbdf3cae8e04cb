/*
 * Draws a tinted header with a delivery pill above a search button. The pill has two states, both
 * decided by one flag made from the caller's loading prop and the address in the zone store:
 * detecting, when it is disabled, or showing the place, when a tap calls back to the caller. The
 * search button needs nothing from the caller, since its navigation comes from a small hook here.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTranslationHook, type TranslationKey } from '@core';
import { useZoneStoreHook } from '@location';
import { SCREEN_KEYS_SEARCH, TABS_KEYS, useNavigationHook } from '@shell';
import {
  AppText,
  AppViewH,
  ICONS,
  SearchButton,
  sh,
  sw,
  useColors,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';

/**
 * These are translation keys, handed to the search button as they are. Being a module constant,
 * the array keeps its identity between renders.
 */
const SEARCH_HINTS: TranslationKey[] = [
  'home.searchOptions.productName',
  'home.searchOptions.brandName',
  'home.searchOptions.categoryName',
];

/**
 * The search screen is nested in the bottom tabs, so the call names the tab navigator first and
 * the screen inside it second.
 */
export function useMainHeaderHook() {
  const navigation = useNavigationHook();
  const handleSearch = useCallback(
    () =>
      navigation.navigate(TABS_KEYS.MainBottomTabs, { screen: SCREEN_KEYS_SEARCH.SearchScreen }),
    [navigation],
  );
  return { handleSearch };
}

/**
 * The component is memoised, so a caller that passes a new onLocationPress on each render makes
 * the header redraw each time.
 */
export interface MainHeaderProps {
  /**
   * While true, the pill shows the detecting state even if an address is already stored.
   */
  isLocationLoading: boolean;
  onLocationPress: () => void;
}

/** The home header: where the order goes, and the way into search. */
export const MainHeader = memo(function MainHeader({
  isLocationLoading,
  onLocationPress,
}: MainHeaderProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const { handleSearch } = useMainHeaderHook();
  const { currentAddress } = useZoneStoreHook((s) => ({ currentAddress: s.currentAddress }));
  // A stored record without its address text still counts as detecting: with only the title "Home"
  // the pill stays disabled after loading has ended.
  const detecting = isLocationLoading || !currentAddress?.address;
  // The title wins over the address, and an empty title falls through to it because of the ||
  // operator. A record titled "Home" shows "Home"; one with the title "" shows its address.
  const place = currentAddress?.title || currentAddress?.address || '';
  // Read aloud with its street too, when the pill shows a saved address's title.
  const spoken = [currentAddress?.title, currentAddress?.address].filter(Boolean).join(', ');

  // The detecting flag drives the disabled prop, the background, the spoken label and the content
  // together, so a reader of the screen and a listener are told the same state.
  return (
    <LinearGradient colors={[COLORS.primary._50, COLORS.background._default]} style={sheet.header}>
      <TouchableOpacity
        disabled={detecting}
        onPress={onLocationPress}
        style={[sheet.pill, detecting && sheet.pillDetecting]}
        accessibilityRole="button"
        accessibilityLabel={
          detecting ? t('home.location.detecting') : `${t('home.location.deliverTo')}: ${spoken}`
        }
        accessibilityState={{ disabled: detecting }}
        testID="deliver-to-pill"
      >
        <AppViewH style={sheet.pillRow}>
          <ICONS.Location width={sw(18)} height={sw(18)} primaryColor={COLORS.primary._700} />
          {detecting ? (
            <>
              <AppText style={sheet.detecting}>{t('home.location.detecting')}</AppText>
              {/* Holds the place's line height, so the pill keeps its height when the address comes. */}
              <AppText style={[sheet.place, sheet.strut]} aria-hidden>
                {' '}
              </AppText>
            </>
          ) : (
            <>
              <AppText style={sheet.label}>{t('home.location.deliverTo')}</AppText>
              <AppText style={sheet.place} numberOfLines={1}>
                {place}
              </AppText>
              <View style={sheet.arrow}>
                <ICONS.Arrow.Small.Arrow
                  width={sw(10)}
                  height={sw(10)}
                  primaryColor={COLORS.text._default}
                />
              </View>
            </>
          )}
        </AppViewH>
      </TouchableOpacity>
      <SearchButton title={t('home.searchBy')} options={SEARCH_HINTS} onPress={handleSearch} />
    </LinearGradient>
  );
});

/**
 * Read only when the component renders, after the module has finished loading, so it can stand
 * below its use. The strut shares the text style of the place and sets its width to zero, so it
 * adds height but no text width. The pill takes only the width of its content, and isRTL picks the
 * edge it sits against.
 */
const styleFactory = ({ COLORS, FONTS, isRTL }: ThemeContextValue) =>
  StyleSheet.create({
    header: { paddingHorizontal: sw(16), paddingTop: sh(8), paddingBottom: sh(8), gap: sh(10) },
    pill: {
      alignSelf: isRTL ? 'flex-end' : 'flex-start',
      borderRadius: sw(100),
      paddingHorizontal: sw(10),
      paddingVertical: sh(6),
    },
    pillDetecting: { backgroundColor: COLORS.warning._50 },
    pillRow: { alignItems: 'center', gap: sw(6) },
    detecting: { ...FONTS.caption, color: COLORS.text._default },
    // The place gives way to a long address; the label stays on one line.
    label: { ...FONTS.caption, color: COLORS.text._toned, flexShrink: 0 },
    place: { ...FONTS.body5, color: COLORS.text._default, maxWidth: sw(220), flexShrink: 1 },
    strut: { width: 0, overflow: 'hidden' },
    arrow: { transform: [{ rotate: '90deg' }] },
  });
