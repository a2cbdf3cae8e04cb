import { useCallback } from 'react';

import { AppGlobalStore } from '@core';
import type { PrescriptionImage } from '../../types';

/** Opens the zoom viewer on a picked photo, with every picked photo in its strip. */
export function usePrescriptionImagesList({ images }: { images: PrescriptionImage[] }) {
  const handleZoomImagesPress = useCallback(
    (uri: string) => {
      const zoom = AppGlobalStore.getState();
      zoom.setZoomImages(images.map(({ id, uri: address }) => ({ id, uri: address })));
      zoom.setZoomImageType('local');
      zoom.setSelectedZoomImage(uri);
      zoom.setDisplayZoomImages(true);
    },
    [images],
  );
  return { handleZoomImagesPress };
}
