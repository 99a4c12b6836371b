import { Image } from 'expo-image';

import { addressesNotYetAsked } from './preloadQueue';

/**
 * Phones: fetch and keep the pictures in the image loader's memory cache, so
 * a layer that is put on later shows at once instead of popping in.
 */
export function preloadPictures(addresses: readonly string[]): void {
  const fresh = addressesNotYetAsked(addresses);
  if (fresh.length > 0) void Image.prefetch(fresh, 'memory-disk').catch(() => false);
}
