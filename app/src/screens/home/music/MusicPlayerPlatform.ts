import { createAudioPlayer as createExpoAudioPlayer } from 'expo-audio';

import type { CreateAudioPlayer, SoundAllowed, StartRefusedProbe } from './MusicPlayerExpo';
import type { TouchWatcher } from './MusicPlayerTypes';

/** Phones let sound start at any time. */
export const isStartRefused: StartRefusedProbe = () => false;
export const soundAllowed: SoundAllowed = () => true;

export const pageTouches: TouchWatcher = {
  onTouch: () => ({ remove: () => undefined }),
};

/** The phones hold the audio module in their one bundle. */
export const createAudioPlayer: CreateAudioPlayer = createExpoAudioPlayer;
