/** How far a mouse moves with its button down before the press becomes a drag of the strip. */
const kDragSlop = 6;

/** A wheel step in pixels, whatever unit the wheel reports in. */
function wheelPixels(event: WheelEvent, pageWidth: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * 16;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * pageWidth;
  return event.deltaY;
}

/**
 * A sideways strip that a mouse moves: a vertical wheel over it scrolls it
 * sideways (until its end, where the wheel goes on to what lies around it), and a
 * drag with the button down scrolls it. A drag is not a press: the click the
 * browser sends at the release is dropped, so the item under the pointer is not
 * chosen. Touch and pen keep the browser's own swipe. Returns the removal.
 */
export function installMouseStripScrolling(strip: HTMLElement): () => void {
  let drag: { pointerId: number; startX: number; startLeft: number; moved: boolean } | undefined;
  // Set when a drag ends, until the click that follows it (or the next press).
  let dropNextClick = false;

  const onWheel = (event: WheelEvent): void => {
    // Sideways wheels and trackpads scroll it already; ctrl + wheel zooms the page.
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    const step = wheelPixels(event, strip.clientWidth);
    // Within a pixel of an end (a zoomed page scrolls by fractions) the strip is at it.
    const atEnd =
      step > 0 ? strip.scrollLeft >= strip.scrollWidth - strip.clientWidth - 1 : strip.scrollLeft <= 1;
    if (step === 0 || atEnd) return;
    event.preventDefault();
    strip.scrollLeft += step;
  };
  const onPointerDown = (event: PointerEvent): void => {
    dropNextClick = false;
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    drag = { pointerId: event.pointerId, startX: event.clientX, startLeft: strip.scrollLeft, moved: false };
  };
  const onPointerMove = (event: PointerEvent): void => {
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    const moved = event.clientX - drag.startX;
    if (!drag.moved && Math.abs(moved) < kDragSlop) return;
    drag.moved = true;
    strip.scrollLeft = drag.startLeft - moved;
  };
  const onPointerEnd = (event: PointerEvent): void => {
    if (drag === undefined || event.pointerId !== drag.pointerId) return;
    dropNextClick = drag.moved;
    drag = undefined;
  };
  const onClick = (event: MouseEvent): void => {
    // A click made by a key (detail 0) was never a drag.
    if (!dropNextClick || event.detail === 0) return;
    dropNextClick = false;
    event.stopPropagation();
    event.preventDefault();
  };
  // A drag moves the strip, not a picture out of it nor a selection over its names.
  const onDragStart = (event: Event): void => event.preventDefault();
  const onSelectStart = (event: Event): void => {
    if (drag !== undefined) event.preventDefault();
  };

  const view = strip.ownerDocument.defaultView ?? window;
  strip.addEventListener('wheel', onWheel, { passive: false });
  strip.addEventListener('pointerdown', onPointerDown);
  view.addEventListener('pointermove', onPointerMove);
  view.addEventListener('pointerup', onPointerEnd);
  view.addEventListener('pointercancel', onPointerEnd);
  strip.addEventListener('click', onClick, true);
  strip.addEventListener('dragstart', onDragStart);
  strip.addEventListener('selectstart', onSelectStart);
  return () => {
    strip.removeEventListener('wheel', onWheel);
    strip.removeEventListener('pointerdown', onPointerDown);
    view.removeEventListener('pointermove', onPointerMove);
    view.removeEventListener('pointerup', onPointerEnd);
    view.removeEventListener('pointercancel', onPointerEnd);
    strip.removeEventListener('click', onClick, true);
    strip.removeEventListener('dragstart', onDragStart);
    strip.removeEventListener('selectstart', onSelectStart);
  };
}
