/*
 * Opens a pressed banner's link through the link opener; a banner without a url does nothing.
 */
import { useCallback } from 'react';

import { openContentLink } from './linkOpener';
import type { SliderImage } from './types';

export function useReanimatedSliderHook() {
  const onPressBanner = useCallback((banner: SliderImage) => {
    if (banner.url) openContentLink(banner.url);
  }, []);
  return { onPressBanner };
}
