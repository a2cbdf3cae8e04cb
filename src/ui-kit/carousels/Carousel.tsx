import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTranslationHook } from '@core';

import { AppImage } from '../base';
import type { KitTheme } from '../selection/themeTypes';
import { sh, sw, useRTL, useStyleHook } from '../theme';
import { PaginationDot } from './PaginationDot';
import type { SliderBannerEvent, SliderImage } from './types';
import { useSliderBannersAnimationHook } from './useSliderBannersAnimationHook';
import { useSliderBannersHook } from './useSliderBannersHook';

export type SliderProps = {
  images: SliderImage[];
  autoScroll?: boolean;
  scrollInterval?: number;
  SLIDER_ITEM_WIDTH?: number;
  SLIDER_ITEM_SPACING?: number;
  /** One item per page: each page is the slider's own width, the item centred in it. */
  paged?: boolean;
  resizeMode?: 'cover' | 'contain';
  height?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (banner: SliderBannerEvent) => void;
  onScroll?: (banner: SliderBannerEvent) => void;
};

const MIRROR = { transform: [{ scaleX: -1 }] };

const styleFactory = ({ BORDER_RADIUS, SPACING }: KitTheme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: sw(BORDER_RADIUS.lg),
      paddingHorizontal: sw(SPACING._16),
      overflow: 'hidden',
    },
    banner: {
      borderRadius: sw(BORDER_RADIUS.lg),
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The list spans its frame: sized to its content it would sit centred, half an item off.
    list: { alignSelf: 'stretch' },
    page: { alignItems: 'center' },
    image: { width: '100%', height: '100%' },
    dots: {
      position: 'absolute',
      bottom: sh(6),
      alignSelf: 'center',
      flexDirection: 'row',
      backgroundColor: 'rgba(0, 0, 0, 0.3)',
      padding: sw(3),
      borderRadius: BORDER_RADIUS.FULL,
    },
  });

function CarouselView({
  images,
  autoScroll = false,
  scrollInterval = 3000,
  SLIDER_ITEM_WIDTH = sw(343),
  SLIDER_ITEM_SPACING = 0,
  paged = false,
  resizeMode = 'cover',
  height = sh(142),
  style,
  onPress,
  onScroll,
}: SliderProps) {
  const sheet = useStyleHook(styleFactory);
  const isRTL = useRTL();
  const { t } = useTranslationHook();
  // A paged slider pages by its own width, known once it has been laid out.
  const [viewport, setViewport] = useState(0);
  const onListLayout = useCallback(
    (event: LayoutChangeEvent) => setViewport(event.nativeEvent.layout.width),
    [],
  );
  const pitch = paged && viewport > 0 ? viewport : SLIDER_ITEM_WIDTH + SLIDER_ITEM_SPACING;
  const count = images.length;

  const {
    listRef,
    currentIndex,
    onScroll: trackScroll,
    onScrollBeginDrag,
  } = useSliderBannersAnimationHook({
    count,
    pitch,
    autoScroll,
    scrollInterval,
  });
  const { onPressBanner, onMomentumScrollEnd, isPressable } = useSliderBannersHook({
    images,
    pitch,
    onPress,
    onScroll,
  });

  // Reversed and mirrored twice in Arabic: offset k × pitch still shows images[k].
  const displayed = useMemo(() => (isRTL ? [...images].reverse() : images), [images, isRTL]);

  const renderItem: ListRenderItem<SliderImage> = useCallback(
    ({ item }) => (
      <View style={[{ width: pitch, height }, paged && sheet.page]}>
        <TouchableOpacity
          activeOpacity={0.9}
          disabled={!isPressable(item)}
          onPress={() => onPressBanner(item)}
          // A banner without a link is a picture; without a title it is named by its place.
          accessibilityRole={isPressable(item) ? 'button' : 'image'}
          accessibilityLabel={
            item.title || `${t('generic.banner')} ${images.indexOf(item) + 1} / ${count}`
          }
          style={[sheet.banner, { width: SLIDER_ITEM_WIDTH, height }]}
        >
          <AppImage
            source={{ url: item.image, resizeMode, borderRadius: 0 }}
            width={SLIDER_ITEM_WIDTH}
            height={height}
            conversionQuality={2}
            media_url={item.media_url}
            media_type={item.media_type}
            style={sheet.image}
          />
        </TouchableOpacity>
      </View>
    ),
    [
      pitch,
      paged,
      height,
      isPressable,
      onPressBanner,
      sheet,
      SLIDER_ITEM_WIDTH,
      resizeMode,
      t,
      images,
      count,
    ],
  );

  const keyExtractor = useCallback(
    (item: SliderImage, index: number) => `${item.id ?? item.image}-${index}`,
    [],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: pitch, offset: pitch * index, index }),
    [pitch],
  );

  if (count === 0) return null;

  return (
    <View style={[sheet.container, { height }, style, isRTL && MIRROR]}>
      <FlatList
        ref={listRef}
        testID="slider-list"
        style={sheet.list}
        onLayout={paged ? onListLayout : undefined}
        data={displayed}
        horizontal
        showsHorizontalScrollIndicator={false}
        pagingEnabled={paged}
        snapToInterval={paged ? undefined : pitch}
        decelerationRate="fast"
        disableIntervalMomentum
        getItemLayout={getItemLayout}
        initialNumToRender={count}
        maxToRenderPerBatch={count}
        windowSize={count + 1}
        removeClippedSubviews={false}
        scrollEventThrottle={16}
        onScroll={trackScroll}
        onScrollBeginDrag={onScrollBeginDrag}
        // The web never reports a drag's start: a finger's move or a wheel over the list is one.
        onTouchMove={onScrollBeginDrag}
        {...({ onWheel: onScrollBeginDrag } as object)}
        onMomentumScrollEnd={onMomentumScrollEnd}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        contentContainerStyle={isRTL ? MIRROR : undefined}
      />
      {count >= 2 ? (
        <View style={sheet.dots}>
          {images.map((banner, index) => (
            <PaginationDot
              key={`${banner.id ?? banner.image}-${index}`}
              active={index === currentIndex}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export const Carousel = memo(CarouselView);
export const Slider = Carousel;
