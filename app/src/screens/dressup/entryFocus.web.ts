/**
 * On entering the screen the focus goes to its first control, unless a dialog
 * already holds it; otherwise it would stay on the button of the screen left
 * behind (still in the page, under this one).
 */
export function focusOnEntry(control: unknown, screen: unknown): void {
  if (!(control instanceof HTMLElement) || !(screen instanceof HTMLElement)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('[role="dialog"]') !== null) return;
  if (active === null || !screen.contains(active)) control.focus({ preventScroll: true });
}
