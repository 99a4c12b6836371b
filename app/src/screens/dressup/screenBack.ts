/**
 * The screen's back action from outside its own back button: the phones' back
 * key, the swipe back on iOS and the browser's back. The screen may hold it.
 */
export interface ScreenBackAction {
  /** Keeps the player on the screen (in the browser, its history entry comes back). */
  preventDefault(): void;
}

/** Calls `listener` on each back action while the screen is shown; returns the removal. */
export type SubscribeScreenBack = (listener: (action: ScreenBackAction) => void) => () => void;

/** The controller's command for a back action; its payload is the `ScreenBackAction`. */
export const kScreenBackType = 'page_back_action';
