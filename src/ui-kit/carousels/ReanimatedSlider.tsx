/*
 * Draws a titled parallax carousel of banner images. ParallaxCarousel calls renderItem for its
 * slides, and a press on one goes through onPressBanner to the link opener. A slide without a url
 * is disabled, so its press never gets that far.
 */
import { useCallback } from 'react';

import { useTranslationHook } from '@core';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImage } from '../base';
import { SectionHeader } from '../headers/SectionHeader';
import type { KitTheme } from '../selection/themeTypes';
import { SCREEN_WIDTH, sh, sw, useStyleHook } from '../theme';
import { ParallaxCarousel } from './ParallaxCarousel';
import type { SliderImage } from './types';
import { useReanimatedSliderHook } from './useReanimatedSliderHook';

export type ReanimatedSliderProps = { images: SliderImage[]; title?: string };

/**
 * The header's offset changes side with the reading direction. The banner clips the image to its
 * rounded corners, which is why the image itself is given a radius of 0.
 */
const styleFactory = ({ SPACING, isRTL }: KitTheme) =>
  StyleSheet.create({
    header: isRTL ? { right: sw(SPACING._16) } : { left: sw(SPACING._16) },
    banner: {
      width: sw(295),
      height: sh(206),
      borderRadius: sw(SPACING._12),
      alignSelf: 'center',
      overflow: 'hidden',
    },
    image: { width: '100%', height: '100%' },
  });

export function ReanimatedSlider({ images, title = '' }: ReanimatedSliderProps) {
  const sheet = useStyleHook(styleFactory);
  const { onPressBanner } = useReanimatedSliderHook();
  const { t } = useTranslationHook();
  const count = images.length;

  // The count is a dependency because the spoken label holds it: the second of five untitled
  // slides ends in "2 / 5".
  const renderItem = useCallback(
    (item: SliderImage, index: number) => (
      <TouchableOpacity
        activeOpacity={0.9}
        disabled={!item.url}
        onPress={() => onPressBanner(item)}
        // A slide without a link is a picture; either way it is named, by its place when untitled.
        accessibilityRole={item.url ? 'button' : 'image'}
        accessibilityLabel={item.title || `${t('generic.banner')} ${index + 1} / ${count}`}
        style={sheet.banner}
      >
        <AppImage
          source={{ url: item.image, resizeMode: 'contain', borderRadius: 0 }}
          width={sw(375)}
          height={sh(259)}
          conversionQuality={2}
          media_url={item.media_url}
          media_type={item.media_type}
          style={sheet.image}
        />
      </TouchableOpacity>
    ),
    [onPressBanner, sheet, t, count],
  );

  // The banner style and the carousel both use sh(206), so change the two together. A key ends in
  // the index, which keeps slides with the same id or image apart: id 7 in third place gives
  // "7-2".
  return (
    <View>
      <SectionHeader title={title} containerStyle={sheet.header} />
      <ParallaxCarousel
        data={images}
        width={SCREEN_WIDTH}
        height={sh(206)}
        parallaxScrollingScale={0.9}
        parallaxScrollingOffset={sw(115)}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.id ?? item.image}-${index}`}
      />
    </View>
  );
}
