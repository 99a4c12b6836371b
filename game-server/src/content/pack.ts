/*
 * Turns the `catalog.json` of a content folder into a typed pack, or throws at the first broken
 * rule. Control runs from reading the file to parsing each role and material by itself, and ends
 * with the checks between entries, which rely on the shapes already being right. The parsers build
 * new objects, so fields they don't know are dropped. Whether the pictures exist is a separate
 * question, asked of a parsed pack, as is its fingerprint.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import { join, normalize, sep } from 'node:path';

import { kStyleTags } from '@taffelin/contract/constants';

import { type CategoryName, isCategoryName, kCategoryNames } from './categories.ts';

export { kStyleTags, type StyleTag } from '@taffelin/contract/constants';
export { kPictureScales, pictureAtScale, type PictureScale } from '@taffelin/contract';

/** The content pack as `catalog.json` holds it. */
export interface PackMaterial {
  /**
   * Unique among materials: `colourOf` and role outfits point at it, and the catalogue joins
   * database rows to their pack descriptions by it.
   */
  key: string;
  category: CategoryName;
  name: string;
  goldCoin: number;
  /** Picture paths inside the content folder. */
  materialImage: string;
  thumbnailImage: string;
  popImage: string;
  /** Style tags, such as 甜美 or 冬日. */
  tags: string[];
  /** The key of the item this material is a colour of; its own key for an item's first colour. */
  colourOf: string;
  /** The colour's main shade (`#rrggbb`), for a swatch beside the item; none for one-colour items. */
  swatch?: string;
}

export interface PackRole {
  key: string;
  roleName: string;
  goldCoin: number;
  starter: boolean;
  /** The role's bare figure in its skin tone, a picture path; none for a role on the app's own body. */
  bodyImage?: string;
  /** Category -> material key. */
  outfit: Partial<Record<CategoryName, string>>;
}

export interface ContentPack {
  version: number;
  roles: PackRole[];
  materials: PackMaterial[];
}

/**
 * Its own class, so a caller can tell a bad pack from other failures. Messages name the place,
 * such as `materials[3]: "name" must be a text`.
 */
export class PackError extends Error {}

type Json = Record<string, unknown>;

/**
 * `typeof` says 'object' for null and for arrays too, hence the two extra tests.
 */
function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The guard passed as `check` both tests the value and gives the result its type. A missing field
 * arrives as undefined and fails the guard, so optional fields are tested for undefined before
 * calling this.
 */
