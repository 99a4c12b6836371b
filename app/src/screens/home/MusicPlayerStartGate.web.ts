import type { MusicSubscription, SoundStartGate } from './MusicPlayerTypes';

/** The input events that count as a user activation in browsers. */
const kActivationEvents = ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown', 'click'] as const;

interface UserActivationLike {
  hasBeenActive: boolean;
}

function userActivation(): UserActivationLike | undefined {
  if (typeof navigator === 'undefined') return undefined;
  return (navigator as Navigator & { userActivation?: UserActivationLike }).userActivation;
}

/**
 * Browsers refuse sound until the page has been touched once. Where the
 * browser cannot tell (no `navigator.userActivation`), the start is tried.
 */
export const soundStartGate: SoundStartGate = {
  isOpen() {
    const activation = userActivation();
    return activation === undefined || activation.hasBeenActive;
  },
  whenOpened(listener): MusicSubscription {
    if (typeof window === 'undefined') return { remove: () => undefined };
    let done = false;
    const remove = (): void => {
      for (const name of kActivationEvents) window.removeEventListener(name, onInput, true);
    };
    // The start runs inside the touch's own handler, where the browser allows it.
    function onInput(): void {
      if (done || !soundStartGate.isOpen()) return;
      done = true;
      remove();
      listener();
    }
    for (const name of kActivationEvents) window.addEventListener(name, onInput, true);
    return {
      remove() {
        done = true;
        remove();
      },
    };
  },
};
