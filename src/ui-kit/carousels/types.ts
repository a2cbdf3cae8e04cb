/**
 * A slide as callers give it, and the event reported for it.
 */
export type SliderImage = {
  id?: number | string;
  image: string;
  url?: string;
  title?: string;
  media_url?: string;
  media_type?: string;
};

export type SliderBannerEvent = { url: string; image: string; title?: string };
