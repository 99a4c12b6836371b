import type { WebViewPageParams } from '../../platform/navigation';

/** What the home screen does with the screen stack. */
export interface HomeNavigation {
  openRoute(route: 'MainPage' | 'GetCoinPage'): void;
  openDocument(params: WebViewPageParams): void;
  /** Calls `listener` on every focus of the home screen, the first included; returns the removal. */
  onFocus(listener: () => void): () => void;
  /** Whether the home screen is the one shown now; taken as shown where the stack cannot say. */
  isFocused?(): boolean;
}
