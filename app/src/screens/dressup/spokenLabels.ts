import { type DaoJuItem, kCategories, type MainState, type RoleItem, sameId } from '../../state';
import { kCategoryTabs } from './kScrollTableIndex';

/** The name a player hears for a material; the catalogue marks its stand-in items "default". */
export function materialName(item: DaoJuItem): string {
  if (!item.name) return '素材';
  return item.name === 'default' ? '默认' : item.name;
}

/** Read aloud for an item cell: its material name, whether it is worn or locked, and a locked one's price. */
export function itemSpokenLabel(item: DaoJuItem, marks: { selected: boolean; islock: boolean }): string {
  const name = materialName(item);
  if (marks.islock) return `${name}，未解锁，${item.price ?? 0}金币`;
  return marks.selected ? `${name}，已穿上` : `${name}，未穿上`;
}

/** Read aloud for a colour's swatch: the colour's own name, its place among the item's colours, and its lock. */
export function colourSpokenLabel(
  colour: DaoJuItem,
  position: number,
  marks: { selected: boolean; islock: boolean },
): string {
  const label = `${materialName(colour)}，第${position + 1}种颜色`;
  if (marks.islock) return `${label}，未解锁，${colour.price ?? 0}金币`;
  return marks.selected ? `${label}，已穿上` : label;
}

/** Read aloud for a role card: the role's name, whether it is the one being dressed or locked, and its price. */
export function roleSpokenLabel(role: RoleItem): string {
  const name = role.roleName ?? '角色';
  if (role.islock === true) return `${name}，未解锁，${role.price ?? 0}金币`;
  return role.selected === true ? `${name}，当前角色` : name;
}

/**
 * The figure is read as one picture: who she is and what she wears, the
 * background last. Stand-in items are left out: they are what she has when
 * nothing is chosen.
 */
export function figureSpokenLabel(role: RoleItem | undefined, lists: MainState): string {
  const worn: string[] = [];
  let background = '';
  for (const tab of kCategoryTabs) {
    const category = kCategories.find((candidate) => candidate.listField === tab.listField);
    const wornId = category ? role?.[category.idField] : undefined;
    if (wornId === undefined) continue;
    const item = lists[tab.listField]?.find((candidate) => sameId(candidate.id, wornId));
    if (!item?.name || item.name === 'default') continue;
    if (tab.listField === 'beijingData') background = item.name;
    else worn.push(item.name);
  }
  const who = role?.roleName ?? '角色';
  const wearing = worn.length > 0 ? `穿着${worn.join('、')}` : '还没有换装';
  return background ? `${who}，${wearing}，背景${background}` : `${who}，${wearing}`;
}
