import { addressesNotYetAsked } from './preloadQueue';

/**
 * The web: each picture is fetched and decoded by a picture element of its
 * own, so the browser holds it ready and a layer put on later shows at once.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addressesNotYetAsked(addresses)) {
    const picture = new window.Image();
    picture.decoding = 'async';
    picture.src = address;
    void picture.decode().catch(() => undefined);
  }
}
