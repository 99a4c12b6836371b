import { type Static, type TArray, type TOptional, Type } from '@sinclair/typebox';

import { type CategoryField, type CategoryListField, kCategoryFields } from './constants.ts';
import { Coins, LockStatus, RecordId } from './fields.ts';

/** The player: the device number the server knows, the server id, the balance. */
export const HomeMember = Type.Object({ deviceNumber: Type.String(), id: RecordId, goldCoin: Coins });

/** One optional material id per category: what a role record or a look wears. */
export const wornIds = Object.fromEntries(
  kCategoryFields.map((field) => [field, Type.Optional(RecordId)]),
) as {
  [F in CategoryField]: TOptional<typeof RecordId>;
};

/**
 * A role of `memberRoleList`: one worn material id per category (a category with nothing worn is
 * left out). `bodyImage`, the address of her bare figure in her skin tone, came later: a client
 * may ignore it, and a role without it is drawn on the app's own body.
 */
export const RoleRecord = Type.Object({
  id: RecordId,
  ...wornIds,
  status: LockStatus,
  roleName: Type.String(),
  goldCoin: Coins,
  bodyImage: Type.Optional(Type.String()),
});

/**
 * A material of a catalogue list; "default" names the default face, front hair and background.
 * Each colour of an item is a material of its own: `colourOf` is the id of the item's first
 * colour (its own id on that one), so a list groups into items. The last three fields came later
 * than the others, and a client may ignore them.
 */
export const MaterialRecord = Type.Object({
  id: RecordId,
  name: Type.String(),
  materialImage: Type.String(),
  thumbnailImage: Type.String(),
  popImage: Type.String(),
  /** Style tags from a small fixed set, such as 甜美, 学院, 冬日. */
  tags: Type.Optional(Type.Array(Type.String())),
  colourOf: Type.Optional(RecordId),
  /** The colour's main shade as `#rrggbb`, for its swatch; left out for items of one colour. */
  swatch: Type.Optional(Type.String({ pattern: '^#[0-9a-f]{6}$' })),
  status: LockStatus,
  goldCoin: Coins,
});

const catalogueLists = Object.fromEntries(
  kCategoryFields.map((field) => [`${field}List`, Type.Array(MaterialRecord)]),
) as { [L in CategoryListField]: TArray<typeof MaterialRecord> };

/** `content` of the home data: the player, the roles and the sixteen catalogue lists. */
export const HomePayload = Type.Object({
  member: HomeMember,
  memberRoleList: Type.Array(RoleRecord),
  ...catalogueLists,
});

/** `content` of the picture dictionary: material id (as text) to layer picture address. */
export const ImageDictionary = Type.Record(Type.String(), Type.String());

export type HomeMember = Static<typeof HomeMember>;
export type RoleRecord = Static<typeof RoleRecord>;
export type MaterialRecord = Static<typeof MaterialRecord>;
export type HomePayload = Static<typeof HomePayload>;
export type ImageDictionary = Static<typeof ImageDictionary>;
