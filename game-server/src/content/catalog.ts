import { activeMaterials, activeRoles } from '../db/repositories/content.ts';
import type { Session } from '../db/session.ts';
import { type CategoryName, isCategoryName, kCategoryNames, type Outfit } from './categories.ts';
import type { ContentPack, PackMaterial, PackRole } from './pack.ts';

/** A material of the pack with the id the database gave it. */
export interface CatalogMaterial extends Omit<PackMaterial, 'colourOf'> {
  id: number;
  /** The id of the item this material is a colour of; its own id for an item's first colour. */
  colourOf: number;
}

/** A role of the pack with its database id, wearing material ids instead of keys. */
export interface CatalogRole extends Omit<PackRole, 'outfit'> {
  id: number;
  outfit: Outfit;
}

/** The catalogue as served, read once from the database after seeding. */
export interface Catalog {
  /** Changes whenever the content does: part of every cache key and ETag. */
  fingerprint: string;
  materials: ReadonlyMap<number, CatalogMaterial>;
  byCategory: Readonly<Record<CategoryName, readonly CatalogMaterial[]>>;
  roles: readonly CatalogRole[];
  rolesById: ReadonlyMap<number, CatalogRole>;
}

export function isFree(material: CatalogMaterial): boolean {
  return material.goldCoin === 0;
}

export function outfitOf(row: Record<CategoryName, number | null>): Outfit {
  const outfit: Outfit = {};
  for (const category of kCategoryNames) {
    const id = row[category];
    if (id !== null) outfit[category] = id;
  }
  return outfit;
}

/**
 * The catalogue as the database holds it, with each material's tags and colours and each role's
 * body picture from the pack (the database keeps what players own and wear; the pack describes
 * the items and the figures).
 */
export async function loadCatalog(
  session: Session,
  fingerprint: string,
  pack: Pick<ContentPack, 'materials' | 'roles'> = { materials: [], roles: [] },
): Promise<Catalog> {
  const described = new Map(pack.materials.map((material) => [material.key, material]));
  const bodyOfRole = new Map(pack.roles.map((role) => [role.key, role.bodyImage]));
  const [materialRows, roleRows] = await Promise.all([activeMaterials(session.db), activeRoles(session.db)]);
  const byCategory = Object.fromEntries(kCategoryNames.map((c) => [c, [] as CatalogMaterial[]])) as Record<
    CategoryName,
    CatalogMaterial[]
  >;
  const materials = new Map<number, CatalogMaterial>();
  const idOfKey = new Map(materialRows.map((row) => [row.key, row.id]));
  for (const row of materialRows) {
    if (!isCategoryName(row.category)) continue;
    const description = described.get(row.key);
    const material: CatalogMaterial = {
      id: row.id,
      key: row.key,
      category: row.category,
      name: row.name,
      goldCoin: row.gold_coin,
      materialImage: row.material_image,
      thumbnailImage: row.thumbnail_image,
      popImage: row.pop_image,
      tags: description?.tags ?? [],
      colourOf: idOfKey.get(description?.colourOf ?? row.key) ?? row.id,
      ...(description?.swatch === undefined ? {} : { swatch: description.swatch }),
    };
    materials.set(material.id, material);
    byCategory[material.category].push(material);
  }
  const roles = roleRows.map((row): CatalogRole => {
    const bodyImage = bodyOfRole.get(row.key);
    return {
      id: row.id,
      key: row.key,
      roleName: row.role_name,
      goldCoin: row.gold_coin,
      starter: row.starter === 1,
      ...(bodyImage === undefined ? {} : { bodyImage }),
      outfit: outfitOf(row),
    };
  });
  return { fingerprint, materials, byCategory, roles, rolesById: new Map(roles.map((r) => [r.id, r])) };
}
