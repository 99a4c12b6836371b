/*
 * Checks when the dress-up screen is laid out side by side and how far the play view is then
 * enlarged. Each window size is turned into its game column and play view first, as wideLayoutFor
 * needs all three.
 */
import { gameColumnSize } from '../../../platform';
import { wideLayoutFor } from '../wideLayout';

describe('wideLayoutFor', () => {
  /** The play view's size in a column of that width: 375 × 434 design units. */
  const playViewIn = (column: { width: number }) => ({
    width: column.width,
    height: (column.width * 434) / 375,
  });
  const zoomAt = (window: { width: number; height: number }) => {
    const column = gameColumnSize(window, false);
    // A window that keeps the phone layout gives no layout at all, so its zoom reads as undefined.
    return wideLayoutFor(window, column, playViewIn(column))?.zoom;
  };

  it.each([
    ['a desktop, as tall as the window', { width: 1440, height: 900 }, 900 / ((513 * 434) / 375)],
    ['a landscape tablet, as tall as the window', { width: 1180, height: 820 }, 820 / ((467 * 434) / 375)],
    ['a 4:3 laptop, as wide as the room beside the column', { width: 1024, height: 768 }, (1024 - 437) / 437],
    ['a window just wide enough', { width: 900, height: 600 }, 600 / ((341 * 434) / 375)],
  ])('%s lays the dress-up screen out side by side', (_name, window, zoom) => {
    // The smaller limit wins. At 1024 × 768 the room beside the column allows 587 / 437, about
    // 1.34, and the height about 1.52, so 1.34 is expected.
    expect(zoomAt(window)).toBeCloseTo(zoom, 6);
  });

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a small phone', { width: 320, height: 568 }],
    ['a portrait tablet', { width: 820, height: 1180 }],
    ['a landscape window under 900 wide', { width: 899, height: 500 }],
    ['a square window', { width: 1000, height: 1000 }],
    ['a window too square to enlarge her by a fifth', { width: 1100, height: 1000 }],
    ['a window without a size yet', { width: 0, height: 0 }],
  ])('%s keeps the phone layout', (_name, window) => {
    expect(zoomAt(window)).toBeUndefined();
  });
});
