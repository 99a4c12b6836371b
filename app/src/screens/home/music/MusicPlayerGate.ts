import type { MusicPlayer, MusicSubscription, PlatformMusicPlayer, TouchWatcher } from './MusicPlayerTypes';

/** What the gated player still owes the platform player once sound may start. */
type Owed = 'nothing' | 'start' | 'resume' | 'start-after-resume' | 'resume-after-resume';

/**
 * Makes a start or a resume that the platform refused (a browser before the
 * first touch) again at each touch, until the sound goes. Pausing meanwhile
 * holds it until the next resume; stopping drops it.
 */
export function retryRefusedMusic(
  inner: PlatformMusicPlayer,
  touches: TouchWatcher,
  onRetryFailed: () => void,
): MusicPlayer {
  let owed: Owed = 'nothing';
  let watching: MusicSubscription | undefined;

  function stopWatching(): void {
    watching?.remove();
    watching = undefined;
  }

  function retry(): void {
    const step = owed;
    if (step !== 'start' && step !== 'resume') return;
    try {
      const outcome = step === 'start' ? inner.playFromStart() : inner.resume();
      if (outcome === 'refused') return;
    } catch {
      onRetryFailed();
    }
    owed = 'nothing';
    stopWatching();
  }

  function owe(step: 'start' | 'resume'): void {
    owed = step;
    watching ??= touches.onTouch(retry);
  }

  return {
    playFromStart() {
      owed = 'nothing';
      stopWatching();
      if (inner.playFromStart() === 'refused') owe('start');
    },
    pause() {
      if (owed === 'start' || owed === 'resume') {
        owed = owed === 'start' ? 'start-after-resume' : 'resume-after-resume';
        stopWatching();
        return;
      }
      inner.pause();
    },
    resume() {
      if (owed === 'start-after-resume') {
        owed = 'nothing';
        if (inner.playFromStart() === 'refused') owe('start');
        return;
      }
      owed = 'nothing';
      stopWatching();
      if (inner.resume() === 'refused') owe('resume');
    },
    stop() {
      owed = 'nothing';
      stopWatching();
      inner.stop();
    },
    onFinished(listener) {
      return inner.onFinished(listener);
    },
  };
}
