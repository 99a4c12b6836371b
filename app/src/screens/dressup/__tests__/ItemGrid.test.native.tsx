import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as RemoteImage } from 'expo-image';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { kScreenWidth } from '../../../platform';
import type { DaoJuItem } from '../../../state';
import { ItemGrid } from '../ItemGrid';
import { itemCellLeftMargin, kItemCellSize, kItemGridColumns, kItemRowHeight } from '../itemGridLayout';

function items(count: number, extra: Partial<DaoJuItem> = {}): DaoJuItem[] {
  return Array.from({ length: count }, (_, index) => ({
    id: index + 1,
    name: `item ${index + 1}`,
    image: `https://pictures.test/${index + 1}.png`,
    islock: false,
    price: 0,
    selected: false,
    ...extra,
  }));
}

function cellStyle(id: number) {
  return StyleSheet.flatten(screen.getByTestId(`item-${id}`).props.style);
}

/** The row a cell stands in: its nearest drawn ancestor that lays its children out in a row. */
function rowOf(id: number): ReactTestInstance | null {
  let node = screen.getByTestId(`item-${id}`).parent;
  while (
    node &&
    !(typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.flexDirection === 'row')
  ) {
    node = node.parent;
  }
  return node;
}

describe('item grid', () => {
  it('lays seven items out as a full row of five and a row of two, with the same gaps', () => {
    render(<ItemGrid items={items(7)} itemType="dj_hat_click" clickMethod={jest.fn()} />);

    const gap = itemCellLeftMargin(kItemGridColumns);
    expect(6 * gap + 5 * kItemCellSize.width).toBeCloseTo(kScreenWidth);
    for (let id = 1; id <= 7; id += 1) expect(cellStyle(id).marginLeft).toBeCloseTo(gap);

    const firstRow = rowOf(1);
    expect(firstRow).not.toBeNull();
    for (const id of [2, 3, 4, 5]) expect(rowOf(id)).toBe(firstRow);
    const secondRow = rowOf(6);
    expect(secondRow).not.toBe(firstRow);
    expect(rowOf(7)).toBe(secondRow);
  });

  it('shows an empty grid for an empty list', () => {
    render(<ItemGrid items={[]} itemType="dj_hat_click" clickMethod={jest.fn()} />);
    expect(screen.queryAllByTestId(/^item-/)).toHaveLength(0);
  });

  it('renders only a window of a large catalogue', () => {
    render(<ItemGrid items={items(300)} itemType="dj_hat_click" clickMethod={jest.fn()} />);
    const drawn = screen.queryAllByTestId(/^item-/).length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(300);
  });

  it('redraws a cell whose mark was written into its existing record', () => {
    const list = items(3);
    const { rerender } = render(
      <ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={jest.fn()} />,
    );
    expect(screen.getByTestId('item-2')).not.toBeSelected();

    // The adapter marks the store's own records and hands a new list of the same records.
    list[1]!.selected = true;
    list[0]!.islock = true;
    rerender(<ItemGrid items={[...list]} itemType="dj_hat_click" clickMethod={jest.fn()} />);

    expect(screen.getByTestId('item-2')).toBeSelected();
    expect(screen.getByTestId('lock-1')).toBeTruthy();
  });

  it('shows the lock badge and the price of a locked item, and sends the pressed record with the tab type', () => {
    const list = [...items(1), ...items(1, { id: 9, islock: true, price: 30 })];
    const clickMethod = jest.fn();
    render(<ItemGrid items={list} itemType="dj_hat_click" clickMethod={clickMethod} />);

    expect(screen.queryByTestId('lock-1')).toBeNull();
    expect(screen.getByTestId('lock-9')).toBeTruthy();
    expect(screen.getByText('30')).toBeTruthy();

    fireEvent.press(screen.getByTestId('item-9'));
    expect(clickMethod).toHaveBeenCalledWith('dj_hat_click', list[1]);
  });

  it('fetches ahead the layer pictures of the items on screen only', () => {
    const prefetch = jest.spyOn(RemoteImage, 'prefetch').mockResolvedValue(true);
    const list = items(300).map((item) => ({
      ...item,
      roleImage: `https://pictures.test/layer-${item.id}.png`,
    }));
    render(<ItemGrid items={list} itemType="dj_hat_click" clickMethod={jest.fn()} />);
    // The grid is shown two rows high.
    act(() => {
      fireEvent(screen.getByTestId('grid-dj_hat_click'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 2 * kItemRowHeight } },
      });
    });

    const fetched = prefetch.mock.calls.flatMap(([addresses]) => [addresses].flat());
    expect(fetched).toEqual(list.slice(0, 2 * kItemGridColumns).map((item) => item.roleImage));
    prefetch.mockRestore();
  });
});
