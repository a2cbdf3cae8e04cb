/*
 * Draws a heading over wrapping keyword chips and turns a press into a search text and a log
 * entry. The chip hands its title to onKeywordPress, which sets the query through useSearchActions
 * and then logs the same keyword. The component passes nothing to its parent: whoever reads the
 * shared query sees the change.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { logEvent, resolveAnalyticsEvent } from '@core';
import { AppText, SectionHeader, sh, sw, useStyleHook, type ThemeContextValue } from '@ui-kit';
import type { AdsSpaceItemRecord } from '../../api/homeApi';
import { EVENTS_SEARCH } from '../../events';
import { useSearchActions } from '../../search/searchRoot';

/** A keyword chip sets the app-wide search text; it never leaves the screen. */
export function useAdvertisingSpaceKeywordHook() {
  // The cart shows keywords too, outside any search scope.
  const { setQuery } = useSearchActions();
  const onKeywordPress = useCallback(
    (keyword: string) => {
      // The text is set first, so a failure while building or logging the event cannot hold the
      // search back.
      setQuery(keyword);
      logEvent(
        resolveAnalyticsEvent(EVENTS_SEARCH.SEARCH.ADS_KEYWORD_CLICK, { keyword_name: keyword }),
      );
    },
    [setQuery],
  );
  return { onKeywordPress };
}

export const AdvertisingSpaceKeyword = memo(function AdvertisingSpaceKeyword({
  title,
  data,
}: {
  title?: string;
  /**
   * Titles may repeat, because a chip's key joins the title with its position.
   */
  data: readonly AdsSpaceItemRecord[];
}) {
  const sheet = useStyleHook(styleFactory);
  const { onKeywordPress } = useAdvertisingSpaceKeywordHook();
  return (
    <View>
      <SectionHeader title={title ?? ''} containerStyle={sheet.header} />
      <View style={sheet.chips}>
        {data.map((item, i) => (
          <TouchableOpacity
            key={`${item.title ?? ''}-${i}`}
            style={sheet.chip}
            onPress={() => onKeywordPress(item.title ?? '')}
            accessibilityRole="button"
          >
            <AppText style={sheet.chipText}>{item.title ?? ''}</AppText>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
});

/**
 * Chips have a fixed height and take their width from the text, so the number on a line varies and
 * the rest wrap.
 */
const styleFactory = ({ COLORS, FONTS, styles }: ThemeContextValue) =>
  StyleSheet.create({
    header: { paddingHorizontal: sw(16) },
    chips: {
      ...styles.flexDirectionStyle,
      flexWrap: 'wrap',
      gap: sw(8),
      paddingHorizontal: sw(16),
    },
    chip: {
      height: sh(32),
      paddingHorizontal: sw(12),
      justifyContent: 'center',
      backgroundColor: COLORS.background._muted,
      borderWidth: sw(1),
      borderColor: COLORS.border._accented,
      borderRadius: sw(8),
    },
    chipText: { ...FONTS.body5, color: COLORS.text._default },
  });
