import type { CategoryField, CategoryListField as WireListField } from '@taffelin/contract';

import type { CategoryIdField, CategoryKey, CategoryListField } from './types';

/** What taking an item of a category off leaves behind. */
export type TakeOffRule = 'default' | 'empty';

/** The name inside a category's action types; only the hairpin's differs from its key. */
export type CategoryClickName = Exclude<CategoryKey, 'hair_pin'> | 'hairpin';
/** A category's put-on / take-off action type. */
export type ItemClickType = `dj_${CategoryClickName}_click`;
/** A category's unlock action type. */
export type ItemUnlockType = `${ItemClickType}_unlock`;

/** Field of the server's role record that holds the worn material id of a category. */
export type ServerRoleField = CategoryField;
/** List of the home payload that holds a category's catalogue. */
export type ServerListField = WireListField;

export interface CategoryInfo {
  key: CategoryKey;
  idField: CategoryIdField;
  listField: CategoryListField;
  /** Put-on / take-off action type. */
  clickType: ItemClickType;
  /** Unlock action type. */
  unlockType: ItemUnlockType;
  /** Field of the server's role record that holds the worn material id. */
  serverRoleField: ServerRoleField;
  /** List of the home payload that holds this category's catalogue. */
  serverListField: ServerListField;
  takeOff: TakeOffRule;
  /** The other category emptied whenever this one's action is applied. */
  alsoEmpties?: CategoryKey;
}

function category(
  key: CategoryKey,
  clickName: CategoryClickName,
  serverRoleField: ServerRoleField,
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

const byClickType = new Map<string, CategoryInfo>(kCategories.map((info) => [info.clickType, info]));
const byUnlockType = new Map<string, CategoryInfo>(kCategories.map((info) => [info.unlockType, info]));

export function categoryOfClickType(type: string): CategoryInfo | undefined {
  return byClickType.get(type);
}

/** Whether `type` is a category's put-on / take-off action type. */
export function isItemClickType(type: string): type is ItemClickType {
  return byClickType.has(type);
}

export function categoryOfUnlockType(type: string): CategoryInfo | undefined {
  return byUnlockType.get(type);
}
