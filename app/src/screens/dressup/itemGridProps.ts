import type { DaoJuItem } from '../../state';

export interface ItemGridProps {
  items: readonly DaoJuItem[];
  /** The shown tab's action type: what a press on a cell sends. */
  itemType: string;
  clickMethod: (type: string, data: DaoJuItem) => void;
}
