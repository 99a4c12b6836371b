import { addressesNotYetAsked, forgetAddress } from './preloadQueue';

/** Decoded pictures kept alive: the page reuses them for a layer of the same address without loading. */
const kept = new Map<string, HTMLImageElement>();

/**
 * The web: load and decode the pictures ahead, and keep them, so a layer put
 * on later is drawn in the frame after the tap. A picture that fails is
 * forgotten, to be tried again the next time it is asked for.
 */
export function preloadPictures(addresses: readonly string[]): void {
  for (const address of addressesNotYetAsked(addresses)) {
    const image = new Image();
    image.src = address;
    kept.set(address, image);
    // Started from a resolved promise, so an engine without decode() only forgets the address.
    Promise.resolve()
      .then(() => image.decode())
      .catch(() => {
        kept.delete(address);
        forgetAddress(address);
      });
  }
}
