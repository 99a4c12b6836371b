import { useEffect, useRef } from 'react';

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

/**
 * A modal dialog in the browser: the focus moves into it when it opens, Tab and
 * Shift+Tab go round its controls only, Escape closes it where it has a close
 * control, and when it goes the focus returns to the control that opened it.
 * A page laid over the dialog (the rewarded video) keeps its own focus.
 */
export function useDialogFocus(dialogId: string, onEscape?: () => void): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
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
      if (event.key === 'Escape' && escape.current) {
        event.preventDefault();
        escape.current();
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
      // Give the focus back only when it is still ours to give: not when a new screen took it.
      if (opener?.isConnected && focusIsOurs()) opener.focus({ preventScroll: true });
    };
  }, [dialogId]);
}
