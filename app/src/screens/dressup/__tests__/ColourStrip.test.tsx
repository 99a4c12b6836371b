import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { byTestId, drawnAddressOf, queryByTestId } from '../../../picture/__tests__/treeQueries';
import { ColorConst } from '../../../platform';
import type { DaoJuItem } from '../../../state';
import { ItemGrid } from '../ItemGrid';

// A phone-sized window: the test environment's window may have no size.
jest.mock('../../../platform/core/gameColumn', () => ({
  ...jest.requireActual('../../../platform/core/gameColumn'),
  gameColumnSize: () => ({ width: 375, height: 667 }),
}));

const kShades = ['#ff8f9e', '#3e3744', '#4a5588', '#c4a478', '#f6efe6'];

/** An item of five colours (ids first … first + 4), the last two locked at 3 coins, as the catalogue lists them. */
function colouredItem(first: number, name: string): DaoJuItem[] {
  return kShades.map((swatch, index) => ({
    id: first + index,
    colourOf: first,
    name: `${name}${index}`,
    swatch,
    image: `https://pictures.test/${first + index}_thumb.png`,
    roleImage: `https://pictures.test/${first + index}.png`,
    islock: index >= 3,
    price: index >= 3 ? 3 : 0,
    selected: false,
  }));
}

/** Two hats of five colours and a hat of one colour, each hat's other colours listed after every first colour. */
function hats(): DaoJuItem[] {
  const beret = colouredItem(10, '贝雷帽');
  const straw = colouredItem(20, '草帽');
  const crown: DaoJuItem = {
    id: 30,
    colourOf: 30,
    name: '王冠',
    image: 'https://pictures.test/30_thumb.png',
  };
  return [beret[0]!, straw[0]!, crown, ...beret.slice(1), ...straw.slice(1)];
}

const cells = (): string[] =>
  screen
    .UNSAFE_queryAllByProps({ accessibilityRole: 'button' })
    .map((node) => String(node.props.testID ?? ''))
    .filter((id, index, all) => id.startsWith('item-') && all.indexOf(id) === index);

const swatchesOf = (first: number): (DaoJuItem['id'] | undefined)[] =>
  kShades.map((_, index) => (queryByTestId(`colour-${first + index}`) ? first + index : undefined));

function drawGrid(list: DaoJuItem[], clickMethod = jest.fn()) {
  const view = render(<ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={clickMethod} />);
  // The adapter marks the store's own records and hands a new list of the same records.
  const redraw = () =>
    view.rerender(<ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={clickMethod} />);
  return { clickMethod, redraw };
}

/** The swatch's own ring: the first view inside the press area that carries its shade, as the strip styles it. */
function ringOf(id: number): { borderColor?: unknown; backgroundColor?: unknown } {
  const [ring] = byTestId(`colour-${id}`).findAll(
    (node) =>
      node.props.style !== undefined && StyleSheet.flatten(node.props.style)?.backgroundColor !== undefined,
  );
  if (!ring) throw new Error(`no ring in colour-${id}`);
  return StyleSheet.flatten(ring.props.style) as { borderColor?: unknown; backgroundColor?: unknown };
}

describe('the colour strip beside each item of the grid', () => {
  it('draws one cell per item, each with a swatch of every colour in its shade, and none for an item of one colour', () => {
    drawGrid(hats());
    expect(cells()).toEqual(['item-10', 'item-20', 'item-30']);
    expect(swatchesOf(10)).toEqual([10, 11, 12, 13, 14]);
    expect(swatchesOf(20)).toEqual([20, 21, 22, 23, 24]);
    expect(queryByTestId('colour-30')).toBeUndefined();
    expect(kShades.map((_, index) => ringOf(10 + index).backgroundColor)).toEqual(kShades);
    expect(byTestId('colour-11').props.accessibilityLabel).toBe('贝雷帽1，第2种颜色');
  });

  it('marks the worn colour, and the cell shows it with its own picture, name and test id', () => {
    const list = hats();
    const { redraw } = drawGrid(list);
    expect(ringOf(12).borderColor).not.toBe(ColorConst.selectedBorderPink);

    list.find((colour) => colour.id === 12)!.selected = true;
    redraw();
    expect(ringOf(12).borderColor).toBe(ColorConst.selectedBorderPink);
    expect(ringOf(10).borderColor).not.toBe(ColorConst.selectedBorderPink);
    expect(byTestId('colour-12').props['aria-selected']).toBe(true);
    expect(cells()).toEqual(['item-12', 'item-20', 'item-30']);
    expect(drawnAddressOf('thumbnail-12')).toMatch(/^https:\/\/pictures\.test\/12_thumb(@[12]x)?\.png$/);
    expect(byTestId('item-12').props.accessibilityLabel).toBe('贝雷帽2，已穿上');
  });

  it('reports the pressed colour with the tab type, and leaves the worn one on', () => {
    const list = hats();
    const { clickMethod, redraw } = drawGrid(list);
    act(() => {
      byTestId('colour-22').props.onPress();
    });
    expect(clickMethod).toHaveBeenLastCalledWith(
      'dj_hat_click',
      list.find((colour) => colour.id === 22),
    );

    list.find((colour) => colour.id === 22)!.selected = true;
    redraw();
    clickMethod.mockClear();
    act(() => {
      byTestId('colour-22').props.onPress();
    });
    expect(clickMethod).not.toHaveBeenCalled();
    // The cell shows the worn colour: pressed, it sends that one, to take it off as before.
    act(() => {
      byTestId('item-22').props.onPress();
    });
    expect(clickMethod).toHaveBeenLastCalledWith(
      'dj_hat_click',
      list.find((colour) => colour.id === 22),
    );
  });

  it('shows the lock on a locked colour, reports it for its unlock, and the cell takes its lock and price when it is shown', () => {
    const list = hats();
    const { clickMethod, redraw } = drawGrid(list);
    expect(queryByTestId('colour-lock-13')).toBeDefined();
    expect(queryByTestId('colour-lock-12')).toBeUndefined();
    expect(byTestId('colour-13').props.accessibilityLabel).toBe('贝雷帽3，第4种颜色，未解锁，3金币');
    expect(queryByTestId('lock-10')).toBeUndefined();

    act(() => {
      byTestId('colour-13').props.onPress();
    });
    expect(clickMethod).toHaveBeenLastCalledWith(
      'dj_hat_click',
      list.find((colour) => colour.id === 13),
    );

    // The colour a cell shows brings its own marks: locked, the cell shows the lock and the price.
    list.find((colour) => colour.id === 13)!.selected = true;
    redraw();
    expect(queryByTestId('lock-13')).toBeDefined();
    expect(byTestId('item-13').props.accessibilityLabel).toBe('贝雷帽3，未解锁，3金币');
  });
});
