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
}
