export { ZoomImages, preloadZoomViewer } from './ZoomImages';
export { useZoomImagesHook } from './useZoomImagesHook';
