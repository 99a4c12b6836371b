import { useEffect, useEffectEvent } from 'react';

const kFocusable = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(kFocusable)).filter(
    (element) => element.getAttribute('aria-disabled') !== 'true' && element.getClientRects().length > 0,
  );
}

// How long a dialog that closed under another layer waits to give the focus back.
const kReturnWaitMs = 120_000;

/**
 * Gives the focus to `opener` as soon as nothing holds it any more (the layer
 * that held it went away and the browser left it on the page's body), unless
 * the player has pointed elsewhere in the meantime or the opener is gone.
 */
function returnFocusWhenFreed(opener: HTMLElement): void {
  const until = Date.now() + kReturnWaitMs;
  let pointed = false;
  const onPointer = (): void => {
    pointed = true;
  };
  document.addEventListener('pointerdown', onPointer, true);
  const check = (): void => {
    const active = document.activeElement;
    const free = active === null || active === document.body;
    if (free && !pointed && opener.isConnected) opener.focus({ preventScroll: true });
    if (free || pointed || !opener.isConnected || Date.now() > until) {
      document.removeEventListener('pointerdown', onPointer, true);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}

/**
 * A modal dialog in the browser: the focus moves into it when it opens, Tab and
 * Shift+Tab go round its controls only, Escape closes it where it has a close
 * control, and when it goes the focus returns to the control that opened it.
 * A page laid over the dialog (the rewarded video) keeps its own focus.
 */
export function useDialogFocus(dialogId: string, onEscape?: () => void): void {
  // The dialog's current close, for a key pressed at any time while it is shown; false where it has none.
  const closeByEscape = useEffectEvent((): boolean => {
    if (!onEscape) return false;
    onEscape();
    return true;
  });

  useEffect(() => {
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const dialog = (): HTMLElement | null => document.getElementById(dialogId);
    const focusIsOurs = (): boolean => {
      const active = document.activeElement;
      return active === null || active === document.body || dialog()?.contains(active) === true;
    };

    const shown = dialog();
    if (shown) {
      shown.tabIndex = -1;
      (focusablesIn(shown)[0] ?? shown).focus({ preventScroll: true });
    }

    function onKeyDown(event: KeyboardEvent): void {
      const current = dialog();
      if (!current || !focusIsOurs()) return;
      if (event.key === 'Escape' && closeByEscape()) {
        event.preventDefault();
        return;
      }
      if (event.key !== 'Tab') return;
      const controls = focusablesIn(current);
      const first = controls[0];
      const last = controls[controls.length - 1];
      const active = document.activeElement;
      if (!first || !last) {
        event.preventDefault();
        current.focus();
      } else if (event.shiftKey && (active === first || !current.contains(active))) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (active === last || !current.contains(active))) {
        event.preventDefault();
        first.focus();
      }
    }

    document.addEventListener('keydown', onKeyDown, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown, true);
      if (!opener) return;
      // Give the focus back only when it is still ours to give; when a layer above
      // holds it (the video this dialog opened), give it back once that layer has gone.
      if (focusIsOurs()) opener.focus({ preventScroll: true });
      else returnFocusWhenFreed(opener);
    };
  }, [dialogId]);
}
