import { toastMessage } from '../../../platform/widgets/toastMessage';
import { createExpoMusicPlayer } from './MusicPlayerExpo';
import { retryRefusedMusic } from './MusicPlayerGate';
import { createAudioPlayer, isStartRefused, pageTouches, soundAllowed } from './MusicPlayerPlatform';
import type { MusicPlayer } from './MusicPlayerTypes';

export type { MusicPlayer } from './MusicPlayerTypes';

/** Shown when the player fails to start the music. */
export const kMusicFailedText = '播放失败';

// The app's sound resource "bg_music" of type "mp3".
// eslint-disable-next-line @typescript-eslint/no-require-imports
const kBackgroundMusic = require('../../../../assets/audio/bg_music.mp3') as number;

/** The background music of the app; in a browser a refused start is made again at the first touch. */
export function createMusicPlayer(): MusicPlayer {
  const player = createExpoMusicPlayer(kBackgroundMusic, createAudioPlayer, isStartRefused, soundAllowed);
  return retryRefusedMusic(player, pageTouches, () => toastMessage(kMusicFailedText));
}
