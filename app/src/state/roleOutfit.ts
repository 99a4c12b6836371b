import { safeArray } from '../platform/core';
import { kMainActionType } from './actionTypes';
import { type CategoryInfo, categoryOfClickType, categoryOfUnlockType } from './categories';
import { isRecord } from './records';
import { sameId } from './sameId';
import type { CategoryIdField, CategoryKey, DaoJuItem, DefaultItem, RoleItem, ServerId } from './types';

/** The part of an action the outfit rules read. */
export interface OutfitAction {
  type: string;
  value?: unknown;
}

type OutfitField = CategoryKey | CategoryIdField;

/** Writes a picture or id field; a missing value leaves the field absent. */
function setField<K extends OutfitField>(role: RoleItem, field: K, value: RoleItem[K] | undefined): void {
  if (value === undefined || value === null) delete role[field];
  else role[field] = value;
}

/** The reducer trusts the item records the controllers send; it only makes sure there is a record. */
function isItemRecord(value: unknown): value is DaoJuItem {
  return isRecord(value);
}

function isRoleRecord(record: RoleItem | DefaultItem | undefined): record is RoleItem {
  return record !== undefined && 'id' in record;
}

function dress(role: RoleItem, info: CategoryInfo, item: DaoJuItem, fallback: Partial<DaoJuItem>): RoleItem {
  const next: RoleItem = { ...role };
  if (item.selected !== true) {
    setField(next, info.key, item.roleImage);
    setField(next, info.idField, item.id);
  } else if (info.takeOff === 'default') {
    setField(next, info.key, fallback.roleImage);
    setField(next, info.idField, fallback.id);
  } else {
    next[info.key] = '';
    next[info.idField] = '';
  }
  if (info.alsoEmpties) {
    next[info.alsoEmpties] = '';
    next[`${info.alsoEmpties}_id`] = '';
  }
  return next;
}

/**
 * The role record that results from an action. A revert gives the fallback (the
 * last-saved record) itself; a rename or an outfit change gives a new record and
 * never touches the old one. A taken-off face, front hair or background falls
 * back to the default item, the other categories to the empty text; an item
 * with `selected` true is the worn one, so its action takes it off.
 */
export function updateRoleItem(
  role: RoleItem,
  action: OutfitAction,
  fallback?: RoleItem | DefaultItem,
): RoleItem {
  const { type, value } = action;
  if (type === kMainActionType.dj_role_click_sure || type === kMainActionType.page_goback_refresh) {
    return isRoleRecord(fallback) ? fallback : role;
  }
  if (type === kMainActionType.dj_savename_click) {
    const text = isRecord(value) ? value.text : undefined;
    return typeof text === 'string' ? { ...role, roleName: text } : role;
  }
  const info = categoryOfClickType(type) ?? categoryOfUnlockType(type);
  if (info === undefined || !isItemRecord(value)) return role;
  const defaults: Partial<DaoJuItem> = fallback ?? {};
  return dress(role, info, value, defaults);
}

/**
 * Marks every entry with the record's id unlocked, in the entry itself (earlier
 * slice records see it too), and returns a new list of the same entries.
 */
export function unlockById<T extends { id: ServerId; islock?: boolean }>(
  list: readonly T[] | null | undefined,
  record: { id?: unknown },
): T[] {
  const entries = safeArray<T>(list);
  for (const entry of entries) {
    if (isRecord(entry) && sameId(entry.id, record.id)) entry.islock = false;
  }
  return [...entries];
}
