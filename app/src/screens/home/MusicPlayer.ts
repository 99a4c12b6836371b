import { createAudioPlayer } from 'expo-audio';

import { toastMessage } from '../../platform';
import { createExpoMusicPlayer } from './MusicPlayerExpo';
import { gateMusicPlayer } from './MusicPlayerGate';
import { soundStartGate } from './MusicPlayerStartGate';
import type { MusicPlayer } from './MusicPlayerTypes';

export type { MusicPlayer, MusicSubscription } from './MusicPlayerTypes';

/** Shown when the player refuses to start the music. */
export const kMusicFailedText = '播放失败';

// The app's sound resource "bg_music" of type "mp3".
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kBackgroundMusic = require('../../../assets/audio/bg_music.mp3') as number;

/** The background music of the app: `bg_music.mp3`, held back on the web until the first touch. */
export function createMusicPlayer(): MusicPlayer {
  const player = createExpoMusicPlayer(kBackgroundMusic, createAudioPlayer);
  return gateMusicPlayer(player, soundStartGate, () => toastMessage(kMusicFailedText));
}
