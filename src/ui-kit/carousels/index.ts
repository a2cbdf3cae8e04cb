export { Carousel, Slider, type SliderProps } from './Carousel';
export { PaginationDot } from './PaginationDot';
export { ReanimatedSlider, type ReanimatedSliderProps } from './ReanimatedSlider';
export { useSliderBannersAnimationHook } from './useSliderBannersAnimationHook';
export { useSliderBannersHook } from './useSliderBannersHook';
export { useReanimatedSliderHook } from './useReanimatedSliderHook';
export { registerLinkOpener, openContentLink, openHtmlLink } from './linkOpener';
export type { SliderImage, SliderBannerEvent } from './types';
