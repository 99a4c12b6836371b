import type { AudioPlayer } from 'expo-audio';

import type { StartRefusedProbe } from './MusicPlayerExpo';
import type { MusicSubscription, TouchWatcher } from './MusicPlayerTypes';

/**
 * expo-audio's web player drops the promise of the element's `play`, so the
 * refusal is read from the element: a `play` the browser allows unpauses the
 * element at once, a refused one leaves it paused.
 */
export const isStartRefused: StartRefusedProbe = (player: AudioPlayer) => {
  const element = (player as AudioPlayer & { media?: unknown }).media;
  return element instanceof HTMLMediaElement && element.paused;
};

/** The input events after which browsers let a page make sound. */
const kActivationEvents = ['pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

export const pageTouches: TouchWatcher = {
  onTouch(listener): MusicSubscription {
    if (typeof window === 'undefined') return { remove: () => undefined };
    // Inside the touch's own handler, where the browser allows the sound.
    const onInput = (): void => listener();
    for (const name of kActivationEvents) window.addEventListener(name, onInput, true);
    return {
      remove() {
        for (const name of kActivationEvents) window.removeEventListener(name, onInput, true);
      },
    };
  },
};
