/** A registration that `remove` ends. */
export interface MusicSubscription {
  remove(): void;
}

/** The background music as the home screen drives it; platform-neutral so tests can stand it in. */
export interface MusicPlayer {
  /** Plays the piece from its beginning. Throws when the player fails the request at once. */
  playFromStart(): void;
  /** Pauses and keeps the position. */
  pause(): void;
  /** Continues from the kept position. */
  resume(): void;
  /** Stops; the position is lost. */
  stop(): void;
  /** Calls `listener` each time the piece has played to its end. */
  onFinished(listener: () => void): MusicSubscription;
}

/**
 * Whether a start got the sound going. Browsers refuse sound until the page
 * has been touched: such a start is "refused", which is no failure.
 */
export type PlayOutcome = 'playing' | 'refused';

/** The platform's player, which tells a refused start apart. */
export interface PlatformMusicPlayer extends Omit<MusicPlayer, 'playFromStart' | 'resume'> {
  playFromStart(): PlayOutcome;
  resume(): PlayOutcome;
}

/** The player's touches on the page; each one may open the way for sound. */
export interface TouchWatcher {
  onTouch(listener: () => void): MusicSubscription;
}
