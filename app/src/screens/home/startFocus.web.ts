/**
 * Gives the start button the focus unless a dialog holds it, so the consent
 * that opens next hands the focus back to the start button when it closes.
 */
export function focusStartButton(start: unknown, screen: unknown): void {
  if (!(start instanceof HTMLElement)) return;
  const active = document.activeElement;
  const free =
    active === null || active === document.body || (screen instanceof HTMLElement && screen.contains(active));
  if (free) start.focus({ preventScroll: true });
}
