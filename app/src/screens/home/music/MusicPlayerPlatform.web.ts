import type { AudioPlayer, AudioSource } from 'expo-audio';

import { afterStartup } from '../../../platform/core';
import type { CreateAudioPlayer, SoundAllowed, StartRefusedProbe } from './MusicPlayerExpo';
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

let touchedOnce = false;

/**
 * A page may make sound once the player has touched it or pressed a key. Asking
 * before that only earns a refusal, which the audio module leaves uncaught.
 */
export const soundAllowed: SoundAllowed = () =>
  typeof navigator !== 'undefined' && navigator.userActivation !== undefined
    ? navigator.userActivation.hasBeenActive
    : touchedOnce;

if (typeof window !== 'undefined') {
  // Before any other listener of these events, so the music's retry inside the same touch may sound.
  const onFirst = (): void => {
    touchedOnce = true;
  };
  for (const name of kActivationEvents) window.addEventListener(name, onFirst, { capture: true, once: true });
}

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

type ExpoAudioPlayerMaker = (source: AudioSource) => AudioPlayer;

let loadedMaker: ExpoAudioPlayerMaker | undefined;
let asked = false;

/** Fetches the audio module's own script file once, when the home screen's start-up is done. */
function fetchAudioModule(): void {
  if (asked) return;
  asked = true;
  afterStartup(() => {
    import('expo-audio').then(
      (audio) => (loadedMaker = audio.createAudioPlayer),
      () => (asked = false),
    );
  });
}

/**
 * The audio module comes in its own script file, out of the first load. Until
 * it has arrived no player can be made: the start counts as refused and is made
 * again at the next touch, by when the file is in.
 */
export const createAudioPlayer: CreateAudioPlayer = (source) => {
  fetchAudioModule();
  return loadedMaker?.(source);
};

// Asked for ahead of the first start, which comes two seconds after the home screen.
if (typeof window !== 'undefined') fetchAudioModule();
