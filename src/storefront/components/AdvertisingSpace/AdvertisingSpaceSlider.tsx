/*
 * Pairs a section heading with the kit's Slider, at a size the caller picks, so carousels of
 * different sizes share one component. Pictures are contained in their slide, not cropped.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { SectionHeader, Slider, sw, useStyleHook, type SliderImage } from '@ui-kit';

export interface AdvertisingSpaceSliderProps {
  images: SliderImage[];
  title?: string;
  /**
   * Width of one slide, not of the row, and already scaled by the caller, as in sw(270).
   */
  width: number;
  height: number;
  autoScroll?: boolean;
}

/** A heading over a snapping row of slides; a slide with a link opens it. */
export const AdvertisingSpaceSlider = memo(function AdvertisingSpaceSlider({
  images,
  title,
  width,
  height,
  autoScroll = false,
}: AdvertisingSpaceSliderProps) {
  const sheet = useStyleHook(styleFactory);
  return (
    <View>
      <SectionHeader title={title ?? ''} containerStyle={sheet.header} />
      <Slider
        images={images}
        SLIDER_ITEM_WIDTH={width}
        SLIDER_ITEM_SPACING={sw(8)}
        height={height}
        resizeMode="contain"
        autoScroll={autoScroll}
      />
    </View>
  );
});

const styleFactory = () => StyleSheet.create({ header: { paddingHorizontal: sw(16) } });
