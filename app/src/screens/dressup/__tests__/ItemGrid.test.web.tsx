import { act, render, screen } from '@testing-library/react-native';
import { PixelRatio, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { byTestId, drawnAddressOf, queryByTestId } from '../../../picture/__tests__/treeQueries';
import { ColorConst } from '../../../platform';
import type { DaoJuItem } from '../../../state';
import { ItemGrid } from '../ItemGrid';
import { kItemGridColumns, kItemGridFirstScreenItems, kItemRowHeight } from '../itemGridLayout';

// The web grid places its rows from the scroll offset; the library's queries lean on native
// modules the web preset lacks, so these tests work on the rendered tree.

// A phone-sized window: the test environment's window has no size.
jest.mock('../../../platform/core/gameColumn', () => ({
  ...jest.requireActual('../../../platform/core/gameColumn'),
  gameColumnSize: () => ({ width: 375, height: 667 }),
}));

// A 3x screen, whose pictures are the ones as served.
beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(3));
afterEach(() => jest.restoreAllMocks());

function items(count: number, firstId = 1, extra: Partial<DaoJuItem> = {}): DaoJuItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: firstId + index,
    name: `item ${firstId + index}`,
    image: `https://pictures.test/${firstId + index}.png`,
    islock: false,
    price: 0,
    selected: false,
    ...extra,
  }));
}

const drawnIds = (): number[] =>
  screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'button' })
    .map((node) => String(node.props.testID ?? ''))
    .filter((id, index, all) => id.startsWith('item-') && all.indexOf(id) === index)
    .map((id) => Number(id.slice('item-'.length)));

function scrollTo(itemType: string, rows: number): void {
  const grid = byTestId(`grid-${itemType}`);
  act(() => {
    grid.props.onScroll({ nativeEvent: { contentOffset: { x: 0, y: rows * kItemRowHeight } } });
  });
}

/** The border drawn around a cell's picture. */
function borderOf(id: number): unknown {
  const box = byTestId(`item-${id}`).find(
    (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.borderColor !== undefined,
  );
  return StyleSheet.flatten(box.props.style).borderColor;
}

describe('web item grid', () => {
  it('draws the first screen only, and the rows a scroll brings into view', () => {
    render(<ItemGrid items={items(300)} itemType="dj_hat_click" clickMethod={jest.fn()} />);
    expect(drawnIds()).toEqual(items(kItemGridFirstScreenItems).map((item) => item.id));

    scrollTo('dj_hat_click', 40);
    const drawn = drawnIds();
    expect(drawn).toContain(40 * kItemGridColumns + 1);
    expect(drawn).not.toContain(1);
    expect(drawn.length).toBeLessThanOrEqual(kItemGridFirstScreenItems + kItemGridColumns);
  });

  it('keeps its rows while hidden or squeezed to no height', () => {
    render(<ItemGrid items={items(300)} itemType="dj_hat_click" clickMethod={jest.fn()} />);
    const lastDrawn = `item-${kItemGridFirstScreenItems}`;
    const cell = byTestId(lastDrawn);
    const grid = byTestId('grid-dj_hat_click');
    for (const height of [0, 1]) {
      act(() => {
        grid.props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 375, height } } });
      });
      expect(byTestId(lastDrawn)).toBe(cell);
    }
  });

  it('shows a new tab from its top with its own items and pictures, and presses send the new tab', () => {
    const hats = items(300);
    const glasses = items(300, 1001);
    const clickMethod = jest.fn();
    const { rerender } = render(<ItemGrid items={hats} itemType="dj_hat_click" clickMethod={clickMethod} />);
    scrollTo('dj_hat_click', 40);

    rerender(<ItemGrid items={glasses} itemType="dj_glass_click" clickMethod={clickMethod} />);

    expect(drawnIds()).toEqual(glasses.slice(0, kItemGridFirstScreenItems).map((item) => item.id));
    expect(drawnAddressOf('thumbnail-1001')).toBe('https://pictures.test/1001.png');
    act(() => {
      byTestId('item-1001').props.onPress();
    });
    expect(clickMethod).toHaveBeenCalledWith('dj_glass_click', glasses[0]);
  });

  it.each([
    { where: 'on the first screen', scrolledRows: 0, worn: 2, locked: 1 },
    {
      where: 'on rows scrolled to',
      scrolledRows: 40,
      worn: 41 * kItemGridColumns + 2,
      locked: 40 * kItemGridColumns + 1,
    },
  ])(
    'redraws a cell $where whose mark was written into its existing record',
    ({ scrolledRows, worn, locked }) => {
      const list = items(300);
      // The screen's press handler stays the same, so only the marks can tell a row to redraw.
      const clickMethod = jest.fn();
      const { rerender } = render(
        <ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={clickMethod} />,
      );
      scrollTo('dj_hat_click', scrolledRows);
      expect(borderOf(worn)).toBe(ColorConst.borderPinkLight);
      expect(queryByTestId(`lock-${locked}`)).toBeUndefined();

      // The adapter marks the store's own records and hands a new list of the same records.
      list[worn - 1]!.selected = true;
      list[locked - 1]!.islock = true;
      rerender(<ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={clickMethod} />);

      expect(borderOf(worn)).toBe(ColorConst.selectedBorderPink);
      expect(byTestId(`item-${worn}`).props.accessibilityLabel).toBe(`item ${worn}，已穿上`);
      expect(queryByTestId(`lock-${locked}`)).toBeDefined();

      // Taken off again: the border goes in the same way.
      list[worn - 1]!.selected = false;
      rerender(<ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={clickMethod} />);
      expect(borderOf(worn)).toBe(ColorConst.borderPinkLight);
    },
  );
});
