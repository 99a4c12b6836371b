/** Where the last pointer of the page was let go, in the window's coordinates. */
let lastRelease: { x: number; y: number; at: number } | undefined;

// A click comes right after its pointer's release; an older release belongs to another press.
const kClickAfterReleaseMs = 1_000;

function noteRelease(event: PointerEvent): void {
  lastRelease = { x: event.clientX, y: event.clientY, at: event.timeStamp };
}

/** The control the click would press: the nearest focusable element around its target. */
function pressedControl(target: EventTarget | null): Element | null {
  return target instanceof Element ? target.closest('[tabindex]') : null;
}

function cancelReleasedOutside(event: MouseEvent): void {
  // A click made by a key (detail 0) or by the page itself has no pointer to check.
  if (!event.isTrusted || event.detail === 0 || lastRelease === undefined) return;
  if (event.timeStamp - lastRelease.at > kClickAfterReleaseMs) return;
  const control = pressedControl(event.target);
  if (!control) return;
  const box = control.getBoundingClientRect();
  const { x, y } = lastRelease;
  if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return;
  event.stopPropagation();
  event.preventDefault();
}

/**
 * A press dragged off its control and let go elsewhere does not press it. Some
 * browsers (Firefox) still send the click to the control where the press began;
 * the click is dropped here, before any control sees it, on every engine alike.
 */
export function installReleaseOutsideCancels(page: Document): void {
  page.addEventListener('pointerup', noteRelease, true);
  page.addEventListener('click', cancelReleasedOutside, true);
}
