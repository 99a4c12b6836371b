import { type Static, type TOptional, Type } from '@sinclair/typebox';

import {
  type CategoryField,
  kCategoryFields,
  kRewardPlatforms,
  kRewardPurposes,
  kSharePictureMaxBase64,
} from './constants.ts';
import { AppType, Coins, DeviceNumber, RecordId, RewardTicket, RoleName, WornMaterial } from './fields.ts';

/** Request bodies: fields outside a schema are dropped before a handler sees the body. */

export const HomeRequest = Type.Object({ deviceNumber: DeviceNumber }, { additionalProperties: false });

export const UnlockRoleRequest = Type.Object(
  { deviceNumber: DeviceNumber, id: RecordId, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

export const UnlockMaterialRequest = Type.Object(
  { deviceNumber: DeviceNumber, materialId: RecordId, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

export const RenameRequest = Type.Object(
  { roleName: RoleName, id: RecordId, appType: Type.Optional(AppType), deviceNumber: DeviceNumber },
  { additionalProperties: false },
);

/** The save body's fields in the order the app sends them. */
export const kSaveRoleFieldOrder = [
  'id',
  'deviceNumber',
  'background',
  'roleName',
  'fronthair',
  'backhair',
  'sidehair',
  'glasses',
  'face',
  'ear',
  'hat',
  'necklace',
  'jacket',
  'skirt',
  'trousers',
  'socks',
  'shoes',
  'bag',
  'text',
  'appType',
] as const satisfies readonly (CategoryField | 'id' | 'deviceNumber' | 'roleName' | 'appType')[];

const wornFields = Object.fromEntries(
  kCategoryFields.map((field) => [field, Type.Optional(WornMaterial)]),
) as { [F in CategoryField]: TOptional<typeof WornMaterial> };

export const SaveRoleRequest = Type.Object(
  {
    id: RecordId,
    deviceNumber: DeviceNumber,
    roleName: Type.Optional(RoleName),
    appType: Type.Optional(AppType),
    ...wornFields,
  },
  { additionalProperties: false },
);

export const ListLooksRequest = Type.Object(
  { deviceNumber: DeviceNumber, roleId: RecordId, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

/** Keeps the outfit sent as a named look of the role; the name follows the role-name rules. */
export const SaveLookRequest = Type.Object(
  {
    roleId: RecordId,
    deviceNumber: DeviceNumber,
    lookName: RoleName,
    appType: Type.Optional(AppType),
    ...wornFields,
  },
  { additionalProperties: false },
);

export const DeleteLookRequest = Type.Object(
  { deviceNumber: DeviceNumber, id: RecordId, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

/** The saved outfit's picture, a PNG file as base64, for the share page of the role and day. */
export const UploadSharePictureRequest = Type.Object(
  {
    deviceNumber: DeviceNumber,
    roleId: RecordId,
    picture: Type.String({ minLength: 1, maxLength: kSharePictureMaxBase64 }),
    appType: Type.Optional(AppType),
  },
  { additionalProperties: false },
);

/** Erases the player of this device number: only the sender's own player, as with every call. */
export const DeleteMemberRequest = Type.Object(
  { deviceNumber: DeviceNumber, appType: Type.Optional(AppType) },
  { additionalProperties: false },
);

/** A credit redeems the reward ticket opened when its video or share began. */
export const CreditRequest = Type.Object(
  { id: RecordId, deviceNumber: DeviceNumber, goldCoin: Coins, ticket: Type.Optional(RewardTicket) },
  { additionalProperties: false },
);

/** `id`: the role (unlock-role) or material (unlock-material) the videos are watched for. */
export const RewardTicketRequest = Type.Object(
  {
    deviceNumber: DeviceNumber,
    purpose: Type.Union(kRewardPurposes.map((purpose) => Type.Literal(purpose))),
    id: Type.Optional(RecordId),
    platform: Type.Optional(Type.Union(kRewardPlatforms.map((platform) => Type.Literal(platform)))),
  },
  { additionalProperties: false },
);

export type HomeRequest = Static<typeof HomeRequest>;
export type UnlockRoleRequest = Static<typeof UnlockRoleRequest>;
export type UnlockMaterialRequest = Static<typeof UnlockMaterialRequest>;
export type RenameRequest = Static<typeof RenameRequest>;
export type SaveRoleRequest = Static<typeof SaveRoleRequest>;
export type CreditRequest = Static<typeof CreditRequest>;
export type ListLooksRequest = Static<typeof ListLooksRequest>;
export type SaveLookRequest = Static<typeof SaveLookRequest>;
export type DeleteLookRequest = Static<typeof DeleteLookRequest>;
export type RewardTicketRequest = Static<typeof RewardTicketRequest>;
export type DeleteMemberRequest = Static<typeof DeleteMemberRequest>;
export type UploadSharePictureRequest = Static<typeof UploadSharePictureRequest>;
