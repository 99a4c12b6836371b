import { useEffect } from 'react';

import { preloadPictures } from './preloadPictures';

// A line break never occurs in a picture address, so the joined list is a stable key.
const kSeparator = '\n';

/** Loads the pictures ahead whenever the list of addresses changes, not on every draw. */
export function usePreloadedPictures(addresses: readonly string[]): void {
  const key = addresses.join(kSeparator);
  useEffect(() => {
    preloadPictures(key.split(kSeparator));
  }, [key]);
}
