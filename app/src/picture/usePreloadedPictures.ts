import { useEffect, useMemo } from 'react';

import { afterStartup } from '../platform';
import { preloadPictures } from './preloadPictures';

// A line break never occurs in a picture address, so the joined list is a stable key.
const kSeparator = '\n';

/**
 * Loads the pictures ahead whenever the list of addresses changes, not on
 * every draw: at once, or once the app is idle for pictures the player may
 * want later, so they do not hold up what the screen shows now.
 */
export function usePreloadedPictures(addresses: readonly string[], timing: 'now' | 'whenIdle' = 'now'): void {
  // Joined once per list: a caller that keeps its list skips the join on later draws.
  const key = useMemo(() => addresses.join(kSeparator), [addresses]);
  useEffect(() => {
    const list = key.split(kSeparator);
    if (timing === 'now') {
      preloadPictures(list);
      return undefined;
    }
    let wanted = true;
    afterStartup(() => {
      if (wanted) preloadPictures(list);
    });
    return () => {
      wanted = false;
    };
  }, [key, timing]);
}
