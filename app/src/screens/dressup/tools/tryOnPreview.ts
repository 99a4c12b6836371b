import { type DaoJuItem, kMainActionType, type RoleItem, updateRoleItem } from '../../../state';

/** A locked role or item the player tries on: the unlock dialog's touch type and record. */
export interface TryOn {
  type: string;
  data: RoleItem | DaoJuItem;
}

export function isTryOn(value: unknown): value is TryOn {
  if (typeof value !== 'object' || value === null) return false;
  const { type, data } = value as Partial<TryOn>;
  return typeof type === 'string' && typeof data === 'object' && data !== null;
}

/**
 * The role the picture shows while trying on: a locked role in its own outfit,
 * or the role being dressed with the item put on by the outfit rules. Nothing
 * of it reaches the store.
 */
export function tryOnRole(dressed: RoleItem | undefined, tryOn: TryOn): RoleItem | undefined {
  if (tryOn.type === kMainActionType.dj_role_click) return tryOn.data as RoleItem;
  if (dressed === undefined) return undefined;
  // Put on whatever the mark says: the dialog's record may carry the grid's mark.
  return updateRoleItem(dressed, { type: tryOn.type, value: { ...tryOn.data, selected: false } });
}
