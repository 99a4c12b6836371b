/** Width over height of the squattest phone the game fills edge to edge (320 × 568, a 16:9 phone, and a hair more). */
export const kWidestPhoneAspect = 0.57;

export interface Size {
  width: number;
  height: number;
}

/**
 * The part of the window the game is laid out in. Phones use the whole window.
 * In a browser window wider or squatter than a phone (a tablet, a desktop,
 * landscape) the game keeps a phone's proportions in a column as tall as the
 * window, so every screen shows whole without scrolling.
 */
export function gameColumnSize(window: Size, fillsWindow: boolean): Size {
  if (fillsWindow) return window;
  const widest = Math.floor(window.height * kWidestPhoneAspect);
  return { width: Math.min(window.width, widest), height: window.height };
}
