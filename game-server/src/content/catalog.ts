import { activeMaterials, activeRoles } from '../db/repositories/content.ts';
import type { Session } from '../db/session.ts';
import { type CategoryName, isCategoryName, kCategoryNames, type Outfit } from './categories.ts';
import type { PackMaterial, PackRole } from './pack.ts';

/** A material of the pack with the id the database gave it. */
export interface CatalogMaterial extends PackMaterial {
  id: number;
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

export async function loadCatalog(session: Session, fingerprint: string): Promise<Catalog> {
  const [materialRows, roleRows] = await Promise.all([activeMaterials(session.db), activeRoles(session.db)]);
  const byCategory = Object.fromEntries(kCategoryNames.map((c) => [c, [] as CatalogMaterial[]])) as Record<
    CategoryName,
    CatalogMaterial[]
  >;
  const materials = new Map<number, CatalogMaterial>();
  for (const row of materialRows) {
    if (!isCategoryName(row.category)) continue;
    const material: CatalogMaterial = {
      id: row.id,
      key: row.key,
      category: row.category,
      name: row.name,
      goldCoin: row.gold_coin,
      materialImage: row.material_image,
      thumbnailImage: row.thumbnail_image,
      popImage: row.pop_image,
    };
    materials.set(material.id, material);
    byCategory[material.category].push(material);
  }
  const roles = roleRows.map((row) => ({
    id: row.id,
    key: row.key,
    roleName: row.role_name,
    goldCoin: row.gold_coin,
    starter: row.starter === 1,
    outfit: outfitOf(row),
  }));
  return { fingerprint, materials, byCategory, roles, rolesById: new Map(roles.map((r) => [r.id, r])) };
}
