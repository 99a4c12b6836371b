/**
 * Runs `work` in a task of its own once the frame now being prepared has been
 * painted: an animation frame callback runs just before that paint, and a task
 * queued from it runs after. Work a tap asks for that the player need not see
 * in the tap's own frame (a sound, a buzz, a sparkle) then never delays it.
 */
export function afterNextPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
