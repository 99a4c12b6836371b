import { type CategoryField, kCategoryFields } from '@taffelin/contract/constants';

/**
 * The sixteen material categories by their server names, in the order of the
 * home payload. Each name is the role field that holds the worn material and,
 * with "List" appended, the home payload's catalogue list.
 */
export const kCategoryNames = kCategoryFields;

export type CategoryName = CategoryField;

const categorySet: ReadonlySet<string> = new Set(kCategoryNames);

export function isCategoryName(value: string): value is CategoryName {
  return categorySet.has(value);
}

/** What a role wears: material id per category; a missing category wears nothing. */
export type Outfit = Partial<Record<CategoryName, number>>;
