/** The four windows the game must fit: phone, small phone, tablet and desktop. */
export const kWindowSizes = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'small-phone', width: 320, height: 568 },
  { name: 'tablet', width: 820, height: 1180 },
  { name: 'desktop', width: 1440, height: 900 },
] as const;

/** A window size, as the tests open it. */
export interface WindowSize {
  width: number;
  height: number;
}

/**
 * Whether the game lays the dress-up screen out side by side in a browser
 * window of that size: landscape, at least 900 wide, and with room beside a
 * phone-shaped column (0.57 of the height wide) for the play view enlarged at
 * least 1.2 times.
 */
export function laysOutSideBySide({ width, height }: WindowSize): boolean {
  const column = Math.min(width, Math.floor(height * 0.57));
  return width >= 900 && width > height && (width - column) / column >= 1.2;
}
