export { ZoomImages } from './ZoomImages';
export { ZoomImage } from './ZoomImage';
export { useZoomImagesHook } from './useZoomImagesHook';
export { useZoomImageHook } from './useZoomImageHook';
