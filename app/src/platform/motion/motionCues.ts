/** A moment the game marks with motion: an item going on, coins credited, an unlock. */
export type MotionCue =
  { kind: 'put_on'; category: string } | { kind: 'coins'; amount: number } | { kind: 'unlock' };

type CueListener = (cue: MotionCue) => void;

const listeners = new Set<CueListener>();

/**
 * The cues between the store, which knows what happened, and the screen's
 * motion layers, which show it. A listener's fault never reaches the sender.
 */
export const MotionCues = {
  emit(cue: MotionCue): void {
    for (const listener of [...listeners]) {
      try {
        listener(cue);
      } catch {
        // A motion that fails leaves the game as it is.
      }
    }
  },
  subscribe(listener: CueListener): { remove(): void } {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
};