function field<T>(record: Json, name: string, where: string, check: (v: unknown) => v is T, what: string): T {
  const value = record[name];
  if (!check(value)) throw new PackError(`${where}: "${name}" must be ${what}`);
  return value;
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.length > 0;
/**
 * `Number.isInteger` also refuses NaN and Infinity. 0 is a valid price: the catalogue counts such
 * a material as free.
 */
const isPrice = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v >= 0;
const isFlag = (v: unknown): v is boolean => typeof v === 'boolean';
const styleTags: ReadonlySet<unknown> = new Set(kStyleTags);
const kMostTags = 3;
/**
 * A repeated tag makes the set smaller than the list: two equal tags give size 1 against length 2.
 * An empty list passes.
 */
const isTagList = (v: unknown): v is string[] =>
  Array.isArray(v) &&
  v.length <= kMostTags &&
  new Set(v).size === v.length &&
  v.every((tag) => styleTags.has(tag));
const isSwatch = (v: unknown): v is string => typeof v === 'string' && /^#[0-9a-f]{6}$/i.test(v);

/** A picture path must stay inside the content folder. */
function picturePath(record: Json, name: string, where: string): string {
  const path = field(record, name, where, isText, 'a picture path');
  // Normalising first resolves inner steps: `a/../b` becomes `b` and passes, while `a/../../b`
  // becomes `../b` and is refused.
  const normal = normalize(path);
  if (normal.startsWith('..') || normal.startsWith(sep) || /^[a-z]:/i.test(normal) || path.includes('\\')) {
    throw new PackError(`${where}: "${name}" must be a relative path inside the content folder`);
  }
  // The path goes back as the pack wrote it; the normalised form serves only the test.
  return path;
}

function parseMaterial(raw: unknown, index: number): PackMaterial {
  const where = `materials[${index}]`;
  if (!isRecord(raw)) throw new PackError(`${where} must be an object`);
  const category = field(raw, 'category', where, isText, 'a category');
  if (!isCategoryName(category)) {
    throw new PackError(`${where}: category "${category}" is not one of ${kCategoryNames.join(', ')}`);
  }
  // Read ahead of the other fields because `colourOf` falls back to it.
  const key = field(raw, 'key', where, isText, 'a text');
  // Tags, colours and swatches came later: a pack without them reads as one colour per item.
  const swatch =
    raw.swatch === undefined ? undefined : field(raw, 'swatch', where, isSwatch, 'a #rrggbb colour');
  return {
    key,
    category,
    name: field(raw, 'name', where, isText, 'a text'),
    goldCoin: field(raw, 'goldCoin', where, isPrice, 'a whole number of coins, 0 or more'),
    materialImage: picturePath(raw, 'materialImage', where),
    thumbnailImage: picturePath(raw, 'thumbnailImage', where),
    popImage: picturePath(raw, 'popImage', where),
    tags:
      raw.tags === undefined
        ? []
        : field(
            raw,
            'tags',
            where,
            isTagList,
            `up to ${kMostTags} different tags of ${kStyleTags.join(' ')}`,
          ),
    colourOf: raw.colourOf === undefined ? key : field(raw, 'colourOf', where, isText, 'a material key'),
    ...(swatch === undefined ? {} : { swatch }),
  };
}

function parseRole(raw: unknown, index: number): PackRole {
  const where = `roles[${index}]`;
  if (!isRecord(raw)) throw new PackError(`${where} must be an object`);
  // A null outfit reads as empty, like a missing one. The other optional fields accept only a
  // missing value, so null fails their check.
  const outfitRaw = raw.outfit ?? {};
  if (!isRecord(outfitRaw)) throw new PackError(`${where}: "outfit" must be an object`);
  const outfit: Partial<Record<CategoryName, string>> = {};
  // Walks the names the pack gives, not the known categories, so a misspelt category is an error
  // and not silently lost.
  for (const [category, key] of Object.entries(outfitRaw)) {
    if (!isCategoryName(category))
      throw new PackError(`${where}: outfit has an unknown category "${category}"`);
    if (!isText(key)) throw new PackError(`${where}: outfit.${category} must be a material key`);
    outfit[category] = key;
  }
  return {
    key: field(raw, 'key', where, isText, 'a text'),
    roleName: field(raw, 'roleName', where, isText, 'a text'),
    goldCoin: field(raw, 'goldCoin', where, isPrice, 'a whole number of coins, 0 or more'),
    starter: raw.starter === undefined ? false : field(raw, 'starter', where, isFlag, 'true or false'),
    ...(raw.bodyImage === undefined ? {} : { bodyImage: picturePath(raw, 'bodyImage', where) }),
    outfit,
  };
}

function checkReferences(pack: ContentPack): void {
  const materials = new Map<string, PackMaterial>();
  for (const material of pack.materials) {
    if (materials.has(material.key)) throw new PackError(`material key "${material.key}" appears twice`);
    materials.set(material.key, material);
  }
  // Needs the finished map from the loop above, since a colour may be listed before the item it
  // belongs to.
  for (const material of pack.materials) {
    const item = materials.get(material.colourOf);
    if (!item)
      throw new PackError(`"${material.key}" is a colour of an unknown material "${material.colourOf}"`);
    // Keeps colour groups one level deep: if A is a colour of B and B a colour of C, A is refused
    // because B isn't its own first colour. An item's first colour finds itself here and passes.
    if (item.category !== material.category || item.colourOf !== item.key) {
      throw new PackError(`"${material.key}" must be a colour of an item's first colour in its own category`);
    }
  }
  const roleKeys = new Set<string>();
  for (const role of pack.roles) {
    if (roleKeys.has(role.key)) throw new PackError(`role key "${role.key}" appears twice`);
    roleKeys.add(role.key);
    for (const [category, key] of Object.entries(role.outfit)) {
      const material = materials.get(key);
      if (!material) throw new PackError(`role "${role.key}" wears an unknown material "${key}"`);
      if (material.category !== category) {
        throw new PackError(
          `role "${role.key}" wears "${key}" as ${category}, but it is a ${material.category}`,
        );
      }
    }
  }
  // An empty role list fails here too, as `some` is false for it.
  if (!pack.roles.some((role) => role.starter))
    throw new PackError('the pack needs at least one starter role');
}

export function parsePack(raw: unknown): ContentPack {
  if (!isRecord(raw)) throw new PackError('the catalogue must be a JSON object');
  const version = raw.version;
  if (typeof version !== 'number' || !Number.isInteger(version)) {
    throw new PackError('"version" must be a whole number');
  }
  if (!Array.isArray(raw.roles) || !Array.isArray(raw.materials)) {
    throw new PackError('"roles" and "materials" must be lists');
  }
  // `map` hands each parser the index that its messages show. Roles are parsed first, so their
  // errors come before those of materials.
  const pack = { version, roles: raw.roles.map(parseRole), materials: raw.materials.map(parseMaterial) };
  checkReferences(pack);
  return pack;
}

export function readPack(contentDir: string): ContentPack {
  const file = join(contentDir, 'catalog.json');
  if (!existsSync(file)) throw new PackError(`no content pack: ${file} is missing`);
  let raw: unknown;
  try {
    raw = JSON.parse(readFileSync(file, 'utf8'));
  } catch (error) {
    throw new PackError(
      `${file} is not valid JSON: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
  // Outside the `try`, so a broken pack rule isn't reported as invalid JSON.
  return parsePack(raw);
}

/** Picture paths the pack names that are not in the content folder. */
export function missingPictures(pack: ContentPack, contentDir: string): string[] {
  // A set, so a picture shared by several entries is reported once.
  const paths = new Set([
    ...pack.materials.flatMap((m) => [m.materialImage, m.thumbnailImage, m.popImage]),
    ...pack.roles.flatMap((role) => (role.bodyImage === undefined ? [] : [role.bodyImage])),
  ]);
  return [...paths].filter((path) => !existsSync(join(contentDir, path)));
}

/** Identifies the pack's content: seeding runs again only when it changes. */
export function packFingerprint(pack: ContentPack): string {
  // Hashes the parsed pack, so spacing in the file doesn't count but the order of roles, materials
  // and tags does. Pictures count by path only: redrawing one under the same name leaves the
  // fingerprint unchanged.
  return createHash('sha256').update(JSON.stringify(pack)).digest('hex').slice(0, 16);
}
