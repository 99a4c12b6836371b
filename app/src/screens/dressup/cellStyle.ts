import { ColorConst } from '../../platform';

/** The border of an item cell or a role card: pink while worn or selected, pale otherwise. */
export function cellBorderColor(selected: boolean): string {
  return selected ? ColorConst.selectedBorderPink : ColorConst.borderPinkLight;
}
