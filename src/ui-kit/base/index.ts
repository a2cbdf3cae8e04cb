export { AppText } from './AppText';
export { AppViewH } from './AppViewH';
export { AppCard, type AppCardProps } from './AppCard';
export { AppHorizontalList, type AppHorizontalListProps } from './AppHorizontalList';
export { AppImage, type AppImageProps, type AppImageSource } from './AppImage';
export type { AppVideoProps } from './AppVideo';
export { getImageUrl, type ImageUrlRequest } from './getImageUrl';
export { IMAGES_COMMON } from './images';
export { IMAGE_SETTINGS } from './imageSettings';
