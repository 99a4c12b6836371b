import type { StartRefusedProbe } from './MusicPlayerExpo';
import type { TouchWatcher } from './MusicPlayerTypes';

/** Phones let sound start at any time. */
export const isStartRefused: StartRefusedProbe = () => false;

export const pageTouches: TouchWatcher = {
  onTouch: () => ({ remove: () => undefined }),
};
