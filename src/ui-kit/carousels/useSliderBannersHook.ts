/*
 * Turns taps and settled swipes on the banner slider into opened links and callbacks. Both report
 * the same event shape, and swipes count only while the screen has focus.
 */
import { useCallback } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { openContentLink } from './linkOpener';
import type { SliderBannerEvent, SliderImage } from './types';
import { indexFromOffset } from './useSliderBannersAnimationHook';
import { useScreenFocusedRef } from './useScreenFocusedRef';

type Params = {
  images: SliderImage[];
  pitch: number;
  onPress?: (banner: SliderBannerEvent) => void;
  onScroll?: (banner: SliderBannerEvent) => void;
};

/**
 * The event's url is a string in any case, so a banner without a link reports ''.
 */
const toEvent = (banner: SliderImage): SliderBannerEvent => ({
  url: banner.url ?? '',
  image: banner.image,
  title: banner.title,
});

// Taps and swipe ends of the banner slider.
export function useSliderBannersHook({ images, pitch, onPress, onScroll }: Params) {
  const focusedRef = useScreenFocusedRef();

  const onPressBanner = useCallback(
    (banner: SliderImage) => {
      // openContentLink catches what the opener throws, so onPress still runs after a failed link.
      if (banner.url) openContentLink(banner.url);
      onPress?.(toEvent(banner));
    },
    [onPress],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (!onScroll || !focusedRef.current) return;
      const banner =
        images[indexFromOffset(event.nativeEvent.contentOffset.x, pitch, images.length)];
      // With no images the index is 0 and the lookup finds nothing, so nothing is reported.
      if (banner) onScroll(toEvent(banner));
    },
    [onScroll, focusedRef, images, pitch],
  );

  // A banner without a link can still be pressed when the caller listens for presses.
  const isPressable = useCallback(
    (banner: SliderImage) => Boolean(banner.url) || Boolean(onPress),
    [onPress],
  );

  return { onPressBanner, onMomentumScrollEnd, isPressable };
}
