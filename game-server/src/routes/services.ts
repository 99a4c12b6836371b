import type { CallLimits } from '../http/rateLimits.ts';
import type { Game } from '../plugins/game.ts';

/** What the calls' rows are built from. */
export interface CallServices {
  game: Game;
  limits: CallLimits;
  /** Runs `close` when the server closes. */
  readonly onClose: (close: () => Promise<void> | void) => void;
}
