/*
 * Draws a screen's sections in one FlashList that grows as its end comes near. The hook turns
 * ads_spaces into the visible prepared sections, a flag for more and the end handler; renderItem
 * then hands a section's fields to AdvertisingSpaceUi, which chooses the drawing by type. Scroll
 * offsets flow to a shared value for the float button and to the caller's scrollRef if there is
 * one. The section cache is shared by every list and is cleared from here when the direction
 * changes.
 */
import { FlashList } from '@shopify/flash-list';
import { memo, useCallback, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useTranslationHook } from '@core';
import {
  hasKitComponent,
  kitComponent,
  sh,
  useColors,
  useRTL,
  useStyleHook,
  type ThemeContextValue,
} from '@ui-kit';
import type { AdsSpacesRecord } from '../../api/homeApi';
import type { ProductPress } from '../ProductLists/listItems';
import { AdvertisingSpaceUi } from './AdvertisingSpaceUi';
import { clearSectionCache, type FormattedAdsSection } from './prepareSections';
import { useAdvertisingSpaceHook } from './useAdvertisingSpaceHook';

// The ask-pharmacist button belongs to the chat; it floats here once the chat has handed it out.
const FLOAT_BUTTON = 'AnimatedFloatButton';
/**
 * Made once at module level, so the component keeps one identity across renders; the render still
 * asks hasKitComponent before drawing it.
 */
const AnimatedFloatButton = kitComponent<{ scrollY: SharedValue<number> }>(FLOAT_BUTTON);

export interface AdvertisingSpaceProps {
  ads_spaces: AdsSpacesRecord;
  onProductPress?: ProductPress;
  ListHeaderComponent?: ComponentType<any> | ReactElement | null;
  /**
   * Turns on pull to refresh; without it the list gets neither a refresh handler nor a refreshing
   * flag.
   */
  refetch?: () => unknown;
  displayFloatButton?: boolean;
  screenName?: string;
  /**
   * A plain object the list writes into. A new yOffset causes no render, so the caller reads it
   * when it needs it.
   */
  scrollRef?: { yOffset: number };
}

const ESTIMATED_SECTION = sh(350);
/**
 * The id alone is the key, so ids must be unique within one list.
 */
const sectionKey = (section: FormattedAdsSection) => String(section.id);

/** The server-made sections of a screen, prepared once, drawn a page at a time. */
export const AdvertisingSpace = memo(function AdvertisingSpace({
  ads_spaces,
  onProductPress,
  ListHeaderComponent,
  refetch,
  displayFloatButton = false,
  screenName,
  scrollRef,
}: AdvertisingSpaceProps) {
  const sheet = useStyleHook(styleFactory);
  const COLORS = useColors();
  const { t } = useTranslationHook();
  const isRTL = useRTL();
  const scrollY = useSharedValue(0);
  const { formattedSections, hasMoreSections, handleEndReached } = useAdvertisingSpaceHook({
    ads_spaces,
  });

  // Prepared sections carry texts of one direction: a switch starts every list afresh.
  const firstDirection = useRef(isRTL);
  useEffect(() => {
    // The ref holds the direction last handled: the run on mount returns here, and a later switch,
    // back included, clears the cache.
    if (firstDirection.current === isRTL) return;
    firstDirection.current = isRTL;
    clearSectionCache();
  }, [isRTL]);

  // Stays the same function while the two caller values do; a new onProductPress on each render
  // would make the rows draw again.
  const renderItem = useCallback(
    ({ item, index }: { item: FormattedAdsSection; index: number }) => (
      <AdvertisingSpaceUi
        type={item.type}
        id={item.id}
        index={index}
        title={item.title}
        processedData={item.processedData}
        action_link={item.action_link}
        processedExpiredDate={item.processedExpiredDate}
        background_image={item.background_image}
        media_type={item.media_type}
        media_url={item.background_image}
        items={item.items}
        background_color={item.background_color}
        processedImages={item.processedImages}
        onProductPress={onProductPress}
        screenName={screenName}
      />
    ),
    [onProductPress, screenName],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Both targets take the offset without rendering this component, which matters for a handler
      // that runs throughout a scroll.
      const y = event.nativeEvent.contentOffset.y;
      scrollY.set(y);
      if (scrollRef) scrollRef.yOffset = y;
    },
    [scrollY, scrollRef],
  );
  const onRefresh = useCallback(() => void refetch?.(), [refetch]);
  // About a tenth of the estimated total height, and at least 1000. If sh(350) came to 350, 5
  // sections would give 1750 / 10.4 = 168, so 1000 is used; 30 sections would give 10500 / 10.4,
  // rounded to 1010.
  const drawDistance = Math.round(
    Math.max(1000, (ESTIMATED_SECTION * formattedSections.length) / 10.4),
  );

  return (
    <View style={sheet.container}>
      <FlashList
        data={formattedSections}
        renderItem={renderItem}
        keyExtractor={sectionKey}
        drawDistance={drawDistance}
        removeClippedSubviews
        showsVerticalScrollIndicator={false}
        contentContainerStyle={sheet.content}
        ListHeaderComponent={ListHeaderComponent}
        ListFooterComponent={
          hasMoreSections ? (
            <View style={sheet.footer} testID="ads-loading-more">
              <ActivityIndicator
                size={sh(24)}
                color={COLORS.primary._500}
                style={sheet.spinner}
                accessibilityLabel={t('splash.loading')}
              />
            </View>
          ) : null
        }
        onEndReached={handleEndReached}
        onEndReachedThreshold={0.1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onRefresh={refetch ? onRefresh : undefined}
        refreshing={refetch ? false : undefined}
      />
      {displayFloatButton && hasKitComponent(FLOAT_BUTTON) ? (
        <AnimatedFloatButton scrollY={scrollY} />
      ) : null}
    </View>
  );
});

/**
 * Can stand below the component because it is read on render, after the module has finished
 * loading.
 */
const styleFactory = ({ COLORS }: ThemeContextValue) =>
  StyleSheet.create({
    container: { flex: 1 },
    content: { backgroundColor: COLORS.background._default, paddingTop: sh(10) },
    footer: { marginVertical: sh(20) },
    spinner: { marginTop: sh(10) },
  });
