import { safeArray } from '../../platform/core';
import { type CategoryInfo, kCategoryByKey } from '../categories';
import { colourItems } from '../colourItems';
import { updateRoleItem } from '../roleOutfit';
import type { CategoryKey, DaoJuItem, DefaultItem, MainState, RoleItem } from '../types';
import type { Outfit } from '../types';
import { outfitOf } from './outfitFields';

/** A number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The categories a random outfit always fills: a face, a front hair and a background are never empty. */
const kAlwaysWorn: readonly CategoryKey[] = ['face_mask', 'hair_qian', 'beijing'];
/** Worn or not, each by a coin toss. */
const kAccessories: readonly CategoryKey[] = ['jinshi', 'ershi', 'socks', 'shooes', 'glass', 'bag', 'text'];
/** How often an accessory is worn. */
const kAccessoryChance = 0.6;

function defaultItemOf(state: MainState, key: CategoryKey): DefaultItem | undefined {
  if (key === 'face_mask') return state.default_face_mask_item;
  if (key === 'hair_qian') return state.default_hair_qian_item;
  if (key === 'beijing') return state.default_beijing_item;
  return undefined;
}

function isWorn(role: RoleItem, key: CategoryKey): boolean {
  return String(role[kCategoryByKey[key].idField] ?? '') !== '';
}

/**
 * Builds the outfit one item at a time through the outfit rules themselves
 * (`updateRoleItem`), so a hat still empties the hairpin and a dress the jacket.
 */
class OutfitPlan {
  constructor(
    private readonly state: MainState,
    private readonly pinned: ReadonlySet<CategoryKey>,
    private readonly random: RandomSource,
    public role: RoleItem,
  ) {}

  isFree(key: CategoryKey): boolean {
    return !this.pinned.has(key);
  }

  chance(p: number): boolean {
    return this.random() < p;
  }

  /** A whole number in [0, n). */
  pickIndex(n: number): number {
    return Math.min(n - 1, Math.floor(this.random() * n));
  }

  /**
   * Puts on a random unlocked colour of a random item of the category, the item
   * drawn first so that an item of many unlocked colours is no likelier than
   * one of a single colour; false when the category has nothing unlocked.
   */
  wear(key: CategoryKey): boolean {
    const info = kCategoryByKey[key];
    const items = colourItems(safeArray<DaoJuItem>(this.state[info.listField]))
      .map((item) => item.colours.filter((colour) => colour.islock !== true))
      .filter((colours) => colours.length > 0);
    const colours = items[this.pickIndex(items.length)] ?? [];
    const colour = colours[this.pickIndex(colours.length)];
    if (colour === undefined) return false;
    this.apply(info, { ...colour, selected: false });
    return true;
  }

  takeOff(key: CategoryKey): void {
    if (!isWorn(this.role, key)) return;
    const info = kCategoryByKey[key];
    this.apply(info, { id: this.role[info.idField] ?? '', selected: true });
  }

  wearOrTakeOff(key: CategoryKey, wear: boolean): void {
    if (!wear || !this.wear(key)) this.takeOff(key);
  }

  private apply(info: CategoryInfo, item: DaoJuItem): void {
    this.role = updateRoleItem(
      this.role,
      { type: info.clickType, value: item },
      defaultItemOf(this.state, info.key),
    );
  }
}

/** Hat or hairpin or neither; a pinned one that is worn keeps the other off. */
function headwear(plan: OutfitPlan): void {
  const hatFree = plan.isFree('hat');
  const pinFree = plan.isFree('hair_pin');
  if (hatFree && pinFree) {
    const pick = plan.pickIndex(3);
    if (pick === 2) {
      plan.takeOff('hat');
      plan.takeOff('hair_pin');
    } else {
      plan.wearOrTakeOff(pick === 0 ? 'hat' : 'hair_pin', true);
    }
  } else if (hatFree && !isWorn(plan.role, 'hair_pin')) {
    plan.wearOrTakeOff('hat', plan.chance(0.5));
  } else if (pinFree && !isWorn(plan.role, 'hat')) {
    plan.wearOrTakeOff('hair_pin', plan.chance(0.5));
  }
}

/** A dress or a jacket; a lower garment goes with the jacket, never under a dress. */
function garments(plan: OutfitPlan): void {
  const dressFree = plan.isFree('lianyiqun');
  const jacketFree = plan.isFree('jacket');
  if (dressFree && jacketFree) {
    const dressFirst = plan.chance(0.5);
    if (!plan.wear(dressFirst ? 'lianyiqun' : 'jacket')) plan.wear(dressFirst ? 'jacket' : 'lianyiqun');
  } else if (dressFree && !isWorn(plan.role, 'jacket')) {
    plan.wear('lianyiqun');
  } else if (jacketFree && !isWorn(plan.role, 'lianyiqun')) {
    plan.wear('jacket');
  }
  if (plan.isFree('xiayi')) plan.wearOrTakeOff('xiayi', !isWorn(plan.role, 'lianyiqun'));
}

/**
 * A random outfit of unlocked items for the role being dressed: one item per
 * category where it makes sense, under the outfit rules. A pinned category
 * keeps what the role wears in it (also nothing). Back hair is left as it is:
 * the screen neither offers nor draws it.
 */
export function randomOutfit(
  state: MainState,
  pinned: ReadonlySet<CategoryKey>,
  random: RandomSource = Math.random,
): Outfit | undefined {
  const role = state.roleData[state.selectedRoleIndex];
  if (role === undefined) return undefined;
  const plan = new OutfitPlan(state, pinned, random, role);
  for (const key of kAlwaysWorn) if (plan.isFree(key)) plan.wear(key);
  headwear(plan);
  garments(plan);
  for (const key of kAccessories)
    if (plan.isFree(key)) plan.wearOrTakeOff(key, plan.chance(kAccessoryChance));
  return outfitOf(plan.role);
}
