/** How often a share popup is looked at to see whether the player has closed it. */
const kPopupPollMs = 500;

/** The part of a popup window the watcher reads. */
export interface SharePopup {
  readonly closed: boolean;
}

/**
 * Calls `onReturn` once, when the player is back from a share page opened in
 * another window: the popup has been closed, or this page has been left
 * (blur, hidden) and then regained (focus, visible). A focus that was never
 * lost does not count, so the page's own focus events do not end the share.
 */
export function watchPlayerReturn(popup: SharePopup, onReturn: () => void): void {
  let away = typeof document.hasFocus === 'function' && !document.hasFocus();
  let ended = false;

  const end = (): void => {
    if (ended) return;
    ended = true;
    window.removeEventListener('blur', leave);
    window.removeEventListener('focus', comeBack);
    document.removeEventListener('visibilitychange', visibilityChanged);
    clearInterval(poll);
    onReturn();
  };
  function leave(): void {
    away = true;
  }
  function comeBack(): void {
    if (away) end();
  }
  function visibilityChanged(): void {
    if (document.visibilityState === 'hidden') leave();
    else comeBack();
  }

  window.addEventListener('blur', leave);
  window.addEventListener('focus', comeBack);
  document.addEventListener('visibilitychange', visibilityChanged);
  const poll = setInterval(() => {
    if (popup.closed) end();
  }, kPopupPollMs);
}
