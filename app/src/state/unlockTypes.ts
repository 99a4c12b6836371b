import { kMainActionType } from './actionTypes';
import { categoryOfClickType, type ItemUnlockType } from './categories';

/**
 * The unlock type that belongs to a click type: the role click's, or the one in
 * the same row of the category table. Any other text has none.
 */
export function getUnlockTypes(
  type: string,
): typeof kMainActionType.dj_role_click_unlock | ItemUnlockType | undefined {
  if (type === kMainActionType.dj_role_click) return kMainActionType.dj_role_click_unlock;
  return categoryOfClickType(type)?.unlockType;
}
