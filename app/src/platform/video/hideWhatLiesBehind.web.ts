import { useEffect } from 'react';

/**
 * While the video shows, the game under it (with the unlock dialog that opened
 * it) leaves the accessibility tree and takes no focus, so a screen reader meets
 * one modal dialog, the video's. The video's window lies outside the game's root.
 */
export function useHideWhatLiesBehind(shown: boolean): void {
  useEffect(() => {
    if (!shown) return undefined;
    const root = document.getElementById('root');
    if (!root || root.inert) return undefined;
    root.inert = true;
    root.setAttribute('aria-hidden', 'true');
    return () => {
      root.inert = false;
      root.removeAttribute('aria-hidden');
    };
  }, [shown]);
}
