import type { SoundStartGate } from './MusicPlayerTypes';

/** Phones let sound start at any time. */
export const soundStartGate: SoundStartGate = {
  isOpen: () => true,
  whenOpened: () => ({ remove: () => undefined }),
};
