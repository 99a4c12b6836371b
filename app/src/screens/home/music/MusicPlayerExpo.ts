import type { AudioPlayer, AudioSource, AudioStatus } from 'expo-audio';

import type { MusicSubscription, PlatformMusicPlayer, PlayOutcome } from './MusicPlayerTypes';

/** Makes the platform's player; none while the player's code has not arrived yet (the web). */
export type CreateAudioPlayer = (source: AudioSource) => AudioPlayer | undefined;
/** Tells, right after `play`, whether the platform refused to let the sound start. */
export type StartRefusedProbe = (player: AudioPlayer) => boolean;
/** Whether the platform lets sound start now (a browser only after the page's first touch or key). */
export type SoundAllowed = () => boolean;

/**
 * The music player over `expo-audio`. The native player is made at the first
 * start, so a player that cannot be made fails that start (and only it).
 */
export function createExpoMusicPlayer(
  source: AudioSource,
  createPlayer: CreateAudioPlayer,
  isStartRefused: StartRefusedProbe,
  soundAllowed: SoundAllowed = () => true,
): PlatformMusicPlayer {
  let player: AudioPlayer | undefined;
  const finishedListeners = new Set<() => void>();
  // A finished piece may report its end more than once (web status updates); report it once per start.
  let finishReported = false;

  function onStatus(status: AudioStatus): void {
    if (!status.didJustFinish || finishReported) return;
    finishReported = true;
    for (const listener of [...finishedListeners]) listener();
  }

  function ensurePlayer(): AudioPlayer | undefined {
    if (player === undefined) {
      const created = createPlayer(source);
      created?.addListener('playbackStatusUpdate', onStatus);
      player = created;
    }
    return player;
  }

  function rewind(target: AudioPlayer): void {
    target.seekTo(0).catch(() => undefined);
  }

  function play(target: AudioPlayer): PlayOutcome {
    // Not even asked before it may sound: a browser's refusal would reach the page as an uncaught error.
    if (!soundAllowed()) return 'refused';
    target.play();
    if (!isStartRefused(target)) return 'playing';
    // Keep the player's own state in step with the silent element.
    target.pause();
    return 'refused';
  }

  return {
    playFromStart() {
      const target = ensurePlayer();
      // No player yet: like a start the platform refused, it is made again later.
      if (target === undefined) return 'refused';
      finishReported = false;
      rewind(target);
      return play(target);
    },
    pause() {
      player?.pause();
    },
    resume() {
      return player === undefined ? 'playing' : play(player);
    },
    stop() {
      if (player === undefined) return;
      player.pause();
      rewind(player);
    },
    onFinished(listener): MusicSubscription {
      finishedListeners.add(listener);
      return { remove: () => finishedListeners.delete(listener) };
    },
  };
}
