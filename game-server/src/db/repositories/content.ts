import type { Kysely } from 'kysely';

import { kCategoryNames } from '../../content/categories.ts';
import type { ContentPack } from '../../content/pack.ts';
import type { Database, MaterialRow, OutfitColumns, RoleRow } from '../schema.ts';

type Db = Kysely<Database>;

const kBatch = 200;

function batches<T>(items: readonly T[]): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < items.length; start += kBatch) result.push(items.slice(start, start + kBatch));
  return result;
}

export async function readMeta(db: Db, key: string): Promise<string | undefined> {
  const row = await db.selectFrom('content_meta').select('value').where('key', '=', key).executeTakeFirst();
  return row?.value;
}

export async function writeMeta(db: Db, key: string, value: string): Promise<void> {
  await db
    .insertInto('content_meta')
    .values({ key, value })
    .onConflict((oc) => oc.column('key').doUpdateSet({ value }))
    .execute();
}

/**
 * Writes the pack's materials, keeping the id of every key already known, and
 * retires the materials the pack no longer has.
 */
export async function storeMaterials(db: Db, pack: ContentPack): Promise<Map<string, number>> {
  await db.updateTable('material').set({ retired: 1 }).execute();
  const rows = pack.materials.map((material, position) => ({
    key: material.key,
    category: material.category,
    name: material.name,
    gold_coin: material.goldCoin,
    material_image: material.materialImage,
    thumbnail_image: material.thumbnailImage,
    pop_image: material.popImage,
    position,
    retired: 0,
  }));
  for (const batch of batches(rows)) {
    await db
      .insertInto('material')
      .values(batch)
      .onConflict((oc) =>
        oc.column('key').doUpdateSet((eb) => ({
          category: eb.ref('excluded.category'),
          name: eb.ref('excluded.name'),
          gold_coin: eb.ref('excluded.gold_coin'),
          material_image: eb.ref('excluded.material_image'),
          thumbnail_image: eb.ref('excluded.thumbnail_image'),
          pop_image: eb.ref('excluded.pop_image'),
          position: eb.ref('excluded.position'),
          retired: 0,
        })),
      )
      .execute();
  }
  const ids = await db.selectFrom('material').select(['id', 'key']).where('retired', '=', 0).execute();
  return new Map(ids.map((row) => [row.key, row.id]));
}

export async function storeRoles(db: Db, pack: ContentPack, materialIds: Map<string, number>): Promise<void> {
  await db.updateTable('role').set({ retired: 1 }).execute();
  for (const [position, role] of pack.roles.entries()) {
    const outfit = Object.fromEntries(
      kCategoryNames.map((category) => {
        const key = role.outfit[category];
        return [category, key === undefined ? null : (materialIds.get(key) ?? null)];
      }),
    ) as OutfitColumns;
    const values = {
      key: role.key,
      role_name: role.roleName,
      gold_coin: role.goldCoin,
      starter: role.starter ? 1 : 0,
      position,
      retired: 0,
      ...outfit,
    };
    const { key: _key, ...update } = values;
    await db
      .insertInto('role')
      .values(values)
      .onConflict((oc) => oc.column('key').doUpdateSet(update))
      .execute();
  }
}

export function activeMaterials(db: Db): Promise<MaterialRow[]> {
  return db
    .selectFrom('material')
    .selectAll()
    .where('retired', '=', 0)
    .orderBy('position')
    .orderBy('id')
    .execute();
}

export function activeRoles(db: Db): Promise<RoleRow[]> {
  return db
    .selectFrom('role')
    .selectAll()
    .where('retired', '=', 0)
    .orderBy('position')
    .orderBy('id')
    .execute();
}
