import type { DaoJuItem, ItemClickType, TypedCall } from '../../state';

/** What a cell of the item grid reports: its category's click, with the item. */
export type ItemCommands = { [T in ItemClickType]: DaoJuItem };

export interface ItemGridProps {
  items: readonly DaoJuItem[];
  /** The shown tab's action type: what a press on a cell sends. */
  itemType: ItemClickType;
  clickMethod: TypedCall<ItemCommands>;
}
