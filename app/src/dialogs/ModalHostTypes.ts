import type { ReactNode, Ref } from 'react';

/** What an owner calls on its host through a ref. */
export interface ModalHostHandle {
  /** Shows the host unless it is shown; `callback` runs when the entry has finished. */
  show(callback?: () => void): void;
  /** Hides the host if it is shown; `callback` runs when the exit has finished. */
  disMiss(callback?: () => void): void;
  isShow(): boolean;
}

export interface ModalHostProps {
  /** "fade", "slide", or anything else for no animation. */
  animationType?: string;
  children?: ReactNode;
  ref?: Ref<ModalHostHandle>;
  /**
   * Taps reach the screen below while the host fades or slides out. Dialogs leave it
   * off: the second tap of a double tap must not land beneath a closing dialog. The
   * loading overlay, with nothing to press, sets it so a player need not wait for its
   * fade. (Android's modal window takes no touches once it starts to close.)
   */
  passTouchesWhileLeaving?: boolean;
}
