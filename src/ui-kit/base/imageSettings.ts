import { BUILD_CONFIG, ENV_CONFIG } from '@core';

// The CDN's own root: the part of the picture base address before its filter
// segment, else its scheme and host. Every cdnUrl address begins with it.
function cdnOriginOf(cdnUrl: string): string {
  const filters = cdnUrl.indexOf('filters:');
  if (filters > 0) return cdnUrl.slice(0, filters);
  const match = /^[a-z][a-z0-9+.-]*:\/\/[^/]+\//i.exec(cdnUrl);
  return match ? match[0] : cdnUrl;
}

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

export const IMAGE_SETTINGS = {
  cdnOrigin: withSlash(cdnOriginOf(BUILD_CONFIG.cdnUrl)),
  // A public resizing proxy taking url, w and h; a deployment sets its own.
  resizeProxyUrl: withSlash(ENV_CONFIG.IMAGE_PROXY_URL),
} as const;
