/** A registration that `remove` ends. */
export interface MusicSubscription {
  remove(): void;
}

/** The background music as the home screen drives it; platform-neutral so tests can stand it in. */
export interface MusicPlayer {
  /** Plays the piece from its beginning. Throws when the player refuses the request at once. */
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
 * Whether the platform lets sound start without a touch. Browsers refuse sound
 * until the player has touched the page once; phones always let it start.
 */
export interface SoundStartGate {
  isOpen(): boolean;
  /** Calls `listener` once, at the first touch after which sound may start. */
  whenOpened(listener: () => void): MusicSubscription;
}
