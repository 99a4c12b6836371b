import type { MusicPlayer, MusicSubscription, SoundStartGate } from './MusicPlayerTypes';

/** What the gated player owes the inner one once sound may start. */
type Owed = 'nothing' | 'start' | 'start-after-resume';

/**
 * Holds back a start that the platform would refuse (a browser before the
 * first touch) and makes it at the first touch instead. Pausing while a start
 * is held drops it until the next resume; stopping drops it for good.
 */
export function gateMusicPlayer(
  inner: MusicPlayer,
  gate: SoundStartGate,
  onHeldStartFailed: () => void,
): MusicPlayer {
  let owed: Owed = 'nothing';
  let waiting: MusicSubscription | undefined;

  function stopWaiting(): void {
    waiting?.remove();
    waiting = undefined;
  }

  function startWhenOpened(): void {
    owed = 'start';
    if (waiting !== undefined) return;
    waiting = gate.whenOpened(() => {
      waiting = undefined;
      if (owed !== 'start') return;
      owed = 'nothing';
      try {
        inner.playFromStart();
      } catch {
        onHeldStartFailed();
      }
    });
  }

  return {
    playFromStart() {
      if (gate.isOpen()) {
        owed = 'nothing';
        stopWaiting();
        inner.playFromStart();
        return;
      }
      startWhenOpened();
    },
    pause() {
      if (owed === 'start') {
        owed = 'start-after-resume';
        stopWaiting();
        return;
      }
      inner.pause();
    },
    resume() {
      if (owed !== 'start-after-resume') {
        inner.resume();
        return;
      }
      if (gate.isOpen()) {
        owed = 'nothing';
        inner.playFromStart();
        return;
      }
      startWhenOpened();
    },
    stop() {
      owed = 'nothing';
      stopWaiting();
      inner.stop();
    },
    onFinished(listener) {
      return inner.onFinished(listener);
    },
  };
}
