import { IMAGE_SETTINGS } from './imageSettings';

export interface ImageUrlRequest {
  url: string;
  width?: number;
  height?: number;
  conversionQuality?: number;
  localImage?: boolean;
  enableResize?: boolean;
}

// Math.round sends halves up for the positive sizes asked here.
const pixels = (size: number | undefined, quality: number) => Math.round((size ?? 0) * quality);

/**
 * The address to load: CDN pictures get a resize segment; other hosts go
 * through the resizing proxy, with the source address as one encoded query
 * value so its own query can't add parameters to the proxy's request.
 */
export function getImageUrl(
  { url, width, height, conversionQuality = 1, localImage = false, enableResize = false }: ImageUrlRequest,
  settings: { cdnOrigin: string; resizeProxyUrl: string } = IMAGE_SETTINGS,
): string {
  if (localImage || !enableResize) return url;
  const w = pixels(width, conversionQuality);
  const h = pixels(height, conversionQuality);
  if (!url.startsWith(settings.cdnOrigin)) {
    return `${settings.resizeProxyUrl}?url=${encodeURIComponent(url)}&w=${w}&h=${h}`;
  }
  return `${settings.cdnOrigin}filters:format(webp)/fit-in/${w}x${h}/${url.slice(settings.cdnOrigin.length)}`;
}
