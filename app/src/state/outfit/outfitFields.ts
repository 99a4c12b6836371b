import { kCategories } from '../categories';
import type { CategoryIdField, CategoryKey, Outfit, RoleItem } from '../types';

const kOutfitFields: readonly (CategoryKey | CategoryIdField)[] = kCategories.flatMap((info) => [
  info.key,
  info.idField,
]);

/** The outfit a role wears; absent fields stay absent. */
export function outfitOf(role: RoleItem | Outfit): Outfit {
  const outfit: Record<string, unknown> = {};
  for (const field of kOutfitFields) {
    const value = (role as Record<string, unknown>)[field];
    if (value !== undefined) outfit[field] = value;
  }
  return outfit;
}

/** A new role record wearing the outfit: every outfit field is replaced, a missing one removed. */
export function wearOutfit(role: RoleItem, outfit: Outfit): RoleItem {
  const next: Record<string, unknown> = { ...role };
  for (const field of kOutfitFields) {
    const value = (outfit as Record<string, unknown>)[field];
    if (value === undefined || value === null) delete next[field];
    else next[field] = value;
  }
  return next as RoleItem;
}

/** Same picture and id in every category (an absent field and the empty text both mean nothing worn). */
export function sameOutfit(a: Outfit, b: Outfit): boolean {
  return kOutfitFields.every((field) => String(a[field] ?? '') === String(b[field] ?? ''));
}
