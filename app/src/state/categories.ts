import type { CategoryKey, CategoryListField, CategoryIdField } from './types';

/** What taking an item of a category off leaves behind. */
export type TakeOffRule = 'default' | 'empty';

export interface CategoryInfo {
  key: CategoryKey;
  idField: CategoryIdField;
  listField: CategoryListField;
  /** Put-on / take-off action type. */
  clickType: string;
  /** Unlock action type. */
  unlockType: string;
  /** Field of the server's role record that holds the worn material id. */
  serverRoleField: string;
  /** List of the home payload that holds this category's catalogue. */
  serverListField: string;
  takeOff: TakeOffRule;
  /** The other category emptied whenever this one's action is applied. */
  alsoEmpties?: CategoryKey;
}

function category(
  key: CategoryKey,
  clickName: string,
  serverRoleField: string,
  takeOff: TakeOffRule,
  alsoEmpties?: CategoryKey,
): CategoryInfo {
  return {
    key,
    idField: `${key}_id`,
    listField: `${key}Data`,
    clickType: `dj_${clickName}_click`,
    unlockType: `dj_${clickName}_click_unlock`,
    serverRoleField,
    serverListField: `${serverRoleField}List`,
    takeOff,
    alsoEmpties,
  };
}

/** The sixteen categories in the order of the outfit table. */
export const kCategories: readonly CategoryInfo[] = [
  category('face_mask', 'face_mask', 'face', 'default'),
  category('hair_qian', 'hair_qian', 'fronthair', 'default'),
  category('hair_hou', 'hair_hou', 'backhair', 'empty'),
  category('hair_pin', 'hairpin', 'sidehair', 'empty', 'hat'),
  category('lianyiqun', 'lianyiqun', 'skirt', 'empty', 'jacket'),
  category('jacket', 'jacket', 'jacket', 'empty', 'lianyiqun'),
  category('xiayi', 'xiayi', 'trousers', 'empty'),
  category('jinshi', 'jinshi', 'necklace', 'empty'),
  category('ershi', 'ershi', 'ear', 'empty'),
  category('socks', 'socks', 'socks', 'empty'),
  category('shooes', 'shooes', 'shoes', 'empty'),
  category('hat', 'hat', 'hat', 'empty', 'hair_pin'),
  category('glass', 'glass', 'glasses', 'empty'),
  category('bag', 'bag', 'bag', 'empty'),
  category('text', 'text', 'text', 'empty'),
  category('beijing', 'beijing', 'background', 'default'),
];

export const kCategoryByKey: Readonly<Record<CategoryKey, CategoryInfo>> = Object.fromEntries(
  kCategories.map((info) => [info.key, info]),
) as Record<CategoryKey, CategoryInfo>;

const byClickType = new Map(kCategories.map((info) => [info.clickType, info]));
const byUnlockType = new Map(kCategories.map((info) => [info.unlockType, info]));

export function categoryOfClickType(type: string): CategoryInfo | undefined {
  return byClickType.get(type);
}

export function categoryOfUnlockType(type: string): CategoryInfo | undefined {
  return byUnlockType.get(type);
}
