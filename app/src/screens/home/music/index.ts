export { createMusicPlayer, kMusicFailedText } from './MusicPlayer';
export type { MusicPlayer } from './MusicPlayerTypes';
