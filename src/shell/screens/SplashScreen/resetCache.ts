import { Image } from 'expo-image';

/** Drops the image view's memory cache; the disk cache of pictures that asked for it stays. */
export function resetCache() {
  try {
    void Image.clearMemoryCache?.()?.catch(() => undefined);
  } catch {
    // A cache that can't be cleared only costs memory.
  }
}
