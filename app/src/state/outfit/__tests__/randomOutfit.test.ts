import { kCategories } from '../../categories';
import type { CategoryKey, MainState } from '../../types';
import type { Outfit } from '../../types';
import { outfitOf } from '../outfitFields';
import { randomOutfit } from '../randomOutfit';
import { outfitSlice } from './outfitFixture';

/** A small seeded generator, so a failing draw can be replayed. */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const has = (outfit: Outfit, key: CategoryKey) => String(outfit[`${key}_id`] ?? '') !== '';

function lockedIds(slice: MainState): Set<string> {
  return new Set(
    kCategories.flatMap((info) =>
      (slice[info.listField] ?? []).filter((i) => i.islock).map((i) => String(i.id)),
    ),
  );
}

const kSeeds = Array.from({ length: 200 }, (_, k) => k + 1);

describe('a random outfit', () => {
  it('keeps the outfit rules and wears only unlocked items, draw after draw', () => {
    const slice = outfitSlice();
    const locked = lockedIds(slice);
    for (const seed of kSeeds) {
      const outfit = randomOutfit(slice, new Set(), seeded(seed));
      if (outfit === undefined) throw new Error('no outfit');
      const draw = `seed ${seed}: ${JSON.stringify(outfit)}`;
      expect([draw, has(outfit, 'hat') && has(outfit, 'hair_pin')]).toEqual([draw, false]);
      expect([draw, has(outfit, 'lianyiqun') === has(outfit, 'jacket')]).toEqual([draw, false]);
      expect([draw, has(outfit, 'lianyiqun') && has(outfit, 'xiayi')]).toEqual([draw, false]);
      for (const key of ['face_mask', 'hair_qian', 'beijing'] as const) {
        expect([draw, key, has(outfit, key)]).toEqual([draw, key, true]);
      }
      for (const info of kCategories) {
        const id = String(outfit[info.idField] ?? '');
        expect([draw, info.key, locked.has(id)]).toEqual([draw, info.key, false]);
      }
    }
  });

  it('varies from draw to draw', () => {
    const slice = outfitSlice();
    const draws = new Set(kSeeds.map((seed) => JSON.stringify(randomOutfit(slice, new Set(), seeded(seed)))));
    expect(draws.size).toBeGreaterThan(20);
  });

  it.each<[string, CategoryKey[], Partial<Record<string, unknown>>]>([
    ['a pinned worn hairpin keeps the hat off', ['hair_pin'], { hair_pin_id: 51, hat_id: undefined }],
    ['a pinned face and background stay', ['face_mask', 'beijing'], { face_mask_id: 11, beijing_id: 31 }],
    ['a pinned empty necklace stays empty', ['jinshi'], { jinshi_id: undefined }],
  ])('%s', (_name, pinned, expected) => {
    const slice = outfitSlice();
    for (const seed of kSeeds) {
      const outfit = randomOutfit(slice, new Set(pinned), seeded(seed)) ?? {};
      for (const [field, value] of Object.entries(expected)) {
        const got = (outfit as Record<string, unknown>)[field];
        expect([seed, field, got === '' ? undefined : got]).toEqual([seed, field, value]);
      }
    }
  });

  it('keeps a pinned jacket: no dress goes over it', () => {
    const slice = outfitSlice();
    const role = slice.roleData[0];
    if (role === undefined) throw new Error('no role');
    slice.roleData[0] = { ...role, jacket: 'layer-71.png', jacket_id: 71 };
    for (const seed of kSeeds) {
      const outfit = randomOutfit(slice, new Set(['jacket']), seeded(seed)) ?? {};
      expect([seed, outfit.jacket_id, has(outfit, 'lianyiqun')]).toEqual([seed, 71, false]);
    }
  });

  it('leaves the worn item where a category has no unlocked item', () => {
    const slice: MainState = { ...outfitSlice(), face_maskData: [{ id: 19, islock: true }] };
    const outfit = randomOutfit(slice, new Set(), seeded(3)) ?? {};
    expect(outfit.face_mask_id).toBe(11);
  });

  it('changes nothing but the outfit fields of the role being dressed', () => {
    const slice = outfitSlice();
    const outfit = randomOutfit(slice, new Set(), seeded(9)) ?? {};
    expect(outfitOf(outfit)).toEqual(outfit);
    expect(slice.roleData[0]?.hair_pin_id).toBe(51);
  });
});

describe('a random outfit among colours', () => {
  /** A hat of five colours, four of them unlocked, beside a hat of one colour. */
  function colouredHats(): MainState {
    const slice = outfitSlice();
    const colour = (id: number, islock = false) => ({
      id,
      colourOf: 41,
      roleImage: `layer-${id}.png`,
      islock,
      price: islock ? 3 : 0,
    });
    slice.hatData = [
      colour(41),
      colour(43),
      colour(44),
      colour(45),
      colour(46, true),
      { id: 42, islock: false },
    ];
    return slice;
  }

  it('draws the item first, then one of its unlocked colours', () => {
    const slice = colouredHats();
    const worn = new Map<string, number>();
    for (const seed of Array.from({ length: 2000 }, (_, k) => k + 1)) {
      const outfit = randomOutfit(slice, new Set(), seeded(seed));
      const hat = String(outfit?.hat_id ?? '');
      if (hat !== '') worn.set(hat, (worn.get(hat) ?? 0) + 1);
    }
    expect(worn.has('46')).toBe(false);
    const oneColour = worn.get('42') ?? 0;
    const fourColours = ['41', '43', '44', '45'].reduce((sum, id) => sum + (worn.get(id) ?? 0), 0);
    for (const id of ['41', '43', '44', '45']) expect(worn.get(id) ?? 0).toBeGreaterThan(0);
    // By material the coloured hat would be worn four times as often; by item as often as the other.
    expect(fourColours / oneColour).toBeGreaterThan(0.7);
    expect(fourColours / oneColour).toBeLessThan(1.4);
  });
});
