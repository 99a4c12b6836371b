import type { TryOnReport } from '../../../dialogs';
import {
  type DaoJuItem,
  isItemClickType,
  type ItemClickType,
  kMainActionType,
  type RoleItem,
  updateRoleItem,
} from '../../../state';

/** A locked role or item the player tries on: the unlock dialog's touch type and record. */
export interface TryOn {
  type: typeof kMainActionType.dj_role_click | ItemClickType;
  data: RoleItem | DaoJuItem;
}

/** The dialog's report as a try-on, when it names a touch of the role strip or of a category and a record. */
export function tryOnOf(report: TryOnReport): TryOn | undefined {
  const { type, data } = report;
  if (data === undefined || type === undefined) return undefined;
  if (type === kMainActionType.dj_role_click || isItemClickType(type)) return { type, data };
  return undefined;
}

/**
 * The role the picture shows while trying on: a locked role in its own outfit,
 * or the role being dressed with the item put on by the outfit rules. Nothing
 * of it reaches the store.
 */
export function tryOnRole(dressed: RoleItem | undefined, tryOn: TryOn): RoleItem | undefined {
  if (tryOn.type === kMainActionType.dj_role_click) return tryOn.data;
  if (dressed === undefined) return undefined;
  // Put on whatever the mark says: the dialog's record may carry the grid's mark.
  return updateRoleItem(dressed, { type: tryOn.type, value: { ...tryOn.data, selected: false } });
}
