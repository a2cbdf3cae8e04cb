/*
 * Connects the viewer to the global store: it selects the fields the viewer needs and wraps the
 * two setters as press handlers.
 */
import { useCallback } from 'react';

import { useAppGlobalStoreHook } from '@core';

export function useZoomImagesHook() {
  const {
    zoomImages,
    selectedZoomImage,
    zoomImageType,
    displayZoomImages,
    setSelectedZoomImage,
    setDisplayZoomImages,
  } = useAppGlobalStoreHook((state) => ({
    zoomImages: state.zoomImages,
    selectedZoomImage: state.selectedZoomImage,
    zoomImageType: state.zoomImageType,
    displayZoomImages: state.displayZoomImages,
    setSelectedZoomImage: state.setSelectedZoomImage,
    setDisplayZoomImages: state.setDisplayZoomImages,
  }));

  // Both handlers keep their identity while the store's setters do, so effects that depend on them
  // do not rerun on each render.
  const onPressImage = useCallback(
    (uri: string) => setSelectedZoomImage(uri),
    [setSelectedZoomImage],
  );
  // Lowers the visible flag alone; the photos and the selection stay as they were.
  const onPressClose = useCallback(() => setDisplayZoomImages(false), [setDisplayZoomImages]);

  return {
    zoomImages,
    selectedZoomImage,
    zoomImageType,
    displayZoomImages,
    onPressImage,
    onPressClose,
  };
}
